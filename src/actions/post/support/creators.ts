// Result actions of the support tickets, the information box and the payment lists.
import {
  GET_INFO,
  GET_SUPPORT_CONVERSATION,
  GET_SUPPORT_DATES,
  GET_SUPPORT_LOADING,
  GET_SUPPORT_MESSAGES,
  GET_SUPPORT_PAYMENTS,
  SUPPORT_ACTION,
} from '../../../config';
import type { AnyAction } from '../../../store';
import type {
  ConvoData,
  InfoboxNotice,
  PaymentEntry,
  SupportMessage,
  TicketEntry,
} from '../../../store/slices/support';

/** The thread of a ticket or notice as `GET_SUPPORT_CONVERSATION` carries it. */
export interface SupportThread {
  title?: string | number;
  id?: string | number;
  convoitem: TicketEntry | InfoboxNotice;
  convo: SupportMessage[];
  convoData?: ConvoData | null;
  error: unknown;
}

/** The ticket lists; both null when the server has no tickets at all. */
export interface TicketLists {
  unread: TicketEntry[] | null;
  read: TicketEntry[] | null;
}

export function getSupportLoading(): AnyAction {
  return { type: GET_SUPPORT_LOADING, payload: {} };
}

/** The information box: its notices and the error (the account link results travel here too). */
export function getInfoAction(messages: InfoboxNotice[], error: unknown): AnyAction {
  return { type: GET_INFO, payload: { messages, error } };
}

export function getSupportMessagesAction(lists: TicketLists, error: unknown): AnyAction {
  return { type: GET_SUPPORT_MESSAGES, payload: { unread: lists.unread, read: lists.read, error } };
}

/** The thread of a ticket. */
export function getSupportConversationAction(thread: SupportThread, error: unknown): AnyAction {
  return { type: GET_SUPPORT_CONVERSATION, payload: { ...thread, error } };
}

/** The thread of a notice: one message, no ticket id and no details. */
export function getSupportNoticeAction(thread: SupportThread, error: unknown): AnyAction {
  const { title, convoitem, convo } = thread;
  return { type: GET_SUPPORT_CONVERSATION, payload: { title, convo, convoitem, error } };
}

export function getPaymentDaysAction(result: unknown, error: unknown): AnyAction {
  return { type: GET_SUPPORT_DATES, payload: { result, error } };
}

export function getPaymentInfosAction(result: PaymentEntry[] | unknown, error: unknown): AnyAction {
  return { type: GET_SUPPORT_PAYMENTS, payload: { result, error } };
}

/** The end of a ticket write; the first argument is not read. */
export function supportAction(_result: unknown, error: unknown): AnyAction {
  return { type: SUPPORT_ACTION, payload: { error } };
}
