import { expect, test, type Page } from '@playwright/test';
import {
  apiWithToken as api,
  collectConsoleErrors,
  openApp,
  openFromDrawer,
  signInAsGuestHandlingDialogs,
  watchAppToken,
} from './helpers';
import { playToSummary } from './lessonPlay';

const form = (fields: Record<string, string | number>) => {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, String(value));
  return data;
};

const meta = { requestId: 'e2e', endpoint: 'e2e', responseStatus: 200, responseStatusText: 'OK' };

test('a guest reads a chapter with its footnote, and pauses the frandle of a tested verse', async ({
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
  const appToken = watchAppToken(page);
  await openApp(page);
  await signInAsGuestHandlingDialogs(page, 'Rhoda', 'Reader');
  await openFromDrawer(page, 'read');
  const token = await appToken();

  // The bookmark starts at the first chapter: Genesis 1 of the King James Version.
  const firstVerse = page.getByTestId('verse-GEN.1.1');
  await expect(firstVerse).toBeVisible();
  await expect(page.getByTestId('verse-text-GEN.1.1')).toContainText(
    'In the beginning God created the heaven and the earth.',
  );
  await page.getByTestId('verse-GEN.1.4').locator('[data-testid^="footnote-"]').first().click();
  await expect(page.getByTestId('footnote-body')).toHaveText(
    'the light from…: Heb. between the light and between the darkness',
  );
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

const JOHN_3_16: [number, string, string][] = [
  [
    3,
    'King James Version (KJV)',
    'For God so loved the world, that he gave his only begotten Son, that whosoever believeth in him should not perish, but have everlasting life.',
  ],
  [4, 'Reina-Valera 1909 (RV1909)', 'Porque de tal manera amó Dios al mundo'],
  // The footnote's mark follows "only born".
  [6, 'World English Bible (WEB)', 'For God so loved the world, that he gave his only born'],
];

/** Chooses a translation in the reader's translation dialog. */
async function chooseTranslation(page: Page, label: string, abbreviation: string) {
  await page.getByTestId('read-translation').click();
  await page.getByTestId('translation-dialog').getByText(label, { exact: true }).click();
  await expect(page.getByTestId('translation-dialog')).toHaveCount(0);
  await expect(page.getByTestId('read-translation')).toContainText(abbreviation);
}

test('a guest reads John 3 in each translation, compares John 3:16 and finishes a lesson on it', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = collectConsoleErrors(page);
  page.on('dialog', (dialog) => void dialog.accept());
  const appToken = watchAppToken(page);
  await openApp(page);
  await signInAsGuestHandlingDialogs(page, 'Nico', 'Demus');
  await openFromDrawer(page, 'read');
  const token = await appToken();

  await page.getByTestId('read-book-and-chapter').click();
  await page.getByText('John', { exact: true }).click();
  await page.getByTestId('book-progress-chapter-3').click();
  await expect(page.getByTestId('read-book-and-chapter')).toHaveText('John 3');
  // The home screen stays beneath the reader, and its passage of the day may be John 3:16 too.
  const reader = page.getByTestId('read-screen');
  const verse16 = reader.getByTestId('verse-text-JHN.3.16');
  for (const [, label, text] of [JOHN_3_16[1]!, JOHN_3_16[2]!, JOHN_3_16[0]!]) {
    const abbreviation = /\((\w+)\)$/.exec(label)?.[1] ?? '';
    await chooseTranslation(page, label, abbreviation);
    await expect(reader.getByTestId('verse-text-JHN.3.1')).not.toHaveText('');
    await expect(verse16).toContainText(text);
    await expect(reader.getByTestId('verse-text-JHN.3.36')).not.toHaveText('');
  }
  await expect(page.getByTestId('read-book-and-chapter')).toHaveText('John 3');

  // The compare dialog shows the verse in every translation.
  await reader.getByTestId('verse-JHN.3.16').click();
  await expect(page.getByTestId('selection-menu-label')).toHaveText('verse 16');
  await page.getByTestId('selection-menu-compare').click();
  for (const [id, , text] of JOHN_3_16)
    await expect(page.getByTestId(`compare-card-${id}`)).toContainText(text);
  await page.getByTestId('compare-close').click();

  // A lesson of fill in the blanks only, on the KJV's words.
  await page.evaluate(() => {
    const handle = (window as unknown as { __brumlet: { store: { dispatch(a: object): void } } })
      .__brumlet;
    for (const minigameId of [3, 4, 5])
      handle.store.dispatch({ type: 'TOGGLE_MINIGAME_ACTIVE', minigameId });
  });
  await page.getByTestId('selection-menu-lesson').click();
  await expect(page.getByTestId('practice-screen')).toBeVisible();
  await playToSummary(page, { verseText: JOHN_3_16[0]![2] });
  await page.getByTestId('summary-finish').click();
  await expect(page.getByTestId('practice-screen')).toHaveCount(0);
  // The lesson reached the server, on the verse in the KJV.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  await expect
    .poll(async () => {
      const today = (await api(
        token,
        'GET',
        `/num_lessons_today?users_midnight=${midnight.getTime()}`,
      )) as { num_lessons: number };
      return today.num_lessons;
    })
    .toBe(1);
  const { frandles } = (await api(token, 'GET', '/frandles')) as {
    frandles: { verse_api_id: string; translation_id: number; level_number: number }[];
  };
  expect(frandles).toContainEqual(
    expect.objectContaining({ translation_id: 3, verse_api_id: 'JHN.3.16' }),
  );
  expect(errors.filter((error) => !error.includes('/favicon.ico'))).toEqual([]);
});
