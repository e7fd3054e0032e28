// The system notices of the signed-in member.
import { usersOperations } from '../../operations';
import { NETWORK_ERROR, hasField, isRecord, unreadable, messageError } from '../replies';
import { call, type FieldValue } from '../request';
import type { Thunk } from '../types';
import { getSystemNotificationAction } from './newsBuilders';
import { systemNoticesRecord } from './newsRecords';

/** Loads the system notices; the callback follows every readable reply. */
export function getSystemNotification(userId: FieldValue, token: string, callback?: () => void): Thunk {
  return async (dispatch) => {
    let action;
    try {
      const reply = await call(usersOperations.systemNotices, { userId, token }, {});
      // A record carrying `message` would also pass the `isRecord` test below, so it must be
      // caught first; it stores the text 'error' in place of the notices.
      if (hasField(reply, 'message'))
        action = getSystemNotificationAction('error', messageError(reply.message));
      else if (typeof reply === 'string') action = getSystemNotificationAction(null, null);
      else if (isRecord(reply)) action = getSystemNotificationAction(systemNoticesRecord(reply), null);
      else return unreadable();
    } catch {
      // Besides a failed call, this catches a reply of the wrong shape or a notice whose fields
      // fail their kind check, so one bad entry discards the whole list and the callback is
      // skipped.
      dispatch(getSystemNotificationAction(null, NETWORK_ERROR));
      return;
    }
    // Outside the `try`, so an exception from the dispatch or the callback is not reported as a
    // network error.
    dispatch(action);
    callback?.();
  };
}
