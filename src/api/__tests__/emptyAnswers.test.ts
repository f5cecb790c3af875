/*
 * Checks that a 200 answer with a useless body does no damage to the store. A table of API calls
 * is crossed with three kinds of body; each pairing starts from the same preloaded state,
 * dispatches one call against a local canned server and compares slices before and after. Two
 * single tests follow: a verse page with an empty body, and an answer on which the reducer throws.
 * The server is shared, so each test sets its answer before it dispatches.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { SET_ALL_PASSAGES_OF_THE_DAY } from '@/api/actionTypes';
import { fetchUser } from '@/api/calls/account';
import { apiEndpoint, createApiAction, getFetchTypes, GET } from '@/api/request';
import { fetchGoals } from '@/api/calls/goals';
import { fetchI18n } from '@/api/calls/i18n';
import {
  fetchFrandles,
  fetchPassageOfTheDay,
  fetchSevenDaysPeanuts,
  fetchStreaks,
  fetchTodaysLessons,
} from '@/api/calls/progress';
import { fetchBooks, fetchVersionSupport } from '@/api/calls/referenceData';
import { fetchVerses } from '@/api/calls/verses';
import { createAppStore, type AppState } from '@/store/store';
import type { AppThunk } from '@/store/types';
import { json, startCannedServer, type CannedServer } from '@/testing/cannedServer';
import { signInAs } from '@/testing/fakeAuth';

const USER = {
  id: 7,
  auth_id: 'u1',
  username: 'ann',
  display_name: 'Ann',
  locale_code: 'en',
  settings: { beta_on: true },
};

// What each slice holds before the odd answer arrives; it must hold exactly that afterwards.
const HELD: Partial<AppState> = {
  kezUser: USER,
  userSettings: USER.settings,
  goals: { 3: { id: 3, name: 'Psalms' } as unknown as AppState['goals'][string] },
  streaks: { data: [{ date: '2024-01-01' }], current_streak_num: 4 } as AppState['streaks'],
  numLessonsToday: 2,
  frandles: { 'GEN.1.1': [] },
  peanutsSevenDays: { 7: { peanuts: [], passedVerses: [] } } as AppState['peanutsSevenDays'],
  passageOfTheDay: { passage: { id: 5 }, isComplete: true } as AppState['passageOfTheDay'],
  books: [{ id: 1, name: 'Genesis' }] as AppState['books'],
  versionSupport: { minimum_supported_version: '1.0.0', most_recent_version: '1.0.0' },
  i18n: {
    en: { lastUpdated: 1, i18n: [{ key: 'signOut', value: 'Sign out' }] },
  } as AppState['i18n'],
};

/**
 * The slices field names the state a call must leave alone, and wrong is a body whose field has an
 * unusable type, for instance { goals: 'none' }. The test invokes call without arguments, so calls
 * that need some are wrapped in an arrow function.
 */
const CALLS: {
  name: string;
  call: () => AppThunk<Promise<unknown>>;
  slices: (keyof AppState)[];
  wrong: unknown;
}[] = [
  {
    name: 'fetchUser',
    call: () => fetchUser(),
    slices: ['kezUser', 'userSettings'],
    wrong: { user: 'ann' },
  },
  { name: 'fetchGoals', call: fetchGoals, slices: ['goals', 'passages'], wrong: { goals: 'none' } },
  { name: 'fetchStreaks', call: fetchStreaks, slices: ['streaks'], wrong: { streaks: 12 } },
  {
    name: 'fetchTodaysLessons',
    call: fetchTodaysLessons,
    slices: ['numLessonsToday'],
    wrong: { num_lessons: 'many' },
  },
  {
    name: 'fetchFrandles',
    call: fetchFrandles,
    slices: ['frandles'],
    wrong: { frandles: 'GEN.1.1' },
  },
  {
    name: 'fetchSevenDaysPeanuts',
    call: () => fetchSevenDaysPeanuts(7),
    slices: ['peanutsSevenDays'],
    wrong: { user_id: [7] },
  },
  {
    name: 'fetchPassageOfTheDay',
    call: fetchPassageOfTheDay,
    slices: ['passageOfTheDay'],
    wrong: { passage_of_the_day: 'x' },
  },
  { name: 'fetchBooks', call: fetchBooks, slices: ['books'], wrong: { books: { 1: 'Genesis' } } },
  {
    name: 'fetchVersionSupport',
    call: fetchVersionSupport,
    slices: ['versionSupport'],
    wrong: { version_support: '2.0.0' },
  },
  {
    name: 'fetchI18n',
    call: () => fetchI18n('en'),
    slices: ['i18n'],
    wrong: { locale_code: 'en', i18n: 'Sign out' },
  },
];

/**
 * The word 'wrong' is a marker and is not sent as it stands: the test swaps it for the row's own
 * wrong value. The other two bodies go out literally.
 */
const BODIES = [
  { body: '', label: 'an empty body' },
  { body: '{}', label: '{}' },
  { body: 'wrong', label: 'a field of the wrong type' },
];

let server: CannedServer;

beforeAll(async () => {
  server = await startCannedServer();
});
afterAll(() => server.close());

beforeEach(() => {
  setTestConfig({ apiUrl: server.url, platform: 'ios' });
  setNetworkConnected(true);
  signInAs('u1');
});

describe.each(BODIES)('a 200 answer with $label', ({ body }) => {
  it.each(CALLS)('$name keeps what its slices held and records the request', async (row) => {
    server.answer(() => ({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body: body === 'wrong' ? JSON.stringify(row.wrong) : body,
    }));
    const { store } = createAppStore({ preloadedState: HELD });
    // Taken after the store is built, so a slice missing from HELD, such as passages, is compared
    // with its initial value.
    const before = store.getState();

    await store.dispatch(row.call());

    const after = store.getState();
    // toBe compares references, so a reducer that rebuilds an equal object fails here too.
    for (const slice of row.slices) expect(after[slice]).toBe(before[slice]);
    const records = Object.values(after.fetches);
    // A body the slices ignore still counts as an answered request: exactly one record, neither
    // ERROR nor left running.
    expect(records.map((record) => record.status)).toEqual(['SUCCESS']);
    if (body === '') expect(records[0]?.message).toBe('Success');
  });
});

it('a verse page answered with an empty body leaves nothing in flight, so the download can run again', async () => {
  server.answer(() => ({ status: 200, body: '' }));
  const { store } = createAppStore({ preloadedState: HELD });
  // The runs follow one another: were the first still marked as in flight when it ends, the second
  // would send nothing.
  await store.dispatch(fetchVerses(3));
  await store.dispatch(fetchVerses(3));

  // server.requests is not emptied between the tests of this file, so the verse requests are
  // picked out by URL.
  expect(server.requests.filter((request) => request.url.includes('/verses'))).toHaveLength(2);
  // Two requests but one record: the repeat takes over the entry of the first run instead of
  // adding another.
  expect(Object.values(store.getState().fetches).map((record) => record.status)).toEqual([
    'SUCCESS',
  ]);
  expect(store.getState().lastFetchVersesTimestamp).toEqual(expect.any(Number));
});

it('an answer whose fold throws keeps the slice, and its request is not left in flight', async () => {
  const held = { '2024-01-01': { date_active: '2024-01-01', passage_id: 4 } };
  // A list with a hole: the fold reads a field of each entry.
  server.answer(() => json({ passages_of_the_day: [null] }));
  const { store } = createAppStore({
    preloadedState: {
      ...HELD,
      allPassagesOfTheDay: held as unknown as AppState['allPassagesOfTheDay'],
    },
  });
  // The success type routes the answer to the reducer of this slice, where the null entry makes
  // the fold throw. The dispatch must still resolve, or the await would fail the test.
  const endpoint = apiEndpoint('/admin/all_passages_of_the_day');
  await store.dispatch(
    createApiAction({
      endpoint,
      method: GET,
      types: getFetchTypes(endpoint, SET_ALL_PASSAGES_OF_THE_DAY),
    }),
  );
  expect(store.getState().allPassagesOfTheDay).toBe(held);
  expect(Object.values(store.getState().fetches).map((record) => record.status)).toEqual([
    'SUCCESS',
  ]);
});
