// The matcher: filling the ring of candidates and deciding on a card.
import { postOperations } from '../../operations';
import type { MatchCandidate } from '../../store/slices/matching';
import { changeCoins, type CoinAmount } from '../coins';
import { NETWORK_ERROR, hasField, isRecord, messageError } from '../replies';
import { call } from '../request';
import type { Dispatch, GetState, Thunk } from '../types';
import { inRing, matchCandidate, matcherReply, proposedCandidates } from './candidates';
import { MatchingLoading, nextMatchingAction, startMatchingAction } from './creators';

type MemberId = string | number;

/** The server's answer when it has no candidates. */
export const NO_CANDIDATES = 'Keine Nachrichten';

/** The retries of a new candidate while the proposed one is already in the ring: attempts 0 to 6. */
const LAST_RETRY = 6;

/** Opens the matcher: a fresh ring of candidates, or the stored ring with refreshed free likes. */
export function startMatching(userId: MemberId, token: string): Thunk {
  return async (dispatch, getState) => {
    dispatch(MatchingLoading());
    try {
      const reply = await call(postOperations.startMatching, { userId, token }, {});
      if (typeof reply === 'string') {
        dispatch(startMatchingAction(null, [], 0, reply));
      } else if (reply === null) {
        dispatch(startMatchingAction(null, [], 0, NETWORK_ERROR));
      } else if (hasField(reply, 'message')) {
        dispatch(
          startMatchingAction(
            null,
            [],
            0,
            reply.message === NO_CANDIDATES ? null : messageError(reply.message),
          ),
        );
      } else if (!isRecord(reply)) {
        dispatch(startMatchingAction(0, [], 0, NETWORK_ERROR));
      } else {
        const { profiles, freeChoices } = matcherReply(reply);
        const { matching } = getState();
        if (matching.profiles.length > 0) {
          dispatch(startMatchingAction(freeChoices, matching.profiles, matching.number, null));
        } else {
          dispatch(
            startMatchingAction(
              freeChoices,
              profiles.map((entry) => matchCandidate(entry, token)),
              0,
              null,
            ),
          );
        }
      }
    } catch {
      dispatch(startMatchingAction(0, [], 0, NETWORK_ERROR));
    }
  };
}

/** One decision on the card in `slot`: who was decided, how, and what a like costs. */
interface Decision {
  userId: MemberId;
  token: string;
  choice: 0 | 1;
  slot: number;
  /** Whether a free like was left at the swipe. */
  free: boolean;
  matchPrice: CoinAmount;
}

/** A paid like is charged once, when the candidate that stays in the slot has arrived. */
function chargeLike(dispatch: Dispatch, decision: Decision): void {
  if (!decision.free && decision.choice === 1) dispatch(changeCoins(decision.matchPrice));
}

/** The error of a refusal; "no candidates" after a decision counts as a failure. */
function refusalOf(reply: unknown): unknown {
  if (typeof reply === 'string') return reply;
  if (hasField(reply, 'message'))
    return reply.message === NO_CANDIDATES ? NETWORK_ERROR : messageError(reply.message);
  return NETWORK_ERROR;
}

/**
 * A failed decision reports its error with no free likes left and no candidate, naming the card on
 * top as it is: the ring and the top card stay, and nothing is charged.
 */
function decisionFailed(dispatch: Dispatch, getState: GetState, error: unknown): void {
  dispatch(nextMatchingAction(0, [], getState().matching.number, error));
}

/** Sends one matcher request and gives the candidates it proposes, or null after a reported failure. */
async function proposal(
  dispatch: Dispatch,
  getState: GetState,
  decision: Decision,
  request: () => Promise<unknown>,
): Promise<{ candidates: MatchCandidate[]; freeChoices: unknown } | null> {
  try {
    const reply = await request();
    if (!isRecord(reply) || hasField(reply, 'message')) {
      decisionFailed(dispatch, getState, refusalOf(reply));
      return null;
    }
    const parts = matcherReply(reply);
    return { candidates: proposedCandidates(parts, decision.token), freeChoices: parts.freeChoices };
  } catch {
    decisionFailed(dispatch, getState, NETWORK_ERROR);
    return null;
  }
}

/**
 * Asks for another candidate while the proposed one is already in the ring. Each candidate takes
 * the decided slot at once; the one of the seventh attempt stays even when it is a duplicate.
 */
export async function newMember(
  dispatch: Dispatch,
  getState: GetState,
  ring: readonly MatchCandidate[],
  attempt: number,
  decision: Decision,
): Promise<void> {
  const signIn = { userId: decision.userId, token: decision.token };
  const proposed = await proposal(dispatch, getState, decision, () =>
    call(postOperations.newCandidate, signIn, {}),
  );
  if (proposed === null) return;
  dispatch(nextMatchingAction(proposed.freeChoices, proposed.candidates, decision.slot, null));
  if (!inRing(ring, proposed.candidates[0]) || attempt >= LAST_RETRY) {
    chargeLike(dispatch, decision);
    return;
  }
  await newMember(dispatch, getState, ring, attempt + 1, decision);
}

/**
 * Decides on the candidate in `slot` (choice 1 like, 0 pass): the slot receives the server's next
 * candidate and the following slot comes on top. A like that was not free lowers the balance by the
 * match price.
 */
export function nextMatching(
  userId: MemberId,
  token: string,
  candidateId: MemberId,
  choice: 0 | 1,
  slot: number,
  free: boolean,
  matchPrice: CoinAmount,
): Thunk {
  return async (dispatch, getState) => {
    dispatch(MatchingLoading());
    const decision: Decision = { userId, token, choice, slot, free, matchPrice };
    const proposed = await proposal(dispatch, getState, decision, () =>
      call(postOperations.matcherDecision, { userId, token }, { profile_id: candidateId, choice }),
    );
    if (proposed === null) return;
    // The ring as it stands, the decided candidate still in its slot.
    const ring = [...getState().matching.profiles];
    if (inRing(ring, proposed.candidates[0])) {
      await newMember(dispatch, getState, ring, 0, decision);
      return;
    }
    dispatch(nextMatchingAction(proposed.freeChoices, proposed.candidates, slot, null));
    chargeLike(dispatch, decision);
  };
}
