/*
 * Compares both matcher lines, letter for letter, with the wording built from the German and
 * English catalogs. A changed catalog text, coin name or blank therefore fails here too.
 */
import { catalogs } from '../../i18n/catalogs';
import { panelLine, stripLine } from './matcherLines';

const de = catalogs.de.matcher;
const en = catalogs.en.matcher;

describe('the strip line', () => {
  // The parts are joined with blanks, and the German closing text is itself a blank, hence two at
  // the end. 'viele' becomes no number, so it counts as not known and the strip names the price.
  it.each<[string, typeof de, unknown, unknown, string]>([
    ['one free like', de, 1, 10, 'Du hast 1 Match frei'],
    ['two free likes', de, 2, 10, 'Du hast 2 Matches frei'],
    ['free likes sent as text', de, '3', 10, 'Du hast 3 Matches frei'],
    ['no free like, with its two closing blanks', de, 0, 10, 'Dieses Match kostet dich 10 Coins  '],
    ['free likes not known yet', de, null, 10, 'Dieses Match kostet dich 10 Coins  '],
    ['an unreadable count', de, 'viele', 15, 'Dieses Match kostet dich 15 Coins  '],
    ['one free like in English', en, 1, 10, 'You have 1 Match free'],
    ['two free likes in English', en, 2, 10, 'You have 2 Matches free'],
    ['no free like in English', en, 0, '12', 'Accept additional Match for 12 Coins ?'],
  ])('%s', (_case, texts, freeChoices, price, line) => {
    expect(stripLine(texts, freeChoices, price)).toBe(line);
  });
});

describe('the panel line', () => {
  // A count not known yet reads as free here, while the strip shows the price for the same null.
  // An empty nick still takes its place in the join, which leaves two blanks after "Matche".
  it.each<[string, typeof de, unknown, string, string]>([
    ['free likes not known yet: free', de, null, 'anna', 'Matche anna kostenlos'],
    ['free likes left', de, 2, 'anna', 'Matche anna kostenlos'],
    ['none left: the price', de, 0, 'anna', 'Matche anna für 10 Coins'],
    ['an empty ring: an empty nick', de, 0, '', 'Matche  für 10 Coins'],
    ['free in English', en, undefined, 'anna', 'Matche anna for free'],
    ['the price in English', en, 0, 'anna', 'Matche anna for 10 Coins'],
  ])('%s', (_case, texts, freeChoices, nick, line) => {
    expect(panelLine(texts, freeChoices, nick, 10)).toBe(line);
  });
});
