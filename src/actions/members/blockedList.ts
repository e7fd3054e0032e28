// The members whom the signed-in member has blocked, and unblocking one of them.
import { blockedOperations } from '../../operations';
import { blockedLoaded, blockLoading } from '../../store/slices/blockActions';
import { memberList, type MemberSummary } from '../memberSummary';
import { NETWORK_ERROR, hasField, reportNotAuthorised, messageError } from '../replies';
import { call, type FieldValue } from '../request';
import type { Dispatch, Thunk } from '../types';

export function getBlockLoading() {
  return blockLoading({ loading: true });
}

export function getBlockAction(query: FieldValue, result: MemberSummary[], error: unknown) {
  return blockedLoaded({ query, result, loading: false, error });
}

function requestBlocked(userId: FieldValue, token: string): Promise<unknown> {
  return call(blockedOperations.list, { userId, token }, {});
}

/**
 * Reads the blocked list. The server's empty-list text arrives as the error, which the shell
 * clears without showing. With `reportExpiry`, an expired sign-in goes to the shell instead.
 */
async function readBlocked(dispatch: Dispatch, userId: FieldValue, token: string, reportExpiry: boolean) {
  try {
    const reply = await requestBlocked(userId, token);
    if (reportExpiry && reportNotAuthorised(dispatch, reply)) return;
    if (hasField(reply, 'message')) {
      dispatch(getBlockAction(userId, [], messageError(reply.message)));
      return;
    }
    dispatch(getBlockAction(userId, memberList(reply, token), null));
  } catch {
    dispatch(getBlockAction(userId, [], NETWORK_ERROR));
  }
}

export function getBlock(userId: FieldValue, token: string): Thunk {
  return async (dispatch) => {
    dispatch(getBlockLoading());
    await readBlocked(dispatch, userId, token, false);
  };
}

/**
 * Unblocks a member. With a completion the list is not reloaded: the loading ends with the list as
 * it was, and the completion is called whatever the answer; without one the list is reloaded.
 * `answered` then gets the unblocking's reply: it has no success form, so only the reloaded list
 * tells whether the block was lifted.
 */
export function entblocke(
  userId: FieldValue,
  token: string,
  memberId: FieldValue,
  completion?: () => void,
  answered?: (reply: unknown) => void,
): Thunk {
  return async (dispatch, getState) => {
    dispatch(getBlockLoading());
    let reply: unknown;
    try {
      // Any JSON reply counts; its content is not looked at here.
      reply = await call(blockedOperations.unblock, { userId, token }, { profile_id: memberId });
    } catch {
      dispatch(getBlockAction(userId, [], NETWORK_ERROR));
      completion?.();
      return;
    }
    if (completion) {
      dispatch(getBlockAction(userId, getState().block.result, null));
      completion();
    } else {
      await readBlocked(dispatch, userId, token, true);
    }
    answered?.(reply);
  };
}
