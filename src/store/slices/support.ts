// Support tickets with the open thread, the information box notices, the payment lists a ticket can
// refer to, and the member search of the new-ticket form.
import type { UnknownAction } from '@reduxjs/toolkit';

import { undoErrors } from '../signInActions';
import { loadEnded, loadStarted, type MemberSummary } from './memberList';
import { listOr, textOrNull } from './payload';
import { payloadFields } from './payloadFields';
import {
  infosLoaded,
  paymentDaysLoaded,
  paymentsLoaded,
  supportLoading,
  supportSearchResult,
  supportSearchStarted,
  supportThreadLoaded,
  supportWritten,
  ticketsLoaded,
} from './supportActions';

/** One support ticket; the server's further fields travel along. */
export interface TicketEntry {
  ticket_id: string | number;
  /** The topic, an index into the support topics. */
  category: string | number;
  /** "2" closed, anything else open. */
  status: string;
  /** 1 when the member has read the ticket. */
  gelesen?: string | number;
  /** day.month.year */
  date: string;
  sender?: unknown;
  [field: string]: unknown;
}

/** One information box notice; the server's further fields travel along. */
export interface InfoboxNotice {
  id: string | number;
  titel: string;
  category?: string | number;
  gelesen?: string | number;
  /** The server date as sent. */
  datum?: string;
  /** day.month.year of `datum`. */
  date: string;
  [field: string]: unknown;
}

/** One message of a ticket or notice thread; a failed notice load gives one with only `from`. */
export interface SupportMessage {
  /** "0" the support team, anything else the member. */
  from: string;
  /** day.month.year - time */
  date?: string;
  /** The text with emoji as shortnames. */
  content?: string;
  image?: string;
  imageThumb?: string;
  id?: string | number;
  [field: string]: unknown;
}

/** The details of the open ticket: its topic and, by topic, the reported member or the payment. */
export interface ConvoData {
  category?: string | number;
  nick?: string;
  age?: string | number;
  zip?: string;
  geschlecht?: string | number;
  image?: string | null;
  artikel?: string;
  coins?: string | number;
  price?: string | number;
  [field: string]: unknown;
}

/** One payment of a chosen day. */
export interface PaymentEntry {
  article?: string;
  coins?: string | number;
  price?: string | number;
  provider?: string;
  /** Sent as the ident of a ticket about this payment. */
  payment_id: string | number;
  [field: string]: unknown;
}

/** A reply record kept as the error; the error views show its `message`. */
export interface SupportReplyRecord {
  message?: unknown;
  [field: string]: unknown;
}

/** An error key, a server text, or a whole reply record (the account link results). */
export type SupportError = string | SupportReplyRecord;

export interface SupportState {
  /** Open tickets. */
  unread: TicketEntry[];
  /** Closed tickets. */
  read: TicketEntry[];
  /** The messages of the open ticket or notice thread. */
  convo: SupportMessage[];
  convoData: ConvoData | null;
  /** The ticket's topic or the notice's title; the empty text when there is none. */
  title: string | number;
  /** The id of the open ticket; not set for a notice. */
  id?: string | number;
  /** The ticket or notice the open thread was opened from. */
  convoitem?: TicketEntry | InfoboxNotice;
  infos: InfoboxNotice[];
  /** The days with payments, as day texts; a text the server answered in place of a list. */
  dates: string[] | string;
  payments: PaymentEntry[];
  /** The members found by the member search. */
  result: MemberSummary[];
  total: number | null;
  loading: boolean;
  error: SupportError | null;
}

function initialSupportState(): SupportState {
  return {
    unread: [],
    read: [],
    convo: [],
    convoData: null,
    title: '',
    infos: [],
    dates: [],
    payments: [],
    result: [],
    total: null,
    loading: true,
    error: null,
  };
}

/** A reply record is kept whole so that its message can be shown; anything else is read as a text. */
function supportErrorOf(value: unknown): SupportError | null {
  if (typeof value === 'object' && value !== null) return value as SupportReplyRecord;
  return textOrNull(value);
}

/** The end of a support load: nothing under way any more, and the result's error. */
function ended(p: { error?: unknown }): Pick<SupportState, 'loading' | 'error'> {
  return { loading: false, error: supportErrorOf(p.error) };
}

export function supportReducer(state: SupportState | undefined, action: UnknownAction): SupportState {
  if (state === undefined) return initialSupportState();
  if (supportLoading.match(action)) return { ...state, loading: true, error: null };
  if (ticketsLoaded.match(action)) {
    const p = payloadFields(action);
    return { ...state, unread: listOr(p.unread), read: listOr(p.read), ...ended(p) };
  }
  if (supportThreadLoaded.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      convo: listOr(p.convo),
      convoData: p.convoData ?? null,
      title: p.title ?? '',
      id: p.id,
      convoitem: p.convoitem,
      ...ended(p),
    };
  }
  if (paymentDaysLoaded.match(action)) {
    const p = payloadFields(action);
    // A text in place of the list is kept: the day picker shows it as its one line.
    const dates = typeof p.result === 'string' ? p.result : listOr<string>(p.result);
    return { ...state, dates, ...ended(p) };
  }
  if (paymentsLoaded.match(action)) {
    const p = payloadFields(action);
    return { ...state, payments: listOr(p.result), ...ended(p) };
  }
  if (supportWritten.match(action))
    return { ...state, dates: [], payments: [], ...ended(payloadFields(action)) };
  if (infosLoaded.match(action)) {
    const p = payloadFields(action);
    return { ...state, infos: listOr(p.messages), ...ended(p) };
  }
  if (supportSearchStarted.match(action)) return { ...state, ...loadStarted(action) };
  if (supportSearchResult.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      result: listOr(p.profiles),
      total: (p.total ?? null) as number | null,
      ...loadEnded(p),
    };
  }
  // Closing the error leaves the lists, the notices, the open thread, the payments and the
  // search as they are shown; a list that the failed load left empty stays so until its next load.
  if (undoErrors.match(action)) return { ...state, loading: false, error: null };
  return state;
}
