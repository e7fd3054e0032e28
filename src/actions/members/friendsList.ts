// The signed-in member's friends.
import { friendsOperations } from '../../operations';
import { friendsLoaded, friendsLoading } from '../../store/slices/friendsActions';
import { memberList, type MemberSummary } from '../memberSummary';
import { NETWORK_ERROR, hasField, messageError } from '../replies';
import { call, type FieldValue } from '../request';
import type { Thunk } from '../types';

/** The server's answer when the member has no friends. */
export const NO_FRIENDS = 'Kein Treffer';

export function getFriendsLoading() {
  return friendsLoading({ loading: true });
}

/**
 * `query` holds the id of the user whose friends were asked for; `getFriends` passes it on failure
 * too.
 */
export function getFriendsAction(query: FieldValue, list: MemberSummary[], error: unknown) {
  return friendsLoaded({ query, result: list, loading: false, error });
}

/**
 * Every path that starts loading ends with one `getFriendsAction`. A reply with `message` yields
 * an empty list: "Kein Treffer" counts as a normal result with error null, other messages become
 * the error.
 */
export function getFriends(userId: FieldValue, token: string): Thunk {
  return async (dispatch) => {
    dispatch(getFriendsLoading());
    try {
      const reply = await call(friendsOperations.list, { userId, token }, {});
      if (hasField(reply, 'message')) {
        dispatch(
          getFriendsAction(userId, [], reply.message === NO_FRIENDS ? null : messageError(reply.message)),
        );
        return;
      }
      // Kept inside the `try`, so a reply that `memberList` throws on ends like a failed request.
      dispatch(getFriendsAction(userId, memberList(reply, token), null));
    } catch {
      dispatch(getFriendsAction(userId, [], NETWORK_ERROR));
    }
  };
}
