// node-emoji checks the types of its arguments through a type-check library whose one module holds
// about a hundred checks; node-emoji uses five of them. The bundler and Jest hand it this module in
// place of that library (metro.config.js, jest.config.js): the same checks, which throw the same
// errors, and nothing else.

type Predicate = (value: unknown) => boolean;

/** The object kinds that the library names by their tag; any other object is an "Object". */
const TAGGED_KINDS = new Set([
  'Function',
  'Generator',
  'AsyncGenerator',
  'GeneratorFunction',
  'AsyncGeneratorFunction',
  'AsyncFunction',
  'Observable',
  'Array',
  'Buffer',
  'Blob',
  'Object',
  'RegExp',
  'Date',
  'Error',
  'Map',
  'Set',
  'WeakMap',
  'WeakSet',
  'ArrayBuffer',
  'SharedArrayBuffer',
  'DataView',
  'Promise',
  'URL',
  'FormData',
  'URLSearchParams',
  'Int8Array',
  'Uint8Array',
  'Uint8ClampedArray',
  'Int16Array',
  'Uint16Array',
  'Int32Array',
  'Uint32Array',
  'Float32Array',
  'Float64Array',
  'BigInt64Array',
  'BigUint64Array',
]);

function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1);
}

/** Whether the value hands itself out as an observable does. */
function isObservable(value: object): boolean {
  const source = value as Record<string | symbol, unknown>;
  const key = (Symbol as { observable?: symbol }).observable;
  for (const name of key === undefined ? ['@@observable'] : [key, '@@observable']) {
    const read = source[name];
    if (typeof read === 'function' && read.call(value) === value) return true;
  }
  return false;
}

function isBuffer(value: object): boolean {
  const maker = (value as { constructor?: { isBuffer?: (candidate: unknown) => boolean } }).constructor;
  return typeof maker?.isBuffer === 'function' && maker.isBuffer(value) === true;
}

/** The kind's name that the library's errors give for a value. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'function') return 'Function';
  if (typeof value !== 'object') return typeof value;
  if (isObservable(value)) return 'Observable';
  if (Array.isArray(value)) return 'Array';
  if (isBuffer(value)) return 'Buffer';
  const tag = tagOf(value);
  if (/HTML\w+Element/.test(tag)) return 'HTMLElement';
  if (TAGGED_KINDS.has(tag)) return tag;
  if (value instanceof String || value instanceof Boolean || value instanceof Number)
    throw new TypeError("Please don't use object wrappers for primitive types");
  return 'Object';
}

const checks = {
  undefined: (value: unknown) => value === undefined,
  string: (value: unknown) => typeof value === 'string',
  boolean: (value: unknown) => value === true || value === false,
  function_: (value: unknown) => typeof value === 'function',
  regExp: (value: unknown) => tagOf(value) === 'RegExp',
};

function fail(description: string, received: string): never {
  throw new TypeError(`Expected value which is \`${description}\`, ${received}.`);
}

function check(passed: boolean, description: string, value: unknown): void {
  if (!passed) fail(description, `received value of type \`${kindOf(value)}\``);
}

/** Whether one of the predicates holds for one of the values. */
function anyHolds(predicate: Predicate | Predicate[], values: unknown[]): boolean {
  const predicates = Array.isArray(predicate) ? predicate : [predicate];
  return predicates.some((single) => {
    if (typeof single !== 'function') throw new TypeError(`Invalid predicate: ${JSON.stringify(single)}`);
    if (values.length === 0) throw new TypeError('Invalid number of values');
    return values.some(single);
  });
}

export const assert = {
  string: (value: unknown) => check(checks.string(value), 'string', value),
  boolean: (value: unknown) => check(checks.boolean(value), 'boolean', value),
  function_: (value: unknown) => check(checks.function_(value), 'Function', value),
  any(predicate: Predicate | Predicate[], ...values: unknown[]): void {
    if (anyHolds(predicate, values)) return;
    const kinds = [...new Set(values.map((value) => `\`${kindOf(value)}\``))].join(', ');
    fail('predicate returns truthy for any value', `received values of types ${kinds}`);
  },
};

export default checks;
