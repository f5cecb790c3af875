/*
 * Runs the app in a browser and checks what its saved state survives: damaged entries, lost
 * connections, several tabs, full storage and reloads. The first two tests wait until the state is
 * written, damage one entry and reload. The lesson tests sign in as a guest, play by skipping
 * questions, and compare three places: the store in the page's memory, the saved entries, and the
 * server's count for today. Blocking the lessons request keeps a finished lesson waiting, so that
 * its way through these places can be watched.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  api,
  appHandle,
  collectConsoleErrors,
  completeSetup,
  home,
  openApp,
  openFromDrawer,
  openTranslationData,
  savedEntries,
  savedEntry,
  setSavedEntry,
  shown,
  signOut,
  submitGuestForm,
} from './helpers';

/**
 * Key of the root entry and prefix of the others: a slice is saved under its name, as in
 * persist:brumletRoot/theme, and a waiting lesson one level deeper, under completedLessons and its
 * uuid.
 */
const ROOT = 'persist:brumletRoot';

/**
 * The uuid is also the lesson's key in the store and the end of its storage key. The test compares
 * the whole object after the reload, so each field has to come back unchanged.
 */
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
  // Each round reads the entry afresh. A check has to answer false for a null root, which means
  // not written yet, so that the poll asks again.
  await expect.poll(async () => check(await stored(page, ROOT)), { timeout: 10_000 }).toBe(true);
}

test('a saved state with null in books still opens on the start screen', async ({ page }) => {
  await openApp(page);
  // Once the root lists books, that slice has been written. Damaging it sooner would let the app's
  // first write replace the null.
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
  // Only TypeErrors count, the sort that reading a property of null raises; other console errors
  // do not fail the test.
  expect(errors.filter((error) => /TypeError/.test(error))).toEqual([]);
});

test('a saved state with a truncated root keeps its waiting lesson and theme', async ({ page }) => {
  await openApp(page);
  await appHandle(page, (h) => h.store.dispatch({ type: 'SET_THEME', theme: 'green' }));
  // The lesson travels as an argument because the function runs in the browser, where this file's
  // constants do not exist.
  await page.evaluate((lesson) => {
    const handle = (window as unknown as { __brumlet: { store: { dispatch(a: object): void } } })
      .__brumlet;
    handle.store.dispatch({ type: 'ADD_COMPLETED_LESSON', lesson });
  }, waiting);
  await expect
    .poll(() => stored(page, `${ROOT}/completedLessons/waiting-lesson`), { timeout: 10_000 })
    .toContain('waiting-lesson');
  await savedState(page, (root) => root !== null && root.includes('"completedLessons"'));
  // Entries hold JSON, so the saved string carries its own quotes.
  await expect.poll(() => stored(page, `${ROOT}/theme`)).toBe('"green"');

  const root = (await stored(page, ROOT))!;
  // Half of the text, for instance the first 50 of 101 characters, lacks the closing brace and no
  // longer parses. The slices' own entries stay whole, and the theme and lesson must come back
  // from them.
  await setSavedEntry(page, ROOT, root.slice(0, Math.floor(root.length / 2)));
  await page.reload();

  await expect
    .poll(() =>
      appHandle(page, (h) =>
        h.navigationRef.isReady() ? h.navigationRef.getCurrentRoute()?.name : undefined,
      ),
    )
    .toBe('App');
  expect(await appHandle(page, (h) => h.store.getState().theme)).toBe('green');
  expect(await appHandle(page, (h) => h.store.getState().completedLessons)).toEqual({
    'waiting-lesson': waiting,
  });
  // A sound root is written again, and the entries are still there.
  await savedState(page, (root) => {
    // A missing root or the cut one makes the parse throw; that counts as not rewritten yet and
    // keeps the poll going.
    try {
      return JSON.parse(root ?? '').layout === 2;
    } catch {
      return false;
    }
  });
  expect(await stored(page, `${ROOT}/completedLessons/waiting-lesson`)).toContain('waiting-lesson');
});

// ---- Finished lessons are never lost ----

const API_URL = process.env.E2E_API_URL ?? '';
const LESSON_PREFIX = `${ROOT}/completedLessons`;

/**
 * Counts the lessons waiting in this tab's memory, not in storage. Two tabs can therefore give
 * different numbers at the same moment.
 */
const queueSize = (page: Page) =>
  appHandle(page, (h) => Object.keys(h.store.getState().completedLessons as object).length);

/**
 * Asks the server how many lessons it holds since midnight, taken in the time zone of the test
 * process and sent in milliseconds.
 */
async function lessonsToday(page: Page): Promise<number> {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const answer = await api<{ num_lessons: number }>(
    page,
    'GET',
    `/num_lessons_today?users_midnight=${midnight.getTime()}`,
  );
  return answer.num_lessons;
}

/**
 * The tests expect exact lesson totals, so each starts with a guest of its own.
 */
async function signInAsGuest(page: Page, firstName: string) {
  await openApp(page);
  await submitGuestForm(page, firstName, 'Keeper');
  await completeSetup(page);
}

/** Opens Genesis 1:1-2 in the reader and starts a lesson of fill in the blanks from it. */
async function startLesson(page: Page) {
  // A tab in the background runs its timers slowly.
  await page.bringToFront();
  // The action is a toggle: sent for a minigame already inactive, it would switch it on again.
  // With [4] inactive, only 3 and 5 are sent.
  await appHandle(page, (h) => {
    const inactive = h.store.getState().inactiveMinigames as number[];
    for (const minigameId of [3, 4, 5])
      if (!inactive.includes(minigameId))
        h.store.dispatch({ type: 'TOGGLE_MINIGAME_ACTIVE', minigameId });
  });
  await openFromDrawer(page, 'read');
  await shown(page, 'verse-text-GEN.1.1').click();
  await shown(page, 'verse-text-GEN.1.2').click();
  await shown(page, 'selection-menu-lesson').click();
  await expect(shown(page, 'practice-screen')).toBeVisible();
}

/**
 * Skipping takes two clicks, since the first only opens a popover whose first action confirms it.
 */
async function skipQuestion(page: Page) {
  await shown(page, 'practice-skip').click();
  await shown(page, 'kez-popover-action-0').click();
}

/** Skips every question to the summary: a finished lesson without peanuts. */
async function finishLesson(page: Page) {
  await startLesson(page);
  // The lesson is taken to have ten questions. With more, the summary would not show after the
  // loop; with fewer, a skip would find no button.
  for (let question = 0; question < 10; question++) await skipQuestion(page);
  await expect(shown(page, 'summary')).toBeVisible();
}

test('two tabs each finish a lesson offline; a third lesson online sends both, and the server holds all three once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAsGuest(page, 'Tabitha');
  // A page of the same context shares storage and sign-in with the first, so it opens on home
  // without a form, yet it runs its own store.
  const other = await page.context().newPage();
  await openApp(other);
  await expect(home(other)).toBeVisible();

  // The reader's verses still arrive; the lessons cannot reach the API.
  await page.context().route(`${API_URL}/lessons`, (route) => route.abort());
  await finishLesson(page);
  await expect.poll(() => queueSize(page)).toBe(1);
  await finishLesson(other);
  // The second tab took in the first one's lesson as it saved its own.
  await expect.poll(() => queueSize(other)).toBe(2);
  // The first tab's memory does not follow the other's save, so the second tab alone knows of both
  // lessons.
  expect(await queueSize(page)).toBe(1);
  await page.context().unroute(`${API_URL}/lessons`);

  await other.bringToFront();
  await shown(other, 'summary-again').click();
  for (let question = 0; question < 10; question++) await skipQuestion(other);
  await expect(shown(other, 'summary')).toBeVisible();
  // Two waiting lessons and the new one make three.
  await expect.poll(() => lessonsToday(page), { timeout: 20_000 }).toBe(3);
  await expect.poll(() => queueSize(other)).toBe(0);
  await expect
    .poll(async () =>
      Object.keys(await savedEntries(page)).filter((key) => key.startsWith(`${LESSON_PREFIX}/`)),
    )
    .toEqual([]);
  // Asked again after the queue and the storage are empty, so a lesson sent twice would show as
  // four.
  expect(await lessonsToday(page)).toBe(3);
});

test('signing out with a waiting lesson says how many would be lost, and Cancel keeps it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInAsGuest(page, 'Cautious');
  await page.route(`${API_URL}/lessons`, (route) => route.abort());
  await finishLesson(page);
  await expect.poll(() => queueSize(page)).toBe(1);
  await shown(page, 'summary-finish').click();

  // The listener has to be in place before signing out: Playwright dismisses a dialog nobody
  // listens for, and its message would be lost. Once there is a listener, it must close the dialog
  // itself or the page stays blocked.
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    }),
  );
  await signOut(page);
  expect(await asked).toBe(
    'Lessons not sent yet\n\n1 finished lesson has not reached the server yet. Signing out now will lose it.',
  );
  await expect(shown(page, 'settings-screen')).toBeVisible();
  expect(await appHandle(page, (h) => h.store.getState().kezUser !== null)).toBe(true);
  expect(await queueSize(page)).toBe(1);
  // A fresh load builds the store anew, so the count of one now comes from storage. The upload is
  // still blocked, so it cannot have been sent meanwhile.
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  expect(await queueSize(page)).toBe(1);
});

test('a finished lesson is in storage before its upload leaves', async ({ page }) => {
  test.setTimeout(90_000);
  // At the moment the app hands a lesson to fetch, look at what storage holds: local storage
  // at once, and IndexedDB through a read begun in that same moment (it sees every write
  // completed before it, and none after).
  await page.addInitScript(() => {
    const w = window as unknown as {
      lessonPosts: { uuid: string; inLocal: boolean; inDb: boolean | null }[];
      probeDb?: IDBDatabase;
      openProbe: () => Promise<void>;
    };
    w.lessonPosts = [];
    w.openProbe = () =>
      new Promise((resolve) => {
        const open = indexedDB.open('brumlet');
        open.onsuccess = () => {
          w.probeDb = open.result;
          resolve();
        };
      });
    // Bound to window, because the browser's fetch throws when called without it.
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url.endsWith('/lessons') && init?.body instanceof FormData) {
        const uuid = String(init.body.get('uuid'));
        const has = (key: string, value: unknown) =>
          key.includes('/completedLessons') && typeof value === 'string' && value.includes(uuid);
        // A null inDb means the database has not answered yet; true or false is its answer.
        const post = {
          uuid,
          inLocal: Object.keys(localStorage).some((key) => has(key, localStorage.getItem(key))),
          inDb: null as boolean | null,
        };
        w.lessonPosts.push(post);
        const db = w.probeDb;
        if (db?.objectStoreNames.contains('keyval')) {
          const store = db.transaction('keyval').objectStore('keyval');
          // Both requests run in one transaction and return in key order, so keys and values pair
          // up by index. They also finish in the order made, so the keys are ready when the values
          // arrive.
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () =>
            (post.inDb = keys.result.some((key, i) => has(String(key), values.result[i])));
        } else post.inDb = false;
      }
      return send(input, init);
    };
  });
  await signInAsGuest(page, 'Prudence');
  // Opened after sign-in, when the app has had time to create its database. Opening by name alone
  // would otherwise create an empty one without the keyval store.
  await page.evaluate(() => (window as unknown as { openProbe: () => Promise<void> }).openProbe());
  await finishLesson(page);
  const posts = () =>
    page.evaluate(
      () =>
        (
          window as unknown as {
            lessonPosts: { uuid: string; inLocal: boolean; inDb: boolean | null }[];
          }
        ).lessonPosts,
    );
  // Expecting exactly [true] checks two things: one upload was made, and its database probe has
  // answered.
  await expect.poll(async () => (await posts()).map((post) => post.inDb !== null)).toEqual([true]);
  const [post] = await posts();
  expect(post?.uuid).toMatch(/^[0-9a-f-]{36}$/);
  // Either storage will do; what matters is that one of them held the lesson when fetch was
  // called.
  expect(post?.inLocal || post?.inDb).toBe(true);
  await expect.poll(() => lessonsToday(page)).toBe(1);
});

test("the browser's Back in the middle of a lesson saves the part played, once", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInAsGuest(page, 'Backward');
  await startLesson(page);
  await skipQuestion(page);
  await skipQuestion(page);
  await expect(shown(page, 'practice-progress')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'practice-screen')).toHaveCount(0);
  await expect.poll(() => lessonsToday(page), { timeout: 20_000 }).toBe(1);
  expect(await queueSize(page)).toBe(0);
  // Nothing more arrives later.
  await page.reload();
  await expect(home(page)).toBeVisible();
  expect(await lessonsToday(page)).toBe(1);
});

test('a lesson finished while the storage is full is kept once space is freed, across a reload', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAsGuest(page, 'Crowded');
  // Every write of the browser's storage is refused, as when the disk is full: IndexedDB's
  // and local storage's alike.
  const setFull = (full: boolean) =>
    page.evaluate((isFull) => {
      const w = window as unknown as {
        storageFull?: boolean;
        patched?: boolean;
      };
      w.storageFull = isFull;
      if (w.patched) return;
      w.patched = true;
      const refuse = () => {
        if (w.storageFull)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (...args: Parameters<typeof put>) {
        refuse();
        return put.apply(this, args);
      };
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        refuse();
        setItem.call(this, key, value);
      };
    }, full);
  await setFull(true);
  await page.route(`${API_URL}/lessons`, (route) => route.abort());
  await finishLesson(page);
  await expect.poll(() => queueSize(page)).toBe(1);
  await expect(shown(page, 'storage-full-notice')).toBeVisible({ timeout: 20_000 });

  // The user frees space: the banner goes once the lesson is written, with no other change.
  await setFull(false);
  // The long wait leaves the app time to try the write again by itself.
  await expect(shown(page, 'storage-full-notice')).toHaveCount(0, { timeout: 40_000 });
  await page.reload();
  await expect(home(page)).toBeVisible();
  expect(await queueSize(page)).toBe(1);
});

test('a downloaded translation is kept, whole, across two reloads', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsGuest(page, 'Offline');
  await openTranslationData(page);
  await shown(page, 'settings-download-button').click();
  const description = shown(page, 'settings-data-description');
  await expect(description).toHaveText(/ is downloaded to this device\.$/, { timeout: 60_000 });
  await expect(shown(page, 'settings-download-button')).toBeDisabled();
  const size = await shown(page, 'settings-size-text').innerText();
  expect(size).toMatch(/MB$/);
  await expect(shown(page, 'storage-full-notice')).toHaveCount(0);
  // Gives one chapter total per cached translation: books with 3 and 5 chapters yield [8], and a
  // book without chapters adds 0.
  const chapters = () =>
    appHandle(page, (h) => {
      const cache = h.store.getState().verses as Record<
        string,
        { books: Record<string, { chapters?: Record<string, unknown> }> }
      >;
      return Object.values(cache).map((entry) =>
        Object.values(entry.books).reduce(
          (n, book) => n + Object.keys(book.chapters ?? {}).length,
          0,
        ),
      );
    });
  const before = await chapters();
  await shown(page, 'settings-done-button').click();
  // Once it is all in storage, nothing is left to write.
  await expect.poll(async () => (await savedEntries(page))[`${ROOT}/verses`] ?? '').toMatch(/\d/);

  // The second visit shows that starting from the saved copy did not itself shrink it.
  for (let visit = 0; visit < 2; visit++) {
    await page.goto('/');
    await expect(home(page)).toBeVisible();
    expect(await chapters()).toEqual(before);
  }
  await openTranslationData(page);
  await expect(shown(page, 'settings-size-text')).toHaveText(size);
  await expect(shown(page, 'settings-download-button')).toBeDisabled();
});
