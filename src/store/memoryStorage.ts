import type { KeyValueStorage } from '@/core/platform/storage';

export interface MemoryStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
}

/**
 * A key-value storage in memory, for tests and tools. With `maxReadableChars`, values longer
 * than that are stored but fail to read back, as large values do on Android. With
 * `readsAtOnce` it also reads all entries under a prefix in one call, as the browser's does.
 */
export function createMemoryStorage(
  options: { maxReadableChars?: number; readsAtOnce?: boolean } = {},
): MemoryStorage {
  const entries = new Map<string, string>();
  const limit = options.maxReadableChars ?? Infinity;
  const atOnce: Pick<KeyValueStorage, 'getEntries'> = options.readsAtOnce
    ? {
        async getEntries(prefix) {
          const found = new Map<string, string>();
          for (const [key, value] of entries) {
            if (!key.startsWith(prefix)) continue;
            if (value.length > limit) throw new Error(`Row too big to read back: ${key}`);
            found.set(key, value);
          }
          return found;
        },
      }
    : {};
  return {
    ...atOnce,
    entries,
    async getItem(key) {
      const value = entries.get(key);
      if (value === undefined) return null;
      if (value.length > limit) throw new Error(`Row too big to read back: ${key}`);
      return value;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
    async getAllKeys() {
      return [...entries.keys()];
    },
    async multiSet(pairs) {
      for (const [key, value] of pairs) entries.set(key, value);
    },
    async multiRemove(keys) {
      for (const key of keys) entries.delete(key);
    },
  };
}
