// Hiding a global info or a system notice from the home page.
import { V_ORX } from '../../config';
import { NETWORK_ERROR, hasField, messageError } from '../replies';
import { sendQuery, type FieldValue } from '../request';
import type { Dispatch, Thunk } from '../types';
import { getUserNews } from '../users/memberNews';
import { getPortalNewsAction } from '../users/newsBuilders';
import { getSystemNotification } from '../users/systemNotification';
import { getGlobalInfo } from './globalInfo';

function hideNotice(method: string, reload: (dispatch: Dispatch, userId: FieldValue, token: string) => void) {
  return (userId: FieldValue, token: string, infoId: FieldValue): Thunk =>
    async (dispatch) => {
      try {
        const reply = await sendQuery('post', 'infobox', {
          method,
          token,
          v_orx: V_ORX,
          user_id: userId,
          info_id: infoId,
        });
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
export const hideGlobalInfo = hideNotice('hideGlobalInfo', (dispatch, userId, token) => {
  dispatch(getGlobalInfo(userId, token));
});

/** Hides a system notice (its `id`), then reloads the system notices and the member news. */
export const hideSystemNotification = hideNotice('hideSystemMessage', (dispatch, userId, token) => {
  dispatch(getSystemNotification(userId, token, () => undefined));
});
