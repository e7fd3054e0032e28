/*
 * Holds the rules by which the home page turns the stored news into buttons, a height report,
 * notice tiles and the login bonus. A failed load can leave the text "error" or a list where the
 * record belongs, so the tables feed in these shapes too. The same counters are read with two
 * limits: above 0 gives a button, while 0 or more counts as valid.
 */
import { defaultNotifications, type Notifications } from '../../store/slices/profile';
import {
  countersValid,
  loginBonusOf,
  noticeBody,
  noticeHeaderHeight,
  reportsHeight,
  topButtons,
} from './homeRules';

function news(counters: Partial<Notifications>): Notifications {
  return { ...defaultNotifications(), ...counters };
}

/**
 * The smallest valid record: 0 passes `countersValid`, which the defaults do not, yet it brings no
 * button.
 */
const LOADED = news({
  unread_support_tickets: 0,
  unread_infobox_messages: 0,
  friendsrequest: 0,
  unread_messages: 0,
});

describe('the top buttons', () => {
  it('stand for the counters above 0 in their fixed order, titled by their count texts', () => {
    const record = news({
      unread_support_tickets: 0,
      unread_infobox_messages: 2,
      infoMes: '  2',
      friendsrequest: 0,
      unread_messages: 5,
      mess: '  5',
    });
    expect(topButtons(record)).toEqual([
      { counter: 'unread_infobox_messages', title: '  2' },
      { counter: 'unread_messages', title: '  5' },
    ]);
  });

  it.each([
    ['the counters before the first load', defaultNotifications()],
    ['all counters 0', LOADED],
    ['a failed load ("error")', 'error'],
    ['a failed load (empty list)', []],
  ])('are none for %s', (_case, value) => {
    expect(topButtons(value as Notifications)).toEqual([]);
  });
});

describe('the height report of the home page', () => {
  // Only `newsLoading === false` stands for a load that has ended; undefined keeps the page
  // waiting. The members' loading is tested first and holds the report back even when the counters
  // are valid.
  it.each<[string, unknown, boolean, boolean | undefined, boolean]>([
    ['valid counters', LOADED, false, false, true],
    ['valid counters while the members load', LOADED, true, false, false],
    ['counters at -1 before any news load', defaultNotifications(), false, undefined, false],
    ['counters at -1 while the news load', defaultNotifications(), false, true, false],
    ['a news load that failed ("error")', 'error', false, false, true],
    ['a news reply without counters', defaultNotifications(), false, false, true],
  ])('%s: %p', (_case, notifications, interestingLoading, newsLoading, expected) => {
    expect(reportsHeight(notifications as Notifications, interestingLoading, newsLoading)).toBe(expected);
    // Compared by identity, so only the rows that pass `LOADED` itself expect valid counters. The
    // last two rows report their height through the ended load alone.
    expect(countersValid(notifications as Notifications)).toBe(notifications === LOADED);
  });
});

describe('a notice tile', () => {
  it.each([
    [29, 35],
    [30, 60],
    [49, 60],
    [50, 80],
  ])('with a title of %i code units has a header %i high', (length, height) => {
    expect(noticeHeaderHeight('x'.repeat(length))).toBe(height);
  });

  // The emoji takes two code units, so 28 + 2 = 30 reaches the header of 60; counted as one
  // character it would make 29 and give 35.
  it('counts an emoji by its code units', () => {
    expect(noticeHeaderHeight(`${'x'.repeat(28)}😀`)).toBe(60);
  });

  // The number of parts alone decides the form. Of five parts the link words at index 1 and 3 are
  // dropped, while all four parts of a member link are kept.
  it.each([
    [
      'five parts: the own profile and pictures links',
      ['A ', 'Profil', ' B ', 'Meine Bilder', ' C'],
      'c',
      { kind: 'ownLinks', parts: ['A ', ' B ', ' C'] },
    ],
    [
      'four parts: a member link',
      ['Besuch von ', '1042', 'anna', ' heute'],
      'c',
      { kind: 'memberLink', before: 'Besuch von ', memberId: '1042', nick: 'anna', after: ' heute' },
    ],
    ['a plain text', 'Hallo', 'c', { kind: 'text', text: 'Hallo' }],
    ['an empty text: the content', '', 'Inhalt', { kind: 'text', text: 'Inhalt' }],
    ['neither', undefined, undefined, { kind: 'text', text: '' }],
  ])('reads %s', (_case, info, content, body) => {
    expect(noticeBody(info, content)).toEqual(body);
  });
});

describe('the login bonus', () => {
  it.each([
    [{ count: 1, items: [], LoginBonus: '5 Coins Bonus' }, '5 Coins Bonus'],
    [{ count: 1, items: [], LoginBonus: '' }, null],
    [{ count: 1, items: [], LoginBonus: null }, null],
    ['error', null],
    [[], null],
  ])('of %p is %p', (portalNews, bonus) => {
    expect(loginBonusOf(portalNews)).toBe(bonus);
  });
});
