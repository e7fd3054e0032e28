// post/poke.php and post/flirtaction.php: a poke or a flirt extra lands in the conversation.
import { postOperations } from '../../../src/operations';
import { addEntry, KIND } from '../../mailbox';
import { flirtPrice, SERVER_PRICES } from '../../seed/prices';
import { failure, json, serveOperation } from '../registry';
import { charge, eitherBlocks, NOT_ENOUGH_COINS, partnerOf, UNKNOWN_MEMBER } from './mailbox';

export const NOT_OFFERED = 'Diese Flirt-Aktion gibt es nicht';

/** The answer when the member blocks the sender (or the sender the member). */
const BLOCKED_REPLY = { Poke: 'blocked' };

serveOperation(postOperations.poke, 'query', ({ world, member, params }) => {
  const own = member!;
  const partner = partnerOf(world, own, params.profile_id);
  if (!partner) return failure(UNKNOWN_MEMBER);
  // A block is answered with a normal reply holding a Poke field, not with failure() as an unknown
  // member is.
  if (eitherBlocks(world, own.id, partner.id)) return json(BLOCKED_REPLY);
  // Stands last among the checks because charge already takes the coins or uses up an opened door.
  if (!charge(world, own, SERVER_PRICES.NUDGE_PRICE, 'POKE')) return failure(NOT_ENOUGH_COINS);
  addEntry(world, { from: own.id, to: partner.id, kat: KIND.poke });
  return json('success');
});

serveOperation(postOperations.flirtAction, 'multipart', ({ world, member, params }) => {
  const own = member!;
  const partner = partnerOf(world, own, params.profile_id);
  if (!partner) return failure(UNKNOWN_MEMBER);
  if (eitherBlocks(world, own.id, partner.id)) return json(BLOCKED_REPLY);
  // Upper-casing makes the lookup independent of the case sent: "kiss" is priced and stored as
  // "KISS".
  const kind = (params.action ?? '').toUpperCase();
  const price = flirtPrice(kind);
  // Has to come before charge, whose balance check would let a price of 0 pass and send an action
  // that is not offered.
  if (price <= 0) return failure(NOT_OFFERED);
  if (!charge(world, own, price, 'FLIRTACTION')) return failure(NOT_ENOUGH_COINS);
  // The kind is stored as the entry's name, from which the conversation overview builds its
  // preview text.
  addEntry(world, { from: own.id, to: partner.id, kat: KIND.flirt, name: kind });
  return json('success');
});
