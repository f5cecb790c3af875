/*
 * Runs the whole screen against a local canned server and compares the sentences a reader would
 * see. answerStats sets the replies, renderYear mounts the screen for a year with a fixed user,
 * and part reads back the joined text of one section. Because data arrives over real requests,
 * expectations that depend on it wait for the text to appear. The cases cover full stats, singular
 * and zero counts, loading, sharing, and failure followed by a retry.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { Share } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { loggedEvents } from '@/core/platform/analytics.shared';
import { skeletonTestIds } from '@/kit/Skeleton';
import type { UserRecord, YearInReviewStats } from '@/store/records';
import { deferred, json, startCannedServer, type CannedServer } from '@/testing/cannedServer';
import { signInAs } from '@/testing/fakeAuth';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { YearInReview } from '../YearInReview';
import { yearInReviewTestIds as ids } from '../testIds';

/**
 * Assigned in beforeAll, since the server's address is known only once it has started and the app
 * config needs it.
 */
let server: CannedServer;
beforeAll(async () => {
  server = await startCannedServer();
  setTestConfig({ apiUrl: server.url, webUrl: 'https://brumlet.example' });
  setNetworkConnected(true);
});
afterAll(() => server.close());
// Setting length to 0 empties both arrays in place, which matters because the server and the
// analytics module keep writing to these same arrays.
beforeEach(() => {
  server.requests.length = 0;
  loggedEvents.length = 0;
  signInAs('year-user');
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The 3,725,000 ms are 1 hour, 2 minutes and 5 seconds, which the time sentence shows as '1 hour'.
 */
const baseStats: YearInReviewStats = {
  num_lessons: 12,
  days_with_lessons: 9,
  ms_spent: 3_725_000,
  num_verses: 40,
  peanuts_earned: 300,
  num_goals_worked_on: 2,
  num_frandles_earned: 3,
  num_frandles_in_progress: 4,
  num_friends: 2,
  token: 'tok123',
};

/**
 * The two global totals answer normally in every case; null fails only the year's own request with
 * a 500. Otherwise the given fields override baseStats, so a test names just what it changes.
 */
function answerStats(stats: Partial<YearInReviewStats> | null, year: number) {
  server.answer((r) => {
    // 14,962,582,652 ms is about 4156.3 hours, matching 'over 4156 hours' in the totals text.
    if (r.url === '/web_stats/ms_spent') return json({ ms_spent: 14_962_582_652 });
    // Expected on screen as 794.9k: the value is cut, not rounded, as rounding would give 795k.
    if (r.url === '/web_stats/num_verses_reviewed') return json({ num_verses_reviewed: 794_975 });
    if (stats === null) return json({ message: 'down' }, 500);
    return json({ year, stats: { ...baseStats, ...stats } });
  });
}

const Stack = createStackNavigator();
/**
 * The year arrives through initialParams, the same route params the screen reads in the app.
 */
function renderYear(year: number) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="YearInReview" component={YearInReview} initialParams={{ year }} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      preloadedState: {
        ...englishDictionary(),
        kezUser: {
          id: 4,
          locale_code: 'en',
          created_at: '2023-05-07T15:00:00Z',
          lifetime_peanuts: 900,
          lifetime_frandles: 1,
        } as UserRecord,
      },
    },
  );
}

// The text a reader sees in one part, nested runs joined.
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
/**
 * Looks the section up on each call, so inside waitFor it reads the current tree again at every
 * attempt.
 */
const part = (name: string) => textOf(screen.getByTestId(ids.section(name)));

describe('YearInReview', () => {
  const thisYear = new Date().getFullYear();

  it('writes the sentences from the stats, the user and the global totals', async () => {
    answerStats({}, thisYear);
    renderYear(thisYear);
    await waitFor(() => expect(part('lessons')).toBe('You completed 12 lessons in 9 days.'));
    expect(screen.getByText(`${thisYear} year in review`)).toBeTruthy();
    expect(part('time')).toBe(
      "You spent 1 hour reviewing more than 40 verses and earned 300 peanuts.  Great job spending time in God's Word!",
    );
    expect(part('goals')).toBe(
      "You worked on 2 goals this year and earned 3 frandles.  That's 3 memorized verses!  (And you have 4 frandles in progress...keep up the good work!)",
    );
    expect(part('friends')).toBe(
      'Great job with accountability; 2 friends are using Brumlet with you.  Share your year-end review with them!',
    );
    // Waits separately because the global totals come from their own requests and may land after
    // the year's stats.
    await waitFor(() =>
      expect(part('totals')).toBe(
        'Since joining Brumlet on May 7, 2023, you have earned a total of 900 peanuts and 1 frandle.' +
          'In total, Brumlet users have collectively spent over 4156 hours reviewing more than 794.9k verses.',
      ),
    );
    // Sorted before comparing, as the three requests go out together and their order of arrival
    // isn't fixed.
    expect(server.requests.map((r) => `${r.method} ${r.url}`).sort()).toEqual([
      'GET /web_stats/ms_spent',
      'GET /web_stats/num_verses_reviewed',
      `POST /year_in_review/${thisYear}`,
    ]);
  });

  // The last case leaves num_frandles_in_progress at 4 from baseStats, yet expects no mention of
  // it, because the year is a past one.
  it.each([
    [
      { num_frandles_earned: 0, num_frandles_in_progress: 0 },
      thisYear,
      'You worked on 2 goals this year.',
    ],
    [
      { num_frandles_earned: 1, num_frandles_in_progress: 1, num_goals_worked_on: 1 },
      thisYear,
      "You worked on 1 goal this year and earned 1 frandle.  That's 1 memorized verse!  (And you have 1 frandle in progress...keep up the good work!)",
    ],
    [{ num_frandles_earned: 0 }, thisYear - 1, 'You worked on 2 goals this year.'],
  ])('goals sentence for %j in %s', async (stats, year, text) => {
    answerStats(stats, year);
    renderYear(year);
    await waitFor(() => expect(part('goals')).toBe(text));
  });

  it.each([
    [0, ''],
    [
      1,
      'Great job with accountability; 1 friend are using Brumlet with you.  Share your year-end review with them!',
    ],
  ])('friends sentence with %s friends', async (friends, text) => {
    // 59,999 ms sits one below a full minute and must read as 59 seconds, so the time is rounded
    // down.
    answerStats({ num_friends: friends, ms_spent: 59_999 }, thisYear);
    renderYear(thisYear);
    // The friends part is also empty before any stats arrive, so the test first waits for a
    // sentence that proves they have loaded.
    await waitFor(() => expect(part('time')).toMatch(/^You spent 59 seconds /));
    expect(part('friends')).toBe(text);
  });

  it('shows skeletons while loading, with share disabled until the token is there', async () => {
    // Holds back the year's reply until resolve is called, which keeps the screen in its loading
    // state for as long as the checks need.
    const held = deferred();
    server.answer(async (r) => {
      if (r.url.startsWith('/year_in_review')) {
        await held.promise;
        return json({ year: 2024, stats: baseStats });
      }
      return json({});
    });
    renderYear(2024);
    // Five sections with three skeleton bars each make 15.
    await waitFor(() => expect(screen.getAllByTestId(skeletonTestIds.box)).toHaveLength(15));
    expect(screen.getByTestId(ids.share)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    // Once the reply is released, the token arrives with the stats and the share button starts to
    // work.
    held.resolve();
    await waitFor(() => expect(screen.queryAllByTestId(skeletonTestIds.box)).toHaveLength(0));
    fireEvent.press(screen.getByTestId(ids.share));
    await waitFor(() => expect(Share.share).toHaveBeenCalledTimes(1));
    const link = 'https://brumlet.example/my-year/tok123';
    expect(jest.mocked(Share.share).mock.calls[0]![0]).toEqual({
      message: `I've been using Brumlet to memorize Scripture.  See what I accomplished in 2024!  ${link}`,
      url: link,
      title: 'Brumlet',
    });
    expect(loggedEvents).toEqual([{ name: 'share_link', params: { location: 'year_in_review' } }]);
  });

  it('says the load failed and tries again, never showing NaN', async () => {
    answerStats(null, 2024);
    renderYear(2024);
    expect(await screen.findByTestId(ids.failed)).toBeTruthy();
    // The counts would default to 0, but a failed load empties the sections, so no 'You completed
    // 0 lessons' appears.
    expect(part('lessons')).toBe('');
    expect(screen.getByTestId(ids.share)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    // The good reply must be in place before the press, because retry sends its request straight
    // away.
    answerStats({}, 2024);
    fireEvent.press(screen.getByTestId(ids.retry));
    await waitFor(() => expect(part('lessons')).toBe('You completed 12 lessons in 9 days.'));
    expect(screen.queryByTestId(ids.failed)).toBeNull();
  });
});
