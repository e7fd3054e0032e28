/*
 * Pins the finished wording of the three count lines against the app's own catalogs in German and
 * English, so a changed catalog text or a wrong choice between the texts fails here. Each row
 * gives a list, a language and a number, and `lineOf` turns them into the line. The numbers 0, 1
 * and 3 reach the three outcomes: the text for an empty list, the singular and the plural.
 */
import { catalogs } from '../../i18n/catalogs';
import { blockedCountLine, favouritesCountLine, friendsCountLine } from './countLine';

type Lists = 'favourites' | 'friends' | 'blocked';

/**
 * Favourites and friends take their texts from `userScreens`, blocked members from
 * `blockedScreen`. Start, number and ending are joined without added blanks, so the spaces around
 * the number must come from the catalog.
 */
const lineOf = (list: Lists, lang: 'de' | 'en', n: number) => {
  const texts = catalogs[lang];
  if (list === 'favourites') return favouritesCountLine(texts.userScreens, n);
  if (list === 'friends') return friendsCountLine(texts.userScreens, n);
  return blockedCountLine(texts.blockedScreen, n);
};

describe('the count line above a contact list', () => {
  it.each<[Lists, 'de' | 'en', number, string]>([
    ['favourites', 'de', 0, 'Du hast noch keine Favoriten'],
    ['favourites', 'de', 1, 'Du hast 1 Mitglied favorisiert'],
    ['favourites', 'de', 3, 'Du hast 3 Mitglieder favorisiert'],
    ['favourites', 'en', 0, "You don't have any favorites"],
    ['favourites', 'en', 1, 'You have 1 Member favorisied'],
    ['favourites', 'en', 3, 'You have 3 Members favorisied'],
    ['friends', 'de', 0, 'Du hast noch niemanden zu deiner Freundesliste hinzugefügt'],
    ['friends', 'de', 1, 'Du hast 1 Mitglied deiner Freundesliste hinzugefügt'],
    ['friends', 'de', 3, 'Du hast 3 Mitglieder deiner Freundesliste hinzugefügt'],
    ['friends', 'en', 0, "You haven't added anyone to your friendlist"],
    // The number and the word stand apart, as in every other count line.
    ['friends', 'en', 1, 'You have 1 member in your friendlist'],
    ['friends', 'en', 3, 'You have 3 members in your friendlist'],
    ['blocked', 'de', 0, 'Du hast keine Mitglieder blockiert'],
    ['blocked', 'de', 1, 'Du hast 1 Mitglied blockiert'],
    ['blocked', 'de', 3, 'Du hast 3 Mitglieder blockiert'],
    ['blocked', 'en', 0, 'You have blocked no members'],
    ['blocked', 'en', 1, 'You have blocked 1 member'],
    ['blocked', 'en', 3, 'You have blocked 3 members'],
  ])('%s in %s with %d', (list, lang, n, line) => {
    expect(lineOf(list, lang, n)).toBe(line);
  });
});
