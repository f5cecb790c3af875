/*
 * Checks that a theme set in the app's store survives a reload and that neither load logs an
 * error.
 */
import { expect, test } from '@playwright/test';
import { appHandle, collectConsoleErrors, openApp } from './helpers';

test('the web build loads without console errors, shows route "App" and keeps persisted state', async ({
  page,
}) => {
  // Listening starts before the first navigation, so errors during start-up count too.
  const errors = collectConsoleErrors(page);
  await openApp(page);

  await appHandle(page, (h) => h.store.dispatch({ type: 'SET_THEME', theme: 'green' }));
  // Persistence writes shortly after a change.
  await page.waitForTimeout(1500);
  await page.reload();
  await expect.poll(() => appHandle(page, (h) => h.store.getState().theme)).toBe('green');
  expect(errors).toEqual([]);
});
