// Marking and deleting tickets and notices, one request per id, then one reload of the list.
import { V_ORX } from '../../../config';
import { NETWORK_ERROR } from '../../replies';
import { sendQuery } from '../../request';
import type { Dispatch, Thunk } from '../../types';
import { getSupportLoading, supportAction } from './creators';
import { getInfo } from './notices';
import { getSupportMessages, type SupportId } from './tickets';

/** The list the ids belong to: the information box for notices, else the tickets. */
function reloadList(dispatch: Dispatch, notice: boolean): void {
  dispatch(notice ? getInfo() : getSupportMessages());
}

/** Whether the request got a JSON reply; its content is not looked at. */
function answered(request: Promise<unknown>): Promise<boolean> {
  return request.then(
    () => true,
    () => false,
  );
}

/**
 * Sends one request per id at once; once the last has ended the list reloads, or, when any of
 * them failed, one "Netzwerkfehler" is reported instead.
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
        answered(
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
    if (outcomes.every(Boolean)) reloadList(dispatch, notice);
    else dispatch(supportAction(null, NETWORK_ERROR));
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
