/*
 * Pins the tile's pure rules with tables of input and expected result, so a changed rule shows up
 * as a named row. Relation flags come first, then the panel's rows, height and poses, then
 * postcode, picture and silhouette, and last the wording of the friendship question. Nothing is
 * rendered or mocked here, and no state passes from one case to the next.
 */
import type { MemberSummary } from '../../store/slices/search';
import {
  favouriteShown,
  friendQuestion,
  panelHeight,
  panelPoses,
  panelRows,
  relatedShown,
  relationFlagSet,
  requestReceived,
  silhouetteGender,
  tileZip,
  usablePicture,
} from './userTileFlags';

/**
 * Carries no relation flags by default, so an empty `fields` is how the tables below test a
 * missing flag. The overrides are spread last and win over the defaults.
 */
const member = (fields: Partial<MemberSummary> = {}): MemberSummary => ({
  id: 7,
  nick: 'lena',
  age: 30,
  image: null,
  geschlecht: '2',
  ...fields,
});

describe('the relation flags of a tile', () => {
  // Just "0" and 0 clear a flag. Other falsy values (undefined, null, "" and false) count as set,
  // so a plain truthiness check would break four of these rows.
  it.each([
    ['0', false],
    [0, false],
    ['1', true],
    [1, true],
    [undefined, true],
    [null, true],
    ['', true],
    [false, true],
  ])('counts %p as set: %p', (value, set) => {
    expect(relationFlagSet(value)).toBe(set);
  });

  // The tap inverts whatever the record says: "1" reads as set, and set with a tap gives false,
  // while 0 with a tap gives true.
  it.each([
    ['a missing flag', {}, false, true],
    ['"0"', { isFavorit: '0' }, false, false],
    ['"1"', { isFavorit: '1' }, false, true],
    ['"1" after one tap', { isFavorit: '1' }, true, false],
    ['0 after one tap', { isFavorit: 0 }, true, true],
  ])('shows the favourite state of %s', (_label, fields, changed, shown) => {
    expect(favouriteShown(member(fields), changed)).toBe(shown);
  });

  // One set flag of the two is enough. With both missing, each counts as set and the tile shows
  // the member as linked.
  it.each([
    ['a sent request', { friendrequestSend: '1', isFriend: '0' }, false, true],
    ['a friendship', { friendrequestSend: 0, isFriend: 1 }, false, true],
    ['neither', { friendrequestSend: '0', isFriend: '0' }, false, false],
    ['neither after one tap', { friendrequestSend: '0', isFriend: 0 }, true, true],
    ['missing flags', {}, false, true],
  ])('shows the friendship state of %s', (_label, fields, changed, shown) => {
    expect(relatedShown(member(fields), changed)).toBe(shown);
  });

  // The default is the reverse of the other flags: a missing value means no request, and the text
  // "yes" is refused too.
  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    [undefined, false],
    ['yes', false],
  ])('takes the received request flag %p as %p', (value, received) => {
    // The cast merely lets numbers, booleans and undefined past the field's type; the rule
    // receives them unchanged.
    expect(requestReceived(member({ friendrequestReceived: value as string }))).toBe(received);
  });
});

describe('the panel layout', () => {
  // Without poke, favourite moves into the main row and friendship takes its place in the first
  // open row. Without presents, friendship takes the present slot. With neither, a single open row
  // remains.
  it.each([
    [
      'poke and presents (the configuration)',
      { poke: true, gifts: true, compact: false },
      {
        main: ['poke', 'message', 'more'],
        open: [
          ['favourite', 'empty', 'friendship'],
          ['present', 'report', 'block'],
        ],
      },
    ],
    [
      'poke without presents',
      { poke: true, gifts: false, compact: false },
      {
        main: ['poke', 'message', 'more'],
        open: [
          ['favourite', 'empty', 'empty'],
          ['friendship', 'report', 'block'],
        ],
      },
    ],
    [
      'presents without poke',
      { poke: false, gifts: true, compact: false },
      {
        main: ['favourite', 'message', 'more'],
        open: [
          ['friendship', 'empty', 'empty'],
          ['present', 'report', 'block'],
        ],
      },
    ],
    [
      'neither',
      { poke: false, gifts: false, compact: false },
      { main: ['favourite', 'message', 'more'], open: [['friendship', 'report', 'block']] },
    ],
    ['the compact form', { poke: true, gifts: true, compact: true }, { main: ['actions'], open: [] }],
  ])('places the buttons for %s', (_label, flags, rows) => {
    expect(panelRows(flags)).toEqual(rows);
  });

  // With a tile of 140 the base is 56, giving 166, 166, 176, 136 and 126. The last row has a notch
  // on iOS, yet gets 56 + 110 - 40, because the missing buttons are checked before the system.
  it.each([
    ['Android', 'android', false, true, true, 140 * 0.4 + 110],
    ['the browser', 'web', false, true, false, 140 * 0.4 + 110],
    ['iOS with a notch', 'ios', true, false, true, 140 * 0.4 + 120],
    ['iOS without a notch', 'ios', false, true, true, 140 * 0.4 + 80],
    ['neither poke nor presents', 'ios', true, false, false, 140 * 0.4 + 110 - 40],
  ] as const)('gives the panel its height on %s', (_label, os, notch, poke, gifts, height) => {
    expect(panelHeight({ kachelHeight: 140, icon: 40, os, notch, poke, gifts })).toBeCloseTo(height);
  });

  // Closed is 200 - 2 * 40 - 10 = 110, so 90 of the 200 stay hidden.
  it('raises the open panel by its height and hides the lowest 2i + 10 when closed', () => {
    expect(panelPoses(200, 40)).toEqual({ active: { translateY: -200 }, inactive: { translateY: -110 } });
  });
});

describe('what the tile draws', () => {
  it.each([
    ['1', '1....'],
    ['10115', '10...'],
    [8010, '80...'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('shows the postcode %p as %p', (plz, shown) => {
    expect(tileZip(plz)).toBe(shown);
  });

  // Only the sequence "/." disqualifies an address, as when the file name before the extension is
  // empty. Dots elsewhere, as in "image.php", do no harm.
  it.each([
    ['https://site/image.php?id=4&token=t', true],
    ['https://site/profilbilder/4.jpg', true],
    ['https://site/profilbilder/.jpg', false],
    ['', false],
    [null, false],
  ])('shows the picture %p: %p', (image, shown) => {
    expect(usablePicture(image)).toBe(shown);
  });

  it.each([
    ['2', 'b'],
    [2, 'b'],
    ['1', 'a'],
    [1, 'a'],
    ['3', ''],
    [undefined, ''],
  ])('draws the silhouette of gender %p', (geschlecht, letter) => {
    expect(silhouetteGender(geschlecht)).toBe(letter);
  });
});

describe('the friendship question', () => {
  const texts = {
    decideFriendshipRequestText: 'decide?',
    befriendAcceptPriceTextOne: 'accept for ',
    befriendAcceptPriceTextTwo: '?',
    offerFriendAdvent: 'free offer?',
    offerFriendTextOne: 'offer for ',
    offerFriendTextTwo: '?',
  };
  const open = { status: 'OPENED', doorType: 'FRIENDREQUEST' };
  // Accepting costs 5 and offering costs 10, so the number in the text tells which price was used.
  // A received request is settled before the door is looked at. An offer is free only when the
  // status and the door type both match.
  it.each([
    ['a received request, free to accept', true, 0, null, 'decide?'],
    ['a received request, free to accept as text', true, '0', open, 'decide?'],
    ['a received request with an acceptance price', true, 5, null, 'accept for 5 Coins?'],
    ['an offer with the friendship door open', false, 5, open, 'free offer?'],
    [
      'an offer with the door closed',
      false,
      5,
      { status: 'CLOSED', doorType: 'FRIENDREQUEST' },
      'offer for 10 Coins?',
    ],
    [
      'an offer with another door open',
      false,
      5,
      { status: 'OPENED', doorType: 'POKE' },
      'offer for 10 Coins?',
    ],
  ])('asks about %s', (_label, received, befriendAcceptPrice, adventStatus, text) => {
    expect(
      friendQuestion(texts, {
        received,
        befriendAcceptPrice,
        befriendPrice: 10,
        adventStatus,
        coinName: 'Coins',
      }),
    ).toBe(text);
  });
});
