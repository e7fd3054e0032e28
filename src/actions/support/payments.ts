// The payments a ticket about a payment can refer to: the days with payments and one day's payments.
import { postOperations } from '../../operations';
import { checkKinds, isOfKind } from '../fieldKinds';
import { NETWORK_ERROR, hasField, isRecord, messageError, unreadable } from '../replies';
import { call } from '../request';
import type { Thunk } from '../types';
import { getPaymentDaysAction, getPaymentInfosAction, getSupportLoading } from './creators';
import type { SupportId } from './tickets';

/** The result action of a payment list: the days, or one day's payments. */
type PaymentListAction = ReturnType<typeof getPaymentDaysAction | typeof getPaymentInfosAction>;

/** A day of the payment days: a text (or a number), as the form shows it. */
function paymentDay(entry: unknown): unknown {
  return entry !== null && isOfKind(entry, 'value') ? entry : unreadable();
}

/** A payment of a day, with the fields the form shows of their kinds. */
function payment(entry: unknown): unknown {
  if (!isRecord(entry)) return unreadable();
  return checkKinds(entry, {
    article: 'text',
    coins: 'value',
    price: 'value',
    provider: 'text',
    payment_id: 'value',
  });
}

/** Called as a request starts; tells then whether its answer may still land. */
type Current = () => () => boolean;

/**
 * A list reply has each entry checked; a reply of another form is passed on as it came. An
 * answer of a request that a newer one has replaced is dropped.
 */
function paymentList(
  request: () => Promise<unknown>,
  result: (list: unknown, error: unknown) => PaymentListAction,
  entry: (entry: unknown) => unknown,
  current: Current = () => () => true,
): Thunk {
  return async (dispatch) => {
    const stillCurrent = current();
    dispatch(getSupportLoading());
    let answer: PaymentListAction;
    try {
      const reply = await request();
      if (hasField(reply, 'message')) answer = result([], messageError(reply.message));
      else answer = result(Array.isArray(reply) ? reply.map(entry) : reply, null);
    } catch {
      answer = result([], NETWORK_ERROR);
    }
    if (stillCurrent()) dispatch(answer);
  };
}

/** The count of the payment requests of a day started so far; only the latest one's answer lands. */
let dayRequests = 0;

/** The days on which the member paid, as day texts. */
export function getPaymentDays(userId: SupportId, token: string): Thunk {
  return paymentList(
    () => call(postOperations.paymentDays, { userId, token }, {}),
    getPaymentDaysAction,
    paymentDay,
  );
}

/**
 * The payments of one of those days. The list holds the payments of the day asked for last: a
 * late answer for a day asked for before is dropped.
 */
export function getPaymentInfos(userId: SupportId, token: string, day: string): Thunk {
  return paymentList(
    () => call(postOperations.paymentsOfDay, { userId, token }, { paymentDay: day }),
    getPaymentInfosAction,
    payment,
    () => {
      const request = ++dayRequests;
      return () => request === dayRequests;
    },
  );
}
