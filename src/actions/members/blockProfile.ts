// Blocking the member on display and unblocking it.
import { memberBlocked } from '../../store/slices/profileActions';
import { blockedOperations } from '../../operations';
import { refusalText, type Id, type MemberRecord } from './memberRelation';
import {
  isNotAuthorised,
  isRecord,
  loggedError,
  NETWORK_ERROR,
  NOT_AUTHORISED,
  reportNotAuthorised,
} from '../replies';
import { call } from '../request';
import type { Thunk } from '../types';
import {
  prepareCurrentProfileChange,
  changeCurrentProfil,
  profileError,
  profileErrorSmall,
  profileLoading,
} from '../profile';

export function blockedUserAction() {
  return memberBlocked({ payload: {} });
}

const nothing = (): void => undefined;

/**
 * Blocks the member. Any `message` text but the not-authorised reply means blocked. A refusal
 * shows its error and keeps the member on display (not blocked); only the not-authorised reply
 * ends the sign-in. The callback runs on every answer; unless the screen leaves the profile, the
 * member is shown again afterwards.
 */
export function block(
  userId: Id,
  token: string,
  record: MemberRecord,
  leaving: boolean,
  onAnswered?: () => void,
): Thunk {
  return async (dispatch) => {
    dispatch(profileLoading(record));
    let reply: unknown;
    try {
      reply = await call(blockedOperations.block, { userId, token }, { profile_id: record.userId });
    } catch {
      dispatch(profileError(NETWORK_ERROR));
      if (!leaving) dispatch(changeCurrentProfil(record));
      return;
    }
    if (typeof onAnswered === 'function') onAnswered();
    const message = isRecord(reply) ? reply.message : undefined;
    if (typeof message === 'string' && message !== NOT_AUTHORISED) {
      dispatch(blockedUserAction());
      if (!leaving) dispatch(changeCurrentProfil(record));
      return;
    }
    if (isNotAuthorised(reply)) dispatch(loggedError(NOT_AUTHORISED));
    dispatch(profileErrorSmall(refusalText(reply)));
    if (!leaving) dispatch(changeCurrentProfil({ ...record, blocked: false }));
  };
}

/** Unblocks the member, then reloads it from the server whatever the answer says. */
export function deblockProfile(userId: Id, token: string, record: MemberRecord): Thunk {
  return async (dispatch) => {
    dispatch(profileLoading(record));
    try {
      const reply = await call(blockedOperations.unblock, { userId, token }, { profile_id: record.userId });
      const readable = typeof reply === 'string' || (isRecord(reply) && typeof reply.message === 'string');
      if (readable) {
        reportNotAuthorised(dispatch, reply);
        dispatch(
          prepareCurrentProfileChange(userId, token, { id: String(record.userId) }, false, nothing, nothing),
        );
        return;
      }
    } catch {
      // Reported below like an unreadable answer.
    }
    dispatch(profileError(NETWORK_ERROR));
    dispatch(changeCurrentProfil(record));
  };
}
