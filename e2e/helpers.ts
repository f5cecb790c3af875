import { expect, type Page } from '@playwright/test';

const API_URL = process.env.E2E_API_URL ?? '';

interface Handle {
  navigationRef: {
    isReady(): boolean;
    getCurrentRoute(): { name: string } | undefined;
    navigate(name: string, params?: object): void;
    canGoBack(): boolean;
    dispatch(action: object): void;
  };
  store: {
    dispatch(action: object): void;
    getState(): Record<string, unknown> & { theme: string };
  };
}

// Console errors of the page, minus the browser's own noise about blocked outside hosts.
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const where = message.location()?.url;
      errors.push(where ? `${message.text()} (${where})` : message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// The console errors other than the browser's notes on requests that failed to load.
export const withoutFailedLoads = (errors: readonly string[]) =>
  errors.filter((error) => !/Failed to load resource|ERR_FAILED/.test(error));

// Runs a function against the local build's test handle inside the page.
export async function appHandle<T>(page: Page, fn: (handle: Handle) => T): Promise<T | undefined> {
  return page.evaluate(
    ([source]) => {
      const handle = (window as unknown as { __brumlet?: Handle }).__brumlet;
      if (!handle) return undefined;
      return new Function('h', `return (${source})(h)`)(handle);
    },
    [fn.toString()] as const,
  );
}

// Watches the page's calls to the API server for the identity token the app sends; the
// returned function waits for the first one, so a test can call the server as the app's user.
export function watchAppToken(page: Page): () => Promise<string> {
  let token = '';
  page.on('request', (request) => {
    const authorization = request.headers()['authorization'];
    if (authorization && request.url().startsWith(API_URL)) token = authorization;
  });
  return async () => {
    await expect.poll(() => token).not.toBe('');
    return token;
  };
}

// Opens the app and waits until the root stack shows its first route. The navigator is asked
// only once it is ready: before that, asking logs an error (the saved state is still being read).
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect
    // Asking a navigator that has not mounted yet logs an error, which the tests count.
    .poll(() =>
      appHandle(page, (h) =>
        h.navigationRef.isReady() ? h.navigationRef.getCurrentRoute()?.name : undefined,
      ),
    )
    .toBe('App');
}

// From the welcome stage through the guest form and its confirmation; callers wait for what follows.
export async function submitGuestForm(page: Page, firstName: string, lastName: string) {
  await page.getByText('Get started', { exact: true }).click();
  await page.getByText('Continue as guest', { exact: true }).click();
  await page.getByPlaceholder('First name').fill(firstName);
  await page.getByPlaceholder('Last name').fill(lastName);
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByText('Continue as guest', { exact: true }).last().click();
}

interface StoredSession {
  uid?: string;
  stsTokenManager?: { accessToken?: string };
}

// The signed-in user's session as the identity service keeps it in IndexedDB, or null.
function storedSession(page: Page): Promise<StoredSession | null> {
  return page.evaluate(
    () =>
      new Promise<StoredSession | null>((resolve) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onsuccess = () => {
          const request = open.result
            .transaction('firebaseLocalStorage')
            .objectStore('firebaseLocalStorage')
            .getAll();
          request.onsuccess = () => {
            const rows = request.result as { value?: StoredSession }[];
            resolve(rows.find((row) => row.value?.uid)?.value ?? null);
          };
          request.onerror = () => resolve(null);
        };
        open.onerror = () => resolve(null);
      }),
  );
}

// The signed-in user's identity token (what the API takes as Authorization), or null.
export async function identityToken(page: Page): Promise<string | null> {
  return (await storedSession(page))?.stsTokenManager?.accessToken ?? null;
}

// The signed-in user's uid, which is also the user record's auth_id, or null.
export async function identityUid(page: Page): Promise<string | null> {
  return (await storedSession(page))?.uid ?? null;
}

// A request to the API server as the signed-in user, straight from the test; it must answer 200.
export async function api<T>(page: Page, method: string, path: string, body?: object): Promise<T> {
  const token = await identityToken(page);
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers: {
      Authorization: token ?? '',
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  expect(response.status, path).toBe(200);
  return (await response.json()) as T;
}

// The one of that test id on the screen in front; the screens behind stay in the page.
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

// The signed-in home screen, the one in front.
export const home = (page: Page) => shown(page, 'home');

// A new user's first visit: the set-up dialog takes the preferred translation and adds the
// starter goal; waits until it has closed.
export async function completeSetup(page: Page): Promise<void> {
  await expect(home(page)).toBeVisible();
  const continueButton = shown(page, 'translation-dialog-continue');
  await expect(continueButton).toBeEnabled();
  await continueButton.click();
  await expect(shown(page, 'translation-dialog')).toHaveCount(0);
  await dismissFirstGoalTip(page);
}

// The tip that points a first-time user at the starter goal, shown each time the home screen
// is built while the user has no peanuts and only that goal.
const firstGoalTip = (page: Page) => shown(page, 'walkthrough-tooltip-content');

// A tap beside the tip puts it away; the header's title is a harmless place for it.
async function tapBesideTip(page: Page): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.click(viewport.width / 2, 2);
  await expect(firstGoalTip(page)).toHaveCount(0);
}

// Waits a moment for the tip a new user's set-up brings and puts it away.
export async function dismissFirstGoalTip(page: Page): Promise<void> {
  try {
    await firstGoalTip(page).waitFor({ timeout: 5_000 });
  } catch {
    return;
  }
  await tapBesideTip(page);
}

// Opens the side drawer on the home screen unless it is open already.
export async function openDrawer(page: Page): Promise<void> {
  await expect(home(page)).toBeVisible();
  const drawer = shown(page, 'home-drawer');
  await expect(async () => {
    if ((await drawer.count()) > 0) return;
    if ((await firstGoalTip(page).count()) > 0) await tapBesideTip(page);
    await page
      .getByLabel('Side Drawer', { exact: true })
      .filter({ visible: true })
      .click({ timeout: 2_000 });
    await expect(drawer).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

// Back to the home screen at the bottom of the stack; navigating to it by name would put a
// second home screen on top.
export async function backToHome(page: Page): Promise<void> {
  // After a reload the navigator mounts once the saved state is restored.
  await expect.poll(() => appHandle(page, (h) => h.navigationRef.isReady())).toBe(true);
  await appHandle(page, (h) => {
    if (h.navigationRef.canGoBack()) h.navigationRef.dispatch({ type: 'POP_TO_TOP' });
  });
}

// Back to the home screen, then into one of the drawer's rows by its key.
export async function openFromDrawer(page: Page, key: string): Promise<void> {
  await backToHome(page);
  await openDrawer(page);
  await shown(page, `home-drawer-${key}`).click();
}

// The settings' data dialog of the first translation listed (its download and size).
export async function openTranslationData(page: Page): Promise<void> {
  await openFromDrawer(page, 'settings');
  await page
    .locator('[data-testid^="settings-translation-cog-"]')
    .filter({ visible: true })
    .first()
    .click();
}

// A request to the API server with the given identity token; it must answer 200. Form data goes as is.
export async function apiWithToken(
  token: string,
  method: string,
  path: string,
  body?: object | FormData,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers: {
      Authorization: token,
      ...(body && !(body instanceof FormData) ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body instanceof FormData ? body : body ? JSON.stringify(body) : undefined,
  });
  expect(response.status, `${method} ${path}`).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

// The entries of the app's saved store (IndexedDB on the web), key to text.
export function savedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve) => {
        const open = indexedDB.open('brumlet');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction('keyval').objectStore('keyval');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            const found: Record<string, string> = {};
            keys.result.forEach((key, i) => (found[String(key)] = String(values.result[i])));
            db.close();
            resolve(found);
          };
          values.onerror = () => resolve({});
        };
        open.onerror = () => resolve({});
      }),
  );
}

// Writes one entry of the saved store, as damage from outside would.
export function setSavedEntry(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('brumlet');
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('keyval', 'readwrite');
          tx.objectStore('keyval').put(v, k);
          tx.oncomplete = () => (db.close(), resolve());
          tx.onerror = () => reject(new Error(String(tx.error)));
        };
        open.onerror = () => reject(new Error('no database'));
      }),
    [key, value] as const,
  );
}

// One entry of the saved store, or null.
export async function savedEntry(page: Page, key: string): Promise<string | null> {
  return (await savedEntries(page))[key] ?? null;
}

// The address the e-mail form asked a link for, once the app has saved it: a person opens the
// link seconds later, a test at once, so it waits for the save the link completes with.
export async function addressSaved(page: Page, email: string): Promise<void> {
  await expect
    .poll(async () =>
      Object.entries(await savedEntries(page)).some(
        ([key, value]) => key.endsWith('/signInInfo') && value.includes(email),
      ),
    )
    .toBe(true);
}

const EMULATOR_URL = process.env.E2E_EMULATOR_URL ?? '';

/** The last e-mail link the identity emulator "sent" to the address. */
export async function emailLinkFor(email: string): Promise<string> {
  let link: string | undefined;
  await expect
    .poll(async () => {
      const response = await fetch(`${EMULATOR_URL}/emulator/v1/projects/demo-brumlet/oobCodes`);
      const { oobCodes } = (await response.json()) as {
        oobCodes: { email: string; oobLink: string }[];
      };
      link = oobCodes.filter((code) => code.email === email).pop()?.oobLink;
      return link;
    })
    .toBeTruthy();
  return link as string;
}

// A new guest from the welcome stage to the home screen, past the set-up dialog.
export async function signInAsGuest(page: Page, firstName: string, lastName: string) {
  await submitGuestForm(page, firstName, lastName);
  await completeSetup(page);
}

// The guest sign-in of a test that accepts dialogs with its own handler; waits for the home screen.
export async function signInAsGuestHandlingDialogs(
  page: Page,
  firstName: string,
  lastName: string,
) {
  await page.getByText('Get started', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Continue as guest', { exact: true }).filter({ visible: true }).click();
  await page.getByPlaceholder('First name').fill(firstName);
  await page.getByPlaceholder('Last name').fill(lastName);
  await page
    .getByText('Continue as guest', { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await completeSetup(page);
}

// The signed-in user's name as the side drawer shows it.
export async function drawerName(page: Page) {
  await openDrawer(page);
  return shown(page, 'home-display-name');
}

// Signs out through the settings screen's menu.
export async function signOut(page: Page): Promise<void> {
  await openFromDrawer(page, 'settings');
  await shown(page, 'header-icon-dots-vertical').click();
  await shown(page, 'settings-menu-sign-out').click();
}
