// The typed actions of the support slice, from the builders in src/actions/support and
// src/actions/search/supportSearch to `supportReducer`.
import { createAction } from '@reduxjs/toolkit';

import {
  GET_INFO,
  GET_SUPPORT_CONVERSATION,
  GET_SUPPORT_DATES,
  GET_SUPPORT_LOADING,
  GET_SUPPORT_MESSAGES,
  GET_SUPPORT_PAYMENTS,
  SUPPORT_ACTION,
  SUPPORT_SEARCH_ACTION,
  SUPPORT_SEARCH_LOADING,
} from '../../config/actionTypes';
import { fieldAction } from '../actionKinds';
import type { MemberSearchResult, SearchLoadingPayload } from './searchActions';
import type { NickSearchQuery } from './search';
import type { ConvoData, InfoboxNotice, SupportMessage, TicketEntry } from './support';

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

/** The query of a support search; empty after the search is cleaned. */
export type SupportSearchQuery = NickSearchQuery | Record<string, never>;

/** A support request starts; the payload is an empty record. */
export const supportLoading = fieldAction<{ payload: Record<string, never> }>()(GET_SUPPORT_LOADING);
/** The information box notices, with the error (the account link results travel here too). */
export const infosLoaded = createAction<{ messages: InfoboxNotice[]; error: unknown }>(GET_INFO);
/** The open and the closed tickets. */
export const ticketsLoaded = createAction<TicketLists & { error: unknown }>(GET_SUPPORT_MESSAGES);
/** The thread of a ticket, or of a notice (without ticket id and details). */
export const supportThreadLoaded = createAction<SupportThread>(GET_SUPPORT_CONVERSATION);
/** The days with payments, as the server sent them. */
export const paymentDaysLoaded = createAction<{ result: unknown; error: unknown }>(GET_SUPPORT_DATES);
/** The payments of a day, as the server sent them. */
export const paymentsLoaded = createAction<{ result: unknown; error: unknown }>(GET_SUPPORT_PAYMENTS);
/** The end of a ticket write. */
export const supportWritten = createAction<{ error: unknown }>(SUPPORT_ACTION);
export const supportSearchStarted = createAction<SearchLoadingPayload>(SUPPORT_SEARCH_LOADING);
/** A page of the member search of the support forms. */
export const supportSearchResult =
  createAction<MemberSearchResult<SupportSearchQuery, number>>(SUPPORT_SEARCH_ACTION);
