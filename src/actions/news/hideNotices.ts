// Hiding a global info or a system notice from the home page.
import { postOperations } from '../../operations';
import { NETWORK_ERROR, hasField, messageError } from '../replies';
import { call, type FieldValue } from '../request';
import type { Dispatch, Thunk } from '../types';
import { getUserNews } from './memberNews';
import { getPortalNewsAction } from './newsBuilders';
import { getSystemNotification } from './systemNotification';
import { getGlobalInfo } from './globalInfo';

/** Hides one notice through its operation (the global infos and the system notices each have one). */
function hideNotice(
  op: typeof postOperations.hideGlobalInfo,
  reload: (dispatch: Dispatch, userId: FieldValue, token: string) => void,
) {
  return (userId: FieldValue, token: string, infoId: FieldValue): Thunk =>
    async (dispatch) => {
      try {
        const reply = await call(op, { userId, token }, { info_id: infoId });
        if (hasField(reply, 'message')) {
          dispatch(getPortalNewsAction('error', messageError(reply.message)));
          return;
        }
      } catch {
        dispatch(getPortalNewsAction(null, NETWORK_ERROR));
        return;
      }
      reload(dispatch, userId, token);
      dispatch(getUserNews(true));
    };
}

/** Hides a global info (its `info_id`), then reloads the global infos and the member news. */
export const hideGlobalInfo = hideNotice(postOperations.hideGlobalInfo, (dispatch, userId, token) => {
  dispatch(getGlobalInfo(userId, token));
});

/** Hides a system notice (its `id`), then reloads the system notices and the member news. */
export const hideSystemNotification = hideNotice(
  postOperations.hideSystemMessage,
  (dispatch, userId, token) => {
    dispatch(getSystemNotification(userId, token, () => undefined));
  },
);
