/*
 * Compares the app's small set of type checks with the installed library, which serves as the
 * reference, so the expected answers are not written out here. VALUES supplies the inputs, and
 * outcome turns a call's answer or error into a plain object that can be compared. A change to a
 * check or to an error text therefore fails as soon as the two sides differ.
 */
import path from 'path';

import checks, { assert } from './emojiTypeChecks';

type Predicate = (value: unknown) => boolean;

/** The type-check library itself, by its file (its name resolves to the app's module, as in the bundles). */
const library = jest.requireActual<
  Record<string, Predicate> & { assert: Record<string, (...values: unknown[]) => void> }
>(path.join(__dirname, '../../../node_modules/@sindresorhus/is/dist/index.js'));

const VALUES: [string, unknown][] = [
  ['a text', 'Hallo'],
  ['the empty text', ''],
  ['a number', 14],
  ['NaN', Number.NaN],
  ['true', true],
  ['false', false],
  ['undefined', undefined],
  ['null', null],
  ['an arrow function', () => 1],
  ['an async function', async () => 1],
  ['a generator function', function* generate() {}],
  ['a symbol', Symbol('s')],
  ['a big integer', BigInt(10)],
  ['a list', [1, 2]],
  ['an object', { a: 1 }],
  ['an object without prototype', Object.create(null)],
  ['an object of a kind of its own', { [Symbol.toStringTag]: 'Thing' }],
  ['a pattern', /a+/g],
  ['a date', new Date(0)],
  ['a map', new Map()],
  ['a set', new Set()],
  ['an error', new Error('x')],
  ['a promise', Promise.resolve()],
  ['a typed array', new Uint8Array(2)],
  ['an array buffer', new ArrayBuffer(1)],
  ['a buffer', Buffer.from('a')],
  [
    'an observable',
    {
      '@@observable'() {
        // isObservable accepts an object only if this method returns that very object; otherwise
        // its kind would be 'Object'.
        return this;
      },
    },
  ],
  ['a wrapped text', new String('a')],
  ['a wrapped number', new Number(1)],
];

/** What a call does: what it answers, or the error it throws. */
function outcome(call: () => unknown): unknown {
  try {
    return { answer: call() };
  } catch (error) {
    // Name and message are compared instead of the error object, so the text has to match to the
    // letter.
    return { error: error instanceof Error ? `${error.name}: ${error.message}` : error };
  }
}

describe("node-emoji's type checks", () => {
  it.each(VALUES)('answer for %s as the library does', (_, value) => {
    // The name is paired with the answer so that a failure tells which check differs.
    for (const name of ['undefined', 'string', 'boolean', 'function_', 'regExp'] as const)
      expect([name, checks[name](value)]).toEqual([name, library[name](value)]);
    // For the wrapped text, building the message already throws: kindOf rejects object wrappers
    // before the usual "Expected value" error is made.
    for (const name of ['string', 'boolean', 'function_'] as const)
      expect([name, outcome(() => assert[name](value))]).toEqual([
        name,
        outcome(() => library.assert[name](value)),
      ]);
  });

  // For 'a', 2, 'b' the error lists the kinds string and number once each, as repeats are removed.
  it.each<[string, Predicate | Predicate[], unknown[]]>([
    ['one predicate holding', checks.string, ['a']],
    ['the second of two predicates holding for the second value', [checks.string, checks.regExp], [1, /a/]],
    ['no predicate holding', [checks.undefined, checks.function_], ['a', 2, 'b']],
    ['a predicate that is none', ['string' as unknown as Predicate], ['a']],
    ['no values', checks.string, []],
  ])('check any of several values as the library does: %s', (_, predicate, values) => {
    expect(outcome(() => assert.any(predicate, ...values))).toEqual(
      outcome(() => library.assert.any(predicate, ...values)),
    );
  });
});
