/*
 * Saves and restores the app state through storages held in memory. Most tests start an app on a
 * storage, dispatch, wait for `saved` and then start a second app on the same storage; without
 * that wait the second app could read an unfinished save. The last group drives the partitioned
 * storage directly, with no store, to look at its chunk keys, its sweeping and its write order.
 * Small wrappers around the memory storage record, refuse or delay writes where a test needs it.
 */
import '@/testing/mockPlatform';
import {
  ADD_TO_READING_HISTORY,
  SET_FRANDLES,
  SET_VERSION_SUPPORT,
  SET_VERSES,
  UPDATE_LOADING_STATE,
  type AppAction,
} from '@/api/actionTypes';
import {
  setTheme,
  addToReadingHistory,
  setActiveGoalId,
  addCompletedLesson,
  setTestDraft,
} from '@/api/actions';
import { createMemoryStorage, type MemoryStorage } from '@/store/memoryStorage';
import { STORAGE_KEY, UNSAVED_SLICES, createPartitionedStorage } from '@/store/persistence';
import { rootReducer } from '@/store/rootReducer';
import { makeFrandles, makeTranslationVerses, TOTAL_VERSES } from '../__fixtures__/bible';
import { saved, startApp } from '../__fixtures__/appStore';

/**
 * Shapes an action like the answer to a finished request. The request id is derived from the type,
 * so two answers of one type carry the same id.
 */
const success = <T extends AppAction['type']>(type: T, payload: unknown) =>
  ({
    type,
    payload,
    meta: { requestId: `r-${type}`, endpoint: '/x', responseStatus: 200, responseStatusText: 'OK' },
  }) as unknown as AppAction;

/**
 * Reducing an undefined state gives each slice its initial value, the yardstick for slices that
 * must not come back from storage.
 */
const defaults = rootReducer(undefined, { type: '@@init' } as unknown as AppAction);

describe('restart', () => {
  it('restores saved slices and starts the unsaved ones at their defaults', async () => {
    const storage = createMemoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(setTheme('green'));
    first.store.dispatch(addToReadingHistory(12));
    first.store.dispatch(setActiveGoalId(7));
    first.store.dispatch(
      success(SET_VERSION_SUPPORT, { version_support: { minimum_supported_version: '9.9.9' } }),
    );
    first.store.dispatch({ type: UPDATE_LOADING_STATE, resource: 'fetchGoals', isLoading: true });
    first.store.dispatch(
      success('SET_PUBLIC_GOALS', { public_goals: [{ id: 1, title: 'x', goal_type: 'memory' }] }),
    );
    await saved(first.persistor);

    // The restart is played by a second store over the same storage object; the first store is not
    // shut down.
    const second = await startApp(storage);
    const state = second.store.getState();
    expect(state.theme).toBe('green');
    expect(state.readingHistory.map((e) => e.chapterId)).toEqual([12]);
    expect(state.settingsActiveGoalId).toBe(7);
    expect(state.publicGoals).toHaveLength(1);
    // Looping over the exported list means that a slice added to it later is covered without
    // touching this test.
    for (const name of UNSAVED_SLICES) expect(state[name]).toEqual(defaults[name]);
    // The request record of the version answer was not saved either.
    expect(state.fetches).toEqual({});
  });

  it('starts from defaults when nothing was saved, and ignores slices the app no longer has', async () => {
    const storage = createMemoryStorage();
    // Each slice is JSON text inside the outer JSON, which is why the theme carries its own
    // quotes. The version is 4, above which there is no migration to run, so the values arrive as
    // written.
    await storage.setItem(
      STORAGE_KEY,
      JSON.stringify({ retiredSlice: '{"a":1}', theme: '"red"', _persist: '{"version":4}' }),
    );
    const { store } = await startApp(storage);
    expect(store.getState().theme).toBe('red');
    expect(store.getState()).not.toHaveProperty('retiredSlice');

    // An empty storage gives the default blue, which also proves that the red above came from the
    // save.
    const fresh = await startApp(createMemoryStorage());
    expect(fresh.store.getState().theme).toBe('blue');
  });

  it('restores the other slices when one saved slice cannot be read', async () => {
    const storage = createMemoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(setTheme('purple'));
    first.store.dispatch(addToReadingHistory(3));
    await saved(first.persistor);
    // A slice has an entry of its own under the root key, a slash and its name. Only this one gets
    // text that JSON.parse refuses, so the theme, in another entry, has to survive and the history
    // falls back to its empty default.
    await storage.setItem(`${STORAGE_KEY}/readingHistory`, '{not json');

    const { store } = await startApp(storage);
    expect(store.getState().theme).toBe('purple');
    expect(store.getState().readingHistory).toEqual([]);
  });

  it('keeps blocked users as ids when an older save listed them as records', async () => {
    const storage = createMemoryStorage();
    // The list mixes the three forms an id may take: a record gives its id 4, the number 9 stays,
    // and the text '11' becomes the number 11.
    await storage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        blockedUserIds: JSON.stringify([{ id: 4 }, 9, '11']),
        _persist: '{"version":4}',
      }),
    );
    const { store } = await startApp(storage);
    expect(store.getState().blockedUserIds).toEqual([4, 9, 11]);
  });
});

describe('saved states of older versions', () => {
  // Saves of earlier releases hold every slice as its own JSON text in one entry.
  const legacySave = (version: number, slices: Record<string, unknown>) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
      _persist: JSON.stringify({ version, rehydrated: true }),
    });

  // Holds content in the four slices that migrations empty, plus a theme that none of them
  // touches, so emptied and kept can be told apart.
  const held = {
    verses: {
      1: {
        books: {
          1: {
            chapters: {
              1: { verses: { 1: { verseId: 1, verseApiId: 'GEN.1.1', verseText: 'x' } } },
            },
          },
        },
      },
    },
    frandles: { 'GEN.1.1': [{ id: 1 }] },
    goals: { 5: { id: 5, title: 'g', goal_type: 'memory' } },
    goalProgress: { 5: {} },
    theme: 'red',
  };

  // A save at version n goes through migrations n+1 to 4. Migration 2 empties verses and frandles,
  // so only the version 1 save loses them. Migrations 3 and 4 empty goals, so versions 1 to 3 lose
  // those, and version 4 keeps everything.
  it.each([
    [1, { verses: {}, frandles: {}, goals: {}, goalProgress: {} }],
    [2, { verses: held.verses, frandles: held.frandles, goals: {}, goalProgress: {} }],
    [3, { verses: held.verses, frandles: held.frandles, goals: {}, goalProgress: {} }],
    [
      4,
      {
        verses: held.verses,
        frandles: held.frandles,
        goals: held.goals,
        goalProgress: held.goalProgress,
      },
    ],
  ])(
    'a version %i save is restored with the migrations above it applied',
    async (version, expected) => {
      const storage = createMemoryStorage();
      await storage.setItem(STORAGE_KEY, legacySave(version, held));
      const { store, persistor } = await startApp(storage);
      const state = store.getState();
      expect({
        verses: state.verses,
        frandles: state.frandles,
        goals: state.goals,
        goalProgress: state.goalProgress,
      }).toEqual(expected);
      expect(state.theme).toBe('red');

      // After the first write the save is in the current layout and restores the same.
      await saved(persistor);
      // For the version 4 row this shows that the goals are not emptied on a later start; for the
      // older rows it shows that they stay empty.
      const again = await startApp(storage);
      expect(again.store.getState().goals).toEqual(expected.goals);
    },
  );
});

describe('the verse cache', () => {
  // Limits the length of a single value, not the total, so a larger cache can still be held once
  // it is spread over several entries.
  const ANDROID_LIMIT = 2_000_000;

  it('restores a whole translation and thousands of frandles where one value may hold at most 2 MB', async () => {
    const storage = createMemoryStorage({ maxReadableChars: ANDROID_LIMIT });
    const first = await startApp(storage);
    first.store.dispatch(success(SET_VERSES, { verses: makeTranslationVerses(1) }));
    first.store.dispatch(success(SET_FRANDLES, { frandles: makeFrandles(5000) }));
    await saved(first.persistor);

    // Saved whole, the cache would not read back.
    expect(JSON.stringify(first.store.getState().verses).length).toBeGreaterThan(ANDROID_LIMIT * 2);
    for (const value of storage.entries.values())
      expect(value.length).toBeLessThanOrEqual(ANDROID_LIMIT);

    const second = await startApp(storage);
    const restored = second.store.getState();
    expect(restored.verses).toEqual(first.store.getState().verses);
    expect(restored.frandles).toEqual(first.store.getState().frandles);
    // Counts the verses through books and chapters. The equality checks above would also pass if
    // both states had lost the same verses; the total rules that out.
    const count = Object.values(restored.verses['1']!.books).reduce(
      (n, book) =>
        n + Object.values(book.chapters).reduce((m, ch) => m + Object.keys(ch.verses).length, 0),
      0,
    );
    expect(count).toBe(TOTAL_VERSES);
  });

  it('rewrites only the book that changed, and drops the parts of a cleared translation', async () => {
    const base = createMemoryStorage();
    const writes: string[] = [];
    const storage = {
      ...base,
      // The comma expression notes the key and then returns the base storage's own promise, so the
      // write behaves as before. The spread object still shares `entries` with `base`, which is
      // why the keys can be read from there later.
      setItem: (key: string, value: string) => (writes.push(key), base.setItem(key, value)),
    };
    const first = await startApp(storage);
    // Two books of the same translation are needed: one to change and one that must be left alone.
    const john = makeTranslationVerses(2).filter((v) => v.book_id === 43);
    const psalms = makeTranslationVerses(2).filter((v) => v.book_id === 19);
    first.store.dispatch(success(SET_VERSES, { verses: [...john, ...psalms] }));
    await saved(first.persistor);

    // Emptied in place because the wrapper keeps pushing to this same array. From here on it holds
    // only what the second save writes.
    writes.length = 0;
    // These five verses belong to book 43, so only the entry ending in /verses/2/43 may be
    // written; book 19 is unchanged and so is the theme.
    first.store.dispatch(success(SET_VERSES, { verses: john.slice(0, 5) }));
    first.store.dispatch({ type: ADD_TO_READING_HISTORY, chapterId: 1, timestamp: 1 });
    await saved(first.persistor);
    expect(writes.filter((k) => k.includes('/verses/'))).toEqual([`${STORAGE_KEY}/verses/2/43`]);
    expect(writes).toContain(`${STORAGE_KEY}/readingHistory`);
    expect(writes).not.toContain(`${STORAGE_KEY}/theme`);

    // Clearing the state is not enough: the book entries must leave the storage too, or the next
    // start could find them again.
    first.store.dispatch({ type: 'CLEAR_VERSES_CACHE', translationId: 2 });
    await saved(first.persistor);
    expect([...base.entries.keys()].filter((k) => k.includes('/verses/'))).toEqual([]);
    const second = await startApp(base);
    expect(second.store.getState().verses).toEqual({});
  });
});

describe('a storage that fills up', () => {
  // The browser's local storage holds about 5 MB in all; one translation is more than that.
  function quotaStorage(limit: number): MemoryStorage {
    const base = createMemoryStorage();
    // Keys count as well as values, and an absent entry counts as 0, so the same formula serves
    // new and replaced entries.
    const size = (k: string, v: string | undefined) => (v === undefined ? 0 : k.length + v.length);
    // Summed afresh from the entries on each call, so removals need no bookkeeping of their own.
    const used = () => [...base.entries].reduce((n, [k, v]) => n + size(k, v), 0);
    return {
      ...base,
      setItem: async (key, value) => {
        // The old entry's size is given back before the new one is added. With a limit of 100 and
        // 90 used, replacing a 30-character entry by one of 40 comes to exactly 100 and passes; 41
        // throws.
        if (used() - size(key, base.entries.get(key)) + size(key, value) > limit)
          throw new Error('QuotaExceededError');
        await base.setItem(key, value);
      },
      // A batch is refused whole when it does not fit.
      multiSet: async (pairs) => {
        // Only the net growth of the whole batch counts: one pair that shrinks by 50 and another
        // that grows by 40 add up to -10, which fits even in a full storage.
        const grows = pairs.reduce((n, [k, v]) => n + size(k, v) - size(k, base.entries.get(k)), 0);
        if (used() + grows > limit) throw new Error('QuotaExceededError');
        await base.multiSet!(pairs);
      },
    };
  }

  const lesson = {
    uuid: 'queued',
    difficulty: 'easy',
    millisecondsSpent: 1,
    peanutsEarned: 3,
    numberOfQuestions: 1,
    numberOfVerses: 1,
    numberOfSkippedQuestions: 0,
    minigameIds: [2],
    dateCompleted: 1,
    streakDateTz: '2024-01-01',
    error: '{}',
  };

  it("gives up the verse cache, never the user's own data", async () => {
    // Smaller than the JSON text of one translation, which the verse cache test finds to be above
    // 4,000,000 characters, so the first save already runs into the limit.
    const storage = quotaStorage(3_000_000);
    const first = await startApp(storage);
    first.store.dispatch(setTheme('green'));
    first.store.dispatch(success(SET_VERSES, { verses: makeTranslationVerses(1) }));
    // The save may reject when the storage is full. The test goes on regardless, because it judges
    // what the storage holds afterwards and not whether this wait succeeded.
    await saved(first.persistor).catch(() => {});

    // The cache took what room was left; a large draft and a waiting lesson still have to fit.
    first.store.dispatch(setTestDraft(1, 'x'.repeat(1_000_000), 5));
    first.store.dispatch(addCompletedLesson(lesson));
    await saved(first.persistor).catch(() => {});

    const { store } = await startApp(storage);
    const state = store.getState();
    expect(state.theme).toBe('green');
    expect(state.completedLessons).toEqual({ queued: lesson });
    expect(state.testDrafts['1']?.text).toHaveLength(1_000_000);
    // Whatever part of the cache came back is exactly what was held.
    const held = first.store.getState().verses['1']!.books;
    // The cache may return whole, in part or not at all, hence the empty fallback. A book that
    // does return must equal the held one, so a half-written book would fail here.
    for (const [bookId, book] of Object.entries(state.verses['1']?.books ?? {}))
      expect(book).toEqual(held[bookId]);
  });
});

describe('partitioned storage', () => {
  const key = 'persist:test';

  it('splits a long entry into chunks, reads it back, and removes chunks it no longer needs', async () => {
    const base = createMemoryStorage();
    // The value's JSON text is 56 characters long (45 letters and 11 of syntax), so with at most
    // 20 to an entry it needs at least three pieces.
    const storage = createPartitionedStorage(base, { maxEntryChars: 20 });
    const long = { text: 'x'.repeat(45) };
    await storage.setItem(key, { big: long, _persist: { version: 4 } });
    // A function rather than a fixed list, because the keys are looked up again after the shorter
    // write.
    const chunkKeys = () => [...base.entries.keys()].filter((k) => k.startsWith(`${key}/big#`));
    expect(chunkKeys().length).toBeGreaterThan(1);

    // A new instance has written nothing itself, so what it returns must come from the entries in
    // `base`.
    const reader = createPartitionedStorage(base, { maxEntryChars: 20 });
    expect(await reader.getItem(key)).toEqual({ big: long, _persist: { version: 4 } });

    // The new value's JSON text is only 12 characters and fits one entry. The old chunks were
    // written by the other instance, yet the write through this one has to remove them.
    await reader.setItem(key, { big: { text: 'y' }, _persist: { version: 4 } });
    expect(chunkKeys()).toEqual([]);
    expect(await createPartitionedStorage(base).getItem(key)).toEqual({
      big: { text: 'y' },
      _persist: { version: 4 },
    });
  });

  it('leaves out a book whose chunks went missing and sweeps stray entries', async () => {
    const base = createMemoryStorage();
    const storage = createPartitionedStorage(base, { maxEntryChars: 50 });
    const book = (text: string) => ({
      chapters: { 1: { verses: { 1: { verseId: 1, verseApiId: 'a', verseText: text } } } },
    });
    await storage.setItem(key, {
      verses: { 1: { books: { 1: book('z'.repeat(200)), 2: book('short') } } },
    });
    // 200 letters at 50 to a chunk make at least four chunks, so taking out the one numbered 1
    // leaves others behind. The book can no longer be put together, and the last expectation
    // demands that its remaining chunks go too.
    await base.removeItem(`${key}/verses/1/1#1`);
    await base.setItem(`${key}/stray`, '1');

    const errors: unknown[] = [];
    const restored = await createPartitionedStorage(base, {
      maxEntryChars: 50,
      onError: (e) => errors.push(e),
    }).getItem(key);
    expect(restored).toEqual({ verses: { 1: { books: { 2: book('short') } } } });
    // Only the broken book is reported; the stray entry is removed without an error.
    expect(errors).toHaveLength(1);
    expect(base.entries.has(`${key}/stray`)).toBe(false);
    expect([...base.entries.keys()].some((k) => k.startsWith(`${key}/verses/1/1`))).toBe(false);
  });

  it('writes one change after another, even while an earlier write is still running', async () => {
    const base = createMemoryStorage();
    // The promise executor runs at once, so `release` is already the real resolver when it is
    // called below; the empty function only gives it a first value.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slowFirst = {
      ...base,
      setItem: async (k: string, v: string) => {
        // Holds back just the write of the value 1. If the two changes ran side by side, 2 would
        // land first and the late 1 would overwrite it.
        if (k.endsWith('/a') && v === '1') await gate;
        await base.setItem(k, v);
      },
    };
    const storage = createPartitionedStorage(slowFirst);
    // Neither call is awaited before the other is made, so the second change is asked for while
    // the first is still held at the gate.
    const first = storage.setItem(key, { a: 1 });
    const second = storage.setItem(key, { a: 2 });
    release();
    await Promise.all([first, second]);
    expect(base.entries.get(`${key}/a`)).toBe('2');
  });
});
