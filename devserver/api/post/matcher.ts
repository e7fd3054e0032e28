// post/matchfinder.php: the matcher's ring of candidates, a decision on a card and another candidate.
import { postOperations } from '../../../src/operations';
import { RING, UNDATED_CANDIDATES, matcherOf, propose } from '../../matcher';
import { SERVER_PRICES } from '../../seed/prices';
import { findMember, type Member, type World } from '../../world';
import { failure, json, serveOperation, type ApiReply } from '../registry';

/** The answer when no candidate is left. */
export const NO_CANDIDATES = 'Keine Nachrichten';
export const NO_OWN_PICTURE =
  'Du hast leider noch kein eigenes Profilbild. Bitte lade erst ein Bild von dir hoch bevor du mit dem Matchfinder beginnst.';
/** The client's own key for a balance too small; its catalog names the coins. */
export const NOT_ENOUGH_COINS = 'YoureBroke';
export const UNKNOWN_CANDIDATE = 'Unbekanntes Mitglied';

/** A candidate's card; an undated candidate's card has no birth date. */
const card = (candidate: Member) => ({
  id: candidate.id,
  nick: candidate.nick,
  ...(UNDATED_CANDIDATES.includes(candidate.id) ? {} : { birthday: candidate.birthday }),
  image: candidate.picture,
});

/** Proposals with the free likes left; without a candidate, the "no candidates" answer. */
function proposals(world: World, member: Member, count: number): ApiReply {
  const next = propose(world, member, count);
  if (next.length === 0) return failure(NO_CANDIDATES);
  return json({ profiles: next.map(card), freeChoices: matcherOf(world, member.id).freeChoices });
}

serveOperation(postOperations.startMatching, 'query', ({ world, member }) => {
  if (member!.picture === '') return json(NO_OWN_PICTURE);
  return proposals(world, member!, RING);
});

serveOperation(postOperations.matcherDecision, 'query', ({ world, member, params }) => {
  const own = member!;
  const candidate = findMember(world, params.profile_id ?? '');
  if (!candidate || candidate === own || (params.choice !== '0' && params.choice !== '1'))
    return failure(UNKNOWN_CANDIDATE);
  const matcher = matcherOf(world, own.id);
  const choice = params.choice === '1' ? 1 : 0;
  if (choice === 1 && matcher.freeChoices > 0) {
    matcher.freeChoices -= 1;
  } else if (choice === 1) {
    if (own.coins < SERVER_PRICES.MATCH_PRICE) return json(NOT_ENOUGH_COINS);
    own.coins -= SERVER_PRICES.MATCH_PRICE;
  }
  matcher.decided.set(candidate.id, choice);
  return proposals(world, own, 1);
});

serveOperation(postOperations.newCandidate, 'query', ({ world, member }) => proposals(world, member!, 1));
