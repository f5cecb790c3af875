import { expect, test, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import {
  addressSaved,
  apiWithToken as api,
  appHandle,
  collectConsoleErrors,
  completeSetup,
  emailLinkFor,
  home,
  openApp,
  openFromDrawer,
  signInAsGuestHandlingDialogs,
  watchAppToken,
} from './helpers';

const EMULATOR_URL = process.env.E2E_EMULATOR_URL ?? '';
const DB_PATH = process.env.E2E_DB_PATH ?? '';
const meta = { requestId: 'e2e', endpoint: 'e2e', responseStatus: 200, responseStatusText: 'OK' };

const signInAsGuest = (page: Page) => signInAsGuestHandlingDialogs(page, 'Ruth', 'Pager');

// A mouse drag across the middle of the reading area.
async function dragReader(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId('read-screen').boundingBox();
  if (!box) throw new Error('no reading area');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('a beta guest pages, compares, speed-reads and adds verses to a goal; the reader remembers', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = collectConsoleErrors(page);
  page.on('dialog', (dialog) => void dialog.accept());
  const appToken = watchAppToken(page);
  await openApp(page);
  await signInAsGuest(page);
  const token = await appToken();

  // The test makes the guest a beta user with a goal of their own.
  const { settings } = await api(token, 'PATCH', '/user/settings', form({ beta_on: 1 }));
  const { goal } = (await api(token, 'POST', '/goals', { goal_title: 'Exodus verses' })) as {
    goal: { id: number };
  };
  const { goals } = await api(token, 'GET', '/goals');
  await page.evaluate(
    ([userSettings, goalList, actionMeta]) => {
      const handle = (window as unknown as { __brumlet: { store: { dispatch(a: object): void } } })
        .__brumlet;
      handle.store.dispatch({
        type: 'SET_USER_SETTINGS',
        payload: { settings: userSettings },
        meta: actionMeta,
      });
      handle.store.dispatch({ type: 'SET_GOALS', payload: { goals: goalList }, meta: actionMeta });
    },
    [settings, goals, meta] as const,
  );

  await openFromDrawer(page, 'read');
  await expect(page.getByTestId('read-book-and-chapter')).toHaveText('Genesis 1');
  await page.getByTestId('read-next-strip').click();
  await expect(page.getByTestId('read-book-and-chapter')).toHaveText('Genesis 2');
  // A sideways drag pages; a short one or an upright one does not.
  await dragReader(page, -30, 0);
  await expect(page.getByTestId('read-book-and-chapter')).toHaveText('Genesis 2');
  await dragReader(page, 0, -200);
  await expect(page.getByTestId('read-book-and-chapter')).toHaveText('Genesis 2');
  await dragReader(page, -200, 0);
  await expect(page.getByTestId('read-book-and-chapter')).toHaveText('Genesis 3');
  await dragReader(page, 200, 0);
  await expect(page.getByTestId('read-book-and-chapter')).toHaveText('Genesis 2');
  await page.getByTestId('read-next-strip').click();
  await expect(page.getByTestId('read-book-and-chapter')).toHaveText('Genesis 3');

  // Another book through the header.
  await page.getByTestId('read-book-and-chapter').click();
  await page.getByText('Exodus', { exact: true }).click();
  await page.getByTestId('book-progress-chapter-3').click();
  await expect(page.getByTestId('read-book-and-chapter')).toHaveText('Exodus 3');

  await page.getByTestId('verse-EXO.3.1').click();
  await page.getByTestId('verse-EXO.3.3').click();
  await expect(page.getByTestId('selection-menu-label')).toHaveText('verses 1-3');

  await page.getByTestId('selection-menu-compare').click();
  await expect(page.getByTestId('compare-card-3')).toBeVisible();
  await expect(page.getByTestId('compare-card-4')).toBeVisible();
  await expect(page.getByTestId('compare-card-6')).toBeVisible();
  await page.getByTestId('compare-close').click();

  await page.getByTestId('selection-menu-spritz').click();
  await page.getByTestId('spritz-play').click();
  await page.waitForTimeout(11_000);
  await page.getByTestId('spritz-close').click();

  await page.getByTestId('selection-menu-addToGoal').click();
  await page.getByTestId(`add-to-goal-${goal.id}`).click();
  await expect
    .poll(async () => {
      const { goals: after } = (await api(token, 'GET', '/goals')) as {
        goals: {
          id: number;
          modules?: { assignments?: { assignment_object?: { passage?: object } }[] }[];
        }[];
      };
      const held = after.find((candidate) => candidate.id === goal.id);
      return held?.modules
        ?.flatMap((m) => m.assignments ?? [])
        .map((a) => a.assignment_object?.passage);
    })
    .toEqual([
      expect.objectContaining({
        book_id: 2,
        chapter_number: 3,
        start_verse_number: 1,
        end_verse_number: 3,
      }),
    ]);
  await expect
    .poll(() => {
      const db = new Database(DB_PATH, { readonly: true });
      const row = db
        .prepare("SELECT COUNT(*) AS n FROM lessons WHERE difficulty = 'spritz'")
        .get() as { n: number };
      db.close();
      return row.n;
    })
    .toBe(1);

  // Persistence writes shortly after a change.
  await page.waitForTimeout(1500);
  await page.reload();
  await expect
    .poll(() => appHandle(page, (h) => h.store.getState().readingBookmarkChapterId))
    .toBe(53);
  expect(
    await appHandle(page, (h) =>
      (h.store.getState().readingHistory as { chapterId: number }[]).map(
        (entry) => entry.chapterId,
      ),
    ),
  ).toContain(53);
  expect(errors.filter((error) => !error.includes('/favicon.ico'))).toEqual([]);
});

// The local build's administrator: an emulator account made with the uid the app lists.
async function signInAsAdministrator(page: Page) {
  const email = `admin.${Date.now()}@example.com`;
  const created = await fetch(
    `${EMULATOR_URL}/identitytoolkit.googleapis.com/v1/projects/demo-brumlet/accounts`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: 'local-admin', email }),
    },
  );
  expect(created.status).toBe(200);
  await page.getByText('Get started', { exact: true }).click();
  await page.getByText('Sign in with Email', { exact: true }).click();
  await page.getByPlaceholder('First name').fill('Ada');
  await page.getByPlaceholder('Last name').fill('Admin');
  await page.getByPlaceholder('E-mail address').fill(email);
  await page.getByText('Send sign-in link', { exact: true }).click();
  await expect(page.getByText(`Email sent to ${email}!`, { exact: false })).toBeVisible();
  await addressSaved(page, email);
  await page.goto(await emailLinkFor(email));
  await completeSetup(page);
}

async function openTranslationChoice(page: Page) {
  await expect(home(page)).toBeVisible();
  await appHandle(page, (h) => h.navigationRef.navigate('PassageSelection'));
  await page.getByText('KJV', { exact: true }).click();
  await expect(page.getByTestId('translation-dialog')).toBeVisible();
  await expect(page.getByText('Reina-Valera 1909 (RV1909)', { exact: true })).toBeVisible();
}

test.describe('the translation choice', () => {
  // A phone-sized window: the e-mail sign-in shows only there.
  test.use({ viewport: { width: 390, height: 844 } });

  const views: [string, (page: Page) => Promise<void>, number][] = [
    ['a guest is not offered the withdrawn translation', signInAsGuest, 0],
    ['an administrator is also offered the withdrawn translation', signInAsAdministrator, 1],
  ];
  for (const [name, signIn, shown] of views) {
    test(name, async ({ page }) => {
      page.on('dialog', (dialog) => void dialog.accept());
      await openApp(page);
      await signIn(page);
      await openTranslationChoice(page);
      await expect(page.getByText('Brumlet Withdrawn Text (BWT)', { exact: true })).toHaveCount(
        shown,
      );
    });
  }
});

const form = (fields: Record<string, string | number>) => {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, String(value));
  return data;
};

test.describe('on a phone', () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

  // A finger moved across the middle of the reading area, through the browser's touch input.
  async function swipeReader(page: Page, dx: number, dy: number) {
    const box = await page.getByTestId('read-screen').boundingBox();
    if (!box) throw new Error('no reading area');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: [number, number] | null) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: at ? [{ x: at[0], y: at[1] }] : [],
      });
    await touch('touchStart', [x, y]);
    for (let step = 1; step <= 12; step++) {
      await touch('touchMove', [x + (dx * step) / 12, y + (dy * step) / 12]);
    }
    await touch('touchEnd', null);
    await cdp.detach();
  }

  test('a swipe pages the reader, and an upright swipe scrolls its verses', async ({ page }) => {
    test.setTimeout(120_000);
    page.on('dialog', (dialog) => void dialog.accept());
    await openApp(page);
    await signInAsGuest(page);
    await openFromDrawer(page, 'read');
    const chapter = page.getByTestId('read-book-and-chapter');
    await expect(chapter).toHaveText('Genesis 1');
    await expect(page.getByTestId('verse-GEN.1.1')).toBeVisible();

    const list = page.getByTestId('read-screen').getByTestId('passage-display-list');
    const scrolled = () => list.evaluate((el) => el.scrollTop);
    await swipeReader(page, 0, -300);
    await expect.poll(scrolled).toBeGreaterThan(100);
    await expect(chapter).toHaveText('Genesis 1');

    await swipeReader(page, -220, 0);
    await expect(chapter).toHaveText('Genesis 2');
    await swipeReader(page, 220, 0);
    await expect(chapter).toHaveText('Genesis 1');
  });
});
