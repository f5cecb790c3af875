/*
 * Plays a whole lesson through the practice screen against a test server and follows a streak
 * repair from the missed day to the refreshed streak row. The account is first made older in the
 * server's database, then the streaks are fetched to show that yesterday can be repaired. After
 * ten answers the test checks the fields that were sent, the streak data in the store and the
 * shield drawn for that day.
 */
import { setNetworkConnected } from '@/testing/mockPlatform';
import '@/testing/mockPopover';
import Database from 'better-sqlite3';
import { format, subDays } from 'date-fns';
import { fireEvent, screen } from '@testing-library/react-native';
import { fetchStreaks } from '@/api/calls/progress';
import { contributionGraphTestIds } from '@/components/ContributionGraph';
import { eventually, serverBehindProxy } from '@/core/lessons/__fixtures__/lessonServer';
import {
  answerBlanks,
  john316,
  openPractice,
  practiceStore,
  verseWords,
} from '../__fixtures__/renderPractice';
import { summaryTestIds } from '../SummaryScreen/testIds';

const net = serverBehindProxy();
beforeEach(() => setNetworkConnected(true));

it('a repair lesson sent with the missed day fills that day in the streak row', async () => {
  const store = await practiceStore('repairing-user');
  // The user joined three days ago and has had no lesson since.
  const db = new Database(net.server.dbPath);
  // This must come before the streaks are fetched, so that yesterday already lies within the
  // account's lifetime and is reported as missed.
  db.prepare('UPDATE users SET created_at = ? WHERE id = ?').run(
    Date.now() - 3 * 24 * 60 * 60 * 1000,
    store.getState().kezUser?.id,
  );
  db.close();
  await store.dispatch(fetchStreaks());
  const yesterday = format(subDays(new Date(), 1), 'yyyy-MM-dd');
  const missed = () =>
    store.getState().streaks.data.find((day) => day.date.slice(0, 10) === yesterday);
  expect(missed()).toMatchObject({ repairable: true, repair_peanuts_remaining: 30 });

  // Ten right answers on hard: round(13 x 2.8) = 36 peanuts, enough for the repair.
  await openPractice(store, {
    passages: [john316()],
    availableMinigamesOverride: [2],
    difficultyOverride: 'hard',
    repairStreakDate: yesterday,
  });
  // The override leaves game 2 alone in the list, so the same helper can answer all ten questions.
  for (let question = 0; question < 10; question++) {
    await answerBlanks(true, verseWords(16));
    fireEvent.press(screen.getByTestId('game-continue'));
  }
  await screen.findByTestId(summaryTestIds.summary);
  // Saving runs on after the summary appears, so the sent fields are polled for; the peanuts
  // travel as the text '36'.
  await eventually(() =>
    expect(net.proxy.lessons.at(-1)?.fields).toMatchObject({
      repair_streak_date: yesterday,
      peanuts_earned: '36',
    }),
  );
  await eventually(() => expect(missed()).toMatchObject({ repair_peanuts_remaining: 0 }));
  expect(await screen.findByTestId(contributionGraphTestIds.shield(yesterday))).toBeTruthy();
}, 20000);
