import { expect, test, type Page } from '@playwright/test';
import { appHandle, collectConsoleErrors, openApp } from './helpers';

/** The one of that test id on the screen in front; the screens behind stay in the page. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function signInAsGuest(page: Page) {
  await page.getByText('Get started', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Continue as guest', { exact: true }).filter({ visible: true }).click();
  await page.getByPlaceholder('First name').fill('Gail');
  await page.getByPlaceholder('Last name').fill('Friendly');
  await page
    .getByText('Continue as guest', { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(shown(page, 'home-placeholder')).toBeVisible();
}

async function goTo(page: Page, route: string) {
  await appHandle(page, (h) => h.navigationRef.navigate('App'));
  await shown(page, `launcher-${route}`).click();
}

test('a new user finds a seeded user, follows them, compares profiles and changes their username', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectConsoleErrors(page);
  page.on('dialog', (dialog) => void dialog.accept());
  await openApp(page);
  await signInAsGuest(page);

  // Find Ada on the server and follow her.
  await goTo(page, 'Friends');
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
  await expect(shown(page, 'peanuts-graph-names')).toHaveText('GailAda');
  await expect(shown(page, 'profile-follow')).toHaveCount(0);

  // A taken username is refused; a free one is saved.
  await goTo(page, 'Profile');
  await shown(page, 'profile-edit').click();
  const field = shown(page, 'profile-username-field');
  await field.fill('CaraVerse');
  await expect(field).toHaveValue('caraverse');
  await expect(shown(page, 'profile-username-hint')).toHaveText('That username is taken');
  await expect(shown(page, 'profile-save')).toBeDisabled();
  await field.fill('gailfriendly7');
  await expect(shown(page, 'profile-username-hint')).toHaveText('That username is free');
  await shown(page, 'profile-save').click();
  await expect(shown(page, 'profile-username')).toHaveText('gailfriendly7');

  expect(errors).toEqual([]);
});
