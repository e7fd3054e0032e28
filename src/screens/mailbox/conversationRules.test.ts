/*
 * Runs the conversation's pure rules through tables of inputs and expected results, with no store
 * and no rendering. The partners come from the real chatPartner instead of hand-built objects, so
 * the friendship and support cases also rest on its number conversion and its default of 0 for a
 * missing support mark. Hint, button and paging are probed on both sides of their limits, where a
 * changed comparison would show first.
 */
import type { Convo } from '../../store/slices/mail';
import type { AdventDoor, MemberProfile } from '../../store/slices/profile';
import { chatPartner, isSupportConversation, viewsPartner } from './chatPartner';
import {
  friendshipButtonShown,
  friendshipHintShown,
  friendshipOverlayText,
  type FriendshipTexts,
} from './friendship';
import { mayLoadOlder } from './paging';

describe('chatPartner', () => {
  // Id 44 differs from the 12 and 13 in the table, so those rows must take nothing from this
  // member. An empty profile_id falls through to '44', which then lends nick and age as well.
  const viewed: MemberProfile = { userId: '44', nick: 'viewed', age: 50 };

  it.each<[string, Convo | null, Partial<ReturnType<typeof chatPartner>>]>([
    ['no conversation', null, { pages: 0, messagesSend: 0, support: 0 }],
    [
      'a mailbox row',
      { profile_id: '12', nick: 'anna', age: 33, pages: 6, messagesSend: 30 },
      { profile_id: '12', id: '12', nick: 'anna', age: 33, pages: 6, messagesSend: 30 },
    ],
    ['a numeric id', { profile_id: 12 }, { profile_id: '12', id: 12 }],
    ['an id by `id` alone', { profile_id: '', id: 13 } as Convo, { profile_id: '13', id: 13 }],
    [
      'the viewed member as fallback',
      { profile_id: '' },
      { profile_id: '44', nick: 'viewed', age: 50, pages: 0 },
    ],
    ['the viewed member fills in its own age', { profile_id: 44, nick: 'viewed' }, { age: 50 }],
    ['another member on display lends no age', { profile_id: '12', nick: 'anna' }, { age: undefined }],
  ])('%s', (_name, convo, expected) => {
    const partner = chatPartner(convo, viewed);
    expect(partner).toMatchObject(expected);
    // toMatchObject ignores keys the expected object leaves out, so the row without a conversation
    // needs this explicit check that the viewed member's id, nick and age did not slip in.
    if (convo === null)
      expect([partner.profile_id, partner.id, partner.nick, partner.age]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
  ])('support %p marks the support conversation: %p', (support, marked) => {
    // A missing mark has to become 0 inside chatPartner first: Number(undefined) is NaN, which is
    // not equal to 0 and would make an ordinary conversation count as support.
    expect(isSupportConversation(chatPartner({ profile_id: '1', support } as Convo, null))).toBe(marked);
  });

  it.each<[MemberProfile, boolean]>([
    [{ userId: '12' }, true],
    [{ userId: 12 as unknown as string }, true],
    [{ userId: '13' }, false],
    [{ userId: null }, false],
  ])('the viewed member %p is the partner: %p', (current, same) => {
    expect(viewsPartner(current, chatPartner({ profile_id: '12' }, null))).toBe(same);
  });
});

describe('the friendship offer', () => {
  const partner = (messagesSend: number, support = 0) =>
    chatPartner({ profile_id: '12', messagesSend, support }, null);

  // The numbers are messages sent, typed count and support mark, followed by the expected hint and
  // button. At 10 only the hint shows, at 11 only the button, so the two never appear together.
  it.each<[string, number, number, number, boolean, boolean]>([
    ['below the threshold', 9, 0, 0, false, false],
    ['at the threshold', 10, 0, 0, true, false],
    ['at the threshold while typing', 10, 4, 0, false, false],
    ['above the threshold', 11, 0, 0, false, true],
    ['the support conversation at the threshold', 10, 0, 1, false, false],
    ['the support conversation above it', 11, 0, 1, false, false],
  ])('%s: hint %#', (_name, sent, counter, support, hint, button) => {
    // The threshold goes in once as the text '10' and once as the number 10, because both rules
    // take it as unknown and convert it; a strict comparison without Number would fail for the
    // text.
    expect(friendshipHintShown(partner(sent, support), '10', counter)).toBe(hint);
    expect(friendshipButtonShown(partner(sent, support), 10)).toBe(button);
  });

  const texts: FriendshipTexts = {
    offerFriendTextOne: 'Für ',
    offerFriendTextTwo: ' befreunden?',
    offerFriendAdvent: 'Kostenlos befreunden?',
    befriendAcceptPriceTextOne: 'Annehmen für ',
    befriendAcceptPriceTextTwo: '?',
  };
  // An accept price of 0 proves that a zero is printed as "0 Coins" and not treated as a missing
  // price.
  const prices = { befriendPrice: 10, befriendAcceptPrice: 0 };
  const open = { status: 'OPENED', doorType: 'FRIENDREQUEST' };

  // A received request is decided before the door is looked at, so an open door does not change
  // its text. For an offer, both the status and the door type must fit before the free wording
  // appears.
  it.each<[string, MemberProfile, AdventDoor | null, string]>([
    ['a received request, also at price 0', { friendrequestReceived: true }, null, 'Annehmen für 0 Coins?'],
    [
      'a received request under the open door',
      { friendrequestReceived: true },
      open,
      'Annehmen für 0 Coins?',
    ],
    ['an offer under the open door', { friendrequestReceived: false }, open, 'Kostenlos befreunden?'],
    ['an offer under a redeemed door', {}, { ...open, status: 'REDEEMED' }, 'Für 10 Coins befreunden?'],
    ['an offer under another door', {}, { ...open, doorType: 'PM' }, 'Für 10 Coins befreunden?'],
    ['a paid offer', {}, null, 'Für 10 Coins befreunden?'],
  ])('%s', (_name, current, door, text) => {
    expect(friendshipOverlayText(texts, current, prices, door)).toBe(text);
  });
});

describe('paging', () => {
  it.each<[number, number, number, boolean]>([
    [9, 3, 1, false],
    [10, 3, 1, true],
    [30, 3, 2, true],
    [30, 3, 3, false],
    [10, 1, 1, false],
    [10, 0, 1, false],
  ])('%i messages, %i pages, next page %i: %p', (loaded, pages, page, asks) => {
    // The rows with 9 and 10 messages pin the size of a full page. With 3 pages, next page 2 is
    // still asked for (3 > 2), while next page 3 is not (3 > 3 is false).
    expect(mayLoadOlder(loaded, pages, page)).toBe(asks);
  });
});
