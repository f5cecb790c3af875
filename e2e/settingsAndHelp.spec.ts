import Database from 'better-sqlite3';
import { expect, test, type Page } from '@playwright/test';
import {
  appHandle,
  backToHome,
  completeSetup,
  openApp,
  openDrawer,
  openFromDrawer,
  openTranslationData,
  shown,
  savedEntries,
} from './helpers';

const API_URL = process.env.E2E_API_URL ?? '';
const DB_PATH = process.env.E2E_DB_PATH ?? '';

const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true });

async function signInAsGuest(page: Page) {
  await openApp(page);
  await text(page, 'Get started').click();
  await text(page, 'Continue as guest').click();
  await page.getByPlaceholder('First name').fill('Sam');
  await page.getByPlaceholder('Last name').fill('Settler');
  await text(page, 'Continue as guest').last().click();
  await completeSetup(page);
}

/** Reloads the page and waits until the app is back with the user. */
async function reload(page: Page) {
  await page.reload();
  await expect.poll(() => appHandle(page, (h) => Boolean(h.store.getState().kezUser))).toBe(true);
}

/** Reloads the page and opens the drawer row again once the app is back. */
async function reopen(page: Page, key: string) {
  await reload(page);
  await backToHome(page);
  await openDrawer(page);
  await shown(page, `home-drawer-${key}`).click();
}

const userId = async (page: Page) =>
  (await appHandle(page, (h) => (h.store.getState().kezUser as { id: number }).id)) ?? 0;

test.beforeEach(async ({ page }) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await signInAsGuest(page);
});

test('a feedback message is kept after a reload, and after a failed send', async ({ page }) => {
  await openFromDrawer(page, 'feedbackChat');
  await shown(page, 'feedback-chat-input').fill('Hello from the test');
  await shown(page, 'feedback-chat-send').click();
  await expect(shown(page, 'feedback-chat-input')).toHaveValue('');
  await expect(text(page, 'Hello from the test')).toBeVisible();
  await reopen(page, 'feedbackChat');
  await expect(text(page, 'Hello from the test')).toBeVisible();

  await page.route('**/chats', (route) =>
    route.request().method() === 'POST' ? route.abort('connectionrefused') : route.continue(),
  );
  await shown(page, 'feedback-chat-input').fill('Please keep me');
  await shown(page, 'feedback-chat-send').click();
  await expect(shown(page, 'feedback-chat-send')).toBeEnabled();
  await expect(shown(page, 'feedback-chat-input')).toHaveValue('Please keep me');
  // The store is saved a moment after a change; reload once the draft is on disk.
  await expect
    .poll(async () =>
      Object.values(await savedEntries(page)).some((value) => value.includes('Please keep me')),
    )
    .toBe(true);
  await reopen(page, 'feedbackChat');
  await expect(shown(page, 'feedback-chat-input')).toHaveValue('Please keep me');
});

test('dark mode, then Spanish once beta is on', async ({ page }) => {
  await openFromDrawer(page, 'settings');
  await shown(page, 'settings-dark-mode-switch').click();
  await expect
    .poll(() => appHandle(page, (h) => h.store.getState().settingsLightDarkMode))
    .toBe('dark');
  await expect(shown(page, 'settings-card-language')).toHaveCount(0);

  const db = new Database(DB_PATH);
  db.prepare('UPDATE user_settings SET beta_on = 1 WHERE user_id = ?').run(await userId(page));
  db.close();
  await reopen(page, 'settings');
  await expect(text(page, ' beta')).toBeVisible();
  await text(page, 'Español').click();
  await expect(text(page, 'Modo oscuro')).toBeVisible();
  await expect(text(page, 'Ajustes')).toBeVisible();
});

test('a translation is downloaded and deleted', async ({ page }) => {
  await openTranslationData(page);
  // Only the few verses the home screen showed are kept so far.
  await expect(shown(page, 'settings-size-text')).toHaveText(/^\d+ bytes$/);
  await shown(page, 'settings-download-button').click();
  // Several pages arrive one after another; the size follows them.
  await expect(shown(page, 'settings-size-text')).toHaveText(/MB$/, { timeout: 30_000 });
  // Once every chapter is stored the download shows as done.
  await expect(shown(page, 'settings-data-description')).toHaveText(
    / is downloaded to this device\.$/,
    {
      timeout: 30_000,
    },
  );
  await expect(shown(page, 'settings-download-button')).toBeDisabled();
  const pages = await appHandle(page, (h) => {
    const cache = h.store.getState().verses as Record<string, { books: Record<string, unknown> }>;
    return Object.values(cache).map((entry) => Object.keys(entry.books).length);
  });
  expect(Math.max(...(pages ?? [0]))).toBeGreaterThan(3);
  await shown(page, 'settings-delete-button').click();
  await expect(shown(page, 'settings-size-text')).not.toHaveText(/MB$/);
});

test('the help is searched', async ({ page }) => {
  await openFromDrawer(page, 'help');
  await expect(text(page, 'What is a streak?')).toBeVisible();
  await page.getByTestId('header-right-item-button-0').filter({ visible: true }).click();
  await page.getByPlaceholder('Question, answer, or topic').fill('storm');
  await expect(text(page, 'What is a thunderstorm?')).toBeVisible();
  await expect(text(page, 'What is a streak?')).toHaveCount(0);
  await text(page, 'What is a thunderstorm?').click();
  await expect(text(page, /double peanuts/)).toBeVisible();
});

test('the year in review shows the lessons written for it and copies its link', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const id = await userId(page);
  const db = new Database(DB_PATH);
  db.prepare('UPDATE users SET created_at = ? WHERE id = ?').run(
    Date.parse('2024-03-05T12:00:00Z'),
    id,
  );
  const insert = db.prepare(
    `INSERT INTO lessons (user_id, uuid, difficulty, milliseconds_spent, peanuts_earned, number_of_questions,
       number_of_verses_reviewed, number_of_skipped_questions, minigame_ids, tz_date, date_completed, received_at)
     VALUES (?, ?, 'easy', 3725000, 20, 5, 4, 0, '[]', ?, ?, ?)`,
  );
  for (const [uuid, day] of [
    ['yir-1', '2026-02-01'],
    ['yir-2', '2026-06-01'],
  ] as const) {
    insert.run(id, uuid, day, Date.parse(day), Date.parse(day));
  }
  db.close();
  await page.clock.setFixedTime(new Date('2026-12-20T12:00:00Z'));
  // The account date comes with the user record, fetched again on start.
  await reload(page);
  await appHandle(page, (h) => h.navigationRef.navigate('YearInReview', { year: 2026 }));
  await expect(text(page, 'You completed 2 lessons in 2 days.')).toBeVisible();
  await expect(text(page, /Since joining Brumlet on March 5, 2024/)).toBeVisible();
  await shown(page, 'year-in-review-share').click();
  await expect(text(page, 'Link copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/my-year\/[0-9a-f]+$/,
  );
});

test('About shows the app and copies its link', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFromDrawer(page, 'about');
  await expect(text(page, 'Explore')).toBeVisible();
  await expect(text(page, /^Brumlet users have spent over /)).toBeVisible();
  await shown(page, 'about-action-copyLink').click();
  await expect(text(page, 'Download link copied')).toBeVisible();
});

test("deleting a guest account removes the user's data from the server", async ({ page }) => {
  const id = await userId(page);
  await openFromDrawer(page, 'settings');
  await shown(page, 'header-icon-dots-vertical').click();
  await shown(page, 'settings-menu-delete-account').click();
  await expect(text(page, 'Get started')).toBeVisible();
  const db = new Database(DB_PATH, { readonly: true });
  const row = db.prepare('SELECT COUNT(*) AS n FROM users WHERE id = ?').get(id) as { n: number };
  db.close();
  expect(row.n).toBe(0);
  expect(API_URL).not.toBe('');
});
