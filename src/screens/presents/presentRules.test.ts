// The present choice's rules: the free present, the title, the tabs and each page's presents.
import { catalogs } from '../../i18n/catalogs';
import type { PresentCategory, PresentItem } from '../../store/slices/presents';
import type { AdventDoor } from '../../store/slices/profile';
import { isFreePresent, pagePresents, presentTabs, priceLine, recipientTitle } from './presentRules';

/**
 * Checks the pure rules of the present choice with small hand-built doors and presents, without a
 * store or a screen. The default door names present "4" as a gift, so a case changes just the part
 * it is about: status, named present or door type. Ids appear both as numbers and as text, because
 * the rules must match them by value.
 */
const door = (status: string, optional: string | null = '4', doorType = 'GIFT'): AdventDoor => ({
  doorID: '24',
  doorType,
  status,
  optional,
});

/**
 * The rubrik is the category the present belongs to; pagePresents compares it with the tab's
 * category id.
 */
const present = (id: number | string, rubrik: number | string): PresentItem => ({
  id,
  rubrik,
  name: `p${id}`,
  bild: `https://p/${id}.png`,
  betrag: '20',
  bildname: `${id}.png`,
});

describe('isFreePresent', () => {
  // A present is free only when the door is open, is a gift door and names that present. The
  // refused rows break one of these at a time, or have no door at all.
  it.each<[string, AdventDoor | null, PresentItem['id'], boolean]>([
    ['the open present door names the present', door('OPENED', '4'), 4, true],
    ['the id as text', door('OPENED', '4'), '4', true],
    ['the door names another present', door('OPENED', '5'), 4, false],
    ['the door is still closed', door('CLOSED', '4'), 4, false],
    ['the door was redeemed', door('REDEEMED', '4'), 4, false],
    ['an open door of another kind', door('OPENED', '4', 'FLIRTACTION'), 4, false],
    ['an open door without a present', door('OPENED', null), 4, false],
    ['no door known', null, 4, false],
  ])('%s: %p', (_name, adventStatus, id, free) => {
    expect(isFreePresent(present(id, 1), adventStatus)).toBe(free);
  });

  it('no present chosen is never free', () => {
    // The door is open and names a present, so only the missing item can make this false.
    expect(isFreePresent(null, door('OPENED'))).toBe(false);
  });
});

describe('recipientTitle', () => {
  // A missing nick wins over a known age: the title is empty, not a lone "[29]".
  it.each<[string, { userId: number; nick: string | null; age?: number | null }, string]>([
    ['nick and age', { userId: 1, nick: 'anna', age: 29 }, 'anna [29]'],
    ['without age', { userId: 1, nick: 'anna', age: null }, 'anna'],
    ['without nick', { userId: 1, nick: null, age: 29 }, ''],
  ])('%s', (_name, profile, title) => {
    expect(recipientTitle(profile)).toBe(title);
  });
});

describe('presentTabs', () => {
  const app = catalogs.de.app;
  // Ids follow the position, starting at 1, so "Valentinstag" gets 1 and "FSK 18" gets 2.
  const categories = (...names: string[]): PresentCategory[] =>
    names.map((name, index) => ({ id: index + 1, name }));
  const labels = (tabs: ReturnType<typeof presentTabs>) => tabs.map((tab) => tab.label);

  it.each<[string, AdventDoor | null, string[]]>([
    [
      'the open present door puts the advent tab first',
      door('OPENED'),
      ['Advenskalender', 'Valentinstag', 'FSK 18'],
    ],
    ['a closed door', door('CLOSED'), ['Valentinstag', 'FSK 18']],
    ['an open door of another kind', door('OPENED', '', 'PM'), ['Valentinstag', 'FSK 18']],
    ['no door', null, ['Valentinstag', 'FSK 18']],
  ])('%s', (_name, adventStatus, expected) => {
    expect(labels(presentTabs(categories('Valentinstag', 'FSK 18'), adventStatus))).toEqual(expected);
  });

  it('categories named alike, like the advent tab or like shell routes get distinct route keys that no shell route has', () => {
    // Id 4 occurs twice on purpose. The first gets the key "present-page-4"; the second finds it
    // taken and gets "present-page-4-2". Labels may repeat, since only the keys have to be
    // distinct.
    const named = [
      { id: 1, name: 'Valentinstag' },
      { id: 2, name: 'Valentinstag' },
      { id: 3, name: 'Advenskalender' },
      { id: 4, name: app.presenting },
      { id: 5, name: app.presents },
      { id: 4, name: 'Zweimal vier' },
    ];
    const tabs = presentTabs(named, door('OPENED'));
    expect(labels(tabs)).toEqual([
      'Advenskalender',
      'Valentinstag',
      'Valentinstag',
      'Advenskalender',
      'Schenken',
      'Geschenke',
      'Zweimal vier',
    ]);
    const keys = tabs.map((tab) => tab.key);
    // A set drops duplicates, so the sizes agree only when no key occurs twice.
    expect(new Set(keys).size).toBe(keys.length);
    const routeNames = new Set(Object.values(app));
    expect(keys.filter((key) => routeNames.has(key))).toEqual([]);
  });
});

describe('pagePresents', () => {
  // Category 2 is written once as text and once as a number. Asking for 2 must find presents 2 and
  // 4, just as asking for "1" finds 1 and 3.
  const catalogue = [present(1, 1), present(2, '2'), present(3, 1), present(4, 2)];
  // Category id 0 counts as a real id that no present here has, so its page is empty. On the
  // advent page the category is ignored and the door's "3" selects present 3; a door naming 9
  // gives an empty list, not an error.
  it.each<
    [string, { advent: boolean; categoryId: string | number | null }, AdventDoor | null, PresentItem['id'][]]
  >([
    ['a category, ids by value, in catalogue order', { advent: false, categoryId: '1' }, null, [1, 3]],
    ['another category', { advent: false, categoryId: 2 }, null, [2, 4]],
    ['a category with id 0 is an ordinary page', { advent: false, categoryId: 0 }, null, []],
    ['the advent page: the door present', { advent: true, categoryId: null }, door('OPENED', '3'), [3]],
    [
      'the advent page when the catalogue lacks it',
      { advent: true, categoryId: null },
      door('OPENED', '9'),
      [],
    ],
  ])('%s', (_name, tab, adventStatus, ids) => {
    expect(pagePresents(catalogue, tab, adventStatus).map((p) => p.id)).toEqual(ids);
  });
});

describe('priceLine', () => {
  // Both rows use the same price, so the free flag alone decides, and the free text replaces the
  // amount completely.
  it.each<[boolean, string]>([
    [true, 'Kostenlos'],
    [false, '20 Coins'],
  ])('free %p: %p', (free, line) => {
    expect(priceLine({ betrag: '20' }, free, 'Kostenlos', 'Coins')).toBe(line);
  });
});
