// The passphrase cipher over a key-value store, shared by the phone and browser bindings. The
// cipher (src/platform/cipher.ts) loads when a secret is first written or a stored one is read.
import { onDemand } from '../utils/onDemand';
import type { RandomSource } from './cipher';
import type { StorageService } from './storage';

export type { RandomSource } from './cipher';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The cipher, loaded once; after a failed load the next secret tries anew. */
export const cipherPart = onDemand(() => import('./cipher'));

/** Tells at once whether the store holds the key, or undefined where it cannot. */
export type KeyPeek = (key: string) => boolean | undefined;

export function cipherStorage(
  store: KeyValueStore,
  random: RandomSource,
  holdsNow: KeyPeek = () => undefined,
): StorageService {
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    async setSecret(key, text, passphrase) {
      const { encipher } = await cipherPart.load();
      await store.setItem(key, encipher(text, passphrase, random));
    },
    async getSecret(key, passphrase) {
      const stored = await store.getItem(key);
      if (stored === null) return null;
      const { decipher } = await cipherPart.load();
      return decipher(stored, passphrase);
    },
    prepareSecrets: () => cipherPart.prefetch(),
    holdsNow,
  };
}
