// The signed-in member's favourites, and removing one of them.
import { favoritsOperations } from '../../operations';
import { defavorited, favoritsLoaded, favoritsLoading } from '../../store/slices/favoritsActions';
import { shownMemberCleared } from '../../store/slices/profileActions';
import { sameId } from '../../utils';
import { memberSummary, type MemberSummary } from '../memberSummary';
import { NETWORK_ERROR, SUCCESS, hasField, messageOf, unreadable, messageError } from '../replies';
import { call, type FieldValue } from '../request';
import type { Thunk } from '../types';

/** The server's answer when the member has no favourites. */
export const NO_FAVOURITES = 'Keine Favoriten';

export function getFavoritsLoading() {
  return favoritsLoading({ loading: true });
}

export function getFavoritsAction(list: MemberSummary[], error: unknown) {
  return favoritsLoaded({ loading: false, res: list, error });
}

export function defavoriteAction(error: unknown) {
  return defavorited({ loading: false, error });
}

/** Empties the member on display. */
export function deleteCurrentProfile() {
  return shownMemberCleared({});
}

/** The favourites reply: pairs of the member id and the member record; the pair's id wins. */
function favouritePairs(reply: unknown, token: string): MemberSummary[] {
  if (!Array.isArray(reply)) return unreadable();
  return reply.map((pair) => {
    if (!Array.isArray(pair) || pair.length < 2) return unreadable();
    return { ...memberSummary(pair[1], token), id: pair[0] as MemberSummary['id'] };
  });
}

export function getFavorits(userId: FieldValue, token: string): Thunk {
  return async (dispatch) => {
    dispatch(getFavoritsLoading());
    try {
      const reply = await call(favoritsOperations.list, { userId, token }, {});
      if (hasField(reply, 'message')) {
        dispatch(getFavoritsAction([], reply.message === NO_FAVOURITES ? null : messageError(reply.message)));
        return;
      }
      dispatch(getFavoritsAction(favouritePairs(reply, token), null));
    } catch {
      dispatch(getFavoritsAction([], NETWORK_ERROR));
    }
  };
}

/**
 * Removes a favourite, then calls the completion (the caller's own reload) or reloads the
 * favourites. A list record on display that is the removed member is emptied. `refused` hears of
 * a removal that did not go through, with the error stored (null for a reply without a text).
 */
export function defavorite(
  userId: FieldValue,
  token: string,
  favoriteId: FieldValue,
  completion?: () => void,
  refused?: (error: unknown) => void,
): Thunk {
  return async (dispatch, getState) => {
    dispatch(getFavoritsLoading());
    let reply: unknown;
    try {
      reply = await call(favoritsOperations.remove, { userId, token }, { profile_id: favoriteId });
    } catch {
      dispatch(defavoriteAction(NETWORK_ERROR));
      refused?.(NETWORK_ERROR);
      return;
    }
    const message = messageOf(reply);
    if (message !== SUCCESS) {
      const error = messageError(message) ?? null;
      dispatch(defavoriteAction(error));
      refused?.(error);
      return;
    }
    dispatch(defavoriteAction(null));
    if (completion) completion();
    else dispatch(getFavorits(userId, token));
    // Only a list record carries `id`; the profile page's own record carries `userId` alone.
    const shown = getState().profile.currentProfil as { id?: unknown };
    if (sameId(shown.id, favoriteId)) dispatch(deleteCurrentProfile());
  };
}
