/*
 * Plays three lessons in a row as a new guest and compares the server's count for today with the
 * totals the summaries showed. The first lesson is sent at once, the second is finished while
 * requests to the API are aborted and stays in the store's completedLessons, and the third goes
 * out together with it. Each step builds on the one before, so the order cannot change.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  api,
  appHandle,
  collectConsoleErrors,
  openApp,
  signInAsGuest,
  withoutFailedLoads,
} from './helpers';
import { playToSummary, startLessonFromReader } from './lessonPlay';

const API_URL = process.env.E2E_API_URL ?? '';

/** From the welcome stage through the guest form and its confirmation. */
/** What the server holds for today: lessons and peanuts. */
async function serverToday(page: Page): Promise<{ lessons: number; peanuts: number }> {
  // Today starts at midnight in the test runner's time zone, sent as epoch milliseconds.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const { num_lessons } = await api<{ num_lessons: number }>(
    page,
    'GET',
    `/num_lessons_today?users_midnight=${midnight.getTime()}`,
  );
  const userId = await appHandle(page, (h) => (h.store.getState().kezUser as { id: number }).id);
  const { peanuts_by_day } = await api<{ peanuts_by_day: { peanuts: number | string }[] }>(
    page,
    'GET',
    `/seven_days_peanuts/${userId}`,
  );
  // The last entry of the list is taken as today; an empty list counts as 0, and a total that
  // arrives as a string becomes a number.
  return { lessons: num_lessons, peanuts: Number(peanuts_by_day.at(-1)?.peanuts ?? 0) };
}

test('a guest starts a lesson from the reader, plays fill in the blanks to the summary, and every lesson reaches the server once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectConsoleErrors(page);
  await openApp(page);
  await signInAsGuest(page, 'Lois', 'Learner');

  await startLessonFromReader(page);
  // The question answered wrongly counts among the 10, because the play loop counts it like the
  // others.
  const first = await playToSummary(page, { oneWrong: true, questions: 10 });
  await expect.poll(() => serverToday(page)).toEqual({ lessons: 1, peanuts: first });

  // The second lesson is finished while the API cannot be reached: it waits on the device.
  await page.route(`${API_URL}/**`, (route) => route.abort());
  await page.getByTestId('summary-again').click();
  const second = await playToSummary(page, { questions: 10 });
  // Exactly one entry shows that the first lesson has left the queue and only the second waits.
  await expect
    .poll(() =>
      appHandle(page, (h) => Object.keys(h.store.getState().completedLessons as object).length),
    )
    .toBe(1);
  await page.unroute(`${API_URL}/**`);

  // The third lesson goes out with the waiting one.
  await page.getByTestId('summary-again').click();
  const third = await playToSummary(page, { questions: 10 });
  // A lesson sent twice would show here as a count above 3 or as too many peanuts.
  await expect
    .poll(() => serverToday(page))
    .toEqual({ lessons: 3, peanuts: first + second + third });
  await expect
    .poll(() =>
      appHandle(page, (h) => Object.keys(h.store.getState().completedLessons as object).length),
    )
    .toBe(0);
  await page.getByTestId('summary-finish').click();
  await expect(page.getByTestId('practice-screen')).toHaveCount(0);
  expect(withoutFailedLoads(errors)).toEqual([]);
});
