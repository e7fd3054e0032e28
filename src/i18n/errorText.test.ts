/*
 * Pins down what `errorText` returns for an error, using the error groups of the two real
 * catalogs, so a changed catalog text can fail here too. The first table holds errors that both
 * views treat alike, the second the server texts that only one language keys, and the last the
 * values on which the shell overlay and the loading view may part.
 */
import { catalogs } from './catalogs';
import { errorText } from './errorText';

const { de, en } = catalogs;

describe('errorText', () => {
  // A found entry comes back with one blank added, hence the trailing blanks in the expected
  // texts; the coin check ends in the coin name instead. The last five rows find no usable entry
  // and return unchanged: keys must match exactly, an empty entry counts as none, and `toString`
  // is found only on the prototype, not as the group's own key.
  it.each([
    [
      'a client error key',
      'Netzwerkfehler',
      'Netzwerkfehler, versuch es später nochmal ',
      'Network error, please try again later ',
    ],
    [
      'the coin check, followed by the coin name',
      'YoureBroke',
      'Du hast nicht genug Coins',
      "You don't have enough Coins",
    ],
    [
      'a server text with its trailing blank',
      'door not found ',
      'Die Tür wurde nicht gefunden! ',
      "The door wasn't found! ",
    ],
    ['a server text missing the trailing blank', 'door not found', 'door not found', 'door not found'],
    ['a text of no key', 'Irgendein Serverfehler', 'Irgendein Serverfehler', 'Irgendein Serverfehler'],
    ['a key with an empty text', 'facebookThree', 'facebookThree', 'facebookThree'],
    ['a key differing in case only', 'netzwerkfehler', 'netzwerkfehler', 'netzwerkfehler'],
    ['a key inherited by every object', 'toString', 'toString', 'toString'],
  ])('shows %s in both languages', (_case, error, german, english) => {
    // Rows run with both settings, so a text beginning with "invalid" has no place in this table.
    for (const forLoadAndError of [false, true]) {
      expect(errorText(de.loadAndError, error, { forLoadAndError })).toBe(german);
      expect(errorText(en.loadAndError, error, { forLoadAndError })).toBe(english);
    }
  });

  it.each([
    [
      'CountryCode not found!',
      'Die Ländervorwahl ist fehlerhaft oder nicht unterstützt! ',
      'CountryCode not found!',
    ],
    [
      'ERROR: CountryCode not found!',
      'ERROR: CountryCode not found!',
      'The Countrycode is either wrong or not supported! ',
    ],
  ])(
    'translates the language-bound server text %j only where the catalog holds it',
    (error, german, english) => {
      expect(errorText(de.loadAndError, error)).toBe(german);
      expect(errorText(en.loadAndError, error)).toBe(english);
    },
  );

  // [error, shell overlay, loading and error view]
  it.each<[unknown, string | undefined, string | undefined]>([
    ['invalid', 'Der Nutzer ist uns nicht bekannt ', 'Der Nutzer ist uns nicht bekannt '],
    ['invalid token', 'invalid token', 'Der Nutzer ist uns nicht bekannt '],
    [{ message: 'Fehler beim Speichern' }, 'Fehler beim Speichern', undefined],
    [{ error: 'Netzwerkfehler' }, '', 'Netzwerkfehler, versuch es später nochmal '],
    [{ error: 'invalid' }, '', 'invalid'],
    [{ error: { message: 'Zahlung fehlgeschlagen' } }, '', 'Zahlung fehlgeschlagen'],
    [{ error: {} }, '', ''],
    [{ error: '' }, '', undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
    [true, undefined, undefined],
  ])('error %j: shell overlay %j, loading view %j', (error, shell, view) => {
    // An empty string and undefined differ here: `{ error: 'Netzwerkfehler' }` has no `message`,
    // so the overlay gets '', while the loading view takes the inner key and translates it. The
    // "invalid" prefix is tested on a plain string only, so `{ error: 'invalid' }` stays
    // 'invalid'.
    expect(errorText(de.loadAndError, error)).toBe(shell);
    expect(errorText(de.loadAndError, error, { forLoadAndError: true })).toBe(view);
  });
});
