// post/action.php: the conversation overview, one conversation page by page, sending a text or a
// chat picture, deleting a conversation or one message.
import { postOperations } from '../../../src/operations';
import { takeOpenedDoor } from '../../advent';
import {
  addEntry,
  conversation,
  KIND,
  newChatPicture,
  partnersOf,
  unreadMessageCount,
  type ChatEntry,
} from '../../mailbox';
import { newsCounterSources } from '../../news';
import { hasBlocked } from '../../relations';
import { chatPicturePrice, messagePrice } from '../../seed/prices';
import { keepUpload } from '../../uploads';
import { findMember, type Member, type World } from '../../world';
import { failure, json, serveOperation, type ApiReply } from '../registry';

export const NO_CONVERSATIONS = 'Keine Nachrichten';
export const NO_MESSAGES = 'Keine nachrichten';
export const NOT_ENOUGH_COINS = 'YoureBroke';
export const USER_BLOCKED = 'User Blocked';
export const UNKNOWN_MEMBER = 'Mitglied nicht gefunden';
export const EMPTY_MESSAGE = 'Die Nachricht ist leer';
export const NO_SUCH_MESSAGE = 'Nachricht nicht gefunden';

const PAGE_LENGTH = 10;

/** Either member blocks the other: they cannot write to each other. */
export function eitherBlocks(world: World, a: number, b: number): boolean {
  // Checks both directions, so the order of the two ids does not matter.
  return hasBlocked(world, a, b) || hasBlocked(world, b, a);
}

/** The partner named by `profile_id`; never the member itself. */
export function partnerOf(world: World, member: Member, profileId: string | undefined): Member | undefined {
  // The member's own id gives undefined just like an unknown one, so callers need a single check
  // and can then rely on two different members.
  const partner = findMember(world, profileId ?? '');
  return partner && partner.id !== member.id ? partner : undefined;
}

/** The last message's text as the overview shows it. */
function preview(entry: ChatEntry): string {
  // Pokes and flirts get fixed wording; pictures and presents show their text and fall back to a
  // label when it is empty.
  if (entry.kat === KIND.poke) return 'Stupser';
  if (entry.kat === KIND.flirt) return `Flirt-Aktion: ${entry.name}`;
  if (entry.kat === KIND.picture) return entry.inhalt || 'Bild';
  if (entry.kat === KIND.present) return entry.inhalt || 'Geschenk';
  return entry.inhalt;
}

serveOperation(postOperations.conversations, 'query', ({ world, member }) => {
  const own = member!;
  // Returning an empty array from flatMap leaves out partners who can no longer be found, without
  // a gap in the rows.
  const rows = partnersOf(world, own.id).flatMap((partnerId) => {
    const partner = findMember(world, partnerId);
    if (!partner) return [];
    // Takes the first entry as the latest, so it depends on conversation() returning newest first,
    // and on partnersOf naming only partners with at least one entry, because last is read
    // unchecked.
    const [last] = conversation(world, own.id, partnerId);
    return [
      {
        profile_id: partner.id,
        nick: partner.nick,
        birthday: partner.birthday,
        gender: partner.gender,
        image: partner.picture,
        online: partner.id % 3 === 0 ? 1 : 0,
        time: last.datum,
        lastMessage: preview(last),
        unread: unreadMessageCount(world, own.id, partnerId),
        support: 0,
      },
    ];
  });
  return rows.length === 0 ? failure(NO_CONVERSATIONS) : json({ messages: rows });
});

function messageRecord(entry: ChatEntry): Record<string, unknown> {
  return {
    msg_id: entry.id,
    kat: entry.kat,
    an: entry.to,
    von: entry.from,
    datum: entry.datum,
    inhalt: entry.inhalt,
    image: entry.image,
    bild: entry.bild,
    name: entry.name,
    gelesen: entry.read ? 1 : 0,
  };
}

serveOperation(postOperations.conversation, 'query', ({ world, member, params }) => {
  const own = member!;
  const partner = partnerOf(world, own, params.profile_id);
  if (!partner) return failure(UNKNOWN_MEMBER);
  // A blocked partner: neither a message nor a list.
  if (eitherBlocks(world, own.id, partner.id)) return json({});
  // A missing, non-numeric or zero limit falls back to 10, and a negative one becomes 1, so the
  // division for Pages never meets zero.
  const limit = Math.max(1, Number.parseInt(params.limit ?? '', 10) || PAGE_LENGTH);
  const page = Math.max(0, Number.parseInt(params.pagination ?? '', 10) || 0);
  const entries = conversation(world, own.id, partner.id);
  // Pages count from 0. With 23 entries and a limit of 10, page 2 slices from 20 to 30, which
  // gives the last 3 entries, and Pages is 3.
  const shown = entries.slice(page * limit, (page + 1) * limit);
  // Returns before anything is marked, so asking for a page past the end leaves the read state
  // alone.
  if (shown.length === 0) return failure(NO_MESSAGES);
  // Marks every received entry of the conversation, not just the page shown. It runs before
  // messageRecord, so received messages already go out with gelesen 1.
  for (const entry of entries) if (entry.to === own.id) entry.read = true;
  return json({
    messages: shown.map(messageRecord),
    Pages: Math.ceil(entries.length / limit),
    messagesSend: entries.filter((entry) => entry.from === own.id).length,
  });
});

/** Charges the price unless an opened door of the kind makes it free; false when the coins are short. */
export function charge(
  world: World,
  member: Member,
  price: number,
  door: Parameters<typeof takeOpenedDoor>[2],
): boolean {
  // An opened door is tried before the coins, so it is used up even when the member could pay.
  // Call this only after all other checks, because returning true means the door or the coins are
  // already spent.
  if (takeOpenedDoor(world, member.id, door)) return true;
  if (member.coins < price) return false;
  member.coins -= price;
  return true;
}

// Both operations share this handler, and the fields sent, not the method name, decide whether it
// is a picture or a text.
serveOperation(
  [postOperations.sendMessage, postOperations.sendPictureMessage],
  'multipart',
  ({ world, member, params }): ApiReply => {
    const own = member!;
    const partner = partnerOf(world, own, params.profile_id);
    if (!partner) return failure(UNKNOWN_MEMBER);
    if (eitherBlocks(world, own.id, partner.id)) return failure(USER_BLOCKED);
    const text = params.msg_content ?? '';
    // Needs both the exact text "true" and picture data; otherwise the request counts as a plain
    // text message.
    const picture = params.chatImage === 'true' && (params.base64 ?? '') !== '';
    // A picture may go without a caption, but a text message of nothing but spaces is refused.
    if (!picture && text.trim() === '') return failure(EMPTY_MESSAGE);
    // The text is passed in both cases, so a picture's caption can count towards its price.
    const price = picture ? chatPicturePrice(text) : messagePrice(text);
    if (!charge(world, own, price, picture ? 'IMAGE' : 'PM')) return failure(NOT_ENOUGH_COINS);
    // Created only after the charge succeeded, so a member without enough coins leaves no picture
    // or upload behind.
    const chatPicture = picture ? newChatPicture(world) : undefined;
    // The upload is kept under the same image value that the spread below puts into the entry,
    // which links the message to its data.
    if (chatPicture) keepUpload(world, chatPicture.image, params.base64);
    addEntry(world, {
      from: own.id,
      to: partner.id,
      kat: picture ? KIND.picture : KIND.text,
      inhalt: text,
      ...chatPicture,
    });
    return json('success');
  },
);

serveOperation(postOperations.deleteConversation, 'query', ({ world, member, params }) => {
  const own = member!;
  const partner = partnerOf(world, own, params.profile_id);
  if (!partner) return failure(UNKNOWN_MEMBER);
  // Hides the entries for this member only; the partner keeps the conversation.
  for (const entry of conversation(world, own.id, partner.id)) entry.hiddenFor.push(own.id);
  return json('success');
});

serveOperation(postOperations.deleteMessage, 'query', ({ world, member, params }) => {
  const own = member!;
  const partner = partnerOf(world, own, params.profile_id);
  // Searches only the conversation with the named partner, so the id of a message from another
  // conversation is not found. An unknown partner ends in the same failure.
  const entry =
    partner &&
    conversation(world, own.id, partner.id).find((candidate) => String(candidate.id) === params.msg_id);
  if (!entry) return failure(NO_SUCH_MESSAGE);
  entry.hiddenFor.push(own.id);
  return json('success');
});

// Runs when the module loads and adds the unread count to the news counters. No partner is passed
// here, unlike in the overview's rows.
newsCounterSources.push((world, member) => ({ unread_messages: unreadMessageCount(world, member.id) }));
