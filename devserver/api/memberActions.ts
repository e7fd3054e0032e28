// The actions on another member that the contact lists do not serve: adding a favourite,
// offering a friendship and blocking.
import { blockedOperations, favoritsOperations, friendsOperations } from '../../src/operations';
import { takeOpenedDoor } from '../advent';
import { addFavourite, addFriendRequest, areFriends, block, hasRequested, isFavourite } from '../relations';
import { SERVER_PRICES } from '../seed/prices';
import { failure, json, serveOperation } from './registry';
import { eitherBlocks, NOT_ENOUGH_COINS, partnerOf, UNKNOWN_MEMBER, USER_BLOCKED } from './post/mailbox';

export const ALREADY_FAVOURITE = 'Das Mitglied ist bereits in deinen Favoriten';
export const ALREADY_FRIENDS = 'Ihr seid bereits befreundet';
export const ALREADY_OFFERED = 'Du hast bereits eine Freundschaftsanfrage gesendet';
export const OFFER_WAITING = 'Dieses Mitglied hat dir bereits eine Freundschaftsanfrage gesendet';
export const BLOCKED_NOW = 'Das Mitglied wurde blockiert';

serveOperation(favoritsOperations.add, 'query', ({ world, member, params }) => {
  const partner = partnerOf(world, member!, params.profile_id);
  if (!partner) return failure(UNKNOWN_MEMBER);
  if (isFavourite(world, member!.id, partner.id)) return failure(ALREADY_FAVOURITE);
  addFavourite(world, member!.id, partner.id);
  return json({ message: 'success' });
});

serveOperation(friendsOperations.offer, 'query', ({ world, member, params }) => {
  const own = member!;
  const partner = partnerOf(world, own, params.profile_id);
  if (!partner) return failure(UNKNOWN_MEMBER);
  if (eitherBlocks(world, own.id, partner.id)) return failure(USER_BLOCKED);
  if (areFriends(world, own.id, partner.id)) return failure(ALREADY_FRIENDS);
  if (hasRequested(world, own.id, partner.id)) return failure(ALREADY_OFFERED);
  // The partner's request to this member is open: it is answered, not met by an opposite one.
  if (hasRequested(world, partner.id, own.id)) return failure(OFFER_WAITING);
  if (!takeOpenedDoor(world, own.id, 'FRIENDREQUEST')) {
    if (own.coins < SERVER_PRICES.BEFRIEND_PRICE) return failure(NOT_ENOUGH_COINS);
    own.coins -= SERVER_PRICES.BEFRIEND_PRICE;
  }
  addFriendRequest(world, own.id, partner.id);
  return json('success');
});

serveOperation(blockedOperations.block, 'query', ({ world, member, params }) => {
  const partner = partnerOf(world, member!, params.profile_id);
  // Any message text counts as blocked; an unknown member gets a bare text.
  if (!partner) return json(UNKNOWN_MEMBER);
  block(world, member!.id, partner.id);
  return json({ message: BLOCKED_NOW });
});
