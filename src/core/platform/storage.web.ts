// The browser keeps the saved store in IndexedDB: local storage holds about 5 MB (less than one
// downloaded translation) and reaches the disk only now and then, so a browser that dies takes
// the last minute of changes with it. Each write here resolves once its transaction has
// completed, with strict durability. The sign-in keys stay in local and session storage
// (webStorage.ts); a state saved there by earlier versions moves over once, at the first start.
import { promisifyRequest, type UseStore } from 'idb-keyval';
import { SAVED_ROOT_KEY, type KeyValueStorage } from './storage.shared';

export * from './storage.shared';

/** "1" in local storage while a saved root exists in IndexedDB: start-up can tell at once. */
export const HAS_SAVED_STATE_KEY = 'brumlet:hasSavedState';

const DB_NAME = 'brumlet';
const STORE_NAME = 'keyval';

/** The synchronous part of the browser's local storage that this adapter uses. */
export interface LocalStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

export interface WebStorageBackends {
  /** The IndexedDB store, or null where there is none (the state then stays in `local`). */
  db: KeyValueStorage | null;
  local: LocalStore | null;
  /** Told about a failed move or an unusable database; the data stays where it was. */
  onError?: (error: unknown) => void;
}

const isSavedStateKey = (key: string) =>
  key === SAVED_ROOT_KEY || key.startsWith(`${SAVED_ROOT_KEY}/`);

function localKeys(local: LocalStore): string[] {
  const found: string[] = [];
  for (let i = 0; i < local.length; i++) {
    const key = local.key(i);
    if (key !== null) found.push(key);
  }
  return found;
}

/** A key-value storage over local storage: where IndexedDB cannot be used. */
export function localKeyValueStorage(local: LocalStore): KeyValueStorage {
  return {
    getItem: async (key) => local.getItem(key),
    setItem: async (key, value) => local.setItem(key, value),
    removeItem: async (key) => local.removeItem(key),
    getAllKeys: async () => localKeys(local),
    multiSet: async (pairs) => pairs.forEach(([key, value]) => local.setItem(key, value)),
    multiRemove: async (keys) => keys.forEach((key) => local.removeItem(key)),
    async getEntries(prefix) {
      const entries = new Map<string, string>();
      for (const key of localKeys(local)) {
        const value = key.startsWith(prefix) ? local.getItem(key) : null;
        if (value !== null) entries.set(key, value);
      }
      return entries;
    },
  };
}

const noLocal: LocalStore = {
  getItem: () => null,
  setItem: () => {},
  removeItem: () => {},
  length: 0,
  key: () => null,
};

/**
 * The store's storage over IndexedDB, after moving a state saved in local storage by earlier
 * versions into it. The move copies every entry in one transaction and only then removes the
 * old copies, so a start that dies half way moves them again; a root already in IndexedDB wins.
 */
export function createWebStorage(backends: WebStorageBackends) {
  const local = backends.local ?? noLocal;
  const report = backends.onError ?? (() => {});
  const safely = (work: () => void) => {
    try {
      work();
    } catch (error) {
      report(error);
    }
  };
  const markSaved = (saved: boolean) =>
    safely(() =>
      saved ? local.setItem(HAS_SAVED_STATE_KEY, '1') : local.removeItem(HAS_SAVED_STATE_KEY),
    );

  async function moveLegacyState(db: KeyValueStorage): Promise<KeyValueStorage> {
    // Read first also where nothing moves: a database that cannot be opened shows here.
    const inDb = await db.getItem(SAVED_ROOT_KEY);
    const legacy = localKeys(local).filter(isSavedStateKey);
    if (legacy.length === 0) return db;
    if (inDb === null) {
      const pairs = legacy.flatMap((key) => {
        const value = local.getItem(key);
        return value === null ? [] : [[key, value] as const];
      });
      await (db.multiSet
        ? db.multiSet(pairs)
        : Promise.all(pairs.map(([k, v]) => db.setItem(k, v))));
      if (pairs.some(([key]) => key === SAVED_ROOT_KEY)) markSaved(true);
    }
    for (const key of legacy) safely(() => local.removeItem(key));
    return db;
  }

  const ready: Promise<KeyValueStorage> = (async () => {
    const { db } = backends;
    if (db === null) return localKeyValueStorage(local);
    try {
      return await moveLegacyState(db);
    } catch (error) {
      // Left where it was: this start works on local storage, the next one tries again.
      report(error);
      return localKeyValueStorage(local);
    }
  })();

  const storage: KeyValueStorage = {
    getItem: async (key) => (await ready).getItem(key),
    async setItem(key, value) {
      await (await ready).setItem(key, value);
      if (key === SAVED_ROOT_KEY) markSaved(true);
    },
    async removeItem(key) {
      await (await ready).removeItem(key);
      if (key === SAVED_ROOT_KEY) markSaved(false);
    },
    getAllKeys: async () => (await ready).getAllKeys(),
    async multiSet(pairs) {
      const base = await ready;
      if (base.multiSet) await base.multiSet(pairs);
      else for (const [key, value] of pairs) await base.setItem(key, value);
      if (pairs.some(([key]) => key === SAVED_ROOT_KEY)) markSaved(true);
    },
    async multiRemove(keys) {
      const base = await ready;
      if (base.multiRemove) await base.multiRemove(keys);
      else for (const key of keys) await base.removeItem(key);
      if (keys.includes(SAVED_ROOT_KEY)) markSaved(false);
    },
    async getEntries(prefix) {
      const base = await ready;
      if (!base.getEntries) throw new Error('This storage reads entry by entry');
      return base.getEntries(prefix);
    },
  };

  /** True when a saved state may be there to restore; false only when surely none is. */
  function hasSavedState(): boolean {
    try {
      return local.getItem(HAS_SAVED_STATE_KEY) === '1' || local.getItem(SAVED_ROOT_KEY) !== null;
    } catch {
      return true;
    }
  }

  return { storage, hasSavedState };
}

/**
 * An IndexedDB object store whose write transactions are durable: they complete only once the
 * data is on disk. The connection is opened on first use and again after the browser closed it.
 */
function durableStore(dbName: string, storeName: string): UseStore {
  let opened: Promise<IDBDatabase> | null = null;
  const open = () => {
    const request = indexedDB.open(dbName);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    const db = promisifyRequest(request).then((result) => {
      result.onclose = () => (opened = null);
      result.onversionchange = () => {
        result.close();
        opened = null;
      };
      return result;
    });
    db.catch(() => (opened = null));
    return db;
  };
  return async (mode, callback) => {
    opened ??= open();
    const db = await opened;
    const options: IDBTransactionOptions | undefined =
      mode === 'readwrite' ? { durability: 'strict' } : undefined;
    return callback(db.transaction(storeName, mode, options).objectStore(storeName));
  };
}

function indexedDbStorage(): KeyValueStorage | null {
  if (typeof indexedDB === 'undefined') return null;
  const store = durableStore(DB_NAME, STORE_NAME);
  const asText = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    getItem: (key) =>
      store('readonly', (s) => promisifyRequest(s.get(key))).then((value) => asText(value)),
    setItem: (key, value) =>
      store('readwrite', (s) => {
        s.put(value, key);
        return promisifyRequest(s.transaction);
      }),
    removeItem: (key) =>
      store('readwrite', (s) => {
        s.delete(key);
        return promisifyRequest(s.transaction);
      }),
    getAllKeys: () =>
      store('readonly', (s) => promisifyRequest(s.getAllKeys())).then((found) =>
        found.filter((key): key is string => typeof key === 'string'),
      ),
    multiSet: (pairs) =>
      store('readwrite', (s) => {
        for (const [key, value] of pairs) s.put(value, key);
        return promisifyRequest(s.transaction);
      }),
    multiRemove: (keys) =>
      store('readwrite', (s) => {
        for (const key of keys) s.delete(key);
        return promisifyRequest(s.transaction);
      }),
    // Two requests in one transaction, whatever the number of entries: keys and values come in
    // the same order.
    getEntries: (prefix) =>
      store('readonly', (s) => {
        const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
        return Promise.all([
          promisifyRequest(s.getAllKeys(range)),
          promisifyRequest(s.getAll(range)),
        ]);
      }).then(([keys, values]) => {
        const entries = new Map<string, string>();
        keys.forEach((key, i) => {
          const value: unknown = values[i];
          if (typeof key === 'string' && key.startsWith(prefix) && typeof value === 'string')
            entries.set(key, value);
        });
        return entries;
      }),
  };
}

function browserLocalStorage(): LocalStore | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

let made: ReturnType<typeof createWebStorage> | null = null;
// Made on first use, so that loading this file (tools, tests) opens no database.
const webStorage = () =>
  (made ??= createWebStorage({ db: indexedDbStorage(), local: browserLocalStorage() }));

export const storage: KeyValueStorage = {
  getItem: (key) => webStorage().storage.getItem(key),
  setItem: (key, value) => webStorage().storage.setItem(key, value),
  removeItem: (key) => webStorage().storage.removeItem(key),
  getAllKeys: () => webStorage().storage.getAllKeys(),
  multiSet: (pairs) => webStorage().storage.multiSet!(pairs),
  multiRemove: (keys) => webStorage().storage.multiRemove!(keys),
  getEntries: (prefix) => webStorage().storage.getEntries!(prefix),
};

/**
 * Whether a saved state may be there to restore, answered at once from local storage: false
 * only when surely nothing is saved, so start-up need not wait for IndexedDB.
 */
export function hasSavedState(): boolean {
  return webStorage().hasSavedState();
}

/** Local storage, for the few waiting lessons that IndexedDB refused while it was full. */
export const spareStorage: KeyValueStorage | null = (() => {
  const local = browserLocalStorage();
  return local ? localKeyValueStorage(local) : null;
})();
