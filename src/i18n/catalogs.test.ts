/*
 * Holds the German and English text catalogs to the shape and the exact wording that other code
 * relies on. The JSON files are read directly through `raw` and `text`, while the exported
 * `catalogs` is checked for its group order and the two exported key lists for the permitted
 * differences. Shape is tested first, then route names, then the copies of those names in other
 * groups, and last single texts and keys that must be absent. Blanks at the start or end of a text
 * count throughout, so a tool that trims the JSON values would break these tests.
 */
import { catalogs, ENGLISH_ONLY_ERROR_KEYS, GERMAN_ONLY_ERROR_KEYS } from './catalogs';
import de from './de.json';
import en from './en.json';

type Lang = 'de' | 'en';
/**
 * Values are `unknown` because one entry, the month names, is an array and not a text.
 */
type Groups = Record<string, Record<string, unknown>>;
/**
 * The wide type allows lookups by computed group and key, which the literal types of the JSON
 * imports would refuse.
 */
const raw: Record<Lang, Groups> = { de, en };
/**
 * A missing key gives undefined, but a missing group throws, so a mistyped group name stops the
 * test with an error instead of a mismatch.
 */
const text = (lang: Lang, group: string, key: string) => raw[lang][group][key];

/**
 * Serves both as the expected order and as the list of groups the key comparison walks. A new
 * group has to be added here at its position in the JSON files.
 */
const GROUP_ORDER = [
  'start',
  'app',
  'loadAndError',
  'visitorTab',
  'friendshipAskedTab',
  'presentTab',
  'myProfileTab',
  'mailBoxTab',
  'profileTab',
  'searchTab',
  'shopTab',
  'supportTab',
  'reportScreen',
  'supportConvoScreen',
  'ticketClosedScreen',
  'ticketOpenScreen',
  'infoScreen',
  'infoTab',
  'matcher',
  'seekScreen',
  'loginScreen',
  'registerScreen',
  'shopScreen',
  'paymentScreen',
  'actionScreen',
  'becomeMOWScreen',
  'descriptionScreen',
  'profileChangeScreen',
  'adventsCalender',
  'profileHomeScreen',
  'readScreen',
  'unReadScreen',
  'conversationScreen',
  'userScreens',
  'blockedScreen',
  'optionScreen',
  'recievedPresentsScreen',
  'presetScreens',
  'sendPresentsScreen',
  'menuScreen',
  'presentScreen',
  'friendshipOfferScreen',
];

describe('catalog shape', () => {
  it('both catalogs hold the 42 groups in the same order', () => {
    // Comparing the key arrays checks order as well as presence, since `Object.keys` returns text
    // keys in the order they were inserted.
    expect(Object.keys(de)).toEqual(GROUP_ORDER);
    expect(Object.keys(en)).toEqual(GROUP_ORDER);
    expect(Object.keys(catalogs.de)).toEqual(GROUP_ORDER);
    expect(Object.keys(catalogs.en)).toEqual(GROUP_ORDER);
  });

  it('every group has the same keys in both catalogs, but for the language-bound server texts', () => {
    // Lists the keys that `a` has and `b` lacks, each with its group in front, so a stray key in
    // any group appears by its full name.
    const onlyIn = (a: Lang, b: Lang) =>
      GROUP_ORDER.flatMap((group) =>
        Object.keys(raw[a][group])
          .filter((key) => !(key in raw[b][group]))
          .map((key) => `${group}.${key}`),
      );
    // The prefix confines the permitted differences to `loadAndError`; a key missing elsewhere
    // adds an entry that the expected list cannot hold. The order counts too, so the exported
    // lists must follow the key order of the JSON files.
    expect(onlyIn('de', 'en')).toEqual(GERMAN_ONLY_ERROR_KEYS.map((key) => `loadAndError.${key}`));
    expect(onlyIn('en', 'de')).toEqual(ENGLISH_ONLY_ERROR_KEYS.map((key) => `loadAndError.${key}`));
    // Equal totals mean that the German-only and English-only lists are equally long, because the
    // shared keys count once on each side. Adding a server text to one language alone therefore
    // fails here.
    expect([Object.keys(de.loadAndError).length, Object.keys(en.loadAndError).length]).toEqual([41, 41]);
  });

  it('holds texts only, but for the twelve month names', () => {
    for (const lang of ['de', 'en'] as const) {
      for (const [group, entries] of Object.entries(raw[lang])) {
        for (const [key, value] of Object.entries(entries)) {
          // The month names are an array, so `typeof` would give "object"; they are checked
          // separately below.
          if (group === 'registerScreen' && key === 'month') continue;
          // Group and key stand on both sides only so that a failure names the entry, not just the
          // wrong type.
          expect([group, key, typeof value]).toEqual([group, key, 'string']);
        }
      }
    }
    expect(de.registerScreen.month).toHaveLength(12);
    expect(en.registerScreen.month).toHaveLength(12);
    // Taking the first German and the last English month checks both ends of the year and that
    // each list is in its own language.
    expect([de.registerScreen.month[0], en.registerScreen.month[11]]).toEqual(['Januar', 'December']);
  });
});

describe('route names of the tab shell', () => {
  // The blanks are what keep some names apart: "Mailbox", "Mailbox " and "Mailbox  " belong to
  // three different keys and would become one if trimmed. The `%j` in the title prints the quotes,
  // which makes the blanks visible in the test output.
  it.each([
    ['mailbox', 'Postfach', 'Mailbox'],
    ['mailBoxBlank', 'Postfach ', 'Mailbox '],
    ['mailBoxBlankBlank', 'Postfach  ', 'Mailbox  '],
    ['support', 'Support', 'Support'],
    ['supportBlank', 'Support ', 'Support '],
    ['supportBlankBlank', 'Support  ', 'Support  '],
    ['reportBlankBlank', 'Report  ', 'Report  '],
    ['info', 'Infobox', 'Infobox'],
    ['infoBlank', 'Infobox ', 'Infobox '],
    ['profile', 'Profil  ', 'Profile  '],
    ['blankSupport', ' Support', ' Support'],
    ['blankInfo', ' Infobox', ' Infobox'],
    ['ticketClosed', 'Tickets geschlossen ', 'Closed Tickets'],
    ['yourProfile', 'Dein Profil', 'Your Profile'],
    ['search', 'Suchen', 'Find'],
    ['choosePresent', 'Schenke', 'Give'],
    ['presenting', 'Schenken', 'Presenting'],
    ['becomeMOW', 'Kunde der Woche', 'Member of the Week'],
  ])('app.%s is %j / %j', (key, german, english) => {
    expect(text('de', 'app', key)).toBe(german);
    expect(text('en', 'app', key)).toBe(english);
  });

  // Counting the German names is enough, because the key comparison above allows no difference
  // between the languages in this group.
  it('has 40 names', () => {
    expect(Object.keys(de.app)).toHaveLength(40);
  });
});

// [group, key, source]: source "app.x" is a route name, "group.key" a tab name, " app.x" a tracker
// title (the route name after one blank).
const COPIES: [string, string, string][] = [
  ['presentTab', 'presents', 'app.presents'],
  ['reportScreen', 'options', 'app.options'],
  ['reportScreen', 'support', 'app.support'],
  ['supportConvoScreen', 'support', 'app.support'],
  ['supportConvoScreen', 'ticketOpen', 'supportTab.ticketOpen'],
  ['supportConvoScreen', 'ticketClosed', 'supportTab.ticketClosed'],
  ['ticketClosedScreen', 'supportBlankBlank', 'app.supportBlankBlank'],
  ['ticketClosedScreen', 'supportBlank', 'app.supportBlank'],
  ['ticketOpenScreen', 'supportBlankBlank', 'app.supportBlankBlank'],
  ['infoScreen', 'infoBlank', 'app.infoBlank'],
  ['infoScreen', 'info', 'app.info'],
  ['matcher', 'mailBoxBlank', 'app.mailBoxBlank'],
  ['matcher', 'profile', 'app.profile'],
  ['matcher', 'menu', 'app.menu'],
  ['seekScreen', 'results', 'app.results'],
  ['actionScreen', 'mailbox', 'app.mailbox'],
  ['actionScreen', 'mailBoxBlank', 'app.mailBoxBlank'],
  ['actionScreen', 'choosePresent', 'app.choosePresent'],
  ['actionScreen', 'blocked', 'app.blocked'],
  ['actionScreen', 'reportBlankBlank', 'app.reportBlankBlank'],
  ['adventsCalender', 'presenting', 'app.presenting'],
  ['profileHomeScreen', 'support', 'app.support'],
  ['profileHomeScreen', 'info', 'app.info'],
  ['profileHomeScreen', 'friendshipRequests', 'app.friendshipRequests'],
  ['profileHomeScreen', 'mailbox', 'app.mailbox'],
  ['profileHomeScreen', 'search', 'app.search'],
  ['profileHomeScreen', 'profile', 'app.profile'],
  ['profileHomeScreen', 'blocked', 'app.blocked'],
  ['profileHomeScreen', 'becomeMOWNav', 'app.becomeMOW'],
  ['profileHomeScreen', 'received', 'friendshipAskedTab.received'],
  ['readScreen', 'blocked', 'app.blocked'],
  ['readScreen', 'mailBoxBlank', 'app.mailBoxBlank'],
  ['conversationScreen', 'profilBlankBlank', 'app.profile'],
  ['conversationScreen', 'mailBoxBlankBlank', 'app.mailBoxBlankBlank'],
  ['conversationScreen', 'friendshipRequests', 'app.friendshipRequests'],
  ['conversationScreen', 'choosePresent', 'app.choosePresent'],
  ['conversationScreen', 'blocked', 'app.blocked'],
  ['conversationScreen', 'received', 'friendshipAskedTab.received'],
  ['conversationScreen', 'send', 'friendshipAskedTab.send'],
  ['userScreens', 'profile', 'app.profile'],
  ['userScreens', 'mailBoxBlank', 'app.mailBoxBlank'],
  ['userScreens', 'reportBlankBlank', 'app.reportBlankBlank'],
  ['userScreens', 'choosePresent', 'app.choosePresent'],
  ['userScreens', 'search', 'app.search'],
  ['blockedScreen', 'reportBlankBlank', 'app.reportBlankBlank'],
  ['optionScreen', 'deleteAccount', 'app.deleteAccount'],
  ['optionScreen', 'licensesNav', 'app.licensesNav'],
  ['optionScreen', 'supportBlankBlank', 'app.supportBlankBlank'],
  ['recievedPresentsScreen', 'present', 'app.present'],
  ['sendPresentsScreen', 'present', 'app.present'],
  ['presetScreens', 'presenting', 'app.presenting'],
  ['menuScreen', 'friends', 'app.friends'],
  ['menuScreen', 'friendshipRequests', 'app.friendshipRequests'],
  ['menuScreen', 'matcher', 'app.matcher'],
  ['menuScreen', 'favorites', 'app.favorites'],
  ['menuScreen', 'blocked', 'app.blocked'],
  ['menuScreen', 'visitors', 'app.visitors'],
  ['menuScreen', 'interestingOnes', 'app.interestingOnes'],
  ['menuScreen', 'support', 'app.support'],
  ['menuScreen', 'info', 'app.info'],
  ['menuScreen', 'options', 'app.options'],
  ['menuScreen', 'kDW', 'app.becomeMOW'],
  ['menuScreen', 'blankFriends', ' app.friends'],
  ['menuScreen', 'blankFriendshipRequests', ' app.friendshipRequests'],
  ['menuScreen', 'blankMatcher', ' app.matcher'],
  ['menuScreen', 'blankFavorites', ' app.favorites'],
  ['menuScreen', 'blankBlocked', ' app.blocked'],
  ['menuScreen', 'blankKDW', ' app.becomeMOW'],
  ['menuScreen', 'blankVisitors', ' app.visitors'],
  ['menuScreen', 'blankInterestingOnes', ' app.interestingOnes'],
  ['menuScreen', 'blankSupport', ' app.support'],
  ['menuScreen', 'blankInfo', ' app.info'],
  ['menuScreen', 'blankOptions', ' app.options'],
  ['presentScreen', 'blocked', 'app.blocked'],
  ['presentScreen', 'mailBoxBlank', 'app.mailBoxBlank'],
  ['friendshipOfferScreen', 'profile', 'app.profile'],
  ['myProfileTab', 'Netzwerkfehler', 'loadAndError.Netzwerkfehler'],
  ['myProfileTab', 'NetzwerkfehlerShop', 'loadAndError.NetzwerkfehlerShop'],
  ['myProfileTab', 'tooBig', 'loadAndError.tooBig'],
  ['userScreens', 'Netzwerkfehler', 'loadAndError.Netzwerkfehler'],
  ['userScreens', 'NetzwerkfehlerShop', 'loadAndError.NetzwerkfehlerShop'],
  ['presentScreen', 'Netzwerkfehler', 'loadAndError.Netzwerkfehler'],
  ['presentScreen', 'NetzwerkfehlerShop', 'loadAndError.NetzwerkfehlerShop'],
  ['conversationScreen', 'tooBig', 'loadAndError.tooBig'],
];

/**
 * Resolves the third column of the table. "app.friends" gives the route name as it stands, while "
 * app.friends" gives it with one blank in front.
 */
function sourceText(lang: Lang, source: string): unknown {
  // Has to be read from the untrimmed source, since the trim on the next line removes the mark.
  const blank = source.startsWith(' ');
  const [group, key] = source.trim().split('.');
  const value = text(lang, group, key);
  return blank ? ` ${value}` : value;
}

describe('copies of route names, tab names, tracker titles and error texts', () => {
  it('every copy equals its source in both languages', () => {
    // Each pair is compared in both languages and yields a line for each difference, so one run
    // reports all stale copies. `JSON.stringify` puts the copy in quotes, which reveals a
    // difference that is only a blank.
    const mismatches = COPIES.flatMap(([group, key, source]) =>
      (['de', 'en'] as const)
        .filter((lang) => text(lang, group, key) !== sourceText(lang, source))
        .map((lang) => `${lang}: ${group}.${key} ${JSON.stringify(text(lang, group, key))} != ${source}`),
    );
    expect(mismatches).toEqual([]);
    // Guards against a match of two gaps: if a copy and its plain source were both missing,
    // undefined would equal undefined and the comparison would pass.
    expect(COPIES.every(([, , source]) => sourceText('de', source) !== undefined)).toBe(true);
  });

  // Covers menu titles by their key prefix, so a new "blank" entry is tested without being listed.
  // Only the title is trimmed, not the routes: " Support" becomes "Support" and must equal a route
  // name exactly, so a route that itself ends in a blank does not count as a match.
  it.each(['de', 'en'] as const)('%s: every tracker title of the menu names a route once trimmed', (lang) => {
    const routes = Object.values(raw[lang].app);
    const titles = Object.entries(raw[lang].menuScreen).filter(([key]) => key.startsWith('blank'));
    for (const [, title] of titles) expect(routes).toContain(String(title).trim());
    expect(routes).toContain(String(text(lang, 'app', 'blankSupport')).trim());
  });

  // These four groups each hold their own entry, compared with the literal text instead of through
  // the table of copies. A changed wording has to be made in all four.
  it.each(['matcher', 'conversationScreen', 'userScreens', 'presentScreen'])(
    '%s.YoureBroke is the error text with a trailing blank',
    (group) => {
      expect(text('de', group, 'YoureBroke')).toBe('Du hast nicht genug ');
      expect(text('en', group, 'YoureBroke')).toBe("You don't have enough ");
    },
  );

  // The options and the menu are held to the same literals, so renaming one of these routes in a
  // single group fails.
  it.each([
    ['faqNav', 'F.A.Q.', 'FAQ'],
    ['tocNav', 'AGB', 'TOC'],
    ['impNav', 'Impressum', 'Imprint'],
    ['privacyNav', 'Datenschutz', 'Privacy'],
  ])('legal root route %s is %j / %j in the options and the menu', (key, german, english) => {
    for (const group of ['optionScreen', 'menuScreen']) {
      expect([text('de', group, key), text('en', group, key)]).toEqual([german, english]);
    }
  });

  // The two route names are the same in both languages and so say nothing about which one is
  // active. The password labels differ by language, and giving them one common wording would
  // remove that distinction.
  it('names the sign-in root routes and tells the language by the password label', () => {
    for (const lang of ['de', 'en'] as const) {
      expect([text(lang, 'loadAndError', 'loginNav'), text(lang, 'loadAndError', 'registerNav')]).toEqual([
        'Login',
        'Register',
      ]);
    }
    expect([de.loginScreen.password, en.loginScreen.password]).toEqual(['Passwort', 'Password']);
    expect([de.registerScreen.password, en.registerScreen.password]).toEqual(['Passwort', 'Password']);
  });
});

describe('texts that behaviour depends on', () => {
  // The comparison is exact, in keys as well as in texts. "door not found " ends in a blank that
  // is part of the key. `${APPNAME}` stands in single quotes, so it is a literal placeholder that
  // must survive in the catalog, not a value filled in here.
  it.each([
    ['loadAndError', 'facebookThree', '', ''],
    ['ticketOpenScreen', 'NumbersOne', '', ''],
    ['conversationScreen', 'frreqSeven', '', ''],
    [
      'profileHomeScreen',
      'testMOW',
      'Du bist momentan der Kunde der Woche!',
      'Du bist momentan der Kunde der Woche!',
    ],
    ['profileHomeScreen', 'testTwoMOW', 'Bereits beworben', 'Already applied'],
    ['shopScreen', 'specialOffers', 'Angebote', 'Specialoffers'],
    ['loadAndError', 'door not found ', 'Die Tür wurde nicht gefunden!', "The door wasn't found!"],
    ['optionScreen', 'FOUND_LOVE', 'Liebe auf ${APPNAME} gefunden', 'Found love on ${APPNAME}'],
  ])('%s.%j', (group, key, german, english) => {
    if (german !== undefined) expect(text('de', group, key)).toBe(german);
    expect(text('en', group, key)).toBe(english);
  });

  // Only the opening words are compared, so the rest of the warning can be reworded freely.
  it('German deletion warning is a text of its own', () => {
    expect(
      de.optionScreen.deleteText.startsWith('Wir hoffen, dass es dir hier bei uns Spass gemacht hat'),
    ).toBe(true);
  });

  // Equal line counts keep the two warnings parallel: a paragraph or line break added to one
  // language has to be added to the other.
  it('the English deletion warning says the same in English, line for line', () => {
    expect(en.optionScreen.deleteText.startsWith('We hope you enjoyed your time with us')).toBe(true);
    expect(en.optionScreen.deleteText.split('\n')).toHaveLength(
      de.optionScreen.deleteText.split('\n').length,
    );
  });

  // The last row is the counterpart of the key with the trailing blank tested above: the form
  // without the blank must not exist beside it. Entries are compared whole, so the longer key does
  // not trip this check.
  it.each([
    ['conversationScreen', 'deny'],
    ['adventsCalender', 'RELCARD'],
    ['adventsCalender', 'YEARCARD'],
    ['loadAndError', 'door not found'],
  ])('%s has no key %j', (group, key) => {
    expect(Object.keys(raw.de[group])).not.toContain(key);
    expect(Object.keys(raw.en[group])).not.toContain(key);
  });
});
