// Phone: the signed-in record, which carries the tokens, lives in the encrypted secure store;
// the flags and the saved store part hold no secret and stay in async storage (the secure
// store is too small for the saved store part).
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { STORAGEKEYS } from '@/config/storageKeys';
import { createSecureRecordStore } from '@/platform/storage/secureRecordStore';
import type { KeyValueStorage } from '@/platform/storage/types';

export type { KeyValueStorage } from '@/platform/storage/types';

const SECURE_KEYS: ReadonlySet<string> = new Set([STORAGEKEYS.USER_DETAILS]);
const isSecure = (key: string) => SECURE_KEYS.has(key);

const secureRecords = createSecureRecordStore(SecureStore);

export const storage: KeyValueStorage = {
  getItem: (key) => (isSecure(key) ? secureRecords.getItem(key) : AsyncStorage.getItem(key)),
  setItem: (key, value) =>
    isSecure(key) ? secureRecords.setItem(key, value) : AsyncStorage.setItem(key, value),
  removeItem: (key) =>
    isSecure(key) ? secureRecords.removeItem(key) : AsyncStorage.removeItem(key),
  multiRemove: async (keys) => {
    const plain = keys.filter((key) => !isSecure(key));
    await Promise.all([
      ...keys.filter(isSecure).map((key) => secureRecords.removeItem(key)),
      plain.length > 0 ? AsyncStorage.multiRemove(plain) : undefined,
    ]);
  },
};
