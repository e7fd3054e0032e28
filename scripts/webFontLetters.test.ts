/*
 * Checks that `keptText` holds the fixed ranges and the letters of the texts handed in, each once.
 */
import de from '../src/i18n/de.json';
import { keptText } from './webFontLetters';

describe('the letters the web fonts keep', () => {
  const kept = keptText([JSON.stringify(de), 'Łódź']);

  it.each([
    ['the German letters', 'äöüÄÖÜß'],
    ['the euro sign', '€'],
    ['Basic Latin', 'AZaz09 !?@~'],
    ['Latin-1', 'àçéñøÿ¡¿«»°±'],
    ['typographic quotes and dashes', '„“‚‘–—…'],
    ['the letters of a text handed in', 'Łó'],
  ])('holds %s', (_case, letters) => {
    for (const letter of letters) expect(kept).toContain(letter);
  });

  it('holds each letter once', () => {
    // Spreading counts code points as the set does; `length` would count a letter beyond U+FFFF
    // twice.
    expect(new Set(kept).size).toBe([...kept].length);
  });
});
