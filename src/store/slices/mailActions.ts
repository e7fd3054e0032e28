// The typed actions of the mailbox slice, from the builders in src/actions/conversations to
// `postReducer`.
import { createAction } from '@reduxjs/toolkit';

import {
  CLEAR_CONVO,
  CLEAR_CONVOS,
  GET_CONVO,
  GET_CONVO_UPDATE,
  GET_CONVOS,
  POST_ERROR,
  POST_LOADING,
} from '../../config/actionTypes';
import { fieldAction } from '../actionKinds';
import type { ChatMessage, ConversationSummary, Convo } from './mail';

/** The two lists of the overview: every conversation in `read`, those with unread messages also in `unread`. */
export interface ConversationLists {
  unread: ConversationSummary[];
  read: ConversationSummary[];
}

/** A mail request starts; the payload is an empty record. */
export const postLoadingAction = fieldAction<{ payload: Record<string, never> }>()(POST_LOADING);
/** A mail action failed with the error key. */
export const postErrorAction = createAction<{ error: unknown }>(POST_ERROR);
/** The overview's lists, or empty lists with the error. */
export const convosLoaded = createAction<{ result: ConversationLists; error: unknown }>(GET_CONVOS);
/** The opened conversation with its newest page. */
export const convoLoaded = createAction<{ convo: Convo; messages: ChatMessage[]; error: unknown }>(GET_CONVO);
/** An older page of the open conversation. */
export const convoUpdate = createAction<{ messages: ChatMessage[]; error: unknown }>(GET_CONVO_UPDATE);
/** A conversation screen gains or loses focus; the flag stands beside `type`. */
export const clearConvo = fieldAction<{ focusedConverstion: boolean }>()(CLEAR_CONVO);
/** The mailbox tab loses focus; the action carries nothing. */
export const clearConvos = fieldAction()(CLEAR_CONVOS);
