/*
 * Checks what logging out does to the store, to the web build's browser storage and to the saved
 * state. A store preloaded with values for both kept and reset slices receives the logout action,
 * and the slices are compared with their earlier values or with fresh defaults. The clock is
 * frozen for the tests inside the group, since some defaults are the current time. The last test
 * stands outside the group, runs on real time and goes through a save and a second start.
 */
import '@/testing/mockPlatform';
import '@/testing/mockWebStorage';
import { logout } from '@/api/actions';
import type { AppAction } from '@/api/actionTypes';
import { webStorage } from '@/core/platform/webStorage';
import { createMemoryStorage } from '@/store/memoryStorage';
import { rootReducer, SLICE_NAMES, SLICES_KEPT_AT_SIGN_OUT } from '@/store/rootReducer';
import { createAppStore } from '@/store/store';
import type { AppState } from '@/store/types';
import { saved, startApp } from '../__fixtures__/appStore';

/**
 * Timestamps of 5, a green theme and the other values differ from the defaults, so a slice that
 * was wrongly left alone shows up.
 */
const signedIn: Partial<AppState> = {
  books: [{ id: 1, api_id: 'GEN', name: 'Genesis', number_of_chapters: 50 }],
  chapters: [{ id: 1, book_id: 1, chapter_number: 1, number_of_verses: 31 }],
  translations: [{ id: 3, name: 'Translation', abbreviation: 'TR' }],
  locales: { en: { id: 1, code: 'en', name: 'English' } },
  i18n: { en: { lastUpdated: 1, i18n: [{ key: 'hello', value: 'Hello' }] } },
  webStatsMsSpent: 1,
  webStatsNumVersesReviewed: 2,
  whatsNewNotes: [{ app_version: '1.0.0', release_date: '2024-01-01', release_notes: 'First' }],
  bookNames: { 3: { 1: { name: 'Genesis' } } },
  kezUser: { id: 9, auth_id: 'uid', username: 'ann', display_name: 'Ann', locale_code: 'en' },
  completedLessons: {
    u1: {
      uuid: 'u1',
      difficulty: 'easy',
      millisecondsSpent: 1,
      peanutsEarned: 1,
      numberOfQuestions: 1,
      numberOfVerses: 1,
      numberOfSkippedQuestions: 0,
      minigameIds: [2],
      dateCompleted: 1,
      streakDateTz: '2024-01-01',
      error: '{}',
    },
  },
  theme: 'green',
  i18nUpdatedTimestamp: 5,
  versesLastUpdatedTimestamp: 5,
  settingsPreferredScale: 'small',
  userMasqueradingAs: { id: 4, display_name: 'B', username: 'b' },
};

const SIGN_OUT_TIME = new Date('2030-01-02T03:04:05Z').getTime();

describe('sign-out', () => {
  beforeEach(() => {
    // Set before the store is created, so the logout and the defaults it is compared with read the
    // same time.
    jest.useFakeTimers({ now: SIGN_OUT_TIME });
    // Drops calls recorded by an earlier logout, which would otherwise be counted in the list of
    // removed keys.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps exactly the eight reference slices and returns every other slice to a default taken now', () => {
    const { store } = createAppStore({ preloadedState: signedIn });
    const before = store.getState();
    store.dispatch(logout());
    const after = store.getState();
    // An undefined state makes the reducer build its defaults, here at the same frozen moment as
    // the logout.
    const defaultsNow = rootReducer(undefined, { type: '@@init' } as unknown as AppAction);

    expect(SLICES_KEPT_AT_SIGN_OUT).toHaveLength(8);
    for (const name of SLICE_NAMES) {
      // Kept slices must be the same object, not an equal copy. For the others, the name travels
      // with the value so that a failure says which slice differs.
      if ((SLICES_KEPT_AT_SIGN_OUT as readonly string[]).includes(name))
        expect(after[name]).toBe(before[name]);
      else expect([name, after[name]]).toEqual([name, defaultsNow[name]]);
    }
    expect(after.i18nUpdatedTimestamp).toBe(SIGN_OUT_TIME);
    expect(after.versesLastUpdatedTimestamp).toBe(SIGN_OUT_TIME);
    expect(after.kezUser).toBeNull();
    expect(after.bookNames).toEqual({});
    expect(after.completedLessons).toEqual({});
  });

  it('clears what the web build keeps for the signed-in user', () => {
    const { store } = createAppStore({ preloadedState: signedIn });
    store.dispatch(logout());
    expect(
      jest
        .mocked(webStorage.removeLocal)
        .mock.calls.map(([key]) => key)
        .sort(),
    ).toEqual(['emailForSignIn', 'firstNameForSignIn', 'lastNameForSignIn']);
    expect(webStorage.removeSession).toHaveBeenCalledWith('masqueradeAsUserId');
  });
});

it('saves the reset state like any other change', async () => {
  const storage = createMemoryStorage();
  const first = await startApp(storage, signedIn);
  first.store.dispatch(logout());
  // The second start reads the same storage, so the reset has to be written before it begins.
  await saved(first.persistor);

  const { store } = await startApp(storage);
  expect(store.getState().kezUser).toBeNull();
  expect(store.getState().completedLessons).toEqual({});
  expect(store.getState().books).toEqual(signedIn.books);
  // Green was preloaded and blue is the default, so this shows that the reset was stored, not the
  // earlier state.
  expect(store.getState().theme).toBe('blue');
});
