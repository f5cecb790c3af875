/*
 * Drives the app in a phone-sized touch window: ordering verses by finger and by keyboard, the
 * reader with its menus and side strips, a widget menu, and the layout of first-letters blanks.
 * The tests sign in a fresh guest, then steer the app through the `window.__brumlet` handle (its
 * navigation, store and list registry) and judge the result by test ids and measured boxes. For a
 * lesson the order matters: sign in, leave one mode on, open the Practice screen, and read the
 * rows only once they have stopped changing. Functions given to `evaluate` run in the browser, so
 * what they need from here is passed in as arguments.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  appHandle,
  collectConsoleErrors,
  completeSetup,
  dismissFirstGoalTip,
  identityToken,
  openApp,
  shown,
  submitGuestForm,
  withoutFailedLoads,
} from './helpers';

// Lessons and the reader on a phone held in the hand: a narrow window and touch.
test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

/**
 * The speed test calls fetch from Node, which has no page address to complete a bare path, so this
 * variable must hold an absolute address.
 */
const API_URL = process.env.E2E_API_URL ?? '';
/**
 * Goes along with the settings action that the speed test dispatches by hand, in place of the
 * details of a real response.
 */
const meta = { requestId: 'e2e', endpoint: 'e2e', responseStatus: 200, responseStatusText: 'OK' };

async function signIn(page: Page, firstName: string) {
  await openApp(page);
  await submitGuestForm(page, firstName, 'Phone');
  await completeSetup(page);
}

/**
 * `evaluate` takes a single argument, so the name and the params travel together as one tuple and
 * are cast back on the browser side.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, p]) =>
      (
        window as unknown as {
          __brumlet: { navigationRef: { navigate(name: string, params?: object): void } };
        }
      ).__brumlet.navigationRef.navigate(route as string, p as object | undefined),
    [name, params] as const,
  );

/**
 * Both ends are included: john3(16, 19) covers the four verses 16, 17, 18 and 19, and john3(16,
 * 16) is a single verse.
 */
const john3 = (start: number, end: number) => ({
  id: -1,
  translation_id: 3,
  book_id: 43,
  chapter_number: 3,
  start_verse_number: start,
  end_verse_number: end,
});

/** Leaves only one practice mode switched on, as the lesson options would. */
async function onlyMode(page: Page, mode: number) {
  // The action flips a mode instead of setting it, so it may be sent only where the state is
  // wrong. With mode 3 wanted, an inactive 3 gives true === true and is flipped on, an active 1
  // gives false === false and is flipped off, and an inactive 1 gives true === false and stays as
  // it is.
  await page.evaluate((wanted) => {
    const { store } = (
      window as unknown as {
        __brumlet: {
          store: { dispatch(a: object): void; getState(): { inactiveMinigames: number[] } };
        };
      }
    ).__brumlet;
    for (const id of [1, 2, 3, 4, 5]) {
      const isInactive = store.getState().inactiveMinigames.includes(id);
      if (isInactive === (id === wanted))
        store.dispatch({ type: 'TOGGLE_MINIGAME_ACTIVE', minigameId: id });
    }
  }, mode);
}

/**
 * The modes are set before the screen opens, so the lesson already finds just the wanted one
 * active when it starts.
 */
async function startLesson(page: Page, mode: number, params: object) {
  await onlyMode(page, mode);
  await navigate(page, 'Practice', params);
  await expect(page.getByTestId('practice-screen')).toBeVisible();
}

/**
 * Reads the row order from the list's own registered handle, not from the drawn rows. The lookup
 * throws while no such list is registered, so a row must be on screen first; settledKeys sees to
 * that. The keys are verse numbers as strings.
 */
const listKeys = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __brumlet: { draggableLists: { get(id: string): { keys(): string[] } | undefined } };
      }
    ).__brumlet.draggableLists
      .get('order-verses-list')!
      .keys(),
  );

/** The rows once they have settled: answers that land after the first draw may deal again. */
async function settledKeys(page: Page): Promise<string[]> {
  await expect(page.getByTestId(/^order-verses-row-/).first()).toBeVisible();
  let keys = await listKeys(page);
  // Settled means that two readings half a second apart agree. If 16,18,17 turns into 17,16,18
  // between them, the pass gives false and the new order becomes the one to compare with next. The
  // last reading is what the caller gets.
  await expect
    .poll(async () => {
      const seen = keys;
      await page.waitForTimeout(500);
      keys = await listKeys(page);
      return keys.join() === seen.join();
    })
    .toBe(true);
  return keys;
}

/** A finger on the element, moved in small steps to (x, y), then lifted: real touch events. */
async function touchDrag(page: Page, from: Locator, to: { x: number; y: number }) {
  // The box is measured in window coordinates and nothing is scrolled here, so the element must
  // already be in view; without a box the next line would throw.
  const box = (await from.boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The same id on start and move marks one continuous finger. The protocol wants an empty list of
  // points at touchEnd, as no finger is left on the glass.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', start.x, start.y);
  // Sixteen moves with 32 ms between them make a drag of about half a second. From y 300 to y 620
  // the finger advances 20 px a step and lands exactly on the target at step 16; a single jump
  // would not resemble a hand.
  for (let step = 1; step <= 16; step++) {
    await touch(
      'touchMove',
      start.x + ((to.x - start.x) * step) / 16,
      start.y + ((to.y - start.y) * step) / 16,
    );
    await page.waitForTimeout(32);
  }
  // The finger rests at the target before it lifts, so the last move can take effect and the
  // release is not a fling.
  await page.waitForTimeout(100);
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

test.describe('order the verses', () => {
  test('is solved by a touch drag on a handle', async ({ page }) => {
    test.setTimeout(120_000);
    const errors = collectConsoleErrors(page);
    await signIn(page, 'Tess');
    await startLesson(page, 3, { passages: [john3(16, 19)], difficultyOverride: 'easy' });
    const before = await settledKeys(page);
    // Measured before the drag starts, because the rows shift once one of them is being moved. The
    // target lies 4 px above the lower edge of the third row, deep enough to pass its middle.
    const last = (await page.getByTestId(`order-verses-row-${before[2]}`).boundingBox())!;
    await touchDrag(page, page.getByTestId(`order-verses-handle-${before[0]}`), {
      x: last.x + 20,
      y: last.y + last.height - 4,
    });
    // The two lower rows each move up one place: 16, 17, 18 becomes 17, 18, 16. Polled, since the
    // list may take the new order a little after the finger lifts.
    await expect.poll(() => listKeys(page)).toEqual([before[1], before[2], before[0]]);
    expect(withoutFailedLoads(errors)).toEqual([]);
  });

  test('is solved by the keyboard: a focused row moves with the arrow keys', async ({ page }) => {
    test.setTimeout(120_000);
    await signIn(page, 'Kai');
    await startLesson(page, 3, { passages: [john3(16, 19)], difficultyOverride: 'easy' });
    const before = await settledKeys(page);
    await page.getByTestId(`order-verses-handle-${before[0]}`).focus();
    await page.keyboard.press('Enter');
    // Twice in a row: the row keeps the focus after it has moved.
    await page.keyboard.press('ArrowDown');
    // Starting from a, b, c the first press gives b, a, c and this one b, c, a. If the move had
    // cost the row its focus, the second press would not reach it.
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => listKeys(page)).toEqual([before[1], before[2], before[0]]);
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => listKeys(page)).toEqual([before[1], before[0], before[2]]);

    // Into the text's order by keys alone, then checked: every number shows, none clipped.
    const ordered = [...before].sort((a, b) => Number(a) - Number(b));
    // Places are filled from the top, so the row wanted next is either in place or further down
    // and only needs ArrowUp. From 18, 16, 17: 16 goes up once (16, 18, 17), 17 goes up once (16,
    // 17, 18), and 18 is already right. The sort compares numbers, as strings would put "10"
    // before "9".
    for (const [place, key] of ordered.entries()) {
      let keys = await listKeys(page);
      await page.getByTestId(`order-verses-handle-${key}`).focus();
      while (keys.indexOf(key) > place) {
        await page.keyboard.press('ArrowUp');
        // Worked out before the poll, because the poll overwrites `keys` with each reading.
        // Waiting for the row to arrive keeps presses from piling up and the loop from
        // overshooting.
        const moved = keys.indexOf(key) - 1;
        await expect.poll(async () => (keys = await listKeys(page)).indexOf(key)).toBe(moved);
      }
    }
    await page.getByTestId('game-check').click();
    const list = (await page.getByTestId('order-verses-list').boundingBox())!;
    for (const key of ordered) {
      const number = page.getByTestId(`order-verses-number-${key}`);
      await expect(number).toHaveText(key);
      // The whole number lies inside the list, clear of the card's border.
      expect((await number.boundingBox())!.x).toBeGreaterThanOrEqual(list.x);
      // Text wider than its box makes scrollWidth exceed clientWidth. Both are rounded to whole
      // pixels, hence the one pixel of slack.
      expect(await number.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    }
  });
});

/** The chapter record of a book's chapter in the store. */
const chapterIdOf = (page: Page, bookId: number, chapterNumber: number) =>
  page.evaluate(
    ([book, chapter]) =>
      (
        window as unknown as {
          __brumlet: {
            store: {
              getState(): { chapters: { id: number; book_id: number; chapter_number: number }[] };
            };
          };
        }
      ).__brumlet.store
        .getState()
        .chapters.find((c) => c.book_id === book && c.chapter_number === chapter)?.id,
    [bookId, chapterNumber] as const,
  );

test.describe('the reader', () => {
  test('a context jump into a chapter not yet stored shows the verse in the window', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, 'Jude');
    // The record is undefined until the chapter list has reached the store, so this waits for it;
    // the next line then reads the id itself.
    await expect.poll(() => chapterIdOf(page, 19, 119)).toBeTruthy();
    const chapterId = await chapterIdOf(page, 19, 119);
    // The chapter's text comes on a slow line: it lands a second after the placeholders show.
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route is set up. Matching requests wait until it is called, and later ones pass straight
    // through. The route has to be in place before the screen opens, or the request could slip
    // past it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/batched_text_request*', async (route) => {
      await held;
      await route.continue();
    });
    await navigate(page, 'Read', {
      chapterId,
      contextPassage: {
        translation_id: 3,
        book_id: 19,
        chapter_number: 119,
        start_verse_number: 50,
        end_verse_number: 50,
      },
    });
    // Proves that the text really was absent when the jump was made; with a stored chapter the
    // test would not cover the late arrival.
    await expect(page.getByTestId('verse-loading-PSA.119.50')).toBeVisible();
    await page.waitForTimeout(1000);
    release();
    await expect(page.getByTestId('verse-text-PSA.119.50')).toBeVisible();
    // Text and placeholders can differ in height, so the position of verse 50 counts only after
    // the last placeholder of the chapter has gone.
    await expect(page.getByTestId(/^verse-loading-PSA\.119\./)).toHaveCount(0);
    await expect(page.getByTestId('verse-PSA.119.50')).toBeInViewport();
  });

  test('the speed menu opens and the chosen speed reaches the server', async ({ page }) => {
    test.setTimeout(120_000);
    await signIn(page, 'Spry');
    const token = await identityToken(page);
    const form = new FormData();
    form.append('beta_on', '1');
    // No content type is given: fetch adds the multipart one itself, with the boundary that
    // matches the form.
    const answer = await fetch(`${API_URL}/user/settings`, {
      method: 'PATCH',
      headers: { Authorization: token ?? '' },
      body: form,
    });
    const { settings } = (await answer.json()) as { settings: object };
    // The setting was changed from outside the app, so the running page knows nothing of it. The
    // server's answer is put into the store by hand before the reader opens.
    await page.evaluate(
      ([userSettings, m]) =>
        (
          window as unknown as { __brumlet: { store: { dispatch(a: object): void } } }
        ).__brumlet.store.dispatch({
          type: 'SET_USER_SETTINGS',
          payload: { settings: userSettings },
          meta: m,
        }),
      [settings, meta] as const,
    );
    await navigate(page, 'Read');
    await page.getByTestId('selection-menu-spritz').tap();
    const speed = page.getByTestId('spritz-speed');
    // The display spans the word area's height, beside the word.
    expect((await speed.boundingBox())!.height).toBeGreaterThan(40);
    await speed.tap();
    // The wait is set up before the tap and awaited after it, or a quick request would be missed.
    // In a multipart body the field's name and its value stand on separate lines, so the pattern
    // uses [\s\S]* to reach across the line breaks.
    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'PATCH' &&
        request.url().endsWith('/user/settings') &&
        /spritz_wpm[\s\S]*500/.test(request.postData() ?? ''),
    );
    await page.getByTestId('spritz-speed-500').tap();
    await sent;
    await expect(page.getByTestId('spritz-speed-value')).toHaveText('500');
  });

  test('a section heading and the chapter label are drawn with the bold face', async ({ page }) => {
    test.setTimeout(120_000);
    await signIn(page, 'Bo');
    // Psalm 3 opens with its title, the first heading of the King James text.
    await expect.poll(() => chapterIdOf(page, 19, 3)).toBeTruthy();
    await navigate(page, 'Read', { chapterId: await chapterIdOf(page, 19, 3) });
    // How much wider the text is drawn than in the regular face of its family.
    const widening = (testId: string) =>
      page.getByTestId(testId).evaluate((el) => {
        // Line by line, as a long heading wraps on a phone.
        let drawn = 0;
        // Adds up the widths of the text itself, one rectangle for each line of a text node. The
        // element's own box would not do, as it can be as wide as the column whatever the face.
        const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const rect of range.getClientRects()) drawn += rect.width;
        }
        // The font can be set on a nested element, so the size is taken from the parent of the
        // first text node, not from the element with the test id.
        const textNode = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode();
        const style = getComputedStyle(textNode?.parentElement ?? el);
        const canvas = document.createElement('canvas').getContext('2d')!;
        canvas.font = `400 ${style.fontSize} Montserrat`;
        // Text 210 px wide on screen that measures 190 px in weight 400 gives about 1.11 and
        // passes the 1.05 limit; text drawn in the regular face gives about 1. The callers poll,
        // since a font may load after the text is first drawn.
        return drawn / canvas.measureText(el.textContent ?? '').width;
      });
    await expect(page.getByTestId('verse-heading-PSA.3.1')).toBeVisible();
    await expect.poll(() => widening('verse-heading-PSA.3.1')).toBeGreaterThan(1.05);
    await expect.poll(() => widening('read-book-and-chapter')).toBeGreaterThan(1.05);
  });

  test('a tap on a header menu right after it appears opens it', async ({ page }) => {
    test.setTimeout(120_000);
    await signIn(page, 'Flash');
    await navigate(page, 'Read');
    const icon = page.getByTestId('read-text-size');
    let box = null;
    // Asks again without a pause to catch the first moment the icon has a box. The tap then goes
    // to bare coordinates, because a locator's tap would first wait for the icon to be stable and
    // hide the very case under test.
    while (!box) box = await icon.boundingBox();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('read-text-size-large')).toBeVisible();
    await page.getByTestId('read-text-size-large').tap();
    // Choosing a size closes the menu, so it has to be opened again before another entry can show.
    await expect(page.getByTestId('read-text-size-large')).toHaveCount(0);
    await page.getByTestId('read-text-size').tap();
    await expect(page.getByTestId('read-text-size-small')).toBeVisible();
  });

  test('a widget menu opens on a tap, holds the keyboard while open and closes on Escape', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, 'Menu');
    await dismissFirstGoalTip(page);
    const opener = shown(page, 'recent-goals-menu');
    const item = page.getByTestId('recent-goals-menu-create');
    await opener.tap();
    await expect(item).toBeVisible();
    await expect(item).toBeFocused();
    // Tab must not carry the focus out of the open menu to the page behind it.
    await page.keyboard.press('Tab');
    await expect(item).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(item).toHaveCount(0);
    // Focus goes back to the button that opened the menu, so a keyboard user goes on from the same
    // place.
    await expect(opener).toBeFocused();
    await opener.tap();
    await item.tap();
    await expect(shown(page, 'new-goal-screen')).toBeVisible();
  });

  test('a side strip used leaves the reader unshifted, and the browser Back records the chapter', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, 'Side');
    await navigate(page, 'Read');
    const label = page.getByTestId('read-book-and-chapter');
    await expect(label).toHaveText('Genesis 1');
    // Focusing an element makes the browser scroll it into view, even inside containers that hide
    // their overflow. Summing scrollLeft from the screen up to the root catches such a shift
    // whichever ancestor took it.
    const shift = () =>
      page.getByTestId('read-screen').evaluate((el) => {
        let total = 0;
        for (let node: Element | null = el; node; node = node.parentElement)
          total += node.scrollLeft;
        return total;
      });
    await page.getByTestId('read-next-strip').focus();
    await page.keyboard.press('Enter');
    await expect(label).toHaveText('Genesis 2');
    expect(await shift()).toBe(0);
    await page.getByTestId('read-previous-strip').focus();
    expect(await shift()).toBe(0);
    // Sends the click event straight to the element. An ordinary click would scroll the strip into
    // view first and could cause the shift that is being checked for.
    await page.getByTestId('read-previous-strip').dispatchEvent('click');
    await expect(label).toHaveText('Genesis 1');
    expect(await shift()).toBe(0);
    await expect(page.getByTestId('header-left-item-0').filter({ visible: true })).toBeInViewport();

    // Leaving through the browser must record the reading just as leaving inside the app does. The
    // expected history is the single chapter id 1: the last chapter shown is there and the visit
    // to Genesis 2 adds no entry.
    await page.goBack();
    await expect(page.getByTestId('read-screen')).toHaveCount(0);
    await expect
      .poll(() =>
        appHandle(page, (h) =>
          (h.store.getState().readingHistory as { chapterId: number }[]).map((e) => e.chapterId),
        ),
      )
      .toEqual([1]);
  });
});

test('a first-letters verse wraps as one row, each blank right after its letters', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, 'Wren');
  await startLesson(page, 5, { passages: [john3(16, 16)], difficultyOverride: 'hard' });
  const inputs = page.getByTestId(/^first-letters-input-/);
  await expect(inputs.first()).toBeVisible();
  const count = await inputs.count();
  const rows = new Set<number>();
  for (let i = 0; i < count; i++) {
    const input = inputs.nth(i);
    // The number at the end of the test id is the word's place in the verse, not the input's place
    // among the inputs, so it is read from the attribute: "first-letters-input-7" gives "7".
    const index = (await input.getAttribute('data-testid'))!.split('-').pop();
    const [field, letters] = await Promise.all([
      input.boundingBox(),
      page.getByTestId(`first-letters-shown-${index}`).boundingBox(),
    ]);
    // Narrow, directly after the given letters, on their line.
    expect(field!.width).toBeLessThan(200);
    // With letters at x 40 and 18 px wide, the field should start at 58; less than 3 px either way
    // is accepted.
    expect(Math.abs(field!.x - (letters!.x + letters!.width))).toBeLessThan(3);
    expect(
      Math.abs(field!.y + field!.height / 2 - (letters!.y + letters!.height / 2)),
    ).toBeLessThan(3);
    rows.add(Math.round(field!.y));
  }
  // Inputs on one line share a rounded top, so 12 blanks over 5 lines give 5 distinct values. Were
  // each blank on a line of its own, the two numbers would be equal.
  expect(rows.size).toBeLessThan(count);
  // The typed letters stand level with the given ones: an input draws its text centred.
  const first = inputs.first();
  await first.fill('x');
  const index = (await first.getAttribute('data-testid'))!.split('-').pop();
  // An input's value is not part of the page's text nodes, so a range cannot measure it and its
  // box is used. For the given letters the range measures the text alone, whatever the height of
  // the element around it.
  const middle = (testId: string) =>
    page.getByTestId(testId).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const box =
        el.tagName === 'INPUT' ? el.getBoundingClientRect() : range.getBoundingClientRect();
      return box.top + box.height / 2;
    });
  const given = await middle(`first-letters-shown-${index}`);
  const typed = await middle(`first-letters-input-${index}`);
  expect(Math.abs(given - typed)).toBeLessThan(3);
});
