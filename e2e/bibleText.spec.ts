import { expect, test, type Page } from '@playwright/test';
import {
  apiWithToken as api,
  collectConsoleErrors,
  completeSetup,
  openApp,
  openFromDrawer,
} from './helpers';

const API_URL = process.env.E2E_API_URL ?? '';

/** From the welcome stage through the guest form and its confirmation. */
async function signInAsGuest(page: Page, firstName: string, lastName: string) {
  await page.getByText('Get started', { exact: true }).click();
  await page.getByText('Continue as guest', { exact: true }).click();
  await page.getByPlaceholder('First name').fill(firstName);
  await page.getByPlaceholder('Last name').fill(lastName);
  await page.getByText('Continue as guest', { exact: true }).last().click();
  await completeSetup(page);
}

const form = (fields: Record<string, string | number>) => {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, String(value));
  return data;
};

const meta = { requestId: 'e2e', endpoint: 'e2e', responseStatus: 200, responseStatusText: 'OK' };

test('a guest reads a chapter with its heading and footnote, and pauses the frandle of a tested verse', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectConsoleErrors(page);
  // The guest form confirms with the browser's dialog; any other dialog would be a fault.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  // The test calls the server as the app's user, with the token the app itself sends.
  let token = '';
  page.on('request', (request) => {
    const authorization = request.headers()['authorization'];
    if (authorization && request.url().startsWith(API_URL)) token = authorization;
  });
  await openApp(page);
  await signInAsGuest(page, 'Rhoda', 'Reader');
  await openFromDrawer(page, 'read');
  await expect.poll(() => token).not.toBe('');

  // The bookmark starts at the first chapter: Genesis 1 of the sample text.
  const firstVerse = page.getByTestId('verse-GEN.1.1');
  await expect(firstVerse).toBeVisible();
  await expect(page.getByTestId('verse-heading-GEN.1.1')).not.toHaveText('');
  await firstVerse.locator('[data-testid^="footnote-"]').first().click();
  await expect(page.getByTestId('footnote-body')).toHaveText('Or: at the start.');
  // A tap outside the popover closes it.
  await page.mouse.click(5, 5);
  await expect(page.getByTestId('footnote-body')).toBeHidden();

  // The test gives the user a record of Genesis 1:1 and makes them a beta user.
  const { passage } = (await api(token, 'POST', '/passages', {
    translation_id: 3,
    book_id: 1,
    chapter_number: 1,
    start_verse_number: 1,
    end_verse_number: 1,
  })) as { passage: { id: number } };
  await api(
    token,
    'POST',
    '/lessons',
    form({
      uuid: `e2e-${Date.now()}`,
      passage_id: passage.id,
      difficulty: 'test',
      peanuts_earned: 0,
      milliseconds_spent: 20000,
      number_of_questions: 1,
      number_of_verses: 1,
      test_passed_verse_nums: '[1]',
    }),
  );
  const { frandles } = await api(token, 'GET', '/frandles');
  const { settings } = await api(token, 'PATCH', '/user/settings', form({ beta_on: 1 }));
  await page.evaluate(
    ([frandleList, userSettings, actionMeta]) => {
      const handle = (window as unknown as { __brumlet: { store: { dispatch(a: object): void } } })
        .__brumlet;
      handle.store.dispatch({
        type: 'SET_FRANDLES',
        payload: { frandles: frandleList },
        meta: actionMeta,
      });
      handle.store.dispatch({
        type: 'SET_USER_SETTINGS',
        payload: { settings: userSettings },
        meta: actionMeta,
      });
    },
    [frandles, settings, meta] as const,
  );

  // The badges toggle of the menu shows the verse's badge.
  await page.getByTestId('selection-menu-badges').click();
  const badge = firstVerse.getByTestId('frandle-badge-front');
  await expect(badge).toBeVisible();
  await badge.click();
  await expect(page.getByTestId('frandle-record-status')).toHaveText('Status: active');
  await page.getByTestId('frandle-record-pause').click();
  await expect(page.getByTestId('frandle-record-status')).toHaveText('Status: paused');
  const after = (await api(token, 'GET', '/frandles')) as {
    frandles: { verse_api_id: string; is_paused: number | boolean }[];
  };
  expect(
    after.frandles.find((record) => record.verse_api_id === 'GEN.1.1')?.is_paused,
  ).toBeTruthy();

  // Persistence writes shortly after a change.
  await page.waitForTimeout(1500);
  await page.reload();
  await openFromDrawer(page, 'read');
  await expect(
    page.getByTestId('verse-GEN.1.1').getByTestId('frandle-badge-pause-0'),
  ).toBeVisible();
  expect(dialogs).toEqual([expect.stringContaining('Continue as a guest?')]);
  // The export serves no icon: the browser's own request for one is not the app's error.
  expect(errors.filter((error) => !error.includes('/favicon.ico'))).toEqual([]);
});
