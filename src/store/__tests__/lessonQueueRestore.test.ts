/*
 * Checks what a restart makes of the queue of waiting lessons when its saved entries are damaged
 * or the root entry does not lead to them. The tests fill a memory storage through a real store,
 * alter its entries directly, then start a second store over the same storage. They compare the
 * restored queue, the crash reports and, after a flush, what was written back.
 */
import { recordedCrashErrors } from '@/testing/mockPlatform';
import { addCompletedLesson, setTheme } from '@/api/actions';
import { createMemoryStorage } from '@/store/memoryStorage';
import { STORAGE_KEY } from '@/store/persistence';
import type { CompletedLesson } from '@/store/records';
import { saved, startApp } from '../__fixtures__/appStore';

/**
 * Months count from 0 in Date.UTC, so this is 10 June 2026, two days after the sound lesson was
 * finished. The gap shows which of the two dates a mended lesson took.
 */
const RESTORED_AT = Date.UTC(2026, 5, 10, 15, 0, 0);

/**
 * Every value here must survive a restore unchanged, since the tests compare whole lessons with
 * it.
 */
const sound = (uuid: string): CompletedLesson => ({
  uuid,
  difficulty: 'easy',
  millisecondsSpent: 61_000,
  peanutsEarned: 7,
  numberOfQuestions: 6,
  numberOfVerses: 2,
  numberOfSkippedQuestions: 0,
  minigameIds: [2, 5],
  dateCompleted: Date.UTC(2026, 5, 8, 12, 0, 0),
  streakDateTz: '2026-06-08',
  error: '',
});

/**
 * Each lesson has a storage entry of its own, with the uuid as the last part of the key.
 */
const lessonKey = (uuid: string) => `${STORAGE_KEY}/completedLessons/${uuid}`;
const reports = () => recordedCrashErrors().map((error) => error.message);

beforeEach(() => {
  // Empties the shared list in place, so reports of an earlier test are not counted.
  recordedCrashErrors().length = 0;
  // Freezes the clock at the restore time, which makes a filled-in completion time predictable.
  // The three calls left real let asynchronous work that relies on them go on without advancing
  // the clock.
  jest.useFakeTimers({
    now: RESTORED_AT,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

/** A storage holding one sound waiting lesson and a theme, as the app left it. */
async function usedStorage() {
  const storage = createMemoryStorage();
  const { store, persistor } = await startApp(storage);
  store.dispatch(setTheme('green'));
  store.dispatch(addCompletedLesson(sound('sound-one')));
  await saved(persistor);
  // Drops whatever the set-up reported, so that a test sees the reports of its own restart.
  recordedCrashErrors().length = 0;
  return storage;
}

describe('waiting lessons whose values the server could not read', () => {
  const day = '2026-06-08';
  // Each row gives a name, the fields to damage and the fields expected after the restore. A count
  // saved as the text '1000' is read as a number, but a game id saved as the text '3' is dropped.
  it.each<[string, Record<string, unknown>, Partial<CompletedLesson>]>([
    ['peanuts 2.5 are rounded', { peanutsEarned: 2.5 }, { peanutsEarned: 3 }],
    ['negative peanuts become 0', { peanutsEarned: -4 }, { peanutsEarned: 0 }],
    [
      'peanuts past the most a lesson earns are clamped',
      { peanutsEarned: 1e9 },
      { peanutsEarned: 10_000 },
    ],
    ['a count saved as text is read', { millisecondsSpent: '1000' }, { millisecondsSpent: 1000 }],
    ['an unreadable count becomes 0', { numberOfQuestions: 'many' }, { numberOfQuestions: 0 }],
    [
      'a day "yesterday" becomes the day it was finished',
      { streakDateTz: 'yesterday' },
      { streakDateTz: day },
    ],
    [
      'an impossible day becomes the day it was finished',
      { streakDateTz: '2026-02-30' },
      { streakDateTz: day },
    ],
    [
      'an unreadable completion time becomes the restore time, and its day follows',
      { dateCompleted: 'soon', streakDateTz: null },
      { dateCompleted: RESTORED_AT, streakDateTz: '2026-06-10' },
    ],
    [
      'game ids that are no game are dropped',
      { minigameIds: [1.5, 2, 9, '3'] },
      { minigameIds: [2] },
    ],
    ['games that are no list become none', { minigameIds: null }, { minigameIds: [] }],
    [
      'passed verses that are no verse numbers are dropped',
      { testPassedVerseNums: [1, 0, 2.5, 3] },
      { testPassedVerseNums: [1, 3] },
    ],
    ['a goal id that is not whole is left out', { goalId: 4.2 }, { goalId: null }],
    [
      'an unreadable repair day is left out',
      { repairStreakDate: 'last week' },
      { repairStreakDate: null },
    ],
    [
      'an ad hoc passage without its verses is left out',
      { passageId: -1, adHocPassage: { bookId: 43 } },
      { passageId: -1, adHocPassage: null },
    ],
    ['an empty difficulty becomes "easy"', { difficulty: '' }, { difficulty: 'easy' }],
  ])('%s, kept beside a sound one and reported once', async (_name, damage, mended) => {
    const storage = await usedStorage();
    // Written past the store, as the running app would not produce these values itself.
    await storage.setItem(lessonKey('damaged'), JSON.stringify({ ...sound('damaged'), ...damage }));

    const { store, persistor } = await startApp(storage);
    const queue = store.getState().completedLessons;
    expect(Object.keys(queue).sort()).toEqual(['damaged', 'sound-one']);
    expect(queue['sound-one']).toEqual(sound('sound-one'));
    // Later spreads win: the mended fields replace the damaged ones, and a damaged field without a
    // mend must stay as it was. In the ad hoc row passageId remains -1 while the passage becomes
    // null.
    expect(queue.damaged).toEqual({ ...sound('damaged'), ...damage, ...mended });
    expect(reports()).toEqual([
      'Saved slice "completedLessons" held 1 waiting lesson with values the server could not read; they were mended',
    ]);
    // The mended lesson is what is stored from then on, and the next start reports nothing.
    await saved(persistor);
    expect(JSON.parse((await storage.getItem(lessonKey('damaged')))!)).toEqual(queue.damaged);
    // Cleared before the third start, so the empty list below proves that the mended values were
    // saved and need no second mend.
    recordedCrashErrors().length = 0;
    await startApp(storage);
    expect(reports()).toEqual([]);
  });

  it('keeps a lesson that is no record, or lacks its uuid, under a uuid of its own', async () => {
    const storage = await usedStorage();
    // Valid JSON, but a string instead of a record, so parsing succeeds and the lesson itself has
    // nothing to offer.
    await storage.setItem(lessonKey('no-record'), '"lesson"');
    // JSON.stringify leaves out a key whose value is undefined, so the stored lesson has no uuid
    // at all.
    await storage.setItem(lessonKey('no-uuid'), JSON.stringify({ ...sound('x'), uuid: undefined }));
    const { store } = await startApp(storage);
    const queue = store.getState().completedLessons;
    expect(Object.keys(queue).sort()).toEqual(['no-record', 'no-uuid', 'sound-one']);
    expect(queue['no-record']).toMatchObject({
      uuid: 'no-record',
      dateCompleted: RESTORED_AT,
      minigameIds: [],
    });
    // The uuid comes from the last part of the storage key; the other values are kept.
    expect(queue['no-uuid']).toEqual({ ...sound('no-uuid') });
    // Two mended lessons still make a single report.
    expect(reports()).toHaveLength(1);
  });
});

describe('the waiting lessons are found by their keys', () => {
  it('when the root does not list the queue', async () => {
    const storage = await usedStorage();
    const root = JSON.parse((await storage.getItem(STORAGE_KEY))!) as { slices: string[] };
    // Takes the queue's name off the root's list while the lesson's own entry stays in storage.
    const slices = root.slices.filter((name) => name !== 'completedLessons');
    await storage.setItem(STORAGE_KEY, JSON.stringify({ ...root, slices }));
    const { store } = await startApp(storage);
    expect(store.getState().theme).toBe('green');
    expect(store.getState().completedLessons).toEqual({ 'sound-one': sound('sound-one') });
  });

  it('when the root is gone', async () => {
    const storage = await usedStorage();
    await storage.removeItem(STORAGE_KEY);
    const { store } = await startApp(storage);
    // Without the root, the lesson can still be found by the prefix of its key.
    expect(store.getState().completedLessons).toEqual({ 'sound-one': sound('sound-one') });
  });

  it('and the queue of earlier versions, in one entry, moves into entries of its own', async () => {
    const storage = await usedStorage();
    // The older form is one entry holding all lessons by uuid. It lies beside the separate entry
    // of 'sound-one', and the restore must merge both.
    await storage.setItem(
      `${STORAGE_KEY}/completedLessons`,
      JSON.stringify({ 'old-one': sound('old-one') }),
    );
    const { store, persistor } = await startApp(storage);
    expect(Object.keys(store.getState().completedLessons).sort()).toEqual(['old-one', 'sound-one']);
    // Changes the state after the restore, so the flush that follows has something new to write.
    store.dispatch(setTheme('red'));
    await saved(persistor);
    // The old single entry must be gone once its lesson has an entry of its own.
    expect(await storage.getItem(`${STORAGE_KEY}/completedLessons`)).toBeNull();
    expect(JSON.parse((await storage.getItem(lessonKey('old-one')))!)).toEqual(sound('old-one'));
  });
});
