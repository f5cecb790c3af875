/*
 * Drives the search screen against a local server, started once for a signed-in user and shared by
 * the whole file. A replaced global fetch records each /super_search query and can refuse it or
 * hold its answer, while other requests pass straight through. Tests type into the field, move the
 * faked clock past the 200 ms delay with wait, then call settle so that real network work can
 * finish. The order matters: settle alone never moves the faked clock, so a delayed search does
 * not go out without wait.
 */
import '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SET_FRIENDS } from '@/api/actionTypes';
import { updateUserSettings } from '@/api/calls/account';
import { apiSaveGoal, fetchGoals } from '@/api/calls/goals';
import { userTestIds } from '@/kit/User';
import { store } from '@/store/store';
import type { LocalServer } from '@/testing/localServer';
import { prepareStore, renderText } from '@/components/PassageDisplay/__fixtures__/textFixtures';
import { SuperSearch, superSearchTestIds as ids } from '..';
import {
  everySearchOn,
  startSignedInServer,
} from '@/components/SearchFilterDialog/__fixtures__/searchSettings';

const meta = { requestId: 't', endpoint: 't', responseStatus: 200, responseStatusText: 'OK' };
const navigation = { navigate: jest.fn() };
/**
 * The icon font draws an icon as a single character, so a chevron can be checked as text. A name
 * missing from the glyph map gives code point 0.
 */
const glyph = (name: string) =>
  String.fromCodePoint(
    (MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>)[name] ?? 0,
  );

let server: LocalServer;
/**
 * Taken before any test replaces the global, so the wrapper can pass requests on and afterEach can
 * put it back.
 */
const realFetch = globalThis.fetch;
/**
 * The query strings sent, in order and without the leading question mark.
 */
let searches: string[] = [];
// Answers of /super_search wait here while a test holds them back.
let heldBack: (() => void)[] | null = null;
// While set, /super_search refuses with this reason.
let refusal: string | null = null;

beforeAll(async () => {
  server = await startSignedInServer('super-searcher');
  // Saved on the server once; fetchGoals before each test brings the goal into the store.
  await store.dispatch(apiSaveGoal('Psalms at dawn', []));
});
afterAll(() => server.close());

beforeEach(async () => {
  prepareStore();
  // Settings and goals are loaded before fetch is replaced and the timers are faked, so this setup
  // runs on the real network and clock.
  await store.dispatch(updateUserSettings(everySearchOn));
  await store.dispatch(fetchGoals());
  searches = [];
  heldBack = null;
  refusal = null;
  // A query is recorded before a refusal is considered, so refused searches count too. A refusal
  // answers with status 400 and a message body without asking the server.
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const address = String(url);
    if (!address.includes('/super_search')) return realFetch(url, init);
    searches.push(address.slice(address.indexOf('?') + 1));
    if (refusal) return new Response(JSON.stringify({ message: refusal }), { status: 400 });
    const answer = await realFetch(url, init);
    // The server has already answered at this point; only the delivery waits. Each held answer
    // adds its release function, so index 0 belongs to the first answer that came back.
    if (heldBack) await new Promise<void>((release) => heldBack?.push(release));
    return answer;
  }) as typeof fetch;
  // The network and promise code needs these three to keep running, and settle itself waits on
  // setImmediate. Faking them would leave requests hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Without this the next beforeEach would load its settings and goals on a stopped clock.
  jest.useRealTimers();
  globalThis.fetch = realFetch;
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.field), text);
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
// Lets a sent request reach the server and its answer land.
async function settle() {
  // Twenty rounds, each of one event loop turn and 5 real milliseconds, give a request about 100
  // ms to complete. Running each round inside act applies the state changes it causes.
  for (let i = 0; i < 20; i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    });
  }
}
/**
 * Captured while the module loads, before any test fakes the timers, so the pause in settle really
 * elapses. It may stand below settle because it is read only when settle runs.
 */
const realSetTimeout = jest.requireActual<typeof globalThis>('timers').setTimeout;
// Types the text and lets the search that goes out 200 ms later come back.
async function search(text: string) {
  type(text);
  await wait(200);
  await settle();
}

describe('super search', () => {
  it('sends nothing for two letters and hints after a second', async () => {
    renderText(<SuperSearch navigation={navigation} />);
    type('ab');
    expect(screen.getByTestId(ids.typingSpinner)).toBeTruthy();
    // 999 ms and then 1 ms more pin the hint to exactly one second.
    await wait(999);
    expect(screen.queryByTestId(ids.hint)).toBeNull();
    await wait(1);
    expect(screen.getByTestId(ids.hint)).toHaveTextContent(
      'Please type at least 3 characters to search.',
      { exact: true },
    );
    // By now the 200 ms delay is long past, so an empty list means that two letters are never
    // sent, not that the request is still waiting.
    await settle();
    expect(searches).toEqual([]);
  });

  it('sends one request 200 ms after the last key, the text encoded as typed', async () => {
    renderText(<SuperSearch navigation={navigation} />);
    // Each key comes 150 ms after the last and restarts the 200 ms delay, so the texts of three
    // and four characters are never sent either.
    for (const text of ['a', 'a&', 'a&#', 'a&#é', 'a&#é+']) {
      type(text);
      await wait(150);
    }
    // The loop has already waited 150 ms after the last key; 49 more make 199, one short of the
    // delay.
    await wait(49);
    expect(searches).toEqual([]);
    await wait(1);
    await settle();
    expect(searches).toEqual([
      'q=a%26%23%C3%A9%2B&skip_goals=0&skip_new_users=0&skip_verse_texts=0',
    ]);
  });

  it('shows the empty texts of goals and verses and lists a matching own goal', async () => {
    renderText(<SuperSearch navigation={navigation} />);
    await search('zzqx');
    expect(screen.getByTestId(ids.emptyText('no_goals'))).toHaveTextContent(
      'No matching current or new goals.',
      { exact: true },
    );
    expect(screen.getByTestId(ids.emptyText('no_verse_texts'))).toHaveTextContent(
      'No verse matches in any available Bible.',
      { exact: true },
    );
    // Both terms, "psalms" and "at", occur in the lower-cased title "Psalms at dawn", so the goal
    // is found among the user's own.
    await search('psalms at');
    // The id is not known beforehand, so the goal is looked up by its title.
    const own = Object.values(store.getState().goals).find(
      (goal) => goal.title === 'Psalms at dawn',
    );
    expect(screen.getByTestId(ids.goalRow(own!.id))).toBeTruthy();
    expect(screen.queryByTestId(ids.emptyText('no_goals'))).toBeNull();
  });

  it('says why a query was refused and keeps the results shown', async () => {
    renderText(<SuperSearch navigation={navigation} />);
    await search('psalms at');
    const own = Object.values(store.getState().goals).find(
      (goal) => goal.title === 'Psalms at dawn',
    );
    expect(screen.getByTestId(ids.goalRow(own!.id))).toBeTruthy();
    refusal = 'The search text is too long.';
    await search('psalms at dawn');
    expect(screen.getByTestId(ids.refusal)).toHaveTextContent('The search text is too long.', {
      exact: true,
    });
    expect(screen.getByTestId(ids.goalRow(own!.id))).toBeTruthy();
    refusal = null;
    // No wait is needed: a changed query clears the refusal at once, before its own delay starts.
    type('psalms');
    expect(screen.queryByTestId(ids.refusal)).toBeNull();
  });

  it('tells when every filter is off, and still asks with all skips', async () => {
    await store.dispatch(
      updateUserSettings({ search_goals_on: 0, search_verse_texts_on: 0, search_friends_on: 0 }),
    );
    renderText(<SuperSearch navigation={navigation} />);
    type('love');
    expect(screen.getByTestId(ids.noFilters)).toHaveTextContent('No filters are turned on', {
      exact: true,
    });
    await wait(200);
    await settle();
    // The three master switches are enough to set all three skips, whatever the sub-switches say.
    expect(searches).toEqual(['q=love&skip_goals=1&skip_new_users=1&skip_verse_texts=1']);
    fireEvent.press(screen.getByTestId(ids.openSettings));
    expect(screen.getByText('Advanced search')).toBeTruthy();
  });

  it('uses only the answer to the newest query', async () => {
    // An empty array, unlike null, turns holding on.
    heldBack = [];
    renderText(<SuperSearch navigation={navigation} />);
    await search('psalm');
    await search('zzqx');
    // Changing the text does not cancel a request already sent, so both reach the server; only the
    // use of the older answer is prevented.
    expect(heldBack).toHaveLength(2);
    // The newer answer lands first, then the older one.
    heldBack[1]!();
    await settle();
    expect(screen.getByTestId(ids.emptyText('no_goals'))).toBeTruthy();
    expect(screen.queryByTestId(ids.sectionSpinner('goals'))).toBeNull();
    // The effect of the first query was cleaned up when the text changed, so its live flag is
    // false and this late answer changes neither the results nor the spinner.
    heldBack[0]!();
    await settle();
    expect(screen.getByTestId(ids.emptyText('no_goals'))).toBeTruthy();
    expect(screen.queryByText('A week in the Psalms')).toBeNull();
  });

  it('ignores an answer that lands after the text fell below 3 characters', async () => {
    heldBack = [];
    renderText(<SuperSearch navigation={navigation} />);
    await search('psalm');
    expect(screen.getByTestId(ids.sectionSpinner('goals'))).toBeTruthy();
    // Two characters make the query empty, which clears the results and the fetching state at
    // once.
    type('ps');
    expect(screen.queryByTestId(ids.sectionSpinner('goals'))).toBeNull();
    heldBack[0]!();
    await settle();
    // The clock does not move after this, so no new search goes out, and a goal shown now could
    // only come from the late answer.
    type('psa');
    expect(screen.queryByText('A week in the Psalms')).toBeNull();
  });

  it('lists a follower who is also followed once, as followed', async () => {
    // The second follower below has the same display name but another id, so it must stay a row of
    // its own.
    const pal = { id: 901, display_name: 'Pal Zedd', username: 'palzedd' };
    act(() => {
      store.dispatch({
        type: SET_FRIENDS,
        payload: { following: [pal], followers: [pal, { ...pal, id: 902, username: 'zedfan' }] },
        meta,
      } as never);
    });
    renderText(<SuperSearch navigation={navigation} />);
    await search('zed');
    // Followed users come first. The pal's second appearance, among the followers, is dropped by
    // id, which leaves two rows.
    expect(screen.getAllByTestId(userTestIds.username).map((node) => node.props.children)).toEqual([
      'palzedd',
      'zedfan',
    ]);
  });

  it('previews a typed chapter and opens it in the reader', async () => {
    renderText(<SuperSearch navigation={navigation} />);
    type('john 3');
    // Checked before any time passes, so the preview cannot depend on a server answer.
    expect(screen.getByTestId(ids.goToChapter)).toHaveTextContent('Go to John 3', { exact: true });
    fireEvent.press(screen.getAllByTestId(ids.preview)[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Read',
      expect.objectContaining({ chapterId: expect.any(Number) }),
    );
    // Lets the pending search go out and finish here instead of leaving it behind when the test
    // ends.
    await wait(200);
    await settle();
  });

  it('collapses a section to its header, still asking as the settings say', async () => {
    renderText(<SuperSearch navigation={navigation} />);
    type('zzqx');
    // Pressed while the search is still waiting. Collapsing is not part of the query, so
    // skip_goals stays 0 below.
    fireEvent.press(screen.getByTestId(ids.sectionHeader('goals')));
    expect(screen.getByTestId(ids.sectionChevron('goals'))).toHaveTextContent(
      glyph('chevron-down'),
    );
    expect(screen.queryByTestId(ids.emptyText('no_goals'))).toBeNull();
    await wait(200);
    await settle();
    expect(searches).toEqual(['q=zzqx&skip_goals=0&skip_new_users=0&skip_verse_texts=0']);
    expect(screen.getByTestId(ids.emptyText('no_friends'))).toHaveTextContent(
      'No matching users.',
      { exact: true },
    );
    fireEvent.press(screen.getByTestId(ids.sectionHeader('goals')));
    expect(screen.getByTestId(ids.emptyText('no_goals'))).toBeTruthy();
  });

  it('keeps searches in the history and brings one back on press', async () => {
    renderText(<SuperSearch navigation={navigation} />);
    type('grace');
    fireEvent(screen.getByTestId(ids.field), 'blur');
    // The clock never moves in this test, so the history works without a search having been sent.
    type('');
    fireEvent.press(screen.getByTestId(ids.historyRow('grace')));
    expect(screen.getByTestId(ids.field).props.value).toBe('grace');
    type('');
    fireEvent.press(screen.getByTestId(ids.historyRemove('grace')));
    expect(screen.queryByTestId(ids.historyRow('grace'))).toBeNull();
  });
});
