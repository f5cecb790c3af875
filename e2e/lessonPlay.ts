import { expect, type Page } from '@playwright/test';
import { appHandle, openFromDrawer, shown } from './helpers';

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

/** A passage of the lesson's route, as a record or as a passage object. */
interface LessonPassage {
  translation_id?: number;
  translationId?: number;
  book_id?: number;
  bookId?: number;
  chapter_number?: number;
  chapterNumber?: number;
}

const cleanWord = (word: string) => word.replace(/[^\p{L}\p{N}-]/gu, '');

/** The stored text of the verse the question names ("Juan 3:16" gives chapter 3, verse 16). */
async function questionVerse(page: Page): Promise<string> {
  const reference = (await shown(page, 'game-reference').innerText()).trim();
  const [, chapter, verse] = /(\d+):(\d+)/.exec(reference) ?? [];
  const json = await appHandle(page, (h) => {
    const route = h.navigationRef.getCurrentRoute() as unknown as {
      params: { passages?: unknown[]; reviewPassages?: unknown[] };
    };
    return JSON.stringify({
      passages: [...(route.params.passages ?? []), ...(route.params.reviewPassages ?? [])],
      verses: h.store.getState().verses,
    });
  });
  const { passages, verses } = JSON.parse(json ?? '{}') as {
    passages: LessonPassage[];
    verses: Record<
      string,
      {
        books: Record<
          string,
          { chapters: Record<string, { verses: Record<string, { verseText: string }> }> }
        >;
      }
    >;
  };
  for (const p of passages) {
    const chapterNumber = p.chapter_number ?? p.chapterNumber;
    if (String(chapterNumber) !== chapter) continue;
    const text =
      verses[String(p.translation_id ?? p.translationId)]?.books[String(p.book_id ?? p.bookId)]
        ?.chapters[String(chapterNumber)]?.verses[String(verse)]?.verseText;
    if (text) return text;
  }
  throw new Error(`No stored text for "${reference}"`);
}

interface Play {
  /** Answers one question wrongly (the first that can be) and waits out its lock. */
  oneWrong?: boolean;
  /** The text the player knows; by default the verse as the app stored it. */
  verseText?: string;
  /** How many questions the lesson must ask before its summary. */
  questions?: number;
}

/**
 * Answers the question on screen as a person who knows the verse would: each blank, in text
 * order, gets the tile of its word. With `wrongly` the tiles go in the reverse order, which is
 * wrong whenever the blanked words differ; it answers `false` when it could not be wrong.
 */
async function answer(page: Page, verseText: string | undefined, wrongly: boolean) {
  const words = (verseText ?? (await questionVerse(page)))
    .trim()
    .replace(/ *(?:\r\n|\r|\n) */g, ' ')
    .split(' ');
  const onScreen = (await shown(page, 'blanks-verse').innerText()).split(' ');
  const wanted = words
    .map((word, index) => ({ word: cleanWord(word), index }))
    .filter(
      ({ index }) =>
        /_/.test(onScreen[index] ?? '') && !/[\p{L}\p{N}]/u.test(onScreen[index] ?? ''),
    )
    .map(({ word }) => word)
    .filter((word) => word !== '');
  if (wrongly) {
    const reversed = [...wanted].reverse();
    if (reversed.every((word, i) => word === wanted[i])) return false;
    wanted.reverse();
  }
  const tiles = page.getByTestId(/^blanks-tile-\d+$/);
  const values = await page.getByTestId(/^blanks-tile-text-\d+$/).allInnerTexts();
  const used = new Set<number>();
  for (const word of wanted) {
    const tile = values.findIndex((value, i) => value === word && !used.has(i));
    used.add(tile);
    await tiles.nth(tile).click();
  }
  await shown(page, 'game-check').click();
  return true;
}

/**
 * Plays fill-in-the-blanks questions until the summary shows (one of them wrong when asked);
 * returns the total the summary shows.
 */
export async function playToSummary(page: Page, play: Play = {}): Promise<number> {
  const summary = shown(page, 'summary');
  let wrongDone = !play.oneWrong;
  let asked = 0;
  for (; asked < 30; asked++) {
    await expect(shown(page, 'blanks-tile-0').or(summary)).toBeVisible();
    if ((await summary.count()) > 0) break;
    if (!wrongDone && (await answer(page, play.verseText, true))) {
      wrongDone = true;
      const continueButton = shown(page, 'game-continue');
      await expect(page.getByTestId('game-lock-bar')).toBeVisible();
      await expect(continueButton).toBeDisabled();
      await expect(page.getByTestId('game-lock-bar')).toHaveCount(0, { timeout: 5000 });
      await continueButton.click();
      continue;
    }
    await answer(page, play.verseText, false);
    await shown(page, 'game-continue').click();
  }
  // A lesson asked to hold a wrong answer found a question it could get wrong.
  expect(wrongDone).toBe(true);
  await expect(summary).toBeVisible();
  if (play.questions !== undefined) expect(asked).toBe(play.questions);
  const total = await shown(page, 'summary-row-total').innerText();
  return Number(total.replace(/[^0-9]/g, ''));
}
