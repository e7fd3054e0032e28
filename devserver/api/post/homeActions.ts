// post/action.php: today's advent door (opening and redeeming it) and the member-of-the-week application.
import { postOperations } from '../../../src/operations';
import { ADVENT_BONUS_COINS, adventDoorOf, doorRecord, type AdventDoor } from '../../advent';
import { addEntry, KIND, serverNow } from '../../mailbox';
import { apply } from '../../memberOfTheWeek';
import { findPresent, giveGift } from '../../presents';
import { findMember, type Member, type World } from '../../world';
import { failure, json, serveOperation, type ApiReply } from '../registry';
import { eitherBlocks } from './mailbox';

export const DOOR_NOT_FOUND = 'door not found ';
export const ALREADY_OPENED = 'already opened';
export const RECEIVER_MISSING = 'Bitte wähle ein Mitglied';
export const TEXT_MISSING = 'Bitte schreibe einen Text';

/**
 * Called after the status has changed, so the record is built from the door's new state.
 */
function opened(door: AdventDoor): ApiReply {
  return json({ success: true, ...doorRecord(door) });
}

/** A closed door opens; coins and cards are granted at once, the other gifts wait to be used. */
function openDoor(door: AdventDoor, member: Member): ApiReply {
  // A door moves from CLOSED to OPENED to REDEEMED, never back in this module. This check keeps a
  // repeated OPEN from granting the coins twice.
  if (door.status !== 'CLOSED') return failure(ALREADY_OPENED);
  if (door.doorType === 'BONUSCOINS') {
    member.coins += ADVENT_BONUS_COINS;
    door.status = 'REDEEMED';
  } else {
    // Cards skip OPENED, so a later REDEEM is refused for them. The other types stay OPENED until
    // they are redeemed here or taken as a free action elsewhere.
    door.status = door.doorType === 'RELCARD' || door.doorType === 'YEARCARD' ? 'REDEEMED' : 'OPENED';
  }
  return opened(door);
}

/** An opened door's gift goes out: a free message or present to the chosen member, or the door is used up. */
function redeemDoor(
  world: World,
  door: AdventDoor,
  member: Member,
  params: Record<string, string>,
): ApiReply {
  if (door.status !== 'OPENED') return failure(ALREADY_OPENED);
  // Only these two types need a receiver. Other opened doors pass straight on to REDEEMED without
  // sending anything.
  if (door.doorType === 'PM' || door.doorType === 'GIFT') {
    const receiver = findMember(world, params.receiver ?? '');
    // An unknown receiver, the member itself and a block either way get the same answer. The door
    // stays OPENED, so the member can choose someone else.
    if (!receiver || receiver.id === member.id || eitherBlocks(world, member.id, receiver.id))
      return failure(RECEIVER_MISSING);
    const text = params.text ?? '';
    if (door.doorType === 'PM') {
      if (text.trim() === '') return failure(TEXT_MISSING);
      addEntry(world, { from: member.id, to: receiver.id, kat: KIND.text, inhalt: text });
    } else {
      // `||` instead of `??` lets an empty choice, not just a missing one, fall back to the
      // present set on the door.
      const present = findPresent(world, params.optional || door.optional);
      if (!present) return failure(DOOR_NOT_FOUND);
      giveGift(world, {
        presentId: present.id,
        from: member.id,
        to: receiver.id,
        msg: text,
        date: serverNow(),
      });
    }
  }
  // Reached only once the gift has gone out or none was needed, since each refusal above returns
  // first and leaves the door usable.
  door.status = 'REDEEMED';
  return opened(door);
}

serveOperation(postOperations.adventDoor, 'multipart', ({ world, member, params }) => {
  const own = member!;
  const door = adventDoorOf(world, own.id);
  // The door comes from the signed-in member, not from the request; the id sent must match it as
  // text, so no other door can be opened.
  if (params.id !== String(door.doorID)) return failure(DOOR_NOT_FOUND);
  if (params.action === 'OPEN') return openDoor(door, own);
  if (params.action === 'REDEEM') return redeemDoor(world, door, own, params);
  return failure(ALREADY_OPENED);
});

serveOperation(postOperations.candidacy, 'multipart', ({ world, member, params }) => {
  const text = params.msg_content ?? '';
  const category = params.searching ?? '';
  // The category is compared untrimmed, so the leading space is part of the match. The refusal is
  // sent as bare text in a normal reply, not through failure().
  if (text.trim() === '' || category.trim() === '' || category === ' ---') return json(TEXT_MISSING);
  // apply returns a refusal text, or nothing when the application was accepted.
  const refusal = apply(world, { memberId: member!.id, text, category });
  return json(refusal ?? 'success');
});
