/*
 * Starts the app on storages that were damaged or have filled up, and checks which data survives
 * and what is reported. Most of the damage tests save a user's data first, write over one entry
 * directly, then start again and look at the state and the recorded crash errors. That error list
 * and the storage-full flag outlive a single test, so both are reset before each one. The last
 * group uses storages with a size limit to follow which data is given up, in what order, and how a
 * refused write is made good.
 */
import { recordedCrashErrors } from '@/testing/mockPlatform';
import {
  SET_BOOK_NAMES,
  SET_BOOKS,
  SET_CHAPTERS,
  SET_GOALS,
  SET_I18N,
  SET_TRANSLATIONS,
  SET_VERSES,
  type AppAction,
} from '@/api/actionTypes';
import {
  clearLocalVersesForTranslationId,
  addCompletedLesson,
  addToReadingHistory,
  addToSuperSearchHistory,
  setTestDraft,
  setTheme,
} from '@/api/actions';
import { createMemoryStorage, type MemoryStorage } from '@/store/memoryStorage';
import { STORAGE_KEY, createPartitionedStorage } from '@/store/persistence';
import { rootReducer } from '@/store/rootReducer';
import {
  isStorageFull,
  setStorageFull,
  setUnkeptTranslations,
  unkeptTranslations,
} from '@/store/storageStatus';
import { UNSAVED_LESSONS_KEY } from '@/store/persistence';
import type { AppState } from '@/store/types';
import { createAppStore } from '@/store/store';
import {
  saved,
  startApp,
  whenRestored,
  waitingLesson as lesson,
  answered as success,
} from '../__fixtures__/appStore';

/**
 * What a slice has to fall back to when its saved value is refused or was given up.
 */
const defaults = rootReducer(undefined, { type: '@@init' } as unknown as AppAction);

const goal = { id: 5, title: 'Psalm 23', goal_type: 'memory' };

const entryKey = (name: string) => `${STORAGE_KEY}/${name}`;
const reports = () => recordedCrashErrors().map((error) => error.message);

beforeEach(() => {
  // Setting the length clears the record itself, which relies on the function handing out its live
  // list and not a copy.
  recordedCrashErrors().length = 0;
  setStorageFull(false);
});

/** A storage holding what a user left behind: a theme, a waiting lesson, a draft, a history. */
async function usedStorage(): Promise<MemoryStorage> {
  const storage = createMemoryStorage();
  const { store, persistor } = await startApp(storage);
  store.dispatch(setTheme('green'));
  store.dispatch(addCompletedLesson(lesson('waiting')));
  store.dispatch(setTestDraft(8, 'In the beginning', 1200));
  store.dispatch(addToReadingHistory(12));
  store.dispatch(success(SET_GOALS, { goals: [goal] }));
  await saved(persistor);
  // Forgets anything reported while setting up, so a test counts only the errors of its own
  // restart.
  recordedCrashErrors().length = 0;
  return storage;
}

/** What the user left behind, as `usedStorage` saved it. */
function expectUserData(state: AppState, except: string | null = null) {
  // `except` names the slice a test has damaged or changed, which is then left out of the
  // comparison. The history is checked apart from these, by chapter id alone, because its entries
  // also carry a timestamp.
  const held: Partial<Record<keyof AppState, unknown>> = {
    theme: 'green',
    completedLessons: { waiting: lesson('waiting') },
    testDrafts: { 8: { text: 'In the beginning', msSpent: 1200 } },
    goals: { 5: goal },
  };
  for (const [name, value] of Object.entries(held))
    if (name !== except) expect(state[name as keyof AppState]).toEqual(value);
  if (except !== 'readingHistory')
    expect(state.readingHistory.map((entry) => entry.chapterId)).toEqual([12]);
}

describe('a saved slice of the wrong kind', () => {
  // These texts are valid JSON, so parsing does not catch them; it is the kind of value that is
  // wrong. The streaks row goes one step deeper: it is a record, as it should be, but its `data`
  // is null.
  it.each<[string, string]>([
    ['books', 'null'],
    ['chapters', 'null'],
    ['i18n', 'null'],
    ['signInInfo', 'null'],
    ['readingHistory', '5'],
    ['superSearchHistory', 'null'],
    ['theme', '[]'],
    ['settingsShowBadgesInRead', '"yes"'],
    ['streaks', '{"data":null,"current_streak_num":3}'],
  ])('%s saved as %s starts at its default, reported once', async (name, text) => {
    const storage = await usedStorage();
    // Only this slice's entry is replaced, so the root entry still describes a sound save and the
    // other slices must come back untouched.
    await storage.setItem(entryKey(name), text);

    const { store, persistor } = await startApp(storage);
    const state = store.getState();
    expect(state[name as keyof AppState]).toEqual(defaults[name as keyof AppState]);
    expectUserData(state, name);
    expect(reports().filter((message) => message.includes(`"${name}"`))).toHaveLength(1);

    // The folds that used to throw on such a value work, and the sound value is saved.
    store.dispatch(addToReadingHistory(3));
    store.dispatch(addToSuperSearchHistory('love'));
    store.dispatch(addCompletedLesson(lesson('next')));
    await saved(persistor);
    // Cleared once more because the next start is judged by itself: had the bad value stayed in
    // storage, it would be reported a second time.
    recordedCrashErrors().length = 0;
    await startApp(storage);
    expect(reports()).toEqual([]);
  });

  // A null default says nothing about the kind of value a slice may hold, so a record, a number
  // and null itself must all be accepted without a report.
  it.each<[string, unknown]>([
    ['kezUser', { id: 1, username: 'ruth' }],
    ['settingsActiveGoalId', 7],
    ['userMasqueradingAs', { id: 2 }],
    ['kezUser', null],
  ])('%s may hold %j where its default is null', async (name, value) => {
    const storage = await usedStorage();
    await storage.setItem(entryKey(name), JSON.stringify(value));
    const { store } = await startApp(storage);
    expect(store.getState()[name as keyof AppState]).toEqual(value);
    expect(reports()).toEqual([]);
  });
});

describe('keyed slices and lists keep their well-formed entries', () => {
  // The last column counts what is dropped, at whatever depth it sits. In the first frandles row
  // the null inside the list of 'GEN.1.1' is one and the text under 'GEN.1.2' is the other, so 2.
  // In the testDrafts row a null, a text that is a number and a draft without `msSpent` make 3.
  it.each<[string, unknown, unknown, number]>([
    [
      'testDrafts',
      { 1: { text: 'a', msSpent: 5 }, 2: null, 3: { text: 4, msSpent: 1 }, 4: { text: 'b' } },
      { 1: { text: 'a', msSpent: 5 } },
      3,
    ],
    [
      'frandles',
      { 'GEN.1.1': [{ id: 1 }, null], 'GEN.1.2': 'x', 'GEN.1.3': [{ id: 3 }] },
      { 'GEN.1.1': [{ id: 1 }], 'GEN.1.3': [{ id: 3 }] },
      2,
    ],
    [
      'frandles',
      { 'GEN.1.1': 'x', 'GEN.1.2': [{ id: 2 }], 'GEN.1.3': [null, { id: 3 }, { id: 4 }] },
      { 'GEN.1.2': [{ id: 2 }], 'GEN.1.3': [{ id: 3 }, { id: 4 }] },
      2,
    ],
    [
      'readingHistory',
      [{ chapterId: 4, lastViewedTimestamp: 9 }, null, { chapterId: '4', lastViewedTimestamp: 1 }],
      [{ chapterId: 4, lastViewedTimestamp: 9 }],
      2,
    ],
    [
      'i18n',
      { en: { lastUpdated: 1, i18n: [] }, es: { lastUpdated: 1, i18n: null }, de: 3 },
      { en: { lastUpdated: 1, i18n: [] } },
      2,
    ],
    ['books', [{ id: 1, name: 'Genesis' }, null, 'Exodus'], [{ id: 1, name: 'Genesis' }], 2],
    ['peanuts', { 1: 4, 2: '5', 3: null }, { 1: 4 }, 2],
    // Only an entry inside an entry is malformed.
    ['bookNames', { 1: { 1: { name: 'Gen' }, 2: { name: 5 } } }, { 1: { 1: { name: 'Gen' } } }, 1],
  ])('%s', async (name, value, expected, dropped) => {
    const storage = await usedStorage();
    await storage.setItem(entryKey(name), JSON.stringify(value));

    const { store, persistor } = await startApp(storage);
    expect(store.getState()[name as keyof AppState]).toEqual(expected);
    expectUserData(store.getState(), name);
    const noun = dropped === 1 ? 'entry' : 'entries';
    expect(reports()).toEqual([
      `Saved slice "${name}" held ${dropped} malformed ${noun}; they were dropped`,
    ]);
    // The trimmed slice is what is saved from then on.
    await saved(persistor);
    // Read straight from the storage: a restart would trim the entry again and so could not show
    // that the saved text itself was replaced.
    expect(JSON.parse((await storage.getItem(entryKey(name)))!)).toEqual(expected);
  });
});

describe('a damaged root entry', () => {
  // Lays fields over the root the app has just written. JSON.stringify leaves out fields that are
  // undefined, which is how a row below removes `slices` and `_persist`.
  const newerRoot = (entry: Record<string, unknown>) => async (storage: MemoryStorage) => {
    const main = JSON.parse((await storage.getItem(STORAGE_KEY))!) as Record<string, unknown>;
    await storage.setItem(STORAGE_KEY, JSON.stringify({ ...main, ...entry }));
  };

  // The last column is the ending of the reported message. It is null for roots of a newer layout
  // or version, which are respected and not reported.
  it.each<[string, (storage: MemoryStorage) => Promise<void>, string | null]>([
    ['removed', (s) => s.removeItem(STORAGE_KEY), 'missing'],
    [
      'truncated',
      async (s) => s.setItem(STORAGE_KEY, (await s.getItem(STORAGE_KEY))!.slice(0, 30)),
      'unreadable',
    ],
    ['a list', (s) => s.setItem(STORAGE_KEY, '[1,2]'), 'not a record'],
    ['a number', (s) => s.setItem(STORAGE_KEY, '42'), 'not a record'],
    ['null', (s) => s.setItem(STORAGE_KEY, 'null'), 'not a record'],
    [
      'in an unknown layout',
      (s) => s.setItem(STORAGE_KEY, '{"layout":"x"}'),
      'in an unknown layout',
    ],
    [
      'of a newer layout, without a version',
      newerRoot({ layout: 3, slices: undefined, _persist: undefined, parts: ['theme'] }),
      null,
    ],
    ['of a newer version', newerRoot({ _persist: { version: 5, rehydrated: true } }), null],
  ])('%s: every intact slice is restored and nothing swept', async (_, damage, reported) => {
    const storage = await usedStorage();
    // An entry of a slice this version does not know, and a book of the verse cache.
    await storage.setItem(entryKey('futureSlice'), '{"a":1}');
    await damage(storage);
    // Both snapshots are taken after the damage, so a removed root is not among the keys expected
    // to remain, and a newer root is compared with the text it had when the app started.
    const rootBefore = await storage.getItem(STORAGE_KEY);
    const keysBefore = [...storage.entries.keys()];

    const { store, persistor } = await startApp(storage);
    expectUserData(store.getState());
    expect(reports()).toEqual(
      reported === null ? [] : [`The saved root entry ${STORAGE_KEY} is ${reported}`],
    );
    store.dispatch(setTheme('purple'));
    await saved(persistor);
    // Saving a change must not sweep either. The entry of the unknown slice has to stay, although
    // nothing in this version's state refers to it.
    for (const key of keysBefore) expect(storage.entries.has(key)).toBe(true);

    const root = await storage.getItem(STORAGE_KEY);
    if (reported === null) {
      // Not downgraded: the newer version's root stays as it wrote it.
      expect(root).toBe(rootBefore);
    } else {
      // A damaged root is replaced by a sound one in the current layout and version, so the next
      // start has a usable root again.
      expect(JSON.parse(root!)).toMatchObject({ layout: 2, _persist: { version: 4 } });
    }
    // For the newer roots this also shows that the theme's own entry was written, although the
    // root was left alone.
    const again = await startApp(storage);
    expect(again.store.getState().theme).toBe('purple');
    expectUserData(again.store.getState(), 'theme');
  });

  // A missing root is reported in the 'removed' row above, where other entries are still there.
  // With nothing stored at all it is simply the normal first start.
  it('a first start, with nothing stored, reports nothing', async () => {
    const { store } = await startApp(createMemoryStorage());
    expect(store.getState().theme).toBe(defaults.theme);
    expect(reports()).toEqual([]);
  });
});

describe('a chunk header announcing more than the storage could hold', () => {
  it('ends the restore at once and drops that book', async () => {
    const base = createMemoryStorage();
    const book = (text: string) => ({
      chapters: { 1: { verses: { 1: { verseId: 1, verseApiId: 'a', verseText: text } } } },
    });
    await createPartitionedStorage(base).setItem(STORAGE_KEY, {
      verses: { 1: { books: { 1: book('long'), 2: book('short') } } },
    });
    // The header now claims ten million chunks, and none of them exists. Following it would mean a
    // read for each.
    await base.setItem(`${STORAGE_KEY}/verses/1/1`, '~chunks:10000000');
    let reads = 0;
    // Counts single reads and passes them on unchanged. The root and two books need only a few, so
    // a count below 10 shows that the announced number was refused before any long run of lookups.
    const counting = { ...base, getItem: (key: string) => (reads++, base.getItem(key)) };
    const errors: unknown[] = [];

    const restored = await createPartitionedStorage(counting, {
      onError: (e) => errors.push(e),
    }).getItem(STORAGE_KEY);
    expect(restored).toEqual({ verses: { 1: { books: { 2: book('short') } } } });
    expect(reads).toBeLessThan(10);
    expect(errors).toEqual([new Error(`Bad chunk header for ${STORAGE_KEY}/verses/1/1`)]);
    // The entry with the bad header is removed as well, so it is not met again at the next start.
    expect(base.entries.has(`${STORAGE_KEY}/verses/1/1`)).toBe(false);
  });

  it('an entry needing more chunks is refused rather than written unreadable', async () => {
    const base = createMemoryStorage();
    // At 10 characters to a chunk, 2000 letters and their quotes need at least 201 chunks and are
    // refused, while 900 letters need at least 91 and are accepted; the bound lies between the
    // two.
    const storage = createPartitionedStorage(base, { maxEntryChars: 10 });
    await expect(storage.setItem(STORAGE_KEY, { big: 'x'.repeat(2000) })).rejects.toThrow(
      `${STORAGE_KEY}/big is too large to store`,
    );
    // The same instance is used again, so a refused write must not block the ones after it.
    await storage.setItem(STORAGE_KEY, { big: 'x'.repeat(900) });
    // This reader is not told the chunk size of 10, so reading back must not depend on knowing it.
    expect(await createPartitionedStorage(base).getItem(STORAGE_KEY)).toEqual({
      big: 'x'.repeat(900),
    });
  });
});

describe('a storage that fills up', () => {
  // Counts characters of keys and values, as the browser's local storage does.
  function quotaStorage(limit: number) {
    const base = createMemoryStorage();
    const size = (k: string, v: string | undefined) => (v === undefined ? 0 : k.length + v.length);
    const used = () => [...base.entries].reduce((n, [k, v]) => n + size(k, v), 0);
    const removed: string[] = [];
    const storage: MemoryStorage = {
      ...base,
      setItem: async (key, value) => {
        // The size of the entry being replaced is taken off first, so only the difference has to
        // fit.
        if (used() - size(key, base.entries.get(key)) + size(key, value) > limit)
          throw new Error('QuotaExceededError');
        await base.setItem(key, value);
      },
      // A batch is refused whole when it does not fit.
      multiSet: async (pairs) => {
        const grows = pairs.reduce((n, [k, v]) => n + size(k, v) - size(k, base.entries.get(k)), 0);
        if (used() + grows > limit) throw new Error('QuotaExceededError');
        await base.multiSet!(pairs);
      },
      removeItem: async (key) => {
        // Removing a key that is not there is not recorded, so `removed` lists what was really
        // given up, in the order it went.
        if (base.entries.has(key)) removed.push(key);
        await base.removeItem(key);
      },
    };
    return { storage, removed };
  }

  // A unit for the test data and the limits below, not the size at which the partitioned storage
  // splits its entries.
  const CHUNK = 100_000;
  const pad = 'x'.repeat(CHUNK);
  // About 100k characters of each kind of data the server can give again.
  const referenceData = [
    success(SET_VERSES, {
      verses: [
        {
          translation_id: 1,
          book_id: 1,
          chapter_number: 1,
          verse_number: 1,
          verse_id: 1,
          verse_api_id: 'GEN.1.1',
          verse_text: pad,
        },
      ],
    }),
    success(SET_CHAPTERS, { chapters: [{ id: 1, book_id: 1, chapter_number: 1, note: pad }] }),
    success(SET_BOOKS, { books: [{ id: 1, api_id: 'GEN', name: pad, number_of_chapters: 50 }] }),
    success(SET_BOOK_NAMES, { book_names: [{ translation_id: 1, book_id: 1, name: pad }] }),
    success(SET_TRANSLATIONS, { translations: [{ id: 1, name: pad, abbreviation: 'T' }] }),
    success(SET_I18N, { locale_code: 'en', i18n: [{ key: 'hello', value: pad }] }),
  ];
  // Turns a storage key into the name used in the tables. Keys of verse books share one name; from
  // others the root key and its slash are cut, so the entry of the chapters slice becomes
  // 'chapters'.
  const levelOf = (key: string) =>
    key.startsWith(`${STORAGE_KEY}/verses/`) ? 'verse books' : key.slice(STORAGE_KEY.length + 1);

  // Six kinds of about 100,000 characters under a limit of 700,000 leave almost 100,000 free. A
  // draft of 150,000 is about 50,000 over, so one kind goes; 250,000 is about 150,000 over and
  // costs two; 550,000 is about 450,000 over and costs five, which leaves the dictionaries.
  it.each<[string, number, string[]]>([
    ['a little more room: the verse books', 150_000, ['verse books']],
    ['more: then the chapters', 250_000, ['verse books', 'chapters']],
    [
      'much more: every reference slice but the dictionaries',
      550_000,
      ['verse books', 'chapters', 'books', 'bookNames', 'translations'],
    ],
  ])('%s are given up for a draft', async (_, draftSize, givenUp) => {
    const { storage, removed } = quotaStorage(7 * CHUNK);
    const first = await startApp(storage);
    first.store.dispatch(setTheme('green'));
    for (const action of referenceData) first.store.dispatch(action);
    await saved(first.persistor);
    // All six kinds fit before the draft arrives, so whatever is removed later is removed for its
    // sake.
    expect(removed).toEqual([]);

    first.store.dispatch(addCompletedLesson(lesson('waiting')));
    first.store.dispatch(setTestDraft(1, 'd'.repeat(draftSize), 5));
    await saved(first.persistor);
    // Compares the order as well as the names: the verse books go first, and nothing beyond what
    // the draft needs may follow.
    expect(removed.map(levelOf)).toEqual(givenUp);
    // Making room by giving up reference data counts as a successful write, so no warning is
    // raised.
    expect(isStorageFull()).toBe(false);

    const { store } = await startApp(storage);
    const state = store.getState();
    expect(state.theme).toBe('green');
    expect(state.completedLessons).toEqual({ waiting: lesson('waiting') });
    expect(state.testDrafts['1']?.text).toHaveLength(draftSize);
    // What was given up starts empty and is fetched again; the rest is as it was.
    const held = first.store.getState();
    for (const name of ['chapters', 'books', 'bookNames', 'translations', 'i18n'] as const)
      expect(state[name]).toEqual(givenUp.includes(name) ? defaults[name] : held[name]);
  });

  it('when even that is not enough, says so, keeps the queue, and writes again at the next change', async () => {
    const { storage, removed } = quotaStorage(7 * CHUNK);
    const first = await startApp(storage);
    for (const action of referenceData) first.store.dispatch(action);
    await saved(first.persistor);

    first.store.dispatch(setTheme('green'));
    first.store.dispatch(addCompletedLesson(lesson('waiting')));
    // 800,000 characters exceed the limit of 700,000 by themselves, so no amount of giving up can
    // make this draft fit.
    first.store.dispatch(setTestDraft(1, 'd'.repeat(8 * CHUNK), 5));
    await saved(first.persistor).catch(() => {});
    expect(removed.map(levelOf)).toEqual([
      'verse books',
      'chapters',
      'books',
      'bookNames',
      'translations',
      'i18n',
    ]);
    expect(isStorageFull()).toBe(true);
    expect(reports()).toContain('QuotaExceededError');

    // A smaller draft fits: it is written with the next change, and the warning goes.
    first.store.dispatch(setTestDraft(1, 'short', 6));
    await saved(first.persistor);
    expect(isStorageFull()).toBe(false);
    const { store } = await startApp(storage);
    // The theme and the lesson were changed before the refused save, so finding them here shows
    // that the later write caught up on them too.
    expect(store.getState().theme).toBe('green');
    expect(store.getState().completedLessons).toEqual({ waiting: lesson('waiting') });
    expect(store.getState().testDrafts).toEqual({ 1: { text: 'short', msSpent: 6 } });
  });

  it('tries a refused write again on a timer until it fits, and keeps the waiting lesson beside the storage meanwhile', async () => {
    // The three named functions stay real, so code that waits on them goes on without the clock
    // being moved; the timers that the retry depends on are under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Bounds the length of one value, not the total, and is changed as the test goes on to fill
      // the storage and to free it.
      let limit = 1_000_000;
      const base = createMemoryStorage();
      const storage: MemoryStorage = {
        ...base,
        setItem: async (key, value) => {
          if (value.length > limit) throw new Error('QuotaExceededError');
          await base.setItem(key, value);
        },
        multiSet: async (pairs) => {
          if (pairs.some(([, value]) => value.length > limit))
            throw new Error('QuotaExceededError');
          await base.multiSet!(pairs);
        },
      };
      // Has no limit and is handed to each app that `open` starts, so what one app leaves there
      // the next can find.
      const spare = createMemoryStorage();
      const open = async () => {
        const { store, persistor } = createAppStore({ storage, spare });
        // The state is read right after `open` returns, so the restore has to be finished by then.
        await whenRestored(persistor!);
        return { store, persistor: persistor! };
      };
      const first = await open();
      first.store.dispatch(setTheme('green'));
      await saved(first.persistor);

      // The storage fills up: the lesson waits in the spare storage.
      limit = 10;
      first.store.dispatch(addCompletedLesson(lesson('waiting')));
      await saved(first.persistor).catch(() => {});
      expect(isStorageFull()).toBe(true);
      expect(JSON.parse((await spare.getItem(UNSAVED_LESSONS_KEY))!)).toEqual({
        waiting: lesson('waiting'),
      });
      // A restart before any space is freed still has it.
      const restarted = await open();
      // The limit is still 10, so the main storage cannot have taken the lesson; it has to come
      // from the spare one.
      expect(restarted.store.getState().completedLessons).toEqual({ waiting: lesson('waiting') });
      await saved(restarted.persistor).catch(() => {});

      // Space is freed; with no other change the next try writes it, and the warning goes.
      limit = 1_000_000;
      // The test makes no change of its own here, so the write can only come from a timer. The
      // async form also lets promises settle while the clock moves.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(isStorageFull()).toBe(false);
      // Once the main storage has the lesson the spare copy must go, so that it cannot return at a
      // later start.
      expect(await spare.getItem(UNSAVED_LESSONS_KEY)).toBeNull();
      // This app is not given the spare storage of this test, so the lesson must now come from the
      // main one.
      const { store } = await startApp(storage);
      expect(store.getState().completedLessons).toEqual({ waiting: lesson('waiting') });
    } finally {
      // Done even when an expectation throws, or the tests that follow would run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('names the translation whose books storage could not keep', async () => {
    // The list of unkept translations is not part of the reset before each test, so it is emptied
    // here.
    setUnkeptTranslations([]);
    // About 600,000 characters cannot fit in 400,000, and the verse books are the first to be
    // given up, so translation 1 is named, as a text because it is a key of the verses record.
    const { storage } = quotaStorage(4 * CHUNK);
    const first = await startApp(storage);
    for (const action of referenceData) first.store.dispatch(action);
    await saved(first.persistor).catch(() => {});
    expect(unkeptTranslations()).toEqual(['1']);
    // Once the translation is deleted there is nothing left to keep.
    first.store.dispatch(clearLocalVersesForTranslationId(1));
    // Even without the verses about 500,000 characters are wanted, so this save can still run
    // short; only the list of translations matters here.
    await saved(first.persistor).catch(() => {});
    expect(unkeptTranslations()).toEqual([]);
  });
});
