/*
 * Drives the app in a browser through its social screens and its release notes, as a newly
 * signed-in guest. Each test runs on its own page and follows the same course: it starts
 * collecting console errors, accepts dialogs, opens the app, signs in, works through the drawer's
 * screens, and checks the collected errors last. The first two tests lean on records the server
 * must already hold, namely a user shown as Ada Reader, a taken username and two campaign codes.
 * The third sets its starting point directly in the app's store.
 */
import { expect, test } from '@playwright/test';
import {
  appHandle,
  collectConsoleErrors,
  openApp,
  openFromDrawer,
  shown,
  signInAsGuestHandlingDialogs,
} from './helpers';

test('a new user finds a seeded user, follows them, compares profiles and changes their username', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectConsoleErrors(page);
  // Playwright dismisses a dialog when nothing listens for it, which would answer no to a
  // confirmation, so the listener has to be in place before sign-in.
  page.on('dialog', (dialog) => void dialog.accept());
  await openApp(page);
  await signInAsGuestHandlingDialogs(page, 'Gail', 'Friendly');

  // Find Ada on the server and follow her.
  await openFromDrawer(page, 'friends');
  await expect(shown(page, 'friends-empty')).toHaveText('You are not following anyone yet.');
  await shown(page, 'kez-button-group-option-2').click();
  await page.getByPlaceholder('Username or display name').filter({ visible: true }).fill('ada');
  const ada = shown(page, 'user-row').filter({ hasText: 'Ada Reader' });
  await expect(ada).toBeVisible();
  await ada.getByTestId('user-follow').click();
  await expect(ada.getByTestId('user-follow')).toHaveCount(0);

  // She is listed under following, and her profile compares the two of us.
  await shown(page, 'kez-button-group-option-0').click();
  await page.getByPlaceholder('Username or display name').filter({ visible: true }).fill('');
  const listed = shown(page, 'user-row').filter({ hasText: 'Ada Reader' });
  await expect(listed).toBeVisible();
  await listed.getByTestId('list-item-box').click();
  await expect(shown(page, 'profile-display-name')).toHaveText('Ada Reader');
  await expect(shown(page, 'peanuts-graph-chart')).toBeVisible();
  // The element's text is read as one string, so the two first names, the guest's and Ada's, run
  // together without a space.
  await expect(shown(page, 'peanuts-graph-names')).toHaveText('GailAda');
  await expect(shown(page, 'profile-follow')).toHaveCount(0);

  // A taken username is refused; a free one is saved.
  await openFromDrawer(page, 'profile');
  await shown(page, 'profile-edit').click();
  const field = shown(page, 'profile-username-field');
  await field.fill('CaraVerse');
  // The field lowercases what is typed, so the name checked as taken is the lowercase form.
  await expect(field).toHaveValue('caraverse');
  await expect(shown(page, 'profile-username-hint')).toHaveText('That username is taken');
  await expect(shown(page, 'profile-save')).toBeDisabled();
  await field.fill('gailfriendly7');
  // Waiting for this hint before saving makes sure the verdict belongs to the new name and not to
  // the refused one.
  await expect(shown(page, 'profile-username-hint')).toHaveText('That username is free');
  await shown(page, 'profile-save').click();
  await expect(shown(page, 'profile-username')).toHaveText('gailfriendly7');

  // Nothing is filtered out here, so even the taken username must leave no collected error.
  expect(errors).toEqual([]);
});

test('a new user joins a seeded campaign by its code', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = collectConsoleErrors(page);
  page.on('dialog', (dialog) => void dialog.accept());
  await openApp(page);
  await signInAsGuestHandlingDialogs(page, 'Gail', 'Friendly');

  await openFromDrawer(page, 'fundraising');
  await expect(shown(page, 'fundraising-my-campaigns')).toHaveCount(0);
  const code = shown(page, 'fundraising-code');
  await code.fill('old2020');
  await expect(code).toHaveValue('OLD2020');
  await shown(page, 'fundraising-join').click();
  await expect(shown(page, 'fundraising-message')).not.toHaveText('');
  // A refused code stays in the field in its uppercase form, whereas an accepted one clears it, as
  // the end of the test checks.
  await expect(code).toHaveValue('OLD2020');
  await code.fill('hope123');
  await shown(page, 'fundraising-join').click();
  await expect(shown(page, 'fundraising-my-campaigns')).toContainText('Spring Scripture Challenge');
  await expect(code).toHaveValue('');

  // The refused code is the browser's own note of the 400.
  expect(errors.filter((error) => !error.includes('/join_campaign'))).toEqual([]);
});

test("what's new marks the notes newer than the last read version until it is left", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectConsoleErrors(page);
  page.on('dialog', (dialog) => void dialog.accept());
  await openApp(page);
  await signInAsGuestHandlingDialogs(page, 'Gail', 'Friendly');

  // With 0.9.0 as the last read version, 1.0.0 counts as newer and gets a badge, while 0.9.0
  // itself, being equal, gets none.
  await appHandle(page, (h) =>
    h.store.dispatch({ type: 'SET_WHATS_NEW_LAST_READ_VERSION', version: '0.9.0' }),
  );
  await openFromDrawer(page, 'whatsNew');
  const current = shown(page, 'whats-new-note-1.0.0');
  await expect(current).toBeVisible();
  await expect(shown(page, 'whats-new-note-0.9.0')).toBeVisible();
  await expect(shown(page, 'whats-new-note-1.1.0')).toHaveCount(0);
  await expect(current.getByTestId('list-item-badge')).toHaveCount(1);
  await expect(shown(page, 'whats-new-note-0.9.0').getByTestId('list-item-badge')).toHaveCount(0);
  await expect(shown(page, 'new-version')).toContainText(
    'A newer version of Brumlet is available.',
  );

  await shown(page, 'header-left-item-button-0').click();
  // The store is polled because a single read straight after the click could come before the
  // version is updated.
  await expect
    .poll(() => appHandle(page, (h) => h.store.getState().whatsNewLastReadVersion))
    .toBe('1.0.0');
  await openFromDrawer(page, 'whatsNew');
  // The note must be on screen first, since a count of zero badges would also pass before anything
  // is drawn.
  await expect(shown(page, 'whats-new-note-1.0.0')).toBeVisible();
  await expect(shown(page, 'whats-new-note-1.0.0').getByTestId('list-item-badge')).toHaveCount(0);

  expect(errors).toEqual([]);
});
