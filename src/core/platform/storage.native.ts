import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './storage.shared';

export * from './storage.shared';

export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value])),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};

/** Phones restore from their own storage quickly: a saved state is always looked for. */
export function hasSavedState(): boolean {
  return true;
}

/** Phones keep everything in one storage. */
export const spareStorage: KeyValueStorage | null = null;
