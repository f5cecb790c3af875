import { expect, test } from '@playwright/test';
import { appHandle, collectConsoleErrors, openApp } from './helpers';

test('a framed screen draws its texts in the theme fonts without console errors', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await openApp(page);
  await appHandle(page, (h) => h.navigationRef.navigate('About'));

  const body = page.getByTestId('placeholder-About');
  await expect(body).toBeVisible();
  expect(await body.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Ubuntu');
  // The face really loaded, not only named.
  expect(await page.evaluate(() => document.fonts.check('16px Ubuntu'))).toBe(true);
  const title = page.getByText('About', { exact: true }).first();
  await expect(title).toBeVisible();

  await page.screenshot({ path: test.info().outputPath('framed-screen.png'), fullPage: true });
  expect(errors).toEqual([]);
});
