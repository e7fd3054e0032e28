// In the browser the storage is the page's local storage (through AsyncStorage's web binding);
// in tests, AsyncStorage's in-memory mock.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageService } from './storage';
import { cipherStorage } from './storageCipher';

export const storage: StorageService = cipherStorage(AsyncStorage, (bytes) => {
  globalThis.crypto.getRandomValues(bytes);
});
