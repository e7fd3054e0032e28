// Marking and deleting tickets and notices, one request per id, then one reload of the list.
import { postOperations } from '../../operations';
import { NETWORK_ERROR, hasField, messageError } from '../replies';
import { call } from '../request';
import type { Dispatch, Thunk } from '../types';
import { getSupportLoading, supportAction } from './creators';
import { getInfo } from './notices';
import { getSupportMessages, type SupportId } from './tickets';

/** The list the ids belong to: the information box for notices, else the tickets. */
function reloadList(dispatch: Dispatch, notice: boolean): void {
  dispatch(notice ? getInfo() : getSupportMessages());
}

/**
 * How one request ended: null when the server took it, else the error to show: the text of a
 * refusal (a reply with `message`), or "Netzwerkfehler" when no JSON reply came.
 */
function outcomeOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    (reply) => (hasField(reply, 'message') ? messageError(reply.message) || NETWORK_ERROR : null),
    () => NETWORK_ERROR,
  );
}

/**
 * Sends one request per id at once; once the last has ended the list reloads, or, when any of
 * them was refused or failed, the first of their errors (in the order of the ids) is reported
 * instead.
 */
function forEachId(
  ids: readonly SupportId[],
  notice: boolean,
  request: (id: SupportId) => Promise<unknown>,
): Thunk {
  return async (dispatch) => {
    dispatch(getSupportLoading());
    const outcomes = await Promise.all(ids.map((id) => outcomeOf(request(id))));
    const error = outcomes.find((outcome) => outcome !== null);
    if (error === undefined) reloadList(dispatch, notice);
    else dispatch(supportAction(null, error));
  };
}

/** Marks tickets or notices read (1) or unread (0). */
export function changeTicketsReadStatus(
  userId: SupportId,
  token: string,
  ids: readonly SupportId[],
  notice: boolean,
  status: 0 | 1,
): Thunk {
  const op = notice ? postOperations.markNotices : postOperations.markTickets;
  return forEachId(ids, notice, (id) => call(op, { userId, token }, { ticket_id: id, status }));
}

/** Deletes ids through one of the delete operations, each sending only the id. */
function deleteEach(
  userId: SupportId,
  token: string,
  ids: readonly SupportId[],
  notice: boolean,
  op: typeof postOperations.deleteTicket,
): Thunk {
  return forEachId(ids, notice, (id) => call(op, { userId, token }, { ticket_id: id }));
}

/** Deletes the selected tickets or notices. */
export function deleteTickets(
  userId: SupportId,
  token: string,
  ids: readonly SupportId[],
  notice: boolean,
): Thunk {
  const op = notice ? postOperations.deleteNotice : postOperations.deleteTicket;
  return deleteEach(userId, token, ids, notice, op);
}

/** Deletes one ticket, or one notice when the flag is set. */
export function deleteTicket(userId: SupportId, token: string, id: SupportId, notice = false): Thunk {
  const op = notice ? postOperations.deleteNotice : postOperations.deleteTicketMessage;
  return deleteEach(userId, token, [id], notice, op);
}
