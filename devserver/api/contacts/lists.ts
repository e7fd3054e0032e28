// The contact lists: favourites (and removing one), friends, blocked members (and unblocking),
// visitors and visited members, and the members the server proposes.
import {
  blockedOperations,
  favoritsOperations,
  friendsOperations,
  usersOperations,
  visitOperations,
} from '../../../src/operations';
import {
  blockedBy,
  favouritesOf,
  friendsOf,
  hasBlocked,
  relationsOf,
  removeFavourite,
  unblock,
} from '../../relations';
import { findMember, type Member, type World } from '../../world';
import { failure, json, serveOperation } from '../registry';
import { listMember } from './listMember';

export const NO_FAVOURITES = 'Keine Favoriten';
export const NO_FRIENDS = 'Kein Treffer';
export const NO_BLOCKED = 'Du hast keine Mitglieder in deiner Blockliste.';
export const NO_VISITORS = 'Keine Besucher';
export const NO_VISITED = 'Keine besuchten Profile';
export const NO_PROPOSALS = 'Keine interessanten Mitglieder gefunden';
export const NOT_A_FAVOURITE = 'Mitglied ist kein Favorit';
/** How many members the server proposes at most. */
export const PROPOSALS = 12;

/**
 * Keeps the order of the ids and drops those without a member, so the result can be shorter than
 * the input.
 */
function members(world: World, ids: number[]): Member[] {
  return ids.map((id) => findMember(world, id)).filter((member): member is Member => member !== undefined);
}

/**
 * Callers test the length of this result, not of the ids, so a list whose ids all lack a member
 * also gets the empty answer.
 */
const listed = (world: World, viewer: Member, ids: number[]) =>
  members(world, ids).map((member) => listMember(world, member, viewer));

// Here, as in the other handlers, `member!` holds only while the operation's key does not set
// signedIn to false, because the dispatcher then leaves member undefined.
serveOperation(favoritsOperations.list, 'query', ({ world, member }) => {
  const favourites = listed(world, member!, favouritesOf(world, member!.id));
  if (favourites.length === 0) return failure(NO_FAVOURITES);
  // Favourites go out as [id, record] pairs, while friends and blocked members are plain arrays of
  // records.
  return json(favourites.map((record) => [record.id, record]));
});

serveOperation(favoritsOperations.remove, 'query', ({ world, member, params }) => {
  // Parameters arrive as text, so the id is converted to a number first; a missing profile_id
  // becomes NaN.
  if (!removeFavourite(world, member!.id, Number(params.profile_id))) return failure(NOT_A_FAVOURITE);
  return json({ message: 'success' });
});

serveOperation(friendsOperations.list, 'query', ({ world, member }) => {
  const friends = listed(world, member!, friendsOf(world, member!.id));
  return friends.length === 0 ? failure(NO_FRIENDS) : json(friends);
});

serveOperation(blockedOperations.list, 'query', ({ world, member }) => {
  const blocked = listed(world, member!, blockedBy(world, member!.id));
  return blocked.length === 0 ? failure(NO_BLOCKED) : json(blocked);
});

serveOperation(blockedOperations.unblock, 'query', ({ world, member, params }) => {
  // Unblocking a member who was not blocked is no failure: the reply has the same shape and only
  // its text differs.
  const unblocked = unblock(world, member!.id, Number(params.profile_id));
  return json({ message: unblocked ? 'Mitglied wurde entblockt' : 'Mitglied war nicht blockiert' });
});

/** Visitors (newest first), and opening the list counts them as seen. */
serveOperation(visitOperations.list, 'query', ({ world, member }) => {
  const visits = relationsOf(world).visits;
  // filter returns a new array, so reverse leaves the stored visits in their order. Newest first
  // depends on visits being appended as they happen: stored A, B, C is listed as C, B, A. Repeated
  // visits are not merged, so a member can appear more than once.
  const visitors = visits.filter((visit) => visit.visited === member!.id).reverse();
  const visited = visits.filter((visit) => visit.visitor === member!.id).reverse();
  // Changes the stored visit objects themselves. It covers visitors that members() drops below as
  // well, so such a visit does not stay unseen.
  for (const visit of visitors) visit.seen = true;
  const Besucher = listed(
    world,
    member!,
    visitors.map((visit) => visit.visitor),
  );
  const Besuchte = listed(
    world,
    member!,
    visited.map((visit) => visit.visited),
  );
  // Each half gets its own empty message inside a normal reply, so having no visitors does not
  // hide the visited members, or the other way round.
  return json({
    Besucher: Besucher.length === 0 ? { message: NO_VISITORS } : Besucher,
    Besuchte: Besuchte.length === 0 ? { message: NO_VISITED } : Besuchte,
  });
});

/** Members of the sought gender with a picture, neither blocked by nor blocking the viewer. */
serveOperation(usersOperations.interesting, 'query', ({ world, member }) => {
  const viewer = member!;
  // The limit is applied after the filter, so excluded members do not use up places. With 30
  // members of whom 15 pass, the first 12 in the world's order are returned.
  const proposals = world.members
    .filter(
      (candidate) =>
        candidate.id !== viewer.id &&
        candidate.gender === viewer.seeks &&
        candidate.picture !== '' &&
        !hasBlocked(world, viewer.id, candidate.id) &&
        !hasBlocked(world, candidate.id, viewer.id),
    )
    .slice(0, PROPOSALS);
  return proposals.length === 0
    ? failure(NO_PROPOSALS)
    : json(proposals.map((candidate) => listMember(world, candidate, viewer)));
});
