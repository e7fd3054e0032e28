// The member news: counters, member of the week, prices, today's advent door and the balance.
import { usersOperations } from '../../operations';
import type { Notifications } from '../../store/slices/profile';
import { getGlobalInfo } from './globalInfo';
import { NETWORK_ERROR, hasField, isRecord, recordField, unreadable, messageError } from '../replies';
import { call } from '../request';
import type { Dispatch, GetState, Thunk } from '../types';
import { adventAction, getPortalNewsAction, getUserNewsAction, priceAction } from './newsBuilders';
import { adventDoor, notificationsRecord } from './newsRecords';
import { getSystemNotification } from './systemNotification';

/**
 * Builds the member news of a reply record: dispatches the price record and the advent door when
 * the record has them, and gives the counters (texts in the current language).
 */
export function memberNews(
  dispatch: Dispatch,
  getState: GetState,
  news: unknown,
  ownId: unknown,
): Notifications {
  if (!isRecord(news)) return unreadable();
  if (hasField(news, 'prices')) dispatch(priceAction(recordField(news, 'prices')));
  if (hasField(news, 'advent')) dispatch(adventAction(adventDoor(news.advent)));
  return notificationsRecord(news, ownId, getState().language.messages.profileHomeScreen);
}

/**
 * Reloads the member news of the signed-in member (id and token from the own record). With
 * `own` false it completes the portal news that the fallback load received. Global infos and
 * system notices are fetched only when their counters are above 0; the callback is called once
 * the system notices have arrived.
 */
export function getUserNews(own = true, portal?: unknown, callback?: () => void): Thunk {
  return async (dispatch, getState) => {
    const { userId, token } = getState().profile.profile;
    if (userId === undefined || userId === null) return;
    let reply: unknown;
    let notifications: Notifications;
    try {
      reply = await call(usersOperations.memberNews, { userId, token }, {});
      if (hasField(reply, 'message')) {
        dispatch(getUserNewsAction('error', null, messageError(reply.message)));
        return;
      }
      notifications = memberNews(dispatch, getState, reply, userId);
    } catch {
      dispatch(getUserNewsAction([], null, NETWORK_ERROR));
      return;
    }
    const news = reply as Record<string, unknown>;
    const coins = news.coins ?? 0;
    if (own) dispatch(getUserNewsAction(notifications, coins, null));
    else dispatch(getPortalNewsAction(portal, null, notifications, coins));
    if (Number(news.globalInfo) > 0) dispatch(getGlobalInfo(userId, token ?? ''));
    if (Number(news.systemNotification) > 0) {
      dispatch(getSystemNotification(userId, token ?? '', () => callback?.()));
    }
  };
}
