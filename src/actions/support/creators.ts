// Result actions of the support tickets, the information box and the payment lists.
import type { InfoboxNotice, PaymentEntry } from '../../store/slices/support';
import {
  infosLoaded,
  paymentDaysLoaded,
  paymentsLoaded,
  supportLoading,
  supportThreadLoaded,
  supportWritten,
  ticketsLoaded,
  type SupportThread,
  type TicketLists,
} from '../../store/slices/supportActions';

export type { SupportThread, TicketLists };

export function getSupportLoading() {
  return supportLoading({ payload: {} });
}

/** The information box: its notices and the error (the account link results travel here too). */
export function getInfoAction(messages: InfoboxNotice[], error: unknown) {
  return infosLoaded({ messages, error });
}

export function getSupportMessagesAction(lists: TicketLists, error: unknown) {
  return ticketsLoaded({ unread: lists.unread, read: lists.read, error });
}

/** The thread of a ticket. */
export function getSupportConversationAction(thread: SupportThread, error: unknown) {
  return supportThreadLoaded({ ...thread, error });
}

/** The thread of a notice: one message, no ticket id and no details. */
export function getSupportNoticeAction(thread: SupportThread, error: unknown) {
  const { title, convoitem, convo } = thread;
  return supportThreadLoaded({ title, convo, convoitem, error });
}

export function getPaymentDaysAction(result: unknown, error: unknown) {
  return paymentDaysLoaded({ result, error });
}

export function getPaymentInfosAction(result: PaymentEntry[] | unknown, error: unknown) {
  return paymentsLoaded({ result, error });
}

/** The end of a ticket write; the first argument is not read. */
export function supportAction(_result: unknown, error: unknown) {
  return supportWritten({ error });
}
