// The two lines of the matcher: the strip under the header and the line of the bottom panel.
import { cfg_coinname } from '../../config';
import type { Catalog } from '../../i18n/catalogs';

export type MatcherTexts = Catalog['matcher'];

/** The free likes left as a number (the server sends a number or its text); null while not known. */
export function freeLikes(freeChoices: unknown): number | null {
  if (typeof freeChoices === 'number') return Number.isFinite(freeChoices) ? freeChoices : null;
  if (typeof freeChoices === 'string' && freeChoices.trim() !== '') {
    const count = Number(freeChoices);
    return Number.isFinite(count) ? count : null;
  }
  return null;
}

/** A price as it is shown: the empty text while there is none. */
function shownPrice(matchPrice: unknown): string {
  return matchPrice === null || matchPrice === undefined ? '' : String(matchPrice);
}

/**
 * "Du hast 2 Matches frei" while free likes are left, else the price of a like: "Dieses Match
 * kostet dich 10 Coins  " (the German closing text is a blank, so the line ends in two).
 */
export function stripLine(texts: MatcherTexts, freeChoices: unknown, matchPrice: unknown): string {
  const free = freeLikes(freeChoices);
  if (free !== null && free > 0) {
    return [texts.matchOne, free, free > 1 ? texts.matchTwoMulti : texts.matchTwoSingle].join(' ');
  }
  return [texts.wannaBuyOne, shownPrice(matchPrice), cfg_coinname, texts.wannaBuyTwo].join(' ');
}

/**
 * The panel's line about the card on top: free ("Matche anna kostenlos") while the free likes are
 * not known or some are left, else with the price ("Matche anna für 10 Coins").
 */
export function panelLine(
  texts: MatcherTexts,
  freeChoices: unknown,
  nick: string,
  matchPrice: unknown,
): string {
  const free = freeLikes(freeChoices);
  if (free === null || free > 0) return [texts.newMatcherOne, nick, texts.newMatcherFree].join(' ');
  return [texts.newMatcherOne, nick, texts.newMatcherTwo, shownPrice(matchPrice), cfg_coinname].join(' ');
}
