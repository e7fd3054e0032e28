// The news summary in one request, and the separate loads it falls back to.
import { usersOperations } from '../../operations';
import { NETWORK_ERROR, hasField, isRecord, recordField, unreadable, messageError } from '../replies';
import { call, failureKind, type FieldValue } from '../request';
import type { Thunk } from '../types';
import { getUserNews, memberNews } from './memberNews';
import { getAllNewsAction, getPortalNewsAction, newsLoading } from './newsBuilders';
import { cleanedNotices, cleanedPortalNews, systemNoticesRecord } from './newsRecords';

/** The summary's system notices: a text (no notices) as sent, a record with its notices rewritten. */
function systemNotices(value: unknown): unknown {
  if (typeof value === 'string') return value;
  return isRecord(value) ? systemNoticesRecord(value) : unreadable();
}

function summaryFields(online: boolean) {
  return { online_status: online };
}

/**
 * Loads the news summary (one at a time): portal news, member news, global infos and system
 * notices. When the request fails or its status is refused, the separate loads take over.
 */
export function getAllNews(userId: FieldValue, token: string, online: boolean, callback?: () => void): Thunk {
  return async (dispatch, getState) => {
    if (getState().profile.newsLoading === true) return;
    dispatch(newsLoading());
    const emptied = (error: unknown) => getAllNewsAction([], [], null, [], [], error);
    let reply: unknown;
    try {
      reply = await call(usersOperations.newsSummary, { userId, token }, summaryFields(online));
    } catch (failure) {
      const kind = failureKind(failure);
      if (kind === 'network' || kind === 'status') {
        dispatch(emptied(null));
        dispatch(getPortalNews(userId, token, online, callback));
      } else dispatch(emptied(NETWORK_ERROR));
      return;
    }
    try {
      if (hasField(reply, 'message')) {
        callback?.();
        dispatch(emptied(messageError(reply.message)));
        return;
      }
      if (!isRecord(reply)) return unreadable();
      const portal = isRecord(reply.portalNews) ? cleanedPortalNews(reply.portalNews) : reply.portalNews;
      const userNews = recordField(reply, 'userNews');
      const notifications = memberNews(dispatch, getState, userNews, userId);
      const globaleInfos = cleanedNotices(reply.globalInfo);
      const notices = systemNotices(reply.systemNotifications);
      callback?.();
      dispatch(getAllNewsAction(portal, notifications, userNews.coins, globaleInfos, notices, null));
    } catch {
      dispatch(emptied(NETWORK_ERROR));
    }
  };
}

/** The portal news alone (the summary's fallback), followed by the member news. */
export function getPortalNews(
  userId: FieldValue,
  token: string,
  online: boolean,
  callback?: () => void,
): Thunk {
  return async (dispatch, getState) => {
    if (getState().profile.newsLoading === true) return;
    dispatch(newsLoading());
    let portal: unknown;
    try {
      const reply = await call(usersOperations.portalNews, { userId, token }, summaryFields(online));
      // A refusal holds no news; the member news follow all the same.
      portal = hasField(reply, 'message') || !isRecord(reply) ? reply : cleanedPortalNews(reply);
      if (!isRecord(portal)) return unreadable();
    } catch {
      dispatch(getPortalNewsAction(null, NETWORK_ERROR, null, null));
      return;
    }
    dispatch(getUserNews(false, portal, () => callback?.()));
  };
}
