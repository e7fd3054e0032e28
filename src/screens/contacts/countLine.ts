// The line above a contact list that says how many members it holds.
import type { Catalog } from '../../i18n/catalogs';

interface CountTexts {
  /** The whole line for an empty list. */
  none: string;
  /** Before the number. */
  start: string;
  /** After the number 1. */
  one: string;
  /** After any other number. */
  many: string;
}

function countLine(n: number, { none, start, one, many }: CountTexts): string {
  if (n === 0) return none;
  return `${start}${n}${n === 1 ? one : many}`;
}

type UserTexts = Catalog['userScreens'];

export function favouritesCountLine(texts: UserTexts, n: number): string {
  return countLine(n, {
    none: texts.noFavorites,
    start: texts.NumbersOne,
    one: texts.favsNumbersTwoSingle,
    many: texts.favsNumbersTwo,
  });
}

export function friendsCountLine(texts: UserTexts, n: number): string {
  return countLine(n, {
    none: `${texts.noFriends} ${texts.inList}`,
    start: texts.NumbersOne,
    one: texts.member,
    many: texts.members,
  });
}

export function blockedCountLine(texts: Catalog['blockedScreen'], n: number): string {
  return countLine(n, {
    none: texts.noBlocked,
    start: texts.blockedNumbersOne,
    one: texts.blockedNumbersTwoSingle,
    many: texts.blockedNumbersTwo,
  });
}
