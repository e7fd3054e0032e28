// The mailbox: both conversation lists, the open conversation with its messages, and the focus flags
// that tell a foreground push notification what to reload.
import type { UnknownAction } from '@reduxjs/toolkit';

import { undoErrors } from '../signInActions';
import {
  clearConvo,
  clearConvos,
  convoLoaded,
  convosLoaded,
  convoUpdate,
  postErrorAction,
  postLoadingAction,
} from './mailActions';
import { textOrNull, listOr, type PayloadRecord } from './payload';
import { payloadFields } from './payloadFields';

/** A picture source as the image views take it. */
export interface PictureSource {
  uri: string;
}

/** One row of the mailbox: the server's row with these fields rewritten; every other field travels along. */
export interface ConversationSummary {
  profile_id: string;
  nick: string;
  age: number;
  /** "1" male, "2" female; 0 is kept as sent. */
  gender: string | number;
  image: string | null;
  online: unknown;
  time: string;
  lastMessage: string;
  unread: string;
  /** Non-zero marks a conversation with the support. */
  support?: string | number;
  [field: string]: unknown;
}

/** The open conversation: a copy of the record it was opened with, plus the paging of its messages. */
export interface Convo {
  profile_id: string | number;
  nick?: string;
  age?: number | string;
  gender?: string | number;
  support?: string | number;
  /** Number of message pages; set only after a reply with messages. */
  pages?: number;
  /** Number of sent messages, compared with the friendship threshold; set only after a reply with messages. */
  messagesSend?: number;
  [field: string]: unknown;
}

/** One message of the open conversation. */
export interface ChatMessage {
  /** The message was sent to the signed-in member. */
  receiver: boolean;
  /** day.month.year - hours:minutes */
  time: string;
  message: string | null;
  /** A poke. */
  stups: boolean;
  /** A picture source for picture messages, else the server's value as sent. */
  image?: PictureSource | string | null;
  imageThumb?: PictureSource;
  msg_id: string | number;
  from: string | number;
  to: string;
  /** The message kind. */
  kat: string;
  /** For a flirt extra its kind (BUTT, HUG, KISS, ...). */
  name?: string;
}

export interface MailState {
  read: ConversationSummary[];
  unread: ConversationSummary[];
  convo: Convo | null;
  messages: ChatMessage[];
  loading: boolean;
  error: string | null;
  /** A conversation screen is open. */
  focusedConverstion: boolean;
  /** The conversation list is shown and loaded. */
  focusedConverstions: boolean;
}

function initialMailState(): MailState {
  return {
    read: [],
    unread: [],
    convo: null,
    messages: [],
    loading: true,
    error: null,
    focusedConverstion: false,
    focusedConverstions: false,
  };
}

function conversationLists(result: unknown): Pick<MailState, 'read' | 'unread'> {
  const lists: PayloadRecord = typeof result === 'object' && result !== null ? (result as PayloadRecord) : {};
  return { read: listOr(lists.read), unread: listOr(lists.unread) };
}

function appendMessages(held: ChatMessage[], page: unknown): ChatMessage[] {
  const older = listOr<ChatMessage>(page);
  return older.length === 0 ? held : [...held, ...older];
}

export function postReducer(state: MailState | undefined, action: UnknownAction): MailState {
  if (state === undefined) return initialMailState();
  if (convosLoaded.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      loading: false,
      ...conversationLists(p.result),
      error: textOrNull(p.error),
      focusedConverstions: true,
    };
  }
  if (convoLoaded.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      loading: false,
      convo: p.convo ?? null,
      messages: listOr(p.messages),
      error: textOrNull(p.error),
      focusedConverstions: false,
    };
  }
  if (convoUpdate.match(action)) {
    const p = payloadFields(action);
    return {
      ...state,
      loading: false,
      messages: appendMessages(state.messages, p.messages),
      error: textOrNull(p.error),
    };
  }
  if (clearConvo.match(action)) {
    return { ...state, loading: false, focusedConverstion: action.focusedConverstion === true };
  }
  if (clearConvos.match(action)) return { ...state, loading: false, focusedConverstions: false };
  if (postLoadingAction.match(action)) return { ...state, loading: true, error: null };
  if (postErrorAction.match(action))
    return { ...state, loading: false, error: textOrNull(payloadFields(action).error) };
  if (undoErrors.match(action)) return { ...state, error: null };
  return state;
}
