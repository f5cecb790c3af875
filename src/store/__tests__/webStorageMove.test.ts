/*
 * Starts the app on a web storage built over two in-memory stores, one for local storage and one
 * for IndexedDB, then inspects both directly. The first and last tests cover the move from one to
 * the other, the second the fallback when IndexedDB reads fail, the third the synchronous check
 * for a saved state. Each test builds its own stores; the list of recorded crash errors is shared,
 * so it is emptied before each.
 */
import { recordedCrashErrors } from '@/testing/mockPlatform';
import {
  HAS_SAVED_STATE_KEY,
  createWebStorage,
  type LocalStore,
} from '@/core/platform/storage.web';
import { createMemoryStorage } from '@/store/memoryStorage';
import { STORAGE_KEY } from '@/store/persistence';
import { saved, startApp } from '../__fixtures__/appStore';
import savedByLayout2 from '../__fixtures__/savedLayout2.json';

/** The browser's local storage as the web build of earlier versions left it. */
function localStore(entries: Record<string, string>): LocalStore & { map: Map<string, string> } {
  const map = new Map(Object.entries(entries));
  return {
    map,
    // A Map gives undefined for an absent key, while the browser's getItem gives null.
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    get length() {
      return map.size;
    },
    // The keys are listed afresh on each call, so indexes shift after a removal: once key 0 is
    // gone, the former key 1 answers to 0.
    key: (index) => [...map.keys()][index] ?? null,
  };
}

const signInKeys = {
  emailForSignIn: 'ruth@example.com',
  firstNameForSignIn: 'Ruth',
  lastNameForSignIn: 'Moab',
};

beforeEach(() => {
  recordedCrashErrors().length = 0;
});

describe('the web store moving from local storage to IndexedDB', () => {
  it('restores a state saved in local storage by the earlier layout, once, and keeps the sign-in keys', async () => {
    const local = localStore({ ...savedByLayout2, ...signInKeys });
    const db = createMemoryStorage();
    const web = createWebStorage({ db, local });
    expect(web.hasSavedState()).toBe(true);

    const { store, persistor } = await startApp(web.storage);
    const state = store.getState();
    expect(state.theme).toBe('green');
    expect(state.kezUser).toMatchObject({ id: 7, first_name: 'Ruth' });
    expect(Object.keys(state.completedLessons)).toEqual(['a1b2c3d4-0000-4000-8000-000000000001']);
    expect(state.completedLessons['a1b2c3d4-0000-4000-8000-000000000001']).toMatchObject({
      peanutsEarned: 7,
      dateCompleted: 1767225600000,
    });
    expect(state.testDrafts).toEqual({ '12': { text: 'The Lord is my shepherd', msSpent: 42000 } });
    expect(state.feedbackChatDraftText).toBe('Hello team');
    // The dots form a path: translation 1, its books, book 43, then keys 3 and 16.
    expect(state.verses).toHaveProperty('1.books.43.3.16.text');
    await saved(persistor);

    // Only the sign-in keys and the marker stay in local storage.
    expect(Object.fromEntries(local.map)).toEqual({ ...signInKeys, [HAS_SAVED_STATE_KEY]: '1' });
    expect(await db.getItem(STORAGE_KEY)).not.toBeNull();

    // The next start reads IndexedDB alone.
    const again = await startApp(createWebStorage({ db, local }).storage);
    expect(again.store.getState().theme).toBe('green');
    expect(Object.keys(again.store.getState().completedLessons)).toHaveLength(1);
    expect(recordedCrashErrors()).toEqual([]);
  });

  it('leaves the state in local storage, and works there, when IndexedDB cannot be used', async () => {
    const local = localStore({ ...savedByLayout2 });
    const broken = createMemoryStorage();
    // Only getItem fails; writes to this store would still succeed, so the fallback has to follow
    // from the failed read.
    broken.getItem = async () => {
      throw new Error('IndexedDB is not available');
    };
    const web = createWebStorage({ db: broken, local, onError: () => {} });
    const { store } = await startApp(web.storage);
    expect(store.getState().theme).toBe('green');
    expect(local.map.get(STORAGE_KEY)).toBeDefined();
  });

  it('tells at once whether anything is saved', async () => {
    const local = localStore({});
    const db = createMemoryStorage();
    const web = createWebStorage({ db, local });
    expect(web.hasSavedState()).toBe(false);
    await web.storage.setItem(STORAGE_KEY, '{}');
    // This answer comes without await, though IndexedDB reads are asynchronous; the marker in
    // local storage must therefore go when the root is removed.
    expect(web.hasSavedState()).toBe(true);
    await web.storage.removeItem(STORAGE_KEY);
    expect(web.hasSavedState()).toBe(false);
    expect(local.map.has(HAS_SAVED_STATE_KEY)).toBe(false);
  });

  it('drops the old copy without overwriting a root already in IndexedDB', async () => {
    const db = createMemoryStorage();
    // Put straight into the store, past the web storage, so no marker is set; the final check
    // expects none to appear either.
    await db.setItem(STORAGE_KEY, 'newer');
    const local = localStore({ ...savedByLayout2, ...signInKeys });
    const web = createWebStorage({ db, local });
    await web.storage.getAllKeys();
    expect(await db.getItem(STORAGE_KEY)).toBe('newer');
    expect(Object.fromEntries(local.map)).toEqual(signInKeys);
  });
});
