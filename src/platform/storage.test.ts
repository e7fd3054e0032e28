/*
 * Checks the passphrase cipher and the storage built on it against the OpenSSL command-line tool,
 * which must be installed where the tests run. The first group goes both ways, so an error made
 * alike in `encipher` and `decipher` would still show. The second loads a separate copy of the
 * storage module per test to watch when the cipher gets loaded. The last swaps the global
 * `localStorage` to cover the answers of the immediate key lookup.
 */
import { execFileSync } from 'child_process';

import { CODE } from '../config';
import { localStorageHolds, storage } from './storage.web';
import { decipher, encipher } from './cipher';

const record = '{"userId":"7","token":"abc","FCMToken":"fcm-1"}';

describe('passphrase cipher', () => {
  it('writes a record that the OpenSSL command-line tool reads back', async () => {
    await storage.setSecret('@user', record, CODE);
    const stored = (await storage.getItem('@user')) as string;
    // Ten base64 characters carry 60 of the 64 bits of "Salted__"; the eleventh already mixes in
    // two bits of the salt, so the comparison stops before it.
    expect(stored.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
    // No shell is involved, so the passphrase arrives unaltered, and a non-zero exit of the tool
    // throws and fails the test.
    const plain = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-k', CODE],
      {
        input: stored,
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    );
    expect(plain.toString('utf8')).toBe(record);
  });

  it('reads what the OpenSSL command-line tool writes', () => {
    const written = execFileSync(
      'openssl',
      ['enc', '-e', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-k', CODE],
      {
        input: record,
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    );
    expect(decipher(written.toString('utf8'), CODE)).toBe(record);
  });

  it('uses a fresh salt for every write', () => {
    let fill = 0;
    // The first call fills with ones, the second with twos. Text and passphrase stay the same, so
    // only the salt can make the results differ.
    const counter = (bytes: Uint8Array) => bytes.fill((fill += 1));
    expect(encipher(record, CODE, counter)).not.toBe(encipher(record, CODE, counter));
  });

  // The constant salt gives the same ciphertext in each run; with a random one, a wrong key could
  // now and then yield valid padding by chance.
  it.each([
    ['another passphrase', () => encipher(record, 'another1passphrase', (b) => b.fill(1))],
    ['a text that is no cipher', () => 'not enciphered'],
  ])('refuses %s', (_case, stored) => {
    expect(() => decipher(stored(), CODE)).toThrow();
  });

  it('neither enciphers nor deciphers with an empty passphrase', async () => {
    expect(() => encipher(record, '', (b) => b.fill(1))).toThrow();
    expect(() =>
      decipher(
        encipher(record, CODE, (b) => b.fill(1)),
        '',
      ),
    ).toThrow();
    await expect(storage.setSecret('@user', record, '')).rejects.toThrow();
  });

  it('gives null for a missing key', async () => {
    await expect(storage.getSecret('@nothing', CODE)).resolves.toBeNull();
  });
});

describe('the cipher on demand', () => {
  /** A fresh storage module, whose cipher has not loaded yet, over a store in memory. */
  function freshStorage() {
    let fresh: typeof import('./storageCipher') | undefined;
    // A private module registry keeps the cipher loaded by the tests above from counting as loaded
    // here. The callback runs synchronously, so `fresh` is set afterwards.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./storageCipher')>('./storageCipher');
    });
    const values = new Map<string, string>();
    const store = {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    };
    const { cipherPart, cipherStorage } = fresh!;
    return { cipherPart, storage: cipherStorage(store, (bytes) => bytes.fill(3)), values };
  }

  it('loads the cipher only for a secret that is written or stored, and reads back what it wrote', async () => {
    const { cipherPart, storage: fresh, values } = freshStorage();
    await fresh.setItem('plain', 'x');
    await expect(fresh.getSecret('@user', CODE)).resolves.toBeNull();
    // Neither a plain write nor a secret read that finds nothing may have loaded the cipher.
    expect(cipherPart.current()).toBeUndefined();
    await fresh.setSecret('@user', record, CODE);
    expect(cipherPart.current()).toBeDefined();
    expect(values.get('@user')).toMatch(/^U2FsdGVkX1/);
    await expect(fresh.getSecret('@user', CODE)).resolves.toBe(record);
  });

  it('reads a stored secret with the cipher loaded by the read itself', async () => {
    const { cipherPart, storage: fresh, values } = freshStorage();
    // Goes straight into the map, because `setSecret` would load the cipher before the read could.
    values.set(
      '@user',
      encipher(record, CODE, (bytes) => bytes.fill(5)),
    );
    await expect(fresh.getSecret('@user', CODE)).resolves.toBe(record);
    expect(cipherPart.current()).toBeDefined();
  });
});

describe('whether the browser holds a key at once', () => {
  // Undefined where the environment has no `localStorage`; the cleanup then deletes the stub
  // instead of restoring.
  const local = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (local) Object.defineProperty(globalThis, 'localStorage', local);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  function withLocalStorage(getItem: (key: string) => string | null): void {
    // Without `configurable`, the next redefinition or deletion would throw.
    Object.defineProperty(globalThis, 'localStorage', { value: { getItem }, configurable: true });
  }

  it.each([
    ['holds the key', (): string | null => 'Salted__', true],
    ['lacks the key', (): string | null => null, false],
    [
      'refuses to be read',
      (): string | null => {
        throw new Error('SecurityError');
      },
      undefined,
    ],
  ])('tells when the local storage %s', (_case, getItem, holds) => {
    withLocalStorage(getItem);
    expect(localStorageHolds('@user')).toBe(holds);
  });

  it('cannot tell without a local storage (the tests, a phone)', () => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    expect(localStorageHolds('@user')).toBeUndefined();
    expect(storage.holdsNow('@user')).toBeUndefined();
  });
});
