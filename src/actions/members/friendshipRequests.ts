// The open friendship requests: loading both lists, accepting, refusing and withdrawing.
import { friendsOperations } from '../../operations';
import { sameId } from '../../utils';
import { memberSummary, type MemberSummary } from '../memberSummary';
import {
  NETWORK_ERROR,
  NOT_AUTHORISED,
  SUCCESS,
  hasField,
  isNotAuthorised,
  loggedError,
  messageOf,
  unreadable,
  messageError,
} from '../replies';
import { call } from '../request';
import type { Dispatch, GetState, Thunk } from '../types';
import { prepareCurrentProfileChange } from '../profile';
import {
  friendsshipRequestWithdrawAction,
  friendsshipRequestsAcceptAction,
  friendsshipRequestsDenyAction,
  friendsshipRequestsLoading,
  getFriendsshipRequestsAction,
} from './friendshipRequestCreators';
import { getFriends } from './friendsList';

type MemberId = string | number;

/** The server's answer when no request is open. */
export const NO_OPEN_REQUESTS = 'Keine offene Freundschaftsanfragen';

/** A list reply of [key, member record] pairs; the key is not used, the record keeps its own id. */
export function requestMembers(reply: unknown, token: string): MemberSummary[] {
  if (!Array.isArray(reply)) return unreadable();
  return reply.map((pair) =>
    Array.isArray(pair) && pair.length >= 2 ? memberSummary(pair[1], token) : unreadable(),
  );
}

/** One of the two request lists: the received requests or the sent ones. */
type ListOperation = typeof friendsOperations.received;

function requestList(userId: MemberId, token: string, op: ListOperation): Promise<unknown> {
  return call(op, { userId, token }, {});
}

/**
 * Loads the received requests, then the sent ones. A `message` answers an empty list; the second
 * one becomes the error only when no received request came either.
 */
export function getFriendsshipRequests(userId: MemberId, token: string): Thunk {
  return async (dispatch) => {
    dispatch(friendsshipRequestsLoading());
    try {
      const received = await requestList(userId, token, friendsOperations.received);
      const requests = hasField(received, 'message') ? [] : requestMembers(received, token);
      const sent = await requestList(userId, token, friendsOperations.sent);
      if (hasField(sent, 'message')) {
        dispatch(
          getFriendsshipRequestsAction(
            { requests, requested: [] },
            requests.length === 0 ? messageError(sent.message) : null,
          ),
        );
      } else {
        dispatch(getFriendsshipRequestsAction({ requests, requested: requestMembers(sent, token) }, null));
      }
    } catch {
      dispatch(getFriendsshipRequestsAction({ requests: [], requested: [] }, NETWORK_ERROR));
    }
  };
}

/** How the server took an answer: only `message` "success" confirms it. */
type Outcome =
  { kind: 'success'; reply: unknown } | { kind: 'notAuthorised' } | { kind: 'refused'; error: unknown };

/** An answer about another member: accepting, refusing, or withdrawing and ending a friendship. */
type AnswerOperation = typeof friendsOperations.accept;

async function sendAnswer(
  userId: MemberId,
  token: string,
  op: AnswerOperation,
  otherId: MemberId,
): Promise<Outcome> {
  const reply = await call(op, { userId, token }, { profile_id: otherId });
  if (messageOf(reply) === SUCCESS) return { kind: 'success', reply };
  if (isNotAuthorised(reply)) return { kind: 'notAuthorised' };
  return { kind: 'refused', error: hasField(reply, 'message') ? messageError(reply.message) : null };
}

/** After an answer, the member on display is reloaded when it is the member concerned. */
function reloadShownMember(
  dispatch: Dispatch,
  getState: GetState,
  userId: MemberId,
  token: string,
  otherId: MemberId,
) {
  // The list records carry `id`; the profile page's own record carries only `userId`.
  const shown = getState().profile.currentProfil as { id?: unknown };
  if (!sameId(shown.id, otherId)) return;
  dispatch(
    prepareCurrentProfileChange(
      userId,
      token,
      { id: otherId },
      false,
      () => undefined,
      () => undefined,
    ),
  );
}

type AnswerResult = (
  result: unknown,
  profileId: MemberId | null,
  error: unknown,
) => ReturnType<typeof friendsshipRequestsAcceptAction | typeof friendsshipRequestsDenyAction>;

/** The steps of one answer: its operation, its result action and what follows a confirmed answer. */
interface Answer {
  operation: AnswerOperation;
  result: AnswerResult;
  afterSuccess: (dispatch: Dispatch, getState: GetState) => void;
  completion?: () => void;
  /** Hears of an answer that did not go through, with the error stored (or the expired sign-in's text). */
  refused?: (error: unknown) => void;
}

/**
 * Sends one answer about the other member. A confirmed answer dispatches its result and then what
 * follows it; an expired sign-in goes to the shell, and the answer's own result still ends the
 * slice's loading, without an error of its own; a refusal carries the server's `message`. The
 * completion runs once whatever the outcome, before the error on a failed request.
 */
function answerRequest(userId: MemberId, token: string, otherId: MemberId, answer: Answer): Thunk {
  return async (dispatch, getState) => {
    dispatch(friendsshipRequestsLoading());
    let outcome: Outcome;
    try {
      outcome = await sendAnswer(userId, token, answer.operation, otherId);
    } catch {
      answer.completion?.();
      dispatch(answer.result([], null, NETWORK_ERROR));
      answer.refused?.(NETWORK_ERROR);
      return;
    }
    if (outcome.kind === 'success') {
      dispatch(answer.result(outcome.reply, otherId, null));
      answer.afterSuccess(dispatch, getState);
    } else if (outcome.kind === 'notAuthorised') {
      dispatch(loggedError(NOT_AUTHORISED));
      dispatch(answer.result([], null, null));
    } else {
      dispatch(answer.result([], null, outcome.error));
    }
    answer.completion?.();
    if (outcome.kind === 'refused') answer.refused?.(outcome.error);
    else if (outcome.kind === 'notAuthorised') answer.refused?.(NOT_AUTHORISED);
  };
}

/**
 * Withdraws a sent request or ends a friendship. After success, without a completion, the list the
 * member was on reloads (the requests when `pending`, else the friends). `refused` hears of a
 * withdrawal that did not go through.
 */
export function friendsshipRequestWithdraw(
  userId: MemberId,
  token: string,
  otherId: MemberId,
  pending: boolean,
  completion?: () => void,
  refused?: (error: unknown) => void,
): Thunk {
  return answerRequest(userId, token, otherId, {
    operation: friendsOperations.remove,
    result: friendsshipRequestWithdrawAction,
    afterSuccess: (dispatch, getState) => {
      if (!completion) dispatch(pending ? getFriendsshipRequests(userId, token) : getFriends(userId, token));
      reloadShownMember(dispatch, getState, userId, token, otherId);
    },
    completion,
    refused,
  });
}

/** The reloads after an accepted or refused request: the requests and the member on display. */
function afterRequestAnswer(userId: MemberId, token: string, requesterId: MemberId) {
  return (dispatch: Dispatch, getState: GetState) => {
    dispatch(getFriendsshipRequests(userId, token));
    reloadShownMember(dispatch, getState, userId, token, requesterId);
  };
}

/** Accepts a received request; the server charges the price. */
export function friendsshipRequestsAccept(
  userId: MemberId,
  token: string,
  requesterId: MemberId,
  completion: () => void,
): Thunk {
  return answerRequest(userId, token, requesterId, {
    operation: friendsOperations.accept,
    result: friendsshipRequestsAcceptAction,
    afterSuccess: afterRequestAnswer(userId, token, requesterId),
    completion,
  });
}

/** Refuses a received request. */
export function friendsshipRequestsDeny(userId: MemberId, token: string, requesterId: MemberId): Thunk {
  return answerRequest(userId, token, requesterId, {
    operation: friendsOperations.refuse,
    result: friendsshipRequestsDenyAction,
    afterSuccess: afterRequestAnswer(userId, token, requesterId),
  });
}
