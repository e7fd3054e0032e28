/*
 * Checks what the member-of-the-week tile derives from its record: the masked postcode, the
 * placeholder, whether the status button is disabled, and whether a new record needs a new
 * drawing.
 */
import { mowGender, mowZip, sameMowDrawing, statusDisabled } from './mowRules';
import de from '../../i18n/de.json';
import en from '../../i18n/en.json';

describe('the member-of-the-week tile', () => {
  it.each([
    ['10115', '10...'],
    ['8', '8....'],
    ['', '*****'],
    [undefined, '*****'],
  ])('shows the postcode %p as %p', (plz, shown) => {
    expect(mowZip(plz)).toBe(shown);
  });

  // Both fields are searched for "2" before either is searched for "1", so the second row gives
  // 'b' although `geschlecht` says "1".
  it.each([
    [{ geschlecht: '2' }, 'b'],
    [{ gender: '2', geschlecht: '1' }, 'b'],
    [{ geschlecht: '1' }, 'a'],
    [{ geschlecht: '3' }, 'c'],
    [{}, 'c'],
  ])('draws the placeholder of %p', (winner, gender) => {
    expect(mowGender(winner)).toBe(gender);
  });

  // The status is matched against the given catalog and the German one. German words therefore
  // disable the button under `en` too, but the English "Already applied" does nothing under `de`.
  it.each([
    ['Bereits beworben', de, true],
    ['Bereits beworben', en, true],
    ['Already applied', en, true],
    ['Already applied', de, false],
    ['Du bist momentan der Kunde der Woche!', de, true],
    ['Du bist momentan der Kunde der Woche!', en, true],
    ['Jetzt bewerben', de, false],
  ])('disables the status button %p: %p', (status, catalog, disabled) => {
    expect(statusDisabled(status, catalog.profileHomeScreen)).toBe(disabled);
  });

  const winner = (id: string, status: string | null, profileText = '') => ({
    profile_info: { profile_id: id, nick: 'x' },
    status,
    profileText,
  });

  // Only id and status count, so a changed `profileText` keeps the drawing. Two equal records
  // without a winner still give false.
  it.each([
    ['the same winner and status, another text', winner('5', 'a'), winner('5', 'a', 'neu'), true],
    ['another winner', winner('5', 'a'), winner('6', 'a'), false],
    ['another status', winner('5', 'a'), winner('5', 'b'), false],
    ['no winner', { profile_info: null, status: 'a' }, { profile_info: null, status: 'a' }, false],
    ['a record that goes', winner('5', 'a'), undefined, false],
  ])('keeps its drawing for %s: %p', (_case, before, after, same) => {
    expect(sameMowDrawing(before, after)).toBe(same);
  });
});
