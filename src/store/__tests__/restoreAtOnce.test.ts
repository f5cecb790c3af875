/*
 * Checks that a restart from saved state gives the same result whether storage is read in one
 * request or entry by entry. One app run fills a memory storage and saves it, and two entries are
 * then planted by hand. Copies of that content are restored under both reading modes, and the
 * resulting state, crash reports, remaining keys and number of single reads are compared. The
 * crash reports live in an array shared by the runs, so it has to be emptied before a start.
 */
import { recordedCrashErrors } from '@/testing/mockPlatform';
import { SET_FRANDLES, SET_GOALS, SET_VERSES } from '@/api/actionTypes';
import { addCompletedLesson, setTestDraft, setTheme } from '@/api/actions';
import { createMemoryStorage, type MemoryStorage } from '@/store/memoryStorage';
import { STORAGE_KEY } from '@/store/persistence';
import type { AppState } from '@/store/types';
import {
  saved,
  startApp,
  waitingLesson as lesson,
  answered as success,
} from '../__fixtures__/appStore';

// A start in the browser reads the saved state in one request; it must restore what reading
// entry by entry restores, damage and clean-up included.

// Enough frandles that their entry is stored in chunks.
const frandles = Array.from({ length: 4000 }, (_, i) => ({
  id: i + 1,
  translation_id: 3,
  verse_id: i + 1,
  verse_api_id: `GEN.${Math.floor(i / 30) + 1}.${(i % 30) + 1}`,
  level_number: 1 + (i % 7),
  date_next_srs_level: '2027-01-02T03:04:05.000Z',
  is_paused: false,
}));

/** What a long-time user leaves behind, with a damaged slice and an entry nothing uses. */
async function leftBehind(): Promise<Map<string, string>> {
  const storage = createMemoryStorage();
  const { store, persistor } = await startApp(storage);
  store.dispatch(setTheme('green'));
  store.dispatch(addCompletedLesson(lesson('first')));
  store.dispatch(addCompletedLesson(lesson('second')));
  store.dispatch(setTestDraft(8, 'In the beginning', 1200));
  store.dispatch(
    success(SET_GOALS, { goals: [{ id: 5, title: 'Psalm 23', goal_type: 'memory' }] }),
  );
  store.dispatch(success(SET_FRANDLES, { frandles }));
  store.dispatch(
    success(SET_VERSES, {
      verses: [
        {
          translation_id: 3,
          book_id: 1,
          chapter_number: 1,
          verse_number: 1,
          verse_id: 1,
          verse_api_id: 'GEN.1.1',
          verse_text: 'In the beginning God created the heaven and the earth.',
        },
      ],
    }),
  );
  await saved(persistor);
  // Written straight into storage after the save has finished, so the app's own save cannot
  // overwrite it. The draft's text is a number, which makes it the one malformed entry the report
  // expects.
  storage.entries.set(`${STORAGE_KEY}/testDrafts`, '{"9":{"text":4}}');
  storage.entries.set(`${STORAGE_KEY}/leftOver`, '"nobody reads this"');
  // Guards the setup: without a second chunk, the comparison would no longer cover slices stored
  // in pieces.
  expect(storage.entries.has(`${STORAGE_KEY}/frandles#1`)).toBe(true);
  return new Map(storage.entries);
}

function storageHolding(entries: Map<string, string>, readsAtOnce: boolean) {
  // A fresh storage per start, because a restore deletes entries and would otherwise change what
  // the next start finds.
  const storage = createMemoryStorage({ readsAtOnce });
  for (const [key, value] of entries) storage.entries.set(key, value);
  return storage;
}

async function restore(storage: MemoryStorage) {
  recordedCrashErrors().length = 0;
  let singleReads = 0;
  // Bound before the method is replaced, so the counting wrapper calls the original and not
  // itself.
  const getItem = storage.getItem.bind(storage);
  storage.getItem = (key) => {
    singleReads += 1;
    return getItem(key);
  };
  const { store } = await startApp(storage);
  const state: Partial<AppState> = { ...store.getState() };
  // Left out of the comparison; the deletion touches the shallow copy, not the store's state.
  delete state.fetches;
  delete state.loadingStates;
  return {
    state,
    reports: recordedCrashErrors().map((error) => error.message),
    stored: [...storage.entries.keys()].sort(),
    singleReads,
  };
}

describe('a start that reads the saved state at one moment', () => {
  it('restores what a start reading entry by entry restores, in one read', async () => {
    const entries = await leftBehind();
    const byEntry = await restore(storageHolding(entries, false));
    const atOnce = await restore(storageHolding(entries, true));

    // Comparing the two runs catches a difference in a slice that the literal checks further down
    // do not name.
    expect(atOnce.state).toEqual(byEntry.state);
    expect(atOnce.reports).toEqual(byEntry.reports);
    expect(atOnce.stored).toEqual(byEntry.stored);
    expect(atOnce.singleReads).toBe(0);
    expect(byEntry.singleReads).toBeGreaterThan(10);

    // The checks below hold for both.
    expect(atOnce.state.theme).toBe('green');
    expect(Object.keys(atOnce.state.completedLessons ?? {}).sort()).toEqual(['first', 'second']);
    expect(Object.values(atOnce.state.frandles ?? {}).flat()).toHaveLength(4000);
    expect(atOnce.reports).toEqual([
      'Saved slice "testDrafts" held 1 malformed entry; they were dropped',
    ]);
    expect(atOnce.stored).not.toContain(`${STORAGE_KEY}/leftOver`);
  });

  it('reads entry by entry when the one read fails', async () => {
    const entries = await leftBehind();
    const byEntry = await restore(storageHolding(entries, false));
    const failing = storageHolding(entries, true);
    failing.getEntries = async () => {
      throw new Error('The read was refused');
    };
    const fallback = await restore(failing);
    expect(fallback.state).toEqual(byEntry.state);
    expect(fallback.reports).toEqual(byEntry.reports);
    // Equal counts mean the refused read neither skips an entry nor makes one be read twice.
    expect(fallback.singleReads).toBe(byEntry.singleReads);
  });
});
