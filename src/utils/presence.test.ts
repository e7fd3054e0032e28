/*
 * Runs each value through both readings; the last two columns are the results of `isGiven` and
 * `errorRaised`. They differ for false alone, which is given but no error, while 0 raises one.
 */
import { errorRaised, isGiven } from '.';

describe('whether a field holds something', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['undefined', undefined, false, false],
    ['null', null, false, false],
    ['the empty text', '', false, false],
    ['false', false, true, false],
    ['0', 0, true, true],
    ['"0"', '0', true, true],
    ['a blank', ' ', true, true],
    ['a text', 'Netzwerkfehler', true, true],
    ['true', true, true, true],
    ['an empty record', {}, true, true],
  ])('%s: given %p, an error %p', (_case, value, given, raised) => {
    expect(isGiven(value)).toBe(given);
    expect(errorRaised(value)).toBe(raised);
  });
});
