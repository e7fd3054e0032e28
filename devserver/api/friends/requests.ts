// friends/action.php: the open friendship requests both ways, accepting, refusing and withdrawing
// them, and ending a friendship.
import { friendsOperations } from '../../../src/operations';
import {
  areFriends,
  endFriendship,
  hasRequested,
  makeFriends,
  relationsOf,
  removeFriendRequest,
} from '../../relations';
import { findMember, type Member, type World } from '../../world';
import { listMember } from '../contacts/listMember';
import { eitherBlocks } from '../post/mailbox';
import { failure, json, serveOperation, type ApiReply } from '../registry';

/** The answer when no request is open; the app clears it without showing it. */
export const NO_OPEN_REQUESTS = 'Keine offene Freundschaftsanfragen';
export const NO_SUCH_REQUEST = 'Keine offene Freundschaftsanfrage dieses Mitglieds';
export const NOTHING_TO_END = 'Keine Freundschaft oder Anfrage mit diesem Mitglied';
export const NOT_ENOUGH_COINS = 'YoureBroke';
export const REQUESTER_BLOCKED = 'Eine Anfrage eines blockierten Mitglieds kann nicht angenommen werden';

/** A confirmed answer: `message` "success" (a bare "success" would count as a refusal). */
const success = (): ApiReply => json({ message: 'success' });

/** The requests as [key, member record] pairs; the key is the request's place, not the member id. */
function requestList(world: World, viewer: Member, ids: number[]): ApiReply {
  const members = ids
    .map((id) => findMember(world, id))
    .filter((member): member is Member => member !== undefined);
  if (members.length === 0) return failure(NO_OPEN_REQUESTS);
  return json(members.map((member, place) => [`request-${place + 1}`, listMember(world, member, viewer)]));
}

serveOperation(friendsOperations.received, 'query', ({ world, member }) =>
  requestList(
    world,
    member!,
    relationsOf(world)
      .friendRequests.filter((r) => r.to === member!.id)
      .map((r) => r.from),
  ),
);

serveOperation(friendsOperations.sent, 'query', ({ world, member }) =>
  requestList(
    world,
    member!,
    relationsOf(world)
      .friendRequests.filter((r) => r.from === member!.id)
      .map((r) => r.to),
  ),
);

/** The member who sent an open request to the signed-in member, if any. */
function requester(world: World, member: Member, profileId: string | undefined): Member | undefined {
  const other = findMember(world, profileId ?? '');
  return other && hasRequested(world, other.id, member.id) ? other : undefined;
}

serveOperation(friendsOperations.accept, 'query', ({ world, member, params }) => {
  const own = member!;
  const other = requester(world, own, params.profile_id);
  if (!other) return failure(NO_SUCH_REQUEST);
  // The request stays open: it can still be refused, or accepted once the block is lifted.
  if (eitherBlocks(world, own.id, other.id)) return failure(REQUESTER_BLOCKED);
  if (own.coins < own.acceptFriendshipPrice) return failure(NOT_ENOUGH_COINS);
  own.coins -= own.acceptFriendshipPrice;
  makeFriends(world, own.id, other.id);
  return success();
});

serveOperation(friendsOperations.refuse, 'query', ({ world, member, params }) => {
  const other = requester(world, member!, params.profile_id);
  if (!other) return failure(NO_SUCH_REQUEST);
  removeFriendRequest(world, other.id, member!.id);
  return success();
});

// One method withdraws a sent request and ends a friendship.
serveOperation(friendsOperations.remove, 'query', ({ world, member, params }) => {
  const other = findMember(world, params.profile_id ?? '');
  if (!other || other.id === member!.id) return failure(NOTHING_TO_END);
  const wasFriend = areFriends(world, member!.id, other.id) && endFriendship(world, member!.id, other.id);
  const wasRequested = removeFriendRequest(world, member!.id, other.id);
  return wasFriend || wasRequested ? success() : failure(NOTHING_TO_END);
});
