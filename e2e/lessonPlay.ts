import { expect, type Page } from '@playwright/test';
import { appHandle, openFromDrawer } from './helpers';

/**
 * Opens Genesis 1 in the reader from the side drawer, selects verses 1 and 2 and starts a lesson
 * from the selection menu. Fill in the blanks is the only game the user keeps on (the settings
 * screen does not exist yet, so the switches are set through the store).
 */
export async function startLessonFromReader(page: Page) {
  await appHandle(page, (h) => {
    for (const minigameId of [3, 4, 5])
      h.store.dispatch({ type: 'TOGGLE_MINIGAME_ACTIVE', minigameId });
  });
  await openFromDrawer(page, 'read');
  await page.getByTestId('verse-text-GEN.1.1').click();
  await page.getByTestId('verse-text-GEN.1.2').click();
  await page.getByTestId('selection-menu-lesson').click();
  await expect(page.getByTestId('practice-screen')).toBeVisible();
}

const cleanWord = (word: string) => word.replace(/[^\p{L}\p{N}-]/gu, '');

/**
 * Answers the question on screen as a person who knows the verse would: each blank, in text
 * order, gets the tile of its word. With `wrongly` the tiles go in the reverse order, which is
 * wrong whenever the blanked words differ; it answers `false` when it could not be wrong.
 */
async function answer(page: Page, wrongly = false): Promise<boolean> {
  const reference = (await page.getByTestId('game-reference').innerText()).trim();
  const verseNumber = Number(reference.split(':').pop());
  const text = await appHandle(page, (h) => {
    const route = h.navigationRef.getCurrentRoute() as unknown as {
      params: {
        passages: { translation_id: number; book_id: number; chapter_number: number }[];
      };
    };
    const passage = route.params.passages[0]!;
    const verses = h.store.getState().verses as Record<
      string,
      {
        books: Record<
          string,
          { chapters: Record<string, { verses: Record<string, { verseText: string }> }> }
        >;
      }
    >;
    const chapter =
      verses[String(passage.translation_id)]?.books[String(passage.book_id)]?.chapters[
        String(passage.chapter_number)
      ];
    return JSON.stringify(chapter?.verses ?? {});
  });
  const stored = JSON.parse(text ?? '{}') as Record<string, { verseText: string }>;
  const words = (stored[String(verseNumber)]?.verseText ?? '')
    .trim()
    .replace(/ *(?:\r\n|\r|\n) */g, ' ')
    .split(' ');
  const shown = (await page.getByTestId('blanks-verse').innerText()).split(' ');
  const blanks = words
    .map((word, index) => ({ word: cleanWord(word), index }))
    .filter(
      ({ index }) => /_/.test(shown[index] ?? '') && !/[\p{L}\p{N}]/u.test(shown[index] ?? ''),
    )
    .filter(({ word }) => word !== '');
  const tiles = page.getByTestId(/^blanks-tile-\d+$/);
  const values = await page.getByTestId(/^blanks-tile-text-\d+$/).allInnerTexts();
  const wanted = blanks.map(({ word }) => word);
  if (wrongly) {
    const reversed = [...wanted].reverse();
    if (reversed.every((word, i) => word === wanted[i])) return false;
    wanted.reverse();
  }
  const used = new Set<number>();
  for (const word of wanted) {
    const tile = values.findIndex((value, i) => value === word && !used.has(i));
    used.add(tile);
    await tiles.nth(tile).click();
  }
  await page.getByTestId('game-check').click();
  return true;
}

/** Plays ten questions to the summary, one of them wrong when asked; returns the total shown. */
export async function playToSummary(page: Page, oneWrong: boolean): Promise<number> {
  let wrongDone = !oneWrong;
  for (let question = 0; question < 10; question++) {
    await expect(page.getByTestId('blanks-tile-0')).toBeVisible();
    if (!wrongDone && (await answer(page, true))) {
      wrongDone = true;
      const continueButton = page.getByTestId('game-continue');
      await expect(page.getByTestId('game-lock-bar')).toBeVisible();
      await expect(continueButton).toBeDisabled();
      await expect(page.getByTestId('game-lock-bar')).toHaveCount(0, { timeout: 5000 });
      await continueButton.click();
      continue;
    }
    await answer(page);
    await page.getByTestId('game-continue').click();
  }
  // A lesson asked to hold a wrong answer found a question it could get wrong.
  expect(wrongDone).toBe(true);
  await expect(page.getByTestId('summary')).toBeVisible();
  const total = await page.getByTestId('summary-row-total').innerText();
  return Number(total.replace(/[^0-9]/g, ''));
}
