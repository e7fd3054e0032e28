/*
 * Pins down two rules for reading server replies. The first table runs values through isOfKind:
 * absent, null and empty values pass, and a number passes only as a 'value'. The second group
 * feeds one message to messageError and, wrapped in a record, to replyError, so both are held to
 * the same verdict.
 */
import { isOfKind, type FieldKind } from './fieldKinds';
import { messageError, replyError } from './replies';

describe('field kinds', () => {
  it.each<[unknown, FieldKind, boolean]>([
    ['anna', 'text', true],
    ['', 'text', true],
    [undefined, 'text', true],
    [null, 'text', true],
    [42, 'text', false],
    [{ nick: 'anna' }, 'text', false],
    [['anna'], 'text', false],
    [true, 'text', false],
    ['12345', 'value', true],
    [12345, 'value', true],
    [null, 'value', true],
    [{}, 'value', false],
    [[], 'value', false],
    [false, 'value', false],
  ])('%p is of the kind %s: %p', (value, kind, fits) => {
    expect(isOfKind(value, kind)).toBe(fits);
  });
});

describe('errors of refusals', () => {
  it.each<[unknown, unknown]>([
    ['Kein Treffer', 'Kein Treffer'],
    [undefined, undefined],
    [null, null],
    [{ text: 'x' }, 'Netzwerkfehler'],
    [['x'], 'Netzwerkfehler'],
    [7, 'Netzwerkfehler'],
  ])(
    'a message %p leaves %p, and a reply record with it is kept unless that is "Netzwerkfehler"',
    (message, error) => {
      expect(messageError(message)).toEqual(error);
      // The extra field shows that replyError hands back the whole record, not just its message,
      // as long as the message is a text, null or undefined.
      const reply = { other: 1, message };
      expect(replyError(reply)).toEqual(error === 'Netzwerkfehler' ? error : reply);
    },
  );

  it('keeps a bare text reply as the error', () => {
    expect(replyError('Bereits bewertet')).toBe('Bereits bewertet');
  });
});
