// The global infos of the community.
import { V_ORX } from '../../config';
import { NETWORK_ERROR, hasField, messageError } from '../replies';
import { sendQuery, type FieldValue } from '../request';
import type { Thunk } from '../types';
import { getGlobalInfoAction } from '../users/newsBuilders';
import { cleanedNotices } from '../users/newsRecords';

/**
 * Each outcome ends in one getGlobalInfoAction. A reply with a message gives an empty list and
 * that text as the error. Cleaning the notices happens inside the try, so an exception there also
 * gives an empty list with NETWORK_ERROR.
 */
export function getGlobalInfo(userId: FieldValue, token: string): Thunk {
  return async (dispatch) => {
    try {
      const reply = await sendQuery('post', 'infobox', {
        method: 'getGlobalInfo',
        token,
        v_orx: V_ORX,
        user_id: userId,
      });
      if (hasField(reply, 'message')) dispatch(getGlobalInfoAction([], messageError(reply.message)));
      else dispatch(getGlobalInfoAction(cleanedNotices(reply), null));
    } catch {
      dispatch(getGlobalInfoAction([], NETWORK_ERROR));
    }
  };
}
