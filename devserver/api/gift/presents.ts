// gift/action.php: the present catalogue, sending a present, the given and received presents, deleting one.
import { giftOperations } from '../../../src/operations';
import { serverNow } from '../../mailbox';
import { findPresent, giveGift, presentPicture, presentsOf, type Gift } from '../../presents';
import { findMember, type World } from '../../world';
import { failure, json, serveOperation } from '../registry';
import { eitherBlocks, NOT_ENOUGH_COINS, partnerOf, UNKNOWN_MEMBER, USER_BLOCKED } from '../post/mailbox';

export const NO_SUCH_PRESENT = 'Dieses Geschenk gibt es nicht';
export const DELETE_RECEIVED_FAILED = 'ERROR: DELETE gift';
export const DELETE_SENT_FAILED = 'ERROR: DELETE send gift';

serveOperation(giftOperations.available, 'multipart', ({ world }) => {
  const { presents, categories } = presentsOf(world);
  // Ids and prices are sent as text, although the server calculates with betrag as a number.
  return json({
    presents: presents.map((present) => ({
      id: String(present.id),
      rubrik: String(present.rubrik),
      name: present.name,
      bild: presentPicture(present),
      betrag: String(present.betrag),
      bildname: present.bildname,
    })),
    geschenkerubriken: categories.map((category) => ({ id: String(category.id), name: category.name })),
  });
});

// All refusals come before the coins are taken, so a failed send costs nothing and leaves no gift
// behind.
serveOperation(giftOperations.send, 'multipart', ({ world, member, params }) => {
  const own = member!;
  const recipient = partnerOf(world, own, params.profile_id);
  if (!recipient) return failure(UNKNOWN_MEMBER);
  if (eitherBlocks(world, own.id, recipient.id)) return failure(USER_BLOCKED);
  const present = findPresent(world, params.imageIdent ?? '');
  if (!present) return failure(NO_SUCH_PRESENT);
  // The catalogue's price counts, whatever the app sent.
  if (own.coins < present.betrag) return failure(NOT_ENOUGH_COINS);
  // The price may use up the balance exactly: with 20 coins and a betrag of 20 the present goes
  // out and 0 coins remain, while 19 coins are refused.
  own.coins -= present.betrag;
  giveGift(world, {
    presentId: present.id,
    from: own.id,
    to: recipient.id,
    msg: params.msg ?? '',
    date: serverNow(),
  });
  return json('success');
});

/**
 * A present or member that cannot be found leaves empty text in its fields, so the gift still
 * appears in the list. Note the naming: `name` holds the sender's nick and `nick` the recipient's.
 */
function giftRecord(world: World, gift: Gift): Record<string, unknown> {
  const present = findPresent(world, gift.presentId);
  return {
    giftID: String(gift.giftID),
    image: present ? presentPicture(present) : '',
    type: present?.name ?? '',
    name: findMember(world, gift.from)?.nick ?? '',
    nick: findMember(world, gift.to)?.nick ?? '',
    profil: String(gift.to),
    absender: String(gift.from),
    msg: gift.msg,
    date: gift.date,
  };
}

serveOperation(giftOperations.list, 'query', ({ world, member }) => {
  const own = member!.id;
  // The copy matters because reverse works in place: without it, every list request would flip the
  // stored order.
  const gifts = [...presentsOf(world).gifts].reverse();
  // Sender and recipient each have their own hidden flag, so a gift deleted on one side is still
  // listed on the other.
  return json({
    sent: gifts
      .filter((gift) => gift.from === own && !gift.hiddenForSender)
      .map((gift) => giftRecord(world, gift)),
    received: gifts
      .filter((gift) => gift.to === own && !gift.hiddenForRecipient)
      .map((gift) => giftRecord(world, gift)),
  });
});

/**
 * Compares as text, so a missing id matches nothing and "07" does not find gift 7.
 */
function findGift(world: World, id: string | undefined): Gift | undefined {
  return presentsOf(world).gifts.find((gift) => String(gift.giftID) === id);
}

serveOperation(giftOperations.deleteSent, 'query', ({ world, member, params }) => {
  const gift = findGift(world, params.gift_id);
  // An unknown gift, another member's gift and one already deleted get the same answer, which does
  // not tell the caller which case applied.
  if (!gift || gift.from !== member!.id || gift.hiddenForSender) return failure(DELETE_SENT_FAILED);
  // Deleting only sets a flag: the record has to stay because the recipient's list reads the same
  // object.
  gift.hiddenForSender = true;
  return json({ message: 'success' });
});

serveOperation(giftOperations.deleteReceived, 'query', ({ world, member, params }) => {
  const gift = findGift(world, params.gift_id);
  // Mirrors the sender's check with `to` and the recipient's flag, so a sender cannot remove a
  // gift from the recipient's list, and a second deletion fails.
  if (!gift || gift.to !== member!.id || gift.hiddenForRecipient) return failure(DELETE_RECEIVED_FAILED);
  gift.hiddenForRecipient = true;
  return json({ message: 'success' });
});
