// Marking and deleting tickets and notices, one request per id, then one reload of the list.
import { V_ORX } from '../../../config';
import { NETWORK_ERROR, hasField, messageError } from '../../replies';
import { sendQuery } from '../../request';
import type { Dispatch, Thunk } from '../../types';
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
  userId: SupportId,
  token: string,
  ids: readonly SupportId[],
  notice: boolean,
  method: string,
  extra: Record<string, SupportId> = {},
): Thunk {
  return async (dispatch) => {
    dispatch(getSupportLoading());
    const outcomes = await Promise.all(
      ids.map((id) =>
        outcomeOf(
          sendQuery('post', 'infobox', {
            token,
            user_id: userId,
            v_orx: V_ORX,
            method,
            ticket_id: id,
            ...extra,
          }),
        ),
      ),
    );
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
  return forEachId(userId, token, ids, notice, notice ? 'changeInfoStatus' : 'changeTicketStatus', {
    status,
  });
}

/** Deletes the selected tickets or notices. */
export function deleteTickets(
  userId: SupportId,
  token: string,
  ids: readonly SupportId[],
  notice: boolean,
): Thunk {
  return forEachId(userId, token, ids, notice, notice ? 'deleteInfoMsg' : 'deleteTicket');
}

/** Deletes one ticket, or one notice when the flag is set. */
export function deleteTicket(userId: SupportId, token: string, id: SupportId, notice = false): Thunk {
  return forEachId(userId, token, [id], notice, notice ? 'deleteInfoMsg' : 'deleteMsg');
}
