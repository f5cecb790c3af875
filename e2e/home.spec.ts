import { expect, test, type Page } from '@playwright/test';
import {
  api,
  appHandle,
  collectConsoleErrors,
  home,
  openApp,
  openDrawer,
  shown,
  submitGuestForm,
  withoutFailedLoads,
} from './helpers';
import { playToSummary } from './lessonPlay';

const CHOSEN = { id: 4, label: 'Reina-Valera 1909 (RV1909)' };
const STARTER_GOAL_ID = 20320;
const SEARCH_PLACEHOLDER = 'Search Bible, goals, friends, and more';

interface ServerGoal {
  id: number;
  title: string;
  modules: {
    assignments: { assignment_object: { passage: { translation_id: number } | null } }[];
  }[];
}

/** The longest word of a verse as the server serves it. */
async function longestWordOf(page: Page, ref: [number, number, number, number]) {
  const [translation, book, chapter, verse] = ref;
  const { verses } = await api<{ verses: { verse_text: string }[] }>(
    page,
    'POST',
    '/batched_text_request',
    { references: [[translation, book, chapter, [verse]]] },
  );
  const words = (verses[0]?.verse_text ?? '').split(/[^A-Za-z]+/);
  return words.reduce((a, b) => (b.length > a.length ? b : a), '');
}

/** What the daily rings' panel says for one line, e.g. "Lessons completed: 0/4". */
async function ringsLine(page: Page, line: 'lessons' | 'peanuts'): Promise<string> {
  await shown(page, 'daily-rings').click();
  const text = shown(page, `daily-rings-line-${line}`);
  await expect(text).toBeVisible();
  const said = (await text.innerText()).trim();
  await page.keyboard.press('Escape');
  await expect(text).toHaveCount(0);
  return said;
}

/** Types into the search field key by key, as a person would, after emptying it. */
async function search(page: Page, text: string) {
  const field = page.getByPlaceholder(SEARCH_PLACEHOLDER).filter({ visible: true });
  await field.fill('');
  await field.pressSequentially(text, { delay: 30 });
}

test('a new guest sets up in a chosen translation, searches a word and a reference into the reader, and sees the rings move after a lesson', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = collectConsoleErrors(page);
  await openApp(page);
  await submitGuestForm(page, 'Hana', 'Homer');

  // The set-up dialog: another translation is chosen before continuing.
  await expect(home(page)).toBeVisible();
  const setup = shown(page, 'translation-dialog');
  await expect(setup).toBeVisible();
  await expect(setup).toContainText("Let's get set up");
  await expect(setup).toContainText(
    'Pick the translation you want to memorise in. You can change it later in settings.',
  );
  await setup.getByText(CHOSEN.label, { exact: true }).click();
  await expect
    .poll(async () => {
      const { user } = await api<{ user: { settings: { preferred_translation_id: number } } }>(
        page,
        'GET',
        '/user',
      );
      return user.settings.preferred_translation_id;
    })
    .toBe(CHOSEN.id);
  await shown(page, 'translation-dialog-continue').click();
  await expect(setup).toHaveCount(0);

  // The starter goal arrived in that translation, once.
  const { goals } = await api<{ goals: ServerGoal[] }>(page, 'GET', '/goals');
  expect(goals.map((goal) => [goal.id, goal.title])).toEqual([[STARTER_GOAL_ID, 'Brumlet 101']]);
  const translations = goals[0]!.modules.flatMap((m) =>
    m.assignments.flatMap((a) => a.assignment_object.passage?.translation_id ?? []),
  );
  expect(new Set(translations)).toEqual(new Set([CHOSEN.id]));

  // The dashboard points the newcomer at the goal; a tap beside the tip puts it away.
  const tip = page.getByText('Start here', { exact: true }).filter({ visible: true });
  await expect(tip).toBeVisible();
  await page.mouse.click(640, 700);
  await expect(tip).toHaveCount(0);

  await openDrawer(page);
  await expect(shown(page, `home-drawer-goal_${STARTER_GOAL_ID}`)).toHaveText('Brumlet 101');
  await expect(shown(page, 'home-display-name')).toHaveText('Hana Homer');
  // A row other than a goal leaves the drawer open behind the screen it opens.
  await shown(page, 'home-drawer-read').click();
  await expect(shown(page, 'read-screen')).toBeVisible();
  await shown(page, 'header-left-item-button-0').click();
  await expect(shown(page, 'home-drawer')).toBeVisible();
  await shown(page, 'home-overlay').click({ position: { x: 1000, y: 300 } });
  await expect(shown(page, 'home-drawer')).toHaveCount(0);

  // A word of Genesis 1:1 in the chosen translation finds that verse first.
  const word = await longestWordOf(page, [CHOSEN.id, 1, 1, 1]);
  expect(word.length).toBeGreaterThanOrEqual(4);
  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByPlaceholder(SEARCH_PLACEHOLDER).filter({ visible: true })).toBeFocused();
  await search(page, word);
  const hit = shown(page, 'super-search-preview').first();
  await expect(hit.getByTestId('super-search-preview-name')).toHaveText('Génesis 1:1 (RV1909)');
  await expect(hit.getByTestId('super-search-preview-text')).toContainText(word);
  // The word itself is the marked piece of the verse text.
  await expect(
    hit
      .getByTestId('super-search-preview-text')
      .locator(':scope > span')
      .filter({ hasText: new RegExp(`^${word}$`, 'i') })
      .first(),
  ).toBeVisible();
  await hit.click();
  await expect(shown(page, 'read-screen')).toBeVisible();
  await expect(shown(page, 'read-book-and-chapter')).toContainText('Génesis 1');
  await expect(shown(page, 'read-translation')).toContainText('RV1909');
  await expect(shown(page, 'verse-text-GEN.1.1')).toContainText(word);
  await shown(page, 'header-left-item-button-0').click();
  await expect(home(page)).toBeVisible();

  // A reference: the chapter alone offers to go to it.
  await search(page, 'john 3');
  // Every book whose name holds "john" and has a chapter 3, named as the chosen translation does.
  await expect(shown(page, 'super-search-go-to')).toHaveText(['Go to Juan 3', 'Go to 1 Juan 3']);
  await shown(page, 'super-search-go-to').first().click();
  await expect(shown(page, 'read-screen')).toBeVisible();
  await expect(shown(page, 'read-book-and-chapter')).toContainText('Juan 3');
  await expect(shown(page, 'verse-text-JHN.3.16')).toBeVisible();
  await shown(page, 'header-left-item-button-0').click();
  await expect(home(page)).toBeVisible();
  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByPlaceholder(SEARCH_PLACEHOLDER)).toHaveCount(0);

  // Opened again, the field starts empty over the searches left with text in it, newest first.
  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
  const field = page.getByPlaceholder(SEARCH_PLACEHOLDER).filter({ visible: true });
  await expect(field).toHaveValue('');
  await expect(page.getByText('Recent searches', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^super-search-history-(?!remove-)/)).toContainText([
    'john 3',
    word,
  ]);
  await shown(page, `super-search-history-${word}`).click();
  await expect(field).toHaveValue(word);
  await expect(field).toBeFocused();
  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByPlaceholder(SEARCH_PLACEHOLDER)).toHaveCount(0);

  // Nothing practised yet today.
  expect(await ringsLine(page, 'lessons')).toBe('Lessons completed: 0/4');
  expect(await ringsLine(page, 'peanuts')).toBe('Peanuts earned: 0/25');

  // The starter goal opens its first lesson at once; the user first keeps only fill in the blanks.
  await openDrawer(page);
  await shown(page, `home-drawer-goal_${STARTER_GOAL_ID}`).click();
  await expect(shown(page, 'practice-screen')).toBeVisible();
  await shown(page, 'header-left-item-button-0').click();
  await expect(shown(page, 'goal-screen')).toBeVisible();
  await page.getByLabel('Goal Settings', { exact: true }).filter({ visible: true }).click();
  for (const mode of [3, 4, 5]) await shown(page, `lesson-options-mode-${mode}`).click();
  await expect
    .poll(async () =>
      JSON.parse(
        (await appHandle(page, (h) => JSON.stringify(h.store.getState().inactiveMinigames))) ??
          '[]',
      ),
    )
    .toEqual(expect.arrayContaining([3, 4, 5]));
  await page.getByLabel('Passage Selection', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'selection-master').click();
  await shown(page, 'selection-lesson').click();
  await expect(shown(page, 'practice-screen')).toBeVisible();
  const peanuts = await playToSummary(page);
  expect(peanuts).toBeGreaterThan(0);
  await shown(page, 'summary-finish').click();
  await expect(shown(page, 'goal-screen')).toBeVisible();
  await shown(page, 'header-left-item-button-0').click();

  // Back home, the rings count the lesson.
  await expect(home(page)).toBeVisible();
  await expect.poll(() => ringsLine(page, 'lessons')).toBe('Lessons completed: 1/4');
  expect(await ringsLine(page, 'peanuts')).toBe(`Peanuts earned: ${peanuts}/25`);

  // A peanuts target of the user's own, typed with slips; leaving the field keeps it.
  await shown(page, 'widget-dailyGoals-icon').click();
  await expect(shown(page, 'daily-goals-dialog')).toBeVisible();
  const custom = shown(page, 'daily-goals-dailyPeanuts-custom');
  await expect(custom).toHaveValue('25');
  await custom.fill('');
  await custom.pressSequentially('1a2-');
  await expect(custom).toHaveValue('12');
  await page.keyboard.press('Tab');
  await expect
    .poll(() =>
      appHandle(
        page,
        (h) => (h.store.getState().goalSettings as { dailyPeanuts: number }).dailyPeanuts,
      ),
    )
    .toBe(12);
  await shown(page, 'daily-goals-done').click();
  await expect(shown(page, 'daily-goals-dialog')).toHaveCount(0);
  expect(await ringsLine(page, 'peanuts')).toBe(`Peanuts earned: ${peanuts}/12`);

  // In the search settings the underlined abbreviation changes the translation, and pressing
  // it leaves the translation-only choice as it was.
  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('search', { exact: true }).filter({ visible: true }).click();
  const filters = shown(page, 'search-filter-dialog');
  await expect(filters).toContainText('Advanced search');
  const abbreviation = shown(page, 'search-filter-abbreviation');
  await expect(shown(page, 'search-filter-label-words')).toHaveText('Search RV1909 only');
  await abbreviation.click();
  const translationDialog = shown(page, 'translation-dialog');
  await translationDialog.getByText('King James Version (KJV)', { exact: true }).click();
  await expect(translationDialog).toHaveCount(0);
  await expect(shown(page, 'search-filter-label-words')).toHaveText('Search KJV only');
  const { user } = await api<{ user: { settings: Record<string, number> } }>(page, 'GET', '/user');
  expect(user.settings).toMatchObject({
    preferred_translation_id: 3,
    search_verse_texts_preferred_translation_only: 0,
  });
  await shown(page, 'search-filter-done').click();
  await expect(filters).toHaveCount(0);
  expect(withoutFailedLoads(errors)).toEqual([]);
});
