import { expect, test, type Page } from '@playwright/test';
import {
  api,
  appHandle,
  collectConsoleErrors,
  home,
  openApp,
  shown,
  signInAsGuestHandlingDialogs,
  submitGuestForm,
  withoutFailedLoads,
} from './helpers';

const tooltip = (page: Page) => shown(page, 'walkthrough-tooltip-content');
const storm = (page: Page) => shown(page, 'widget-stormForecast');
const stormRingText = (page: Page) => storm(page).getByTestId('progress-indicator-inner-text');
const theme = (page: Page) => appHandle(page, (h) => h.store.getState().theme);

/** A new guest on the home screen, past the set-up and its first-goal tip. */
async function newGuestOnHome(page: Page, firstName: string) {
  page.on('dialog', (dialog) => void dialog.accept());
  await openApp(page);
  await signInAsGuestHandlingDialogs(page, firstName, 'Dashboard');
  await expect(tooltip(page)).toHaveCount(0);
}

/** The cached text of John 3:16 in the sample translation, as a verse shows it. */
async function john316(page: Page): Promise<string> {
  const read = () =>
    appHandle(page, (h) => {
      const verses = h.store.getState().verses as Record<
        string,
        | {
            books: Record<
              string,
              { chapters: Record<string, { verses: Record<string, { verseText: string }> }> }
            >;
          }
        | undefined
      >;
      return verses['3']?.books['43']?.chapters['3']?.verses['16']?.verseText ?? '';
    });
  await expect.poll(read).not.toBe('');
  return ((await read()) ?? '').trim().replace(/ *(?:\r\n|\r|\n) */g, ' ');
}

/** Takes the typed test of John 3:16 without a slip and returns to the home screen. */
async function passTestOfJohn316(page: Page): Promise<string> {
  await appHandle(page, (h) =>
    h.navigationRef.navigate('Practice', {
      passages: [
        {
          id: -1,
          translation_id: 3,
          book_id: 43,
          chapter_number: 3,
          start_verse_number: 16,
          end_verse_number: 16,
        },
      ],
      isTest: true,
    }),
  );
  await expect(shown(page, 'practice-screen')).toBeVisible();
  await shown(page, 'practice-test-info-resume').click();
  await shown(page, 'test-input').fill(await john316(page));
  await shown(page, 'game-check').click();
  await shown(page, 'game-continue').click({ timeout: 5000 });
  await expect(shown(page, 'summary')).toBeVisible();
  const storm = (await shown(page, 'summary-row-storm').count())
    ? await shown(page, 'summary-row-storm').innerText()
    : '';
  await shown(page, 'summary-finish').click();
  await expect(home(page)).toBeVisible();
  return storm;
}

/** Back, screen by screen, to the home screen that was left (not a new one on top). */
async function backToHome(page: Page) {
  await expect
    .poll(async () => {
      const name = await appHandle(page, (h) => h.navigationRef.getCurrentRoute()?.name);
      if (name !== 'App')
        await appHandle(page, (h) => (h.navigationRef as unknown as { goBack(): void }).goBack());
      return name;
    })
    .toBe('App');
  await expect(home(page)).toHaveCount(1);
}

test('a new user sees the first-goal tip on recent goals once, and it stays away', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectConsoleErrors(page);
  await openApp(page);
  await submitGuestForm(page, 'Wanda', 'Walkthrough');
  await expect(home(page)).toBeVisible();
  page.on('dialog', (dialog) => void dialog.accept());
  const setupContinue = shown(page, 'translation-dialog-continue');
  await expect(setupContinue).toBeEnabled();
  await setupContinue.click();
  await expect(shown(page, 'translation-dialog')).toHaveCount(0);

  // Right after the set-up the tip points at the recent goals, above them.
  const tip = tooltip(page);
  await expect(tip).toBeVisible();
  await expect(tip).toHaveText(
    'Start hereThis is where you can see your goals.  Press "Brumlet 101" to get started with your first lesson!',
  );
  const widget = await shown(page, 'widget-recentGoals').boundingBox();
  const tipBox = await tip.boundingBox();
  expect(widget && tipBox).toBeTruthy();
  expect(tipBox!.y + tipBox!.height).toBeLessThanOrEqual(widget!.y + 1);
  expect(tipBox!.x).toBeLessThan(widget!.x + widget!.width);
  expect(tipBox!.x + tipBox!.width).toBeGreaterThan(widget!.x);

  // Pressing the starter goal it names puts the tip away and still reaches the goal, which starts
  // the first lesson at once.
  // (The tip lifts a copy of the widget above its shade; that copy is what the user presses.)
  const starter = page.getByRole('dialog').getByTestId('recent-goals-row-goal_20320');
  await expect(starter).toHaveText('Brumlet 101');
  await starter.click();
  await expect(tip).toHaveCount(0);
  await expect(shown(page, 'practice-screen')).toBeVisible();

  // Back home, after the drawer and search have come and gone, it does not return.
  await backToHome(page);
  await page.getByLabel('Side Drawer', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'home-drawer')).toBeVisible();
  await page.getByLabel('Close menu', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'home-drawer')).toHaveCount(0);
  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'widget-recentGoals')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(tip).toHaveCount(0);

  expect(withoutFailedLoads(errors)).toEqual([]);
});

test('the twentieth storm lesson starts a storm on the dashboard, which counts down and ends', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = collectConsoleErrors(page);
  await page.clock.install();
  await newGuestOnHome(page, 'Stormy');
  await expect(stormRingText(page)).toHaveText('0 / 20');
  await expect(storm(page).getByTestId('storm-forecast-countdown')).toHaveCount(0);

  // Nineteen storm lessons are behind the user; the ring shows them.
  await appHandle(page, (h) => {
    for (let i = 0; i < 19; i++) h.store.dispatch({ type: 'ADD_STORM_LESSON' });
  });
  await expect(stormRingText(page)).toHaveText('19 / 20');

  // The twentieth: a passed test. Back home the storm has begun and counts down from 7 minutes.
  expect(await passTestOfJohn316(page)).toBe('');
  const countdown = storm(page).getByTestId('storm-forecast-countdown');
  await expect(countdown).toHaveText(/^Storm ends in 0(7:00|6:5\d)$/);
  await expect(stormRingText(page)).toHaveText('0 / 20');
  expect(await theme(page)).toBe('storm');
  const endsAt = await appHandle(page, (h) => h.store.getState().stormEndTimestamp as number);
  expect(endsAt! - (await page.evaluate(() => Date.now()))).toBeGreaterThan(400_000);
  await page.clock.runFor(3000);
  await expect(countdown).toHaveText(/^Storm ends in 06:5\d$/);

  // A lesson during the storm is worth double.
  expect(await passTestOfJohn316(page)).toContain('2x');
  await expect(stormRingText(page)).toHaveText('1 / 20');

  // Seven minutes on, the sun is back.
  await page.clock.fastForward('07:05');
  await expect(countdown).toHaveCount(0);
  await expect.poll(() => theme(page)).toBe('blue');
  await expect(stormRingText(page)).toHaveText('1 / 20');

  expect(withoutFailedLoads(errors)).toEqual([]);
});

test('people followed show on the friends widget, most recently active first, with their pictures', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectConsoleErrors(page);
  await newGuestOnHome(page, 'Frida');
  const friends = shown(page, 'widget-friends');
  await expect(friends.getByTestId('friends-widget-empty')).toHaveText('No friends added yet.');

  // Ben, then Ada, followed from elsewhere; the friends screen brings the lists up to date.
  await api(page, 'POST', '/users/3/follow');
  await api(page, 'POST', '/users/2/follow');
  await shown(page, 'widget-friends-title').click();
  await expect(shown(page, 'user-row')).toHaveCount(2);
  await backToHome(page);

  const rows = friends.getByTestId('user-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.getByTestId('user-display-name')).toHaveText(['Ada Reader', 'Ben Memory']);
  // Their pictures are the server's, and the browser decodes them into a light square with a
  // darker pattern mirrored from left to right.
  for (const [i, username] of ['adareads', 'benmemorises'].entries()) {
    const picture = rows.nth(i).locator('img');
    await expect(picture).toHaveAttribute(
      'src',
      new RegExp(`/profile_pictures/${username}\\.jpg\\?v=\\d+$`),
    );
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    const drawn = await picture.evaluate(async (img: HTMLImageElement) => {
      const bitmap = await createImageBitmap(await (await fetch(img.src)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const w = bitmap.width;
      const lightness = (x: number, y: number) => {
        const at = (y * w + x) * 4;
        return (data[at]! + data[at + 1]! + data[at + 2]!) / 3;
      };
      let darkest = 255;
      let asymmetry = 0;
      for (let y = 0; y < bitmap.height; y++) {
        for (let x = 0; x < w; x++) {
          darkest = Math.min(darkest, lightness(x, y));
          asymmetry = Math.max(asymmetry, Math.abs(lightness(x, y) - lightness(w - 1 - x, y)));
        }
      }
      return {
        width: w,
        lightCorner: lightness(0, 0) > 200,
        darkPattern: darkest < 160,
        mirrored: asymmetry < 8,
      };
    });
    expect(drawn).toEqual({ width: 128, lightCorner: true, darkPattern: true, mirrored: true });
  }

  expect(withoutFailedLoads(errors)).toEqual([]);
});
