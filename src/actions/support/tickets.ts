// The support tickets: the overview, one ticket's thread, answering and opening a ticket.
import { postOperations } from '../../operations';
import type { InfoboxNotice, TicketEntry } from '../../store/slices/support';
import {
  NETWORK_ERROR,
  hasField,
  isRecord,
  listField,
  messageOf,
  unreadable,
  messageError,
} from '../replies';
import { call } from '../request';
import type { Dispatch, Thunk } from '../types';
import {
  getSupportConversationAction,
  getSupportLoading,
  getSupportMessagesAction,
  supportAction,
  type SupportThread,
  type TicketLists,
} from './creators';
import { convoDataOf, isClosed, supportMessage, ticketEntry } from './records';
import { pictureLead, pictureTail, type TicketPicture } from './ticketPicture';

export type SupportId = string | number;

/** The overview's answer when the member never opened a ticket. */
export const NO_TICKETS = 'Keine Tickets';

/** The open and the closed tickets, each with the server's last ticket first. */
export function ticketLists(reply: unknown): TicketLists {
  if (!Array.isArray(reply)) return unreadable();
  const unread: TicketEntry[] = [];
  const read: TicketEntry[] = [];
  for (const entry of reply) {
    const ticket = ticketEntry(entry);
    (isClosed(ticket) ? read : unread).push(ticket);
  }
  return { unread: unread.reverse(), read: read.reverse() };
}

/** Loads the member's tickets with the id and token of the signed-in member. */
export function getSupportMessages(): Thunk {
  return async (dispatch, getState) => {
    dispatch(getSupportLoading());
    const { userId, token } = getState().profile.profile;
    try {
      const reply = await call(postOperations.tickets, { userId, token }, {});
      if (reply === NO_TICKETS) {
        dispatch(getSupportMessagesAction({ unread: null, read: null }, null));
      } else if (typeof reply === 'string' || hasField(reply, 'message')) {
        dispatch(getSupportMessagesAction({ unread: [], read: [] }, messageError(messageOf(reply)) ?? null));
      } else {
        dispatch(getSupportMessagesAction(ticketLists(reply), null));
      }
    } catch {
      dispatch(getSupportMessagesAction({ unread: [], read: [] }, NETWORK_ERROR));
    }
  };
}

/** A server refusal of a thread loses its leading "Fail:" (only the first). */
function withoutFail(message: unknown): unknown {
  return typeof message === 'string' ? message.replace('Fail:', '') : message;
}

function failedThread(item: TicketEntry | InfoboxNotice, error: unknown) {
  const thread: SupportThread = { title: '', convo: [], convoitem: item, convoData: null, error };
  return getSupportConversationAction(thread, error);
}

/** Loads one ticket's thread: its messages, newest last in the server's order, shown newest first. */
export function getSupportConversation(userId: SupportId, token: string, ticket: TicketEntry): Thunk {
  return async (dispatch) => {
    dispatch(getSupportLoading());
    try {
      const reply = await call(postOperations.ticket, { userId, token }, { ticket_id: ticket.ticket_id });
      if (hasField(reply, 'message')) {
        dispatch(failedThread(ticket, withoutFail(messageError(reply.message))));
        return;
      }
      if (!isRecord(reply)) return unreadable();
      const convo = listField(reply, 'messages')
        .map((entry) => supportMessage(entry, token))
        .reverse();
      const details =
        reply.details === undefined || reply.details === null ? [] : listField(reply, 'details');
      const convoData = convoDataOf(details, token);
      const title = (convoData?.category ?? '') as string | number;
      dispatch(
        getSupportConversationAction(
          { title, id: ticket.ticket_id, convoitem: ticket, convo, convoData, error: null },
          null,
        ),
      );
    } catch {
      dispatch(failedThread(ticket, NETWORK_ERROR));
    }
  };
}

/**
 * Sends a ticket form (its request puts the picture, when given, in the lead as `base64`): a reply
 * with `message` is reported as the error, any other JSON reply goes on with `answered`. Ends with
 * whether the server took the form.
 */
function ticketForm(
  request: () => Promise<unknown>,
  answered: (dispatch: Dispatch) => void,
): Thunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(getSupportLoading());
    let reply: unknown;
    try {
      reply = await request();
    } catch {
      dispatch(supportAction(null, NETWORK_ERROR));
      return false;
    }
    if (hasField(reply, 'message')) {
      dispatch(supportAction(null, messageError(reply.message)));
      return false;
    }
    answered(dispatch);
    return true;
  };
}

/**
 * Answers a ticket (the text already in shortname form), with a picture or without; the thread
 * reloads. Ends with whether the server took the answer.
 */
export function answerTicket(
  userId: SupportId,
  token: string,
  ticket: TicketEntry,
  text: string,
  picture: TicketPicture | null,
): Thunk<Promise<boolean>> {
  const fields = { ticket_id: ticket.ticket_id, content: text };
  const request = () =>
    call(
      postOperations.answerTicket,
      { userId, token },
      { ...pictureLead(picture), ...fields, ...pictureTail(picture) },
    );
  return ticketForm(request, (dispatch) => dispatch(getSupportConversation(userId, token, ticket)));
}

/**
 * Opens a ticket on a topic (the text already in shortname form); the ident names the payment or
 * the reported member, else null. On success the tickets reload and `done` is called.
 */
export function createTicket(
  userId: SupportId,
  token: string,
  topic: SupportId,
  text: string,
  ident: SupportId | null,
  picture: TicketPicture | null,
  done: () => void,
): Thunk<Promise<boolean>> {
  const fields = { ticket_category: topic, content: text, ident };
  const request = () =>
    call(
      postOperations.createTicket,
      { userId, token },
      { ...pictureLead(picture), ...fields, ...pictureTail(picture) },
    );
  return ticketForm(request, (dispatch) => {
    dispatch(getSupportMessages());
    done();
    dispatch(supportAction(null, null));
  });
}
