/*
 * Pins down the layout rules of the contact tiles' button panel as plain values, with no
 * rendering. The flags for poke, presents and the compact form decide which buttons stand in the
 * main row and which in the rows that open. The same flags, with the platform and the notch,
 * decide the panel's height, and that height with the icon size gives the vertical shift of the
 * open and the closed panel. A change to the rows therefore usually needs a look at the height and
 * pose cases too. The last block covers when the corner control shows.
 */
import type { TileButton } from '../../features/member';
import {
  contactPanelHeight,
  contactPanelPoses,
  contactPanelRows,
  showsCorner,
  type ContactTileKind,
} from './contactTilePanel';

/**
 * emptyBelow counts the blank rows under the buttons for the open and the closed panel. In the
 * full forms below, the open rows plus emptyBelow.open equal emptyBelow.closed: a friend tile with
 * poke has 1 + 1 = 2, a favourite tile with both flags 2 + 0 = 2.
 */
type Rows = { open: TileButton[][]; main: TileButton[]; emptyBelow: { open: number; closed: number } };

const flags = (poke: boolean, gifts: boolean, compact = false) => ({ poke, gifts, compact });

describe('the rows of the contact tiles by the poke, present and compact flags', () => {
  // In the full forms a row has three places, and 'empty' fills those without a button so that the
  // columns stay aligned. When poke is off, another button moves up into the first place of the
  // main row: friendship on a favourite tile, present or block on a friend tile. The compact form
  // leaves one main button and no open rows, even with both flags on.
  it.each<[ContactTileKind, string, ReturnType<typeof flags>, Rows]>([
    [
      'favourite',
      'poke and presents',
      flags(true, true),
      {
        open: [
          ['friendship', 'empty', 'empty'],
          ['present', 'report', 'block'],
        ],
        main: ['poke', 'message', 'more'],
        emptyBelow: { open: 0, closed: 2 },
      },
    ],
    [
      'favourite',
      'poke only',
      flags(true, false),
      {
        open: [['friendship', 'report', 'block']],
        main: ['poke', 'message', 'more'],
        emptyBelow: { open: 0, closed: 1 },
      },
    ],
    [
      'favourite',
      'presents only',
      flags(false, true),
      {
        open: [['present', 'report', 'block']],
        main: ['friendship', 'message', 'more'],
        emptyBelow: { open: 0, closed: 1 },
      },
    ],
    [
      'favourite',
      'neither',
      flags(false, false),
      {
        open: [['block', 'report', 'empty']],
        main: ['friendship', 'message', 'more'],
        emptyBelow: { open: 0, closed: 1 },
      },
    ],
    [
      'favourite',
      'the compact form',
      flags(true, true, true),
      { open: [], main: ['actions'], emptyBelow: { open: 0, closed: 2 } },
    ],
    [
      'friend',
      'poke and presents',
      flags(true, true),
      {
        open: [['present', 'report', 'block']],
        main: ['poke', 'message', 'more'],
        emptyBelow: { open: 1, closed: 2 },
      },
    ],
    [
      'friend',
      'poke only',
      flags(true, false),
      {
        open: [['block', 'report', 'empty']],
        main: ['poke', 'message', 'more'],
        emptyBelow: { open: 1, closed: 2 },
      },
    ],
    [
      'friend',
      'presents only',
      flags(false, true),
      {
        open: [['block', 'report', 'empty']],
        main: ['present', 'message', 'more'],
        emptyBelow: { open: 1, closed: 2 },
      },
    ],
    [
      'friend',
      'neither',
      flags(false, false),
      {
        open: [['report', 'empty', 'empty']],
        main: ['block', 'message', 'more'],
        emptyBelow: { open: 0, closed: 1 },
      },
    ],
    [
      'friend',
      'the compact form',
      flags(true, true, true),
      { open: [], main: ['friendship'], emptyBelow: { open: 1, closed: 2 } },
    ],
  ])('%s tile with %s', (kind, _case, given, rows) => {
    // toEqual compares the arrays in order, so moving a button within its row fails the case too.
    expect(contactPanelRows(kind, given)).toEqual(rows);
  });

  // Runs the four flag pairs in the full form only, since flags leaves compact false. The compact
  // friend tile is outside this rule: its one button is 'friendship' in the table above.
  it('never offers the favourite button on a favourite tile, nor a friendship offer on a friend tile', () => {
    for (const poke of [true, false]) {
      for (const gifts of [true, false]) {
        const favourite = contactPanelRows('favourite', flags(poke, gifts));
        const friend = contactPanelRows('friend', flags(poke, gifts));
        expect([...favourite.main, ...favourite.open.flat()]).not.toContain('favourite');
        expect([...friend.main, ...friend.open.flat()]).not.toContain('friendship');
      }
    }
  });
});

describe('the panel height and its poses', () => {
  // Tile height and icon size stay fixed at 200 and 40, so differences between the cases come from
  // platform, notch and flags alone.
  const metrics = (os: 'android' | 'ios' | 'web', notch: boolean, poke: boolean, gifts: boolean) => ({
    kachelHeight: 200,
    icon: 40,
    os,
    notch,
    poke,
    gifts,
  });

  // A favourite tile gets the tall panel only with both flags on, a friend tile with either one.
  // With poke only on a notched iOS phone that gives 150 and 200. The tall height varies by
  // platform (190, 200 or 160 here), while the low one is 150 in the cases shown.
  it.each<[string, ReturnType<typeof metrics>, number, number]>([
    ['Android with both', metrics('android', false, true, true), 190, 190],
    ['an iOS phone with a notch', metrics('ios', true, true, true), 200, 200],
    ['an iOS phone without one', metrics('ios', false, true, true), 160, 160],
    ['the web', metrics('web', false, true, true), 190, 190],
    ['poke only', metrics('ios', true, true, false), 150, 200],
    ['presents only', metrics('android', false, false, true), 150, 190],
    ['neither', metrics('ios', true, false, false), 150, 150],
  ])('%s: favourite %d, friend %d', (_case, given, favourite, friend) => {
    expect(contactPanelHeight('favourite', given)).toBe(favourite);
    expect(contactPanelHeight('friend', given)).toBe(friend);
  });

  // Worked with height 190 and icon 40: the open favourite panel moves up by 190, the friend panel
  // by 190 - 40 = 150. Closed, both move up by 190 - (2 * 40 + 10) = 100. The shifts are negative
  // because a negative translateY moves a view upward.
  it('raises the open favourite panel by its height and the friend panel by one row less; closed both show all but 2i + 10', () => {
    expect(contactPanelPoses('favourite', 190, 40)).toEqual({
      active: { translateY: -190 },
      inactive: { translateY: -100 },
    });
    expect(contactPanelPoses('friend', 190, 40)).toEqual({
      active: { translateY: -150 },
      inactive: { translateY: -100 },
    });
  });
});

describe('the corner control', () => {
  // The full truth table: the control is hidden only where a picture and the compact form come
  // together.
  it.each([
    [false, false, true],
    [false, true, true],
    [true, false, true],
    [true, true, false],
  ])('picture %s, compact %s: shown %s', (picture, compact, shown) => {
    expect(showsCorner(picture, compact)).toBe(shown);
  });
});
