/*
 * An emoji must survive the round trip through its shortname, and text that merely contains colons
 * must come back untouched.
 */
import { fromShortnames, toShortnames } from './shortnames';

describe('shortname conversion', () => {
  it('sends an emoji as its shortname and brings it back unchanged around it', () => {
    const text = 'Hallo 😀 & bis bald!';
    const sent = toShortnames(text);
    expect(sent).toBe('Hallo :grinning: & bis bald!');
    expect(fromShortnames(sent)).toBe(text);
  });

  it('leaves texts without emoji or known shortnames alone', () => {
    expect(toShortnames('Uhrzeit 14:03: gut')).toBe('Uhrzeit 14:03: gut');
    // The word has the form of a shortname but names no known emoji, so it stays as written.
    expect(fromShortnames('Treffen :unbekannt: um 8')).toBe('Treffen :unbekannt: um 8');
  });
});
