// The own home page's actions: today's advent calendar door and the member-of-the-week application.
import { postOperations, type FieldsOf } from '../../operations';
import type { AdventDoor } from '../../store/slices/profile';
import { hasField, messageOf, NETWORK_ERROR, SUCCESS, messageError, replyError } from '../replies';
import { call } from '../request';
import { toShortnames } from '../shortnames';
import type { Thunk } from '../types';
import { getUserNews } from './memberNews';
import { adventAction } from './newsBuilders';
import { adventDoor } from './newsRecords';
import { myProfileError, ownProfileLoading, profileErrorSmall } from '../profile';

/** The stored door with what the redeem panel adds: the receiver, the message and the present. */
export interface DoorRecord extends AdventDoor {
  receiver?: string | number | null;
  text?: string | null;
}

/** The fields that follow the door's id and method, by the door's state. */
function doorFields(door: DoorRecord): Omit<FieldsOf<typeof postOperations.adventDoor>, 'id'> {
  if (door.status === 'CLOSED') return { action: 'OPEN' };
  if (door.status === 'OPENED') {
    return { action: 'REDEEM', text: door.text, receiver: door.receiver, optional: door.optional };
  }
  return {};
}

/**
 * Opens a closed door or redeems an opened one; the answer becomes the door's new state. Resolves
 * true when the door answered so, false when it refused or failed.
 */
export function opendDoor(door: DoorRecord): Thunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { userId, token } = getState().profile.profile;
    try {
      const reply = await call(
        postOperations.adventDoor,
        { userId, token },
        { id: door.doorID, ...doorFields(door) },
      );
      if (hasField(reply, 'success') && reply.success !== false) {
        dispatch(adventAction(adventDoor(reply)));
        return true;
      }
      dispatch(myProfileError(reply === null ? NETWORK_ERROR : messageError(messageOf(reply))));
    } catch {
      dispatch(myProfileError(NETWORK_ERROR));
    }
    return false;
  };
}

/** Applies as member of the week with a text and a category; the news then show the application. */
export function applyMOW(
  userId: string | number | null,
  token: string,
  text: string,
  category: string,
  onApplied?: () => void,
): Thunk {
  return async (dispatch) => {
    dispatch(ownProfileLoading());
    try {
      const reply = await call(
        postOperations.candidacy,
        { userId, token },
        { msg_content: toShortnames(text), searching: category },
      );
      if (reply !== SUCCESS) {
        dispatch(profileErrorSmall(replyError(reply)));
        return;
      }
      dispatch(getUserNews(true));
      if (typeof onApplied === 'function') onApplied();
    } catch {
      dispatch(profileErrorSmall(NETWORK_ERROR));
    }
  };
}
