import { expect, test, type Page } from '@playwright/test';
import {
  addressSaved,
  appHandle,
  collectConsoleErrors,
  completeSetup,
  drawerName,
  emailLinkFor,
  identityUid,
  signOut,
  savedEntries,
} from './helpers';

const API_URL = process.env.E2E_API_URL ?? '';
// A phone-sized window: the e-mail sign-in shows only there (and on iPads).
const PHONE = { width: 390, height: 844 };

interface StoredUser {
  id: number;
  auth_id: string;
  display_name: string;
  auth_provider_info?: string;
}

const storedUser = (page: Page) =>
  appHandle(page, (h) => (h.store.getState().kezUser as StoredUser | null) ?? null);

const uniqueEmail = (name: string) => `${name}.${Date.now()}@example.com`;

async function getStarted(page: Page) {
  await page.getByText('Get started', { exact: true }).click();
}

/** From the welcome stage through the guest form and its confirmation. */
async function signInAsGuest(page: Page, firstName: string, lastName: string) {
  await getStarted(page);
  await page.getByText('Continue as guest', { exact: true }).click();
  await page.getByPlaceholder('First name').fill(firstName);
  await page.getByPlaceholder('Last name').fill(lastName);
  page.once('dialog', (dialog) => {
    expect(dialog.type()).toBe('confirm');
    expect(dialog.message()).toContain('Continue as a guest?');
    void dialog.accept();
  });
  await page.getByText('Continue as guest', { exact: true }).last().click();
}

test.describe('a new user signs in', () => {
  test('as a guest, after the confirmation, and comes straight back after a reload', async ({
    page,
  }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/');
    await signInAsGuest(page, 'Grace', 'Hopper');
    await completeSetup(page);

    await expect(await drawerName(page)).toHaveText('Grace Hopper');
    const user = await storedUser(page);
    expect(user?.auth_provider_info).toBe('anonymous');
    expect(user?.auth_id).toBe(await identityUid(page));

    await page.reload();
    await expect(await drawerName(page)).toHaveText('Grace Hopper');
    await expect(page.getByText('Get started', { exact: true })).toHaveCount(0);
    expect((await storedUser(page))?.id).toBe(user?.id);
    expect(errors).toEqual([]);
  });

  test.describe('on a phone', () => {
    // The identity SDK prepares its popup helper at once in a phone's browser.
    test.use({
      viewport: { width: 412, height: 915 },
      hasTouch: true,
      isMobile: true,
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
    });

    test('asks nothing of the provider popup service, on the first load nor after a reload', async ({
      page,
    }) => {
      const popupService: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).hostname === 'apis.google.com') popupService.push(request.url());
      });
      await page.goto('/');
      await signInAsGuest(page, 'Ida', 'Rhodes');
      await completeSetup(page);
      // A saved session fetches the identity SDK at once on the next load.
      await page.reload();
      await expect(await drawerName(page)).toHaveText('Ida Rhodes');
      expect(await identityUid(page)).toBeTruthy();
      expect(popupService).toEqual([]);
    });
  });

  test.describe('by e-mail link', () => {
    test.use({ viewport: PHONE });

    test('opening the link signs in with the entered name as display name', async ({ page }) => {
      const errors = collectConsoleErrors(page);
      const email = uniqueEmail('ada');
      await page.goto('/');
      await getStarted(page);
      await page.getByText('Sign in with Email', { exact: true }).click();
      await page.getByPlaceholder('First name').fill('Ada');
      await page.getByPlaceholder('Last name').fill('Lovelace');
      await page.getByPlaceholder('E-mail address').fill(email);
      await page.getByText('Send sign-in link', { exact: true }).click();
      await expect(page.getByText(`Email sent to ${email}!`, { exact: false })).toBeVisible();

      await addressSaved(page, email);

      await page.goto(await emailLinkFor(email));
      await completeSetup(page);
      await expect(await drawerName(page)).toHaveText('Ada Lovelace');
      const user = await storedUser(page);
      expect(user?.auth_provider_info).not.toBe('anonymous');
      // The used link leaves the address bar, so a reload does not try it again.
      expect(new URL(page.url()).search).toBe('');
      await page.reload();
      await expect(await drawerName(page)).toHaveText('Ada Lovelace');
      expect(errors).toEqual([]);
    });

    test('a guest links an e-mail address and keeps the same uid and record', async ({ page }) => {
      const errors = collectConsoleErrors(page);
      const email = uniqueEmail('grace.linked');
      await page.goto('/');
      await signInAsGuest(page, 'Grace', 'Linked');
      await completeSetup(page);
      await expect(await drawerName(page)).toHaveText('Grace Linked');
      const guest = await storedUser(page);
      expect(guest?.auth_provider_info).toBe('anonymous');

      await appHandle(page, (h) => h.navigationRef.navigate('LinkAccount'));
      await page.getByText('Link with Email', { exact: true }).click();
      await expect(page.getByPlaceholder('First name')).toHaveCount(0);
      await page.getByPlaceholder('E-mail address').fill(email);
      await page.getByTestId('custom-auth-submit').click();
      await expect(page.getByText(`Email sent to ${email}!`, { exact: false })).toBeVisible();

      const alerts: string[] = [];
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await addressSaved(page, email);
      await page.goto(await emailLinkFor(email));
      await expect
        .poll(() => alerts)
        .toContainEqual(expect.stringContaining('Account linked successfully.'));
      await expect
        .poll(async () => (await storedUser(page))?.auth_provider_info)
        .not.toBe('anonymous');
      const linked = await storedUser(page);
      expect(linked?.id).toBe(guest?.id);
      expect(linked?.auth_id).toBe(guest?.auth_id);
      expect(await identityUid(page)).toBe(guest?.auth_id);
      await expect(await drawerName(page)).toHaveText('Grace Linked');
      expect(errors).toEqual([]);
    });
  });

  test('with Google, through the local stand-in account', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    const email = uniqueEmail('google.user');
    await page.goto('/');
    await getStarted(page);
    page.once('dialog', (dialog) => {
      expect(dialog.type()).toBe('prompt');
      void dialog.accept(email);
    });
    await page.getByText('Sign in with Google', { exact: true }).click();

    await completeSetup(page);
    const user = await storedUser(page);
    expect(user?.auth_provider_info).toBe('google.com');
    expect(user?.auth_id).toBe(await identityUid(page));
    expect(errors).toEqual([]);
  });

  test('cancelling the Google account choice leaves the sign-in screen as it was', async ({
    page,
  }) => {
    await page.goto('/');
    await getStarted(page);
    page.once('dialog', (dialog) => void dialog.dismiss());
    await page.getByText('Sign in with Google', { exact: true }).click();
    await expect(page.getByText('Sign in with Google', { exact: true })).toBeEnabled();
    await expect(page.getByTestId('auth-error-text')).toHaveCount(0);
    expect(await storedUser(page)).toBeNull();
  });
});

test('a version below the server minimum shows the forced upgrade and nothing else', async ({
  page,
}) => {
  await page.route('**/version_support', (route) =>
    route.fulfill({
      json: {
        version_support: { minimum_supported_version: '99.0.0', most_recent_version: '99.1.0' },
      },
    }),
  );
  await page.goto('/');
  await expect(page.getByTestId('force-upgrade')).toBeVisible();
  await expect(page.getByText('Update Brumlet', { exact: true })).toBeVisible();
  // It stays: the identity's answer does not replace it.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('force-upgrade')).toBeVisible();
  await expect(page.getByTestId('kez-auth')).toHaveCount(0);
  await expect(page.getByText('Get started', { exact: true })).toHaveCount(0);
});

test('with the server unreachable at the first start, sign-in works once it is back, without a reload', async ({
  page,
}) => {
  const blocked = (url: URL) => url.href.startsWith(API_URL);
  await page.route(blocked, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  // The sign-in draws its own labels without the dictionary and says the server is away.
  await expect(page.getByTestId('kez-auth')).toBeVisible();
  await expect(page.getByText('Get started', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kez-auth-unreachable')).toBeVisible({ timeout: 30_000 });

  await page.unroute(blocked);
  await expect(page.getByTestId('kez-auth-unreachable')).toHaveCount(0, { timeout: 30_000 });
  await signInAsGuest(page, 'Offline', 'Start');
  await completeSetup(page);
  await expect(await drawerName(page)).toHaveText('Offline Start');
});

test.describe('names and sign-out', () => {
  const NAME_TOO_LONG = 'Your first and last name can have at most 60 characters together.';

  test('a guest name of 61 characters is turned down with a clear message, and nothing hangs', async ({
    page,
  }) => {
    const errors = collectConsoleErrors(page);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/');
    await getStarted(page);
    await page.getByText('Continue as guest', { exact: true }).click();
    await page.getByPlaceholder('First name').fill('Bartholomew');
    await page.getByPlaceholder('Last name').fill('B'.repeat(61 - 'Bartholomew '.length));
    await page.getByText('Continue as guest', { exact: true }).last().click();

    await expect(page.getByText(NAME_TOO_LONG, { exact: true })).toBeVisible();
    expect(dialogs).toEqual([]);
    expect(await identityUid(page)).toBeNull();
    // Still usable: a shorter name goes through.
    await page.getByPlaceholder('Last name').fill('B'.repeat(60 - 'Bartholomew '.length));
    page.removeAllListeners('dialog');
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByText('Continue as guest', { exact: true }).last().click();
    await completeSetup(page);
    const shown = await drawerName(page);
    await expect(shown).toHaveText(`Bartholomew ${'B'.repeat(48)}`);
    // A 60-character name stays inside the window once the drawer has slid in.
    await expect
      .poll(async () => {
        const box = await shown.boundingBox();
        return box && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0);
      })
      .toBe(true);
    expect(errors).toEqual([]);
  });

  test('after a sign-out and a reload, no user record is left', async ({ page }) => {
    await page.goto('/');
    await signInAsGuest(page, 'Lydia', 'Thyatira');
    await completeSetup(page);
    await expect(await drawerName(page)).toHaveText('Lydia Thyatira');
    const uid = await identityUid(page);
    expect(uid).toBeTruthy();

    await signOut(page);
    await expect(page.getByText('Get started', { exact: true })).toBeVisible();
    // Requests still on their way when the sign-out came must not bring the record back.
    await page.waitForTimeout(1000);
    await page.reload();
    await expect(page.getByText('Get started', { exact: true })).toBeVisible();

    expect(await storedUser(page)).toBeNull();
    const saved = [
      ...(await page.evaluate(() => Object.values({ ...localStorage }))),
      ...Object.values(await savedEntries(page)),
    ].join('\n');
    expect(saved).not.toContain(uid as string);
    expect(saved).not.toContain('Thyatira');
  });
});
