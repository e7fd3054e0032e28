import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomValues } from 'expo-crypto';

import type { StorageService } from './storage';
import { cipherStorage, type RandomSource } from './storageCipher';

/** The cipher's salt comes from the system's secure random source. */
const randomBytes: RandomSource = (bytes) => {
  getRandomValues(bytes);
};

export const storage: StorageService = cipherStorage(AsyncStorage, randomBytes);
