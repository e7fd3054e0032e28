import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageService } from './storage';
import { cipherStorage, type RandomSource } from './storageCipher';

/**
 * The salt needs no secrecy, only to differ between writes: the runtime's getRandomValues where
 * it has one, else a Math.random fill.
 */
const randomBytes: RandomSource = (bytes) => {
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') {
    source.getRandomValues(bytes);
    return;
  }
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
};

export const storage: StorageService = cipherStorage(AsyncStorage, randomBytes);
