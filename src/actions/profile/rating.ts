// Rating another member, then showing the member's fresh record.
import { postOperations } from '../../operations';
import type { MemberProfile } from '../../store/slices/profile';
import { NETWORK_ERROR, SUCCESS, hasField, replyError } from '../replies';
import { call, type FieldValue } from '../request';
import type { Thunk } from '../types';
import { getGallery } from '../gallery';
import { requestMemberRecord } from './profile';
import { changeCurrentProfil, profileErrorSmall, profileLoading } from './profileBuilders';
import { flagSet, memberProfile } from '../profileRecord';

/** Rates the displayed member with "1" to "5" stars; the member stays on display meanwhile. */
export function rateProfil(userId: FieldValue, token: string, member: MemberProfile, stars: string): Thunk {
  return async (dispatch, getState) => {
    dispatch(profileLoading(member));
    try {
      const rated = await call(
        postOperations.rateProfile,
        { userId, token },
        { profile_id: member.userId, stars },
      );
      if (rated !== SUCCESS) {
        // A refusal such as "Bereits bewertet", or a record whose `message` the shell shows.
        dispatch(profileErrorSmall(replyError(rated)));
        return;
      }
      const reply = await requestMemberRecord(userId, token, member.userId);
      if (!hasField(reply, 'id')) {
        dispatch(profileErrorSmall(replyError(reply)));
        return;
      }
      const record = memberProfile(reply, token, getState().profile.profile.partnergramm);
      dispatch(getGallery(userId, token, member.userId, flagSet(reply.isFriend)));
      dispatch(changeCurrentProfil(record));
    } catch {
      dispatch(profileErrorSmall(NETWORK_ERROR));
    }
  };
}
