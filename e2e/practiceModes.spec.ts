/*
 * Plays the practice modes as a fresh guest: a test with deliberate mistakes, first letters,
 * references and verse ordering. Passages and goals are created with direct server calls, while
 * lessons, modes and the active goal are set through the page's `window.__brumlet` handle. Answers
 * are built from the verse text in the app's cache, so `verseText` can be asked only once a lesson
 * has made the app load it. The tests also check that no unexpected console errors were collected.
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

/**
 * What the page registers for a list: `keys` gives the rows from top to bottom, and `reorder`
 * takes the index a row has now and the index it should get.
 */
interface ListHandle {
  keys(): string[];
  reorder(from: number, to: number): void;
}

/**
 * Only the part of the cached verses that is read here. Books, chapters and verses are keyed by
 * their numbers as strings, and a verse that has not been loaded is undefined.
 */
interface VerseCacheEntry {
  books: Record<
    string,
    { chapters: Record<string, { verses: Record<string, { verseText: string } | undefined> }> }
  >;
}

interface ServerFrandle {
  verse_api_id: string;
  level_number: number;
}

/**
 * Turns the server's list into a lookup by verse, such as { 'JHN.3.16': 1 }, so a test can compare
 * a few verses and ignore the rest.
 */
const serverLevels = async (page: Page) => {
  const { frandles } = await api<{ frandles: ServerFrandle[] }>(page, 'GET', '/frandles');
  return Object.fromEntries(frandles.map((f) => [f.verse_api_id, f.level_number]));
};

/** The cached text of a verse of John 3 in the sample translation, as a verse shows it. */
async function verseText(page: Page, verse: number): Promise<string> {
  // Gives an empty string while any step of the path is still missing, which lets the poll below
  // wait for the text to be loaded.
  const read = () =>
    page.evaluate((n) => {
      const verses = (
        window as unknown as {
          __brumlet: { store: { getState(): { verses: Record<string, VerseCacheEntry> } } };
        }
      ).__brumlet.store.getState().verses;
      return verses['3']?.books['43']?.chapters['3']?.verses[String(n)]?.verseText ?? '';
    }, verse);
  await expect.poll(read).not.toBe('');
  // A line break and the spaces around it become one space: "world, \r\nthat" turns into "world,
  // that". Without this, splitting on spaces would leave words with breaks inside them.
  return (await read()).trim().replace(/ *(?:\r\n|\r|\n) */g, ' ');
}

const john3 = (start: number, end: number, id = -1) => ({
  id,
  translation_id: 3,
  book_id: 43,
  chapter_number: 3,
  start_verse_number: start,
  end_verse_number: end,
});

/** Leaves only the given practice mode switched on, as the lesson options would. */
async function onlyMode(page: Page, mode: number) {
  // The modes are handled one after another, with the state read afresh each time, since the
  // action flips a mode and must be sent only where it is wrong. With 5 wanted, an active 2 is
  // flipped off and an inactive 2 is left alone.
  for (const id of [1, 2, 3, 4, 5]) {
    const inactive = (await appHandle(page, (h) =>
      JSON.stringify(h.store.getState().inactiveMinigames),
    )) as string;
    const isInactive = (JSON.parse(inactive) as number[]).includes(id);
    if (isInactive === (id === mode)) {
      await page.evaluate(
        (minigameId) =>
          (
            window as unknown as { __brumlet: { store: { dispatch(a: object): void } } }
          ).__brumlet.store.dispatch({ type: 'TOGGLE_MINIGAME_ACTIVE', minigameId }),
        id,
      );
    }
  }
}

async function startLesson(page: Page, params: object) {
  await page.evaluate(
    (p) =>
      (
        window as unknown as {
          __brumlet: { navigationRef: { navigate(name: string, params: object): void } };
        }
      ).__brumlet.navigationRef.navigate('Practice', p),
    params,
  );
  await expect(page.getByTestId('practice-screen')).toBeVisible();
}

/** The verse number of the question's heading ("John 3:17" gives 17). */
async function headingVerse(page: Page): Promise<number> {
  // For a span such as "John 3:16-17" the part after the colon is "16-17", and its first number,
  // 16, is the one returned.
  const reference = (await page.getByTestId('game-reference').innerText()).trim();
  return Number(reference.split(':').pop()?.split('-')[0]);
}

/** Answers go on with continue; the lesson is then left early, through the back item. */
async function continueAndLeave(page: Page) {
  // The click waits for the button to become enabled, so a short lock after an answer is sat out;
  // after 5 seconds it fails.
  await page.getByTestId('game-continue').click({ timeout: 5000 });
  await page.evaluate(() =>
    (
      window as unknown as { __brumlet: { navigationRef: { goBack(): void } } }
    ).__brumlet.navigationRef.goBack(),
  );
  await expect(page.getByTestId('practice-screen')).toHaveCount(0);
}

test('a guest takes a test with one slip and one missing word, then sees the frandles', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectConsoleErrors(page);
  await openApp(page);
  await signInAsGuest(page, 'Tess', 'Tester');

  await startLesson(page, { passages: [john3(16, 18)], isTest: true });
  // A lesson started as a test first shows an information page, which must be left before there is
  // an input to fill.
  await page.getByTestId('practice-test-info-resume').click();
  const [v16, v17, v18] = [
    await verseText(page, 16),
    await verseText(page, 17),
    await verseText(page, 18),
  ];
  // A slip inside the longest word of 16, and a whole word of 3 or more letters left out of 17.
  const longest = v16.split(' ').reduce((a, b) => (b.length > a.length ? b : a));
  // Swaps the third and fourth letters: "everlasting" becomes "evrelasting". The longest word is
  // used so that the slip stays small beside the word. It needs at least four letters, and the two
  // swapped must differ for there to be a slip at all.
  const slipped = `${longest.slice(0, 2)}${longest[3]}${longest[2]}${longest.slice(4)}`;
  const words17 = v17.split(' ');
  // The first word is passed over, and so is any word with punctuation attached, so the dropped
  // word is plain letters and its text can be looked for in the result.
  const dropAt = words17.findIndex((word, i) => i > 0 && /^[A-Za-z]{3,}$/.test(word));
  const typed = [
    v16.replace(longest, slipped),
    words17.filter((_, i) => i !== dropAt).join(' '),
    v18,
  ].join(' ');
  await page.getByTestId('test-input').fill(typed);
  await page.getByTestId('game-check').click();

  await expect(page.getByTestId('test-diff')).toBeVisible();
  await expect(page.getByTestId('test-legend')).toContainText('words missed');
  // The dropped word shows as missed, in the missed colour.
  const missed = page.getByTestId(/^test-diff-run-/).filter({ hasText: words17[dropAt]! });
  await expect(missed.first()).toBeVisible();
  // A mixed result: the report flag shows and continue waits out its lock.
  await expect(page.getByTestId('game-report-flag')).toBeVisible();
  await page.getByTestId('game-continue').click({ timeout: 5000 });
  await expect(page.getByTestId('summary')).toBeVisible();

  // Verses 16 and 18 passed and moved to level 1; 17 stayed unstarted.
  await expect
    .poll(() => serverLevels(page))
    .toMatchObject({ 'JHN.3.16': 1, 'JHN.3.17': 0, 'JHN.3.18': 1 });

  await page.getByTestId('summary-finish').click();
  await page.evaluate(() =>
    (
      window as unknown as { __brumlet: { navigationRef: { navigate(name: string): void } } }
    ).__brumlet.navigationRef.navigate('Frandles'),
  );
  await expect(page.getByTestId('frandles-total-in-progress')).toHaveText('2 in progress,');
  await expect(page.getByTestId('frandles-total-completed')).toHaveText('0 completed');
  // One chip for each verse that has started, 16 and 18; verse 17 at level 0 has none.
  await expect(page.getByTestId('frandle-chip')).toHaveCount(2);
  expect(withoutFailedLoads(errors)).toEqual([]);
});

test('a guest plays first letters in a lesson of its own', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = collectConsoleErrors(page);
  await openApp(page);
  await signInAsGuest(page, 'Fern', 'Modes');

  // First letters on "hard": every long word is typed after its first letter.
  await onlyMode(page, 5);
  await startLesson(page, { passages: [john3(16, 16)], difficultyOverride: 'hard' });
  // Splits at each single character that is not a letter or digit, so ", " leaves an empty entry:
  // "world, that" gives "world", "", "that", and "that" has index 2. The input ids follow the same
  // count, so the empty entries must not be filtered out.
  const words = (await verseText(page, 16)).split(/[^A-Za-z0-9]/);
  // `count()` in the loop below does not wait, so without this line the loop could run before the
  // inputs are drawn and fill nothing.
  await expect(page.getByTestId(/^first-letters-input-/).first()).toBeVisible();
  for (const [index, word] of words.entries()) {
    const input = page.getByTestId(`first-letters-input-${index}`);
    // Not every entry has an input, hence the count. The first letter is given, so only the rest
    // is typed: "loved" needs "oved".
    if ((await input.count()) > 0) await input.fill(word.slice(1));
  }
  await page.getByTestId('game-check').click();
  await expect(page.getByTestId('first-letters-verse')).toHaveCount(0);
  await continueAndLeave(page);

  expect(withoutFailedLoads(errors)).toEqual([]);
});

test('a guest plays references with an active goal of several passages', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = collectConsoleErrors(page);
  await openApp(page);
  await signInAsGuest(page, 'Rex', 'Modes');

  // References on "easy", with an active goal of several passages.
  const passages = await Promise.all(
    [
      [16, 17],
      [3, 5],
      [30, 31],
    ].map(([start, end]) =>
      api<{ passage: { id: number } }>(page, 'POST', '/passages', {
        ...john3(start!, end!),
        id: undefined,
      }),
    ),
  );
  // Has to follow the passage calls, as the goal is made from the ids they return.
  const { goal, new_goal_id } = await api<{ goal: object; new_goal_id: number }>(
    page,
    'POST',
    '/goals',
    { goal_title: 'Night talks', passage_ids: passages.map((p) => p.passage.id) },
  );
  // The goal was created behind the app's back, so the store is told by hand. The goals go in
  // before the active id, so that the id points to a goal the store already has.
  await page.evaluate(
    ([g, id]) => {
      const { store } = (
        window as unknown as { __brumlet: { store: { dispatch(a: object): void } } }
      ).__brumlet;
      const meta = { requestId: 'e2e', endpoint: '/goals', responseStatus: 200 };
      store.dispatch({ type: 'SET_GOALS', payload: { goals: [g] }, meta });
      store.dispatch({ type: 'SET_ACTIVE_GOAL_ID', goalId: id });
    },
    [goal, new_goal_id] as const,
  );
  await onlyMode(page, 4);
  await startLesson(page, { passages: [john3(16, 16)], difficultyOverride: 'easy' });
  // Waits until all four choices are dealt; the right one is then picked by its reference.
  await expect(page.getByTestId(/^references-option-/)).toHaveCount(4);
  await page.getByTestId('references-option-John 3:16').click();
  await page.getByTestId('game-check').click();
  await continueAndLeave(page);

  expect(withoutFailedLoads(errors)).toEqual([]);
});

test('a guest orders the verses of a passage through the list handle', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = collectConsoleErrors(page);
  await openApp(page);
  await signInAsGuest(page, 'Otto', 'Modes');

  // Order the verses, on a passage of several verses, reordered through the list's handle.
  await onlyMode(page, 3);
  await startLesson(page, { passages: [john3(16, 19)], difficultyOverride: 'easy' });
  await expect(page.getByTestId(/^order-verses-row-/).first()).toBeVisible();
  const listKeys = () =>
    page.evaluate(() =>
      (
        window as unknown as {
          __brumlet: { draggableLists: { get(id: string): ListHandle | undefined } };
        }
      ).__brumlet.draggableLists
        .get('order-verses-list')!
        .keys(),
    );
  // A real drag with the mouse: the top row's handle pulled below the last row, once the rows
  // have settled (answers that land after the first draw may deal the question again).
  let before = await listKeys();
  // Drag coordinates taken from rows that are about to be dealt again would point at the wrong
  // ones, so two readings half a second apart must agree first.
  await expect
    .poll(async () => {
      const seen = before;
      await page.waitForTimeout(500);
      before = await listKeys();
      return before.join() === seen.join();
    })
    .toBe(true);
  const handle = page.getByTestId(`order-verses-handle-${before[0]}`);
  const last = page.getByTestId(`order-verses-row-${before[before.length - 1]}`);
  const from = (await handle.boundingBox())!;
  const to = (await last.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Frame by frame, as a hand moves: the list follows the pointer on its own thread.
  for (let step = 1; step <= 10; step++) {
    // The pointer goes straight down to the lower edge of the last row. With the handle's top at y
    // 100 and that edge at 400, it passes 130, 160 and so on, and reaches 400 at step 10.
    await page.mouse.move(
      from.x + from.width / 2,
      from.y + ((to.y + to.height - from.y) * step) / 10,
    );
    await page.waitForTimeout(32);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
  // The top row ends up last and the others keep their order: 18, 16, 17 becomes 16, 17, 18.
  await expect.poll(listKeys).toEqual([...before.slice(1), before[0]]);
  const first = await headingVerse(page);
  // The passage has four verses but three rows are dealt, so the start is taken from the heading:
  // "John 3:17-19" gives "17", "18", "19".
  const wanted = [first, first + 1, first + 2].map(String);
  // Filled from the top: a row is moved into place 0, then 1, then 2, so a later move never
  // disturbs a place already filled. The row's index is looked up anew each time, because the move
  // before may have changed it.
  for (const [to, key] of wanted.entries()) {
    await page.evaluate(
      ([k, t]) => {
        const list = (
          window as unknown as {
            __brumlet: { draggableLists: { get(id: string): ListHandle | undefined } };
          }
        ).__brumlet.draggableLists.get('order-verses-list')!;
        list.reorder(list.keys().indexOf(k as string), t as number);
      },
      [key, to] as const,
    );
  }
  // Waits for the wanted order to show in the list's handle, so that the check judges the finished
  // order and not one in between.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          window as unknown as {
            __brumlet: { draggableLists: { get(id: string): ListHandle | undefined } };
          }
        ).__brumlet.draggableLists
          .get('order-verses-list')!
          .keys(),
      ),
    )
    .toEqual(wanted);
  await page.getByTestId('game-check').click();
  await expect(page.getByTestId(`order-verses-number-${first}`)).toBeVisible();
  await continueAndLeave(page);

  expect(withoutFailedLoads(errors)).toEqual([]);
});
