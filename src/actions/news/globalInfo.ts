// The global infos of the community.
import { postOperations } from '../../operations';
import { NETWORK_ERROR, hasField, messageError } from '../replies';
import { call, type FieldValue } from '../request';
import type { Thunk } from '../types';
import { getGlobalInfoAction } from './newsBuilders';
import { cleanedNotices } from './newsRecords';

/**
 * Announces no loading state; each run ends in one action that carries either the infos or an
 * error with an empty list.
 */
export function getGlobalInfo(userId: FieldValue, token: string): Thunk {
  return async (dispatch) => {
    try {
      const reply = await call(postOperations.globalInfo, { userId, token }, {});
      if (hasField(reply, 'message')) dispatch(getGlobalInfoAction([], messageError(reply.message)));
      else dispatch(getGlobalInfoAction(cleanedNotices(reply), null));
    } catch {
      // Reached by a failed request and also by a reply `cleanedNotices` cannot read: `{}` ends
      // here, while a text such as 'keine' gives an empty list without an error.
      dispatch(getGlobalInfoAction([], NETWORK_ERROR));
    }
  };
}
