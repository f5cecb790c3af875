import { expect, test, type Route } from '@playwright/test';
import { appHandle, collectConsoleErrors, openApp } from './helpers';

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
  // Every font file but the first screen's two faces waits until the test lets it through.
  const held: Route[] = [];
  let released = false;
  await page.route(/\.ttf$/, (route) => {
    const firstScreenFace = /\/(Ubuntu_400Regular|Montserrat_400Regular)\.[0-9a-f]+\.ttf$/;
    if (released || firstScreenFace.test(route.request().url())) return route.continue();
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
  expect(held.length).toBeGreaterThan(0);
  const statuses = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter(
          (f) =>
            f.family.replace(/"/g, '') === 'Ubuntu' || f.family.replace(/"/g, '') === 'Montserrat',
        )
        .map((f) => `${f.family.replace(/"/g, '')} ${f.weight} ${f.style} ${f.status}`)
        .sort(),
    );
  expect(await statuses()).toEqual([
    'Montserrat 400 italic loading',
    'Montserrat 400 normal loaded',
    'Montserrat 800 italic loading',
    'Montserrat 800 normal loading',
    'Ubuntu 400 italic loading',
    'Ubuntu 400 normal loaded',
    'Ubuntu 700 italic loading',
    'Ubuntu 700 normal loading',
  ]);

  released = true;
  for (const route of held.splice(0)) await route.continue();
  await expect
    .poll(async () => (await statuses()).filter((status) => !status.endsWith(' loaded')))
    .toEqual([]);
  expect(await loaded('700 16px Ubuntu')).toBe(true);
  // The first screen's texts kept their faces.
  expect(await face('Brumlet')).toBe('Montserrat 400 normal');
  expect(errors).toEqual([]);
});
