// Pokes and flirt extras sent to another member.
import { memberPoked } from '../../store/slices/profileActions';
import { postOperations } from '../../operations';
import { getBlock } from './blockedList';
import { adventWaives, changeCoins, coinCheck, type CoinAmount } from '../coins';
import type { Id, MemberRecord } from './memberRelation';
import {
  hasField,
  isNotAuthorised,
  isRecord,
  loggedError,
  NETWORK_ERROR,
  SUCCESS,
  USER_BLOCKED,
  YOURE_BROKE,
  messageError,
} from '../replies';
import { call } from '../request';
import type { Dispatch, Thunk } from '../types';
import { getUserNews } from '../news';
import { profileError } from '../profile';

/** The kinds of flirt extra. */
export type FlirtKind = 'BUTT' | 'GLIMPSE' | 'HUG' | 'KISS' | 'SMILE' | 'WAVE' | 'WHISTLE' | 'WINK' | 'SLAP';

export function pokeLoading(loading: boolean, error: unknown) {
  return memberPoked({ loading, error });
}

/** Whether the reply says that the member blocks the sender. */
function blocksSender(reply: unknown): boolean {
  return isRecord(reply) && 'Poke' in reply;
}

/**
 * Any other reply: its `message` or bare text is shown (the not-authorised reply ends the
 * sign-in); a reply with neither ends like a failed request.
 */
function refused(dispatch: Dispatch, reply: unknown): void {
  const error = hasField(reply, 'message')
    ? messageError(reply.message)
    : typeof reply === 'string'
      ? reply
      : undefined;
  if (error === undefined) {
    dispatch(pokeLoading(false, reply));
    dispatch(profileError(NETWORK_ERROR));
    return;
  }
  dispatch(pokeLoading(false, error));
  dispatch(isNotAuthorised(error) ? loggedError(error) : profileError(error));
}

/**
 * Pokes the member after the coin check (an open "POKE" door makes it free). The server takes
 * the price; the member news bring the new balance back.
 */
export function poke(
  userId: Id,
  token: string,
  memberId: string | number,
  balance: unknown,
  price: CoinAmount,
  onPoked?: () => void,
  onBlocked?: () => void,
): Thunk {
  return async (dispatch, getState) => {
    dispatch(pokeLoading(true, null));
    if (!coinCheck(price, balance, getState().profile.adventStatus, 'POKE')) {
      dispatch(pokeLoading(false, YOURE_BROKE));
      return;
    }
    let reply: unknown;
    try {
      reply = await call(postOperations.poke, { userId, token }, { profile_id: memberId, price });
    } catch {
      dispatch(profileError(NETWORK_ERROR));
      return;
    }
    if (blocksSender(reply)) {
      dispatch(profileError(USER_BLOCKED));
      if (typeof onBlocked === 'function') onBlocked();
      dispatch(getBlock(userId, token));
    } else if (reply === SUCCESS) {
      if (typeof onPoked === 'function') onPoked();
      dispatch(pokeLoading(false, null));
      dispatch(getUserNews(true));
    } else {
      refused(dispatch, reply);
    }
  };
}

/**
 * Sends a flirt extra after the coin check (an open "FLIRTACTION" door makes every kind free) and
 * lowers the balance by its price; with the door open the member news then bring the server's balance.
 */
export function flirtaction(
  userId: Id,
  token: string,
  record: MemberRecord,
  kind: FlirtKind,
  price: CoinAmount,
  balance: unknown,
): Thunk {
  return async (dispatch, getState) => {
    dispatch(pokeLoading(true, null));
    const adventStatus = getState().profile.adventStatus;
    const doorOpen = adventWaives(adventStatus, 'FLIRTACTION');
    if (!coinCheck(price, balance, adventStatus, 'FLIRTACTION')) {
      dispatch(pokeLoading(false, YOURE_BROKE));
      return;
    }
    let reply: unknown;
    try {
      reply = await call(
        postOperations.flirtAction,
        { userId, token },
        { profile_id: record.userId, action: kind, price },
      );
    } catch {
      dispatch(profileError(NETWORK_ERROR));
      return;
    }
    if (blocksSender(reply)) {
      dispatch(profileError(USER_BLOCKED));
      dispatch(getBlock(userId, token));
    } else if (reply === SUCCESS) {
      dispatch(pokeLoading(false, null));
      dispatch(changeCoins(price));
      if (doorOpen) dispatch(getUserNews(true));
    } else {
      refused(dispatch, reply);
    }
  };
}
