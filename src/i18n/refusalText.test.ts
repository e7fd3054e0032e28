/*
 * Checks that the balance text and the coin name end up exactly one blank apart, whichever catalog
 * group the text comes from, and that other refusals pass through as strings.
 */
import { catalogs } from './catalogs';
import { refusalNotice, youreBrokeText, YOURE_BROKE } from './refusalText';

const { de, en } = catalogs;

describe('the balance refusal', () => {
  // The form must match the group: 'withoutBlank' adds the blank, 'endsInBlank' relies on the one
  // in the text. A wrong pairing would give two blanks or none.
  it.each([
    [
      'the error group, without its blank',
      de.loadAndError.YoureBroke,
      'withoutBlank',
      'Du hast nicht genug Coins',
    ],
    ['the error group in English', en.loadAndError.YoureBroke, 'withoutBlank', "You don't have enough Coins"],
    [
      'a screen group, ending in its blank',
      de.userScreens.YoureBroke,
      'endsInBlank',
      'Du hast nicht genug Coins',
    ],
    ['a screen group in English', en.userScreens.YoureBroke, 'endsInBlank', "You don't have enough Coins"],
  ] as const)('joins %s and the coin name', (_case, balanceText, form, text) => {
    expect(youreBrokeText(balanceText, form)).toBe(text);
  });

  // Only the exact key is replaced; the number 404 goes through `String` and becomes '404'.
  it.each<[unknown, string]>([
    [YOURE_BROKE, 'Du hast nicht genug Coins'],
    ['Netzwerkfehler', 'Netzwerkfehler'],
    ['Das Profil existiert nicht', 'Das Profil existiert nicht'],
    [404, '404'],
  ])('shows the refusal %p as %p', (error, text) => {
    expect(refusalNotice(error, de.userScreens.YoureBroke)).toBe(text);
  });
});
