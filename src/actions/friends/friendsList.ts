// The signed-in member's friends.
import { GET_FRIENDS, GET_FRIENDS_LOADING } from '../../config';
import type { AnyAction } from '../../store';
import { memberList, type MemberSummary } from '../members';
import { NETWORK_ERROR, hasField, messageError } from '../replies';
import { sendQuery, signInKeys, type FieldValue } from '../request';
import type { Thunk } from '../types';

/** The server's answer when the member has no friends. */
export const NO_FRIENDS = 'Kein Treffer';

export function getFriendsLoading(): AnyAction {
  return { type: GET_FRIENDS_LOADING, payload: { loading: true } };
}

export function getFriendsAction(query: FieldValue, list: MemberSummary[], error: unknown): AnyAction {
  return { type: GET_FRIENDS, payload: { query, result: list, loading: false, error } };
}

/**
 * Dispatches the loading action first, then a result built by getFriendsAction, whose payload sets
 * loading back to false on success, refusal and failure alike.
 */
export function getFriends(userId: FieldValue, token: string): Thunk {
  return async (dispatch) => {
    dispatch(getFriendsLoading());
    try {
      const reply = await sendQuery('friends', 'getFriends', signInKeys(userId, token));
      // The message is looked for before the reply is read as a list. "Kein Treffer" gives an
      // empty list with a null error, while a text such as "gesperrt" passes through messageError
      // and becomes the error.
      if (hasField(reply, 'message')) {
        dispatch(
          getFriendsAction(userId, [], reply.message === NO_FRIENDS ? null : messageError(reply.message)),
        );
        return;
      }
      dispatch(getFriendsAction(userId, memberList(reply, token), null));
    } catch {
      // Anything thrown inside the try block ends here, from sending the query as well as from
      // building the list.
      dispatch(getFriendsAction(userId, [], NETWORK_ERROR));
    }
  };
}
