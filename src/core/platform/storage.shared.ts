// The device's key-value storage that the store is saved in.
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Writes several entries at once: all of them or, on a failure, as few as the storage allows. */
  multiSet?(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove?(keys: readonly string[]): Promise<void>;
  /**
   * Every entry whose key starts with `prefix`, read at one moment: a start reads its whole saved
   * state this way where the storage can do it in one request.
   */
  getEntries?(prefix: string): Promise<ReadonlyMap<string, string>>;
}

/** The key of the saved state's root entry (redux-persist's prefix and the store's key). */
export const SAVED_ROOT_KEY = 'persist:brumletRoot';
