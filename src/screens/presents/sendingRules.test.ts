// The sending screen's rules: the counted message against its limit and the confirmation's states.
import { catalogs } from '../../i18n/catalogs';
import { confirmState, countPresentMessage, presentMessageLimit, type ConfirmInput } from './sendingRules';

// Checks the message count, its limit and the choice of confirmation state as plain functions with
// the real text catalogues. The message cases compare the weighted length with a small limit; the
// confirmation cases vary single fields of a paid present that has not been sent yet.
describe('countPresentMessage', () => {
  // The limit itself is still allowed. An emoji weighs three, so seven letters and one emoji make
  // 7 + 3 = 10 and fit, while eight make 11 and do not. In "ab :heart:" the two letters and the
  // space count 3 and the shortname 3, giving 6 instead of its 10 typed characters.
  it.each<[string, string, number, number, boolean]>([
    ['an empty message', '', 10, 0, false],
    ['exactly at the limit', 'x'.repeat(10), 10, 10, false],
    ['one over the limit', 'x'.repeat(11), 10, 11, true],
    ['an emoji counts three', `${'x'.repeat(7)}😀`, 10, 10, false],
    ['an emoji one over', `${'x'.repeat(8)}😀`, 10, 11, true],
    ['a typed shortname counts three', 'ab :heart:', 10, 6, false],
  ])('%s', (_name, text, limit, counter, tooLong) => {
    expect(countPresentMessage(text, limit)).toMatchObject({ text, counter, tooLong });
  });

  it('sends the emoji as shortname codes', () => {
    expect(countPresentMessage('Für dich 😀', 200).msg).toBe('Für dich :grinning:');
  });

  // Numeric text is accepted as a limit. Null must lead to the configured length, not to 0, which
  // would make any message with a counted length too long.
  it.each<[unknown, number]>([
    [120, 120],
    ['150', 150],
    [null, 200],
    ['viel', 200],
  ])('the limit %p is %p', (value, limit) => {
    expect(presentMessageLimit(value)).toBe(limit);
  });
});

describe('confirmState', () => {
  const texts = catalogs.de.presentScreen;
  // The defaults describe the question for a present costing 30; a case overrides only what
  // differs.
  const input = (fields: Partial<ConfirmInput>): ConfirmInput => ({
    error: null,
    result: null,
    free: false,
    item: { betrag: '30' },
    texts,
    coinName: 'Coins',
    ...fields,
  });
  // Expected values are listed as kind, text, confirm title and cancel title. The row with both an
  // error and a success fixes the order of the checks: testing the result first would report a
  // failed resend as sent.
  it.each<[string, Partial<ConfirmInput>, [string, string, string, string | null]]>([
    [
      'not enough coins',
      { error: 'YoureBroke' },
      ['error', 'Du hast nicht genug Coins', 'Wiederholen?', null],
    ],
    [
      'a network failure',
      { error: 'Netzwerkfehler', result: [] },
      ['error', 'Netzwerkfehler, versuch es später nochmal', 'Wiederholen?', null],
    ],
    [
      'a refusal of the server',
      { error: 'Nicht erlaubt\nheute' },
      ['error', 'Nicht erlaubt\nheute', 'Wiederholen?', null],
    ],
    [
      'the error wins over an earlier success',
      { error: 'YoureBroke', result: 'success' },
      ['error', 'Du hast nicht genug Coins', 'Wiederholen?', null],
    ],
    ['a success', { result: 'success' }, ['success', 'Dein Geschenk wurde versendet!', 'Schließen', null]],
    [
      'the empty list of a failure is no success',
      { result: [] },
      ['ask', 'Möchtest du dieses Geschenk für 30 Coins senden?', 'Bestätigen', 'Abbrechen'],
    ],
    [
      'ask for a paid present',
      {},
      ['ask', 'Möchtest du dieses Geschenk für 30 Coins senden?', 'Bestätigen', 'Abbrechen'],
    ],
    [
      'ask for the free present',
      { free: true },
      ['ask', 'Möchtest du dieses Geschenk kostenlos senden?', 'Bestätigen', 'Abbrechen'],
    ],
  ])('%s', (_name, fields, [kind, text, confirmTitle, cancelTitle]) => {
    expect(confirmState(input(fields))).toEqual({ kind, text, confirmTitle, cancelTitle });
  });

  it('the English texts', () => {
    const english = confirmState({ ...input({ error: 'YoureBroke' }), texts: catalogs.en.presentScreen });
    expect(english.text).toBe("You don't have enough Coins");
  });
});
