// The payments a ticket about a payment can refer to: the days with payments and one day's payments.
import { V_ORX } from '../../../config';
import type { AnyAction } from '../../../store';
import { NETWORK_ERROR, hasField } from '../../replies';
import { sendQuery, type Fields } from '../../request';
import type { Thunk } from '../../types';
import { getPaymentDaysAction, getPaymentInfosAction, getSupportLoading } from './creators';
import type { SupportId } from './tickets';

function paymentList(
  fields: Fields,
  result: (list: unknown, error: unknown) => AnyAction,
): Thunk {
  return async (dispatch) => {
    dispatch(getSupportLoading());
    try {
      const reply = await sendQuery('post', 'infobox', fields);
      dispatch(hasField(reply, 'message') ? result([], reply.message) : result(reply, null));
    } catch {
      dispatch(result([], NETWORK_ERROR));
    }
  };
}

/** The days on which the member paid, as day texts. */
export function getPaymentDays(userId: SupportId, token: string): Thunk {
  return paymentList({ token, user_id: userId, v_orx: V_ORX, method: 'viewPaymentDays' }, getPaymentDaysAction);
}

/** The payments of one of those days. */
export function getPaymentInfos(userId: SupportId, token: string, day: string): Thunk {
  return paymentList(
    { token, user_id: userId, v_orx: V_ORX, method: 'viewPaymentForDay', paymentDay: day },
    getPaymentInfosAction,
  );
}
