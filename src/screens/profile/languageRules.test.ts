/*
 * Checks both directions of the stored languages text: `markedLanguages` turns it into flags over
 * the fixed code list, and `languagesResult` joins the flagged codes again.
 */
import { activeCount, languagesResult, LANGUAGE_CODES, markedLanguages } from './languageRules';

const marked = (stored: string | null) =>
  markedLanguages(stored)
    .filter((entry) => entry.active)
    .map((entry) => entry.name);

describe('the stored languages', () => {
  it('are 39 codes, German last', () => {
    expect(LANGUAGE_CODES).toHaveLength(39);
    expect(LANGUAGE_CODES[0]).toBe('TURKISH');
    expect(LANGUAGE_CODES[38]).toBe('GERMAN');
  });

  // One separator is chosen for the whole text. "GERMAN, ENGLISH,FRENCH" falls into "GERMAN" and
  // "ENGLISH,FRENCH", which is no code; ", GERMAN,FRENCH" leaves " GERMAN" with its blank, so only
  // "FRENCH" matches.
  it.each<[string, string | null, string[]]>([
    ['joined by ", "', 'GERMAN, ENGLISH', ['ENGLISH', 'GERMAN']],
    ['joined by ","', 'GERMAN,ENGLISH', ['ENGLISH', 'GERMAN']],
    ['mixed: cut at ", " only', 'GERMAN, ENGLISH,FRENCH', ['GERMAN']],
    ['beginning with ", ": cut at ","', ', GERMAN,FRENCH', ['FRENCH']],
    ['"null"', 'null', []],
    ['none (" ---")', ' ---', []],
    ['a code that is not among the 39', 'KLINGON,GERMAN', ['GERMAN']],
  ])('%s mark %p', (_case, stored, codes) => {
    expect(marked(stored)).toEqual(codes);
    expect(activeCount(markedLanguages(stored))).toBe(codes.length);
  });

  // The way back does not restore the text: the stored order, the blanks and unknown codes are
  // lost.
  it.each<[string, string]>([
    ['GERMAN,FRENCH', 'FRENCH,GERMAN'],
    ['KLINGON,GERMAN', 'GERMAN'],
    ['null', 'null'],
    ['GERMAN, ENGLISH', 'ENGLISH,GERMAN'],
  ])('%p comes back as %p, in list order', (stored, result) => {
    expect(languagesResult(markedLanguages(stored))).toBe(result);
  });
});
