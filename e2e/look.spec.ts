import { expect, test, type Route } from '@playwright/test';
import {
  appHandle,
  collectConsoleErrors,
  completeSetup,
  drawerName,
  home,
  openApp,
  signInAsGuestHandlingDialogs,
  submitGuestForm,
  savedEntry,
} from './helpers';

test('a framed screen draws its texts in the theme fonts without console errors', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await openApp(page);
  await appHandle(page, (h) => h.navigationRef.navigate('About'));

  const body = page.getByTestId('about-version');
  await expect(body).toBeVisible();
  await expect(body).toContainText('Brumlet 1.0.0');
  expect(await body.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Ubuntu');
  // The face really loaded, not only named.
  expect(await page.evaluate(() => document.fonts.check('16px Ubuntu'))).toBe(true);
  const title = page.getByText('About us', { exact: true }).first();
  await expect(title).toBeVisible();

  await page.screenshot({ path: test.info().outputPath('framed-screen.png'), fullPage: true });
  expect(errors).toEqual([]);
});

test('the sign-in draws in its own two faces before the app’s other faces have arrived', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  // Every full font file waits until the test lets it through: the first screen draws with the
  // small Latin files of its two faces.
  const held: Route[] = [];
  let released = false;
  await page.route(/\.ttf$/, (route) => {
    if (released) return route.continue();
    held.push(route);
  });
  await page.goto('/');

  const getStarted = page.getByTestId('kez-auth-get-started');
  // Well before any font loader would give up on the held faces (12 s) and draw anyway.
  await expect(getStarted).toBeVisible({ timeout: 5_000 });
  await expect(getStarted).toHaveText('Get started');
  const face = (text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((el) => {
        const style = getComputedStyle(el);
        return `${style.fontFamily} ${style.fontWeight} ${style.fontStyle}`;
      });
  expect(await face('Brumlet')).toBe('Montserrat 400 normal');
  expect(await face('Words kept in the heart light the path ahead.')).toBe('Ubuntu 400 normal');
  expect(await face('Get started')).toBe('Ubuntu 400 normal');
  const loaded = (font: string) => page.evaluate((f) => document.fonts.check(f), font);
  expect(await loaded('400 16px Ubuntu')).toBe(true);
  expect(await loaded('400 16px Montserrat')).toBe(true);
  // Drawn while the faces it does not use are still on their way (not given up on).
  // (They are asked for once the first screen has drawn and the browser is idle.)
  await expect.poll(() => held.length).toBeGreaterThan(0);
  const statuses = () =>
    page.evaluate(() =>
      [...document.fonts]
        // The app's own faces, each a family of its own with its weight (the phone names that
        // the platform's loader also declares carry no weight).
        .filter(
          (f) => /^(Ubuntu|Montserrat)/.test(f.family.replace(/"/g, '')) && f.weight !== 'normal',
        )
        .map((f) => `${f.family.replace(/"/g, '')} ${f.weight} ${f.style} ${f.status}`)
        .sort(),
    );
  await expect
    .poll(statuses)
    .toEqual([
      'Montserrat 400 normal loaded',
      'Montserrat 400 normal loading',
      'Montserrat-ExtraBold 800 normal loading',
      'Montserrat-ExtraBoldItalic 800 italic loading',
      'Montserrat-Italic 400 italic loading',
      'Ubuntu 400 normal loaded',
      'Ubuntu 400 normal loading',
      'Ubuntu-Bold 700 normal loading',
      'Ubuntu-BoldItalic 700 italic loading',
      'Ubuntu-Italic 400 italic loading',
    ]);

  // The later faces were not even asked for before the first screen had drawn its texts.
  const askedBeforeFirstDraw = await page.evaluate(() => {
    const firstDraw = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    if (firstDraw === undefined) return ['no first contentful paint'];
    return performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|woff2)$/.test(entry.name) && entry.startTime < firstDraw)
      .map((entry) => entry.name.replace(/^.*\//, '').replace(/\.[0-9a-f]+\.(ttf|woff2)$/, ''));
  });
  expect(askedBeforeFirstDraw.sort()).toEqual(['Montserrat-400-latin', 'Ubuntu-400-latin']);

  released = true;
  for (const route of held.splice(0)) await route.continue();
  await expect
    .poll(async () => (await statuses()).filter((status) => !status.endsWith(' loaded')))
    .toEqual([]);
  expect(await loaded('700 16px Ubuntu-Bold')).toBe(true);
  // The first screen's texts kept their faces.
  expect(await face('Brumlet')).toBe('Montserrat 400 normal');
  expect(errors).toEqual([]);
});

test('the sign-in draws and takes input while the identity service’s script is on its way; a guest’s sign-in waits for it', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  const held: Route[] = [];
  let released = false;
  let askedAt = 0;
  await page.route(/\/identitySdk-[0-9a-f]+\.js$/, (route) => {
    if (released) return route.continue();
    askedAt = Date.now();
    held.push(route);
  });
  await page.goto('/');
  const getStarted = page.getByTestId('kez-auth-get-started');
  await expect(getStarted).toHaveText('Get started');
  // Asked for only once the first screen has drawn.
  await expect.poll(() => held.length).toBe(1);
  const firstDraw = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return paint ? performance.timeOrigin + paint.startTime : Infinity;
  });
  expect(askedAt).toBeGreaterThan(firstDraw);

  await submitGuestForm(page, 'Ida', 'Patience');
  // The sign-in waits for the script; nothing shows as signed in before it has come.
  await page.waitForTimeout(500);
  await expect(home(page)).toHaveCount(0);
  await expect(page.getByPlaceholder('First name')).toHaveValue('Ida');
  released = true;
  for (const route of held.splice(0)) await route.continue();
  await completeSetup(page);
  await expect(await drawerName(page)).toHaveText('Ida Patience');
  expect(errors).toEqual([]);
});

test('a first visit shows the sign-in; a signed-in visitor’s reload never shows it, not even for a moment', async ({
  page,
}) => {
  // Notes whether the sign-in screen was ever in the page, from the first script on.
  await page.addInitScript(() => {
    const w = window as unknown as { sawSignIn: boolean };
    w.sawSignIn = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="kez-auth"]')) w.sawSignIn = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const sawSignIn = () =>
    page.evaluate(() => (window as unknown as { sawSignIn: boolean }).sawSignIn);
  await page.goto('/');
  await expect(page.getByTestId('kez-auth-get-started')).toHaveText('Get started');
  expect(await sawSignIn()).toBe(true);
  page.on('dialog', (dialog) => void dialog.accept());
  await signInAsGuestHandlingDialogs(page, 'Rhoda', 'Reload');
  // A person reloads seconds later, a test at once: it waits until the record has been saved.
  await expect
    .poll(async () => (await savedEntry(page, 'persist:brumletRoot/kezUser')) !== null)
    .toBe(true);

  for (let visit = 0; visit < 2; visit++) {
    await page.reload();
    await expect(home(page)).toBeVisible();
    expect(await sawSignIn()).toBe(false);
  }
});
