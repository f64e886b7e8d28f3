// Web: everything lives in the browser's storage (async-storage uses localStorage there);
// the secure store has no web implementation.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '@/platform/storage/types';

export type { KeyValueStorage } from '@/platform/storage/types';

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
