import { expect, test, type Page } from '@playwright/test';
import { appHandle, collectConsoleErrors, openApp, savedEntry, setSavedEntry } from './helpers';

const ROOT = 'persist:brumletRoot';

const waiting = {
  uuid: 'waiting-lesson',
  difficulty: 'easy',
  millisecondsSpent: 60000,
  peanutsEarned: 3,
  numberOfQuestions: 4,
  numberOfVerses: 2,
  numberOfSkippedQuestions: 0,
  minigameIds: [2],
  dateCompleted: 1_700_000_000_000,
  streakDateTz: '2024-01-01',
  error: '',
};

const stored = (page: Page, key: string) => savedEntry(page, key);

// Persistence writes shortly after a change; the root entry goes after the slices it lists.
async function savedState(page: Page, check: (root: string | null) => boolean) {
  await expect.poll(async () => check(await stored(page, ROOT)), { timeout: 10_000 }).toBe(true);
}

test('a saved state with null in books still opens on the start screen', async ({ page }) => {
  await openApp(page);
  await savedState(page, (root) => root !== null && root.includes('"books"'));
  await setSavedEntry(page, `${ROOT}/books`, 'null');

  const errors = collectConsoleErrors(page);
  await page.reload();
  const getStarted = page.getByTestId('kez-auth-get-started');
  await expect(getStarted).toBeVisible({ timeout: 15_000 });
  await expect(getStarted).toHaveText('Get started');
  // The gate fetched the books again.
  await expect
    .poll(() => appHandle(page, (h) => (h.store.getState().books as unknown[]).length))
    .toBeGreaterThan(0);
  expect(errors.filter((error) => /TypeError/.test(error))).toEqual([]);
});

test('a saved state with a truncated root keeps its waiting lesson and theme', async ({ page }) => {
  await openApp(page);
  await appHandle(page, (h) => h.store.dispatch({ type: 'SET_THEME', theme: 'green' }));
  await page.evaluate((lesson) => {
    const handle = (window as unknown as { __brumlet: { store: { dispatch(a: object): void } } })
      .__brumlet;
    handle.store.dispatch({ type: 'ADD_COMPLETED_LESSON', lesson });
  }, waiting);
  await expect
    .poll(() => stored(page, `${ROOT}/completedLessons`), { timeout: 10_000 })
    .toContain('waiting-lesson');
  await savedState(page, (root) => root !== null && root.includes('"completedLessons"'));
  await expect.poll(() => stored(page, `${ROOT}/theme`)).toBe('"green"');

  const root = (await stored(page, ROOT))!;
  await setSavedEntry(page, ROOT, root.slice(0, Math.floor(root.length / 2)));
  await page.reload();

  await expect
    .poll(() => appHandle(page, (h) => h.navigationRef.getCurrentRoute()?.name))
    .toBe('App');
  expect(await appHandle(page, (h) => h.store.getState().theme)).toBe('green');
  expect(await appHandle(page, (h) => h.store.getState().completedLessons)).toEqual({
    'waiting-lesson': waiting,
  });
  // A sound root is written again, and the entries are still there.
  await savedState(page, (root) => {
    try {
      return JSON.parse(root ?? '').layout === 2;
    } catch {
      return false;
    }
  });
  expect(await stored(page, `${ROOT}/completedLessons`)).toContain('waiting-lesson');
});
