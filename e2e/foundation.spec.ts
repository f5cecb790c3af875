import { expect, test } from '@playwright/test';
import { collectConsoleErrors, appHandle } from './helpers';

test('the web build loads without console errors, shows route "App" and keeps persisted state', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect
    .poll(() => appHandle(page, (h) => h.navigationRef.getCurrentRoute()?.name))
    .toBe('App');

  await appHandle(page, (h) => h.store.dispatch({ type: 'SET_THEME', theme: 'green' }));
  // Persistence writes shortly after a change.
  await page.waitForTimeout(1500);
  await page.reload();
  await expect.poll(() => appHandle(page, (h) => h.store.getState().theme)).toBe('green');
  expect(errors).toEqual([]);
});
