// In the browser the storage is the page's local storage (through AsyncStorage's web binding);
// in tests, AsyncStorage's in-memory mock.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageService } from './storage';
import { cipherStorage, type KeyPeek } from './storageCipher';

/** The page's local storage answers at once; where it is missing or refused, nothing can be told. */
export const localStorageHolds: KeyPeek = (key) => {
  try {
    const local = globalThis.localStorage as Storage | undefined;
    return local === undefined ? undefined : local.getItem(key) !== null;
  } catch {
    return undefined;
  }
};

export const storage: StorageService = cipherStorage(
  AsyncStorage,
  (bytes) => {
    globalThis.crypto.getRandomValues(bytes);
  },
  localStorageHolds,
);
