/*
 * Checks, in a phone-sized window, how addresses, browser history and a link to a new tab fit the
 * app's own navigation. Where a test follows navigation, it polls the navigator's route name
 * before looking at the address or the texts on screen. The last test opens no page and sends
 * plain requests to the server.
 */
import { expect, test } from '@playwright/test';
import { appHandle, openApp } from './helpers';

// A phone-sized window: the e-mail sign-in shows only there (and on iPads).
const PHONE = { width: 390, height: 844 };

/**
 * Gives undefined while no route is ready yet, which is why callers poll it instead of reading it
 * once.
 */
const currentRoute = (page: import('@playwright/test').Page) =>
  appHandle(page, (h) => h.navigationRef.getCurrentRoute()?.name);

test.describe('the local set-up in a browser', () => {
  test.use({ viewport: PHONE });

  test('Back from the e-mail form returns to the sign-in choices', async ({ page }) => {
    await openApp(page);
    await page.getByText('Get started', { exact: true }).click();
    await page.getByText('Sign in with Email', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('CustomAuthForm');
    expect(new URL(page.url()).pathname).toBe('/sign-in/email');

    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('App');
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByText('Sign in with Email', { exact: true })).toBeVisible();
    await expect(page.getByText('Continue as guest', { exact: true })).toBeVisible();
  });

  test('the privacy link opens a page of ours', async ({ page, context }) => {
    await openApp(page);
    await page.getByText('Get started', { exact: true }).click();
    // The wait starts before the click, since a tab opened before anyone listens would be missed.
    const opened = context.waitForEvent('page');
    await page.getByText('Privacy policy and terms', { exact: true }).click();
    const site = await opened;
    await site.waitForLoadState();
    // The origin comes from the app's own page, so the check holds on whatever host and port the
    // tests run.
    expect(site.url()).toBe(`${new URL(page.url()).origin}/site/#terms_and_privacy`);
    await expect(site.getByRole('heading', { name: 'Privacy policy and terms' })).toBeVisible();
  });

  test('a typed path opens its screen over the start screen, or the start screen where a path cannot say enough', async ({
    page,
  }) => {
    await page.goto('/sign-in/anonymous?isLinking=false');
    await expect.poll(() => currentRoute(page)).toBe('CustomAuthForm');
    // A failed step back is ignored, because the next goto loads a fresh address anyway.
    await page.goBack().catch(() => undefined);

    // A lesson needs its passages, which no address carries.
    await page.goto('/practice');
    await expect.poll(() => currentRoute(page)).toBe('App');
    await expect(page.getByText('Get started', { exact: true })).toBeVisible();
  });

  test('the static server: a missing asset is a 404 and a malformed address a 400', async ({
    request,
  }) => {
    const missing = await request.get('/assets/no-such-picture.png');
    expect(missing.status()).toBe(404);
    // The body must not be the app's HTML shell, which a fallback for unknown paths would send in
    // place of the picture.
    expect(await missing.text()).not.toContain('<div id="root"');
    // The last escape, %A, has one hex digit instead of two, so the path cannot be decoded.
    expect((await request.get('/%E0%A4%A')).status()).toBe(400);
    // and it keeps serving the app
    expect((await request.get('/')).status()).toBe(200);
  });
});
