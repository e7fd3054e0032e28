// The mailbox: the conversation overview, one conversation page by page, and the focus flags.
import { CONVERSATION_LENGTH } from '../../config';
import { postOperations } from '../../operations';
import type { ChatMessage, Convo } from '../../store/slices/mail';
import {
  clearConvo,
  clearConvos,
  convoLoaded,
  convosLoaded,
  convoUpdate,
  postErrorAction,
  postLoadingAction,
  type ConversationLists,
} from '../../store/slices/mailActions';
import { getBlock } from '../members';
import { checkKinds } from '../fieldKinds';
import {
  hasField,
  isRecord,
  listField,
  messageError,
  NETWORK_ERROR,
  unreadable,
  USER_BLOCKED,
} from '../replies';
import { call } from '../request';
import type { Thunk } from '../types';
import { getUserNews } from '../news';
import { chatMessages, conversationSummary, convoOf } from './convoRecords';

/** The overview's answer for an empty mailbox (capital N). */
export const NO_CONVERSATIONS = 'Keine Nachrichten';
/** A conversation's answer when it holds no messages (small n). */
export const NO_MESSAGES = 'Keine nachrichten';

export type { ConversationLists };

export function postLoading() {
  return postLoadingAction({ payload: {} });
}

export function postError(error: unknown) {
  return postErrorAction({ error });
}

export function getConvosAction(result: ConversationLists, error: unknown) {
  return convosLoaded({ result, error });
}

export function getConvoAction(convo: Convo, messages: ChatMessage[], error: unknown) {
  return convoLoaded({ convo, messages, error });
}

export function getConvoUpdateAction(messages: ChatMessage[], error: unknown) {
  return convoUpdate({ messages, error });
}

/** A conversation screen gains (true) or loses (false) focus. */
export function focusConvoAction(focused: boolean) {
  return clearConvo({ focusedConverstion: focused });
}

/** The mailbox tab is not in focus. */
export function unfocusConvosAction() {
  return clearConvos({});
}

function noConversations(): ConversationLists {
  return { unread: [], read: [] };
}

/** The overview's rows: all in `read`, those with unread messages also in `unread`. */
function overviewLists(rows: unknown[]): ConversationLists {
  const lists = noConversations();
  for (const row of rows) {
    const summary = conversationSummary(row);
    lists.read.push(summary);
    if (summary.unread !== '0') lists.unread.push(summary);
  }
  return lists;
}

/** Loads the overview; without force it does nothing while a mail action is under way. */
export function getConvos(force?: boolean): Thunk {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.mail.loading && force !== true) return;
    const { userId, token } = state.profile.profile;
    dispatch(postLoading());
    try {
      const reply = await call(postOperations.conversations, { userId, token }, {});
      if (!isRecord(reply)) unreadable();
      if (!hasField(reply, 'message')) {
        dispatch(getConvosAction(overviewLists(listField(reply, 'messages')), null));
      } else {
        dispatch(
          getConvosAction(
            noConversations(),
            reply.message === NO_CONVERSATIONS ? null : messageError(reply.message),
          ),
        );
      }
    } catch {
      dispatch(getConvosAction(noConversations(), NETWORK_ERROR));
    }
  };
}

/**
 * Loads the newest page of the conversation with the record's member. The loaded callback runs
 * just before the page lands, and only while the member is still signed in and not logging out;
 * the blocked callback runs when the partner is blocked.
 */
export function getConvo(record: object, onLoaded?: () => void, onBlocked?: () => void): Thunk {
  const convo = convoOf(record);
  return async (dispatch, getState) => {
    dispatch(postLoading());
    const { userId, token } = getState().profile.profile;
    try {
      const reply = await call(
        postOperations.conversation,
        { userId, token },
        { profile_id: convo.profile_id, limit: CONVERSATION_LENGTH },
      );
      dispatch(getUserNews(true));
      if (!isRecord(reply)) unreadable();
      const loaded = (): void => {
        const now = getState();
        if (typeof onLoaded === 'function' && now.profile.profile.userId !== null && !now.login.logoutLoading)
          onLoaded();
      };
      const message = reply.message;
      if (message !== undefined && message !== null) {
        if (message !== NO_MESSAGES) {
          dispatch(getConvoAction(convo, [], messageError(message)));
          return;
        }
        loaded();
        dispatch(getConvoAction(convo, [], null));
      } else if (reply.messages !== undefined && reply.messages !== null) {
        const messages = chatMessages(listField(reply, 'messages'), { userId, token: token ?? '' });
        checkKinds(reply, { Pages: 'value', messagesSend: 'value' });
        const paged: Convo = {
          ...convo,
          pages: reply.Pages as number,
          messagesSend: reply.messagesSend as number,
        };
        loaded();
        dispatch(getConvoAction(paged, messages, null));
      } else {
        dispatch(getConvoAction(convo, [], USER_BLOCKED));
        if (typeof onBlocked === 'function') onBlocked();
        dispatch(getBlock(userId, token ?? ''));
      }
    } catch {
      dispatch(getConvoAction(convo, [], NETWORK_ERROR));
    }
  };
}

/** Reloads the open conversation. */
export function getConvoNoState(onLoaded?: () => void, onBlocked?: () => void): Thunk {
  return async (dispatch, getState) => {
    const convo = getState().mail.convo;
    if (convo !== null) await dispatch(getConvo(convo, onLoaded, onBlocked));
  };
}

/**
 * Appends an older page (1 is the page after the newest) to the open conversation's messages.
 * Resolves to whether the page was read (also when it holds no messages), so that a failed page
 * can be asked for again.
 */
export function updateConversation(
  partnerId: string | number,
  userId: string | number | null,
  token: string,
  page: number,
): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(postLoading());
    try {
      const reply = await call(
        postOperations.conversation,
        { userId, token },
        { profile_id: partnerId, pagination: page, limit: CONVERSATION_LENGTH },
      );
      dispatch(getUserNews(true));
      if (!isRecord(reply)) unreadable();
      if (hasField(reply, 'message')) {
        const empty = reply.message === NO_MESSAGES;
        dispatch(getConvoUpdateAction([], empty ? null : messageError(reply.message)));
        return empty;
      }
      dispatch(getConvoUpdateAction(chatMessages(listField(reply, 'messages'), { userId, token }), null));
      return true;
    } catch {
      dispatch(getConvoUpdateAction([], NETWORK_ERROR));
      return false;
    }
  };
}
