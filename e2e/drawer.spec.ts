import { expect, test, type Page } from '@playwright/test';
import {
  appHandle,
  backToHome,
  collectConsoleErrors,
  completeSetup,
  home,
  openApp,
  openDrawer,
  shown,
  submitGuestForm,
  withoutFailedLoads,
} from './helpers';

// A phone held upright.
test.use({ viewport: { width: 390, height: 844 } });

async function drag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move((from[0] + to[0]) / 2, (from[1] + to[1]) / 2, { steps: 5 });
  await page.mouse.move(...to, { steps: 5 });
  await page.mouse.up();
}

test('the side drawer follows swipes from the left edge and back, and the menu button', async ({
  page,
}) => {
  await openApp(page);
  await submitGuestForm(page, 'Swipe', 'Tester');
  await completeSetup(page);
  const drawer = shown(page, 'home-drawer');

  // A short swipe from the edge springs back; a long one opens the drawer.
  await drag(page, [4, 500], [60, 500]);
  await expect(drawer).toHaveCount(0);
  await drag(page, [4, 500], [300, 500]);
  await expect(drawer).toBeVisible();
  // 0.8 of the window's width.
  await expect.poll(async () => (await drawer.boundingBox())?.width).toBe(312);
  await expect(shown(page, 'home-display-name')).toHaveText('Swipe Tester');

  await drag(page, [280, 500], [20, 500]);
  await expect(drawer).toHaveCount(0);
  await expect(home(page)).toBeVisible();

  await page.getByLabel('Side Drawer', { exact: true }).click();
  await expect(drawer).toBeVisible();
  // The dimmed strip to the right of the drawer.
  await shown(page, 'home-overlay').click({ position: { x: 370, y: 400 } });
  await expect(drawer).toHaveCount(0);
});

// Each row of a new guest's drawer and the screen it opens.
const ROWS: [key: string, route: string][] = [
  ['myMemoryGoals', 'Goals'],
  // A brand-new user's first goal starts its first lesson at once.
  ['goal_20320', 'Practice'],
  ['newGoal', 'NewGoal'],
  ['discoverGoals', 'Discover'],
  ['read', 'Read'],
  ['frandles', 'Frandles'],
  ['friends', 'Friends'],
  ['groups', 'Groups'],
  ['fundraising', 'Fundraising'],
  ['linkAccount', 'LinkAccount'],
  ['profile', 'Profile'],
  ['settings', 'Settings'],
  ['whatsNew', 'WhatsNew'],
  ['help', 'Help'],
  ['feedbackChat', 'FeedbackChat'],
  ['about', 'About'],
];

test('every row of the drawer opens its screen, and rating opens the store listing', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectConsoleErrors(page);
  await openApp(page);
  await submitGuestForm(page, 'Row', 'Walker');
  await completeSetup(page);
  await openDrawer(page);
  const listed = await shown(page, 'home-drawer')
    .locator('[data-testid^="home-drawer-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  // Rating, which opens no screen of ours, stands before About.
  const keys = ROWS.map(([key]) => key);
  keys.splice(keys.indexOf('about'), 0, 'rateBrumlet');
  expect(listed).toEqual(['home-drawer-user', ...keys.map((key) => `home-drawer-${key}`)]);

  const currentRoute = () => appHandle(page, (h) => h.navigationRef.getCurrentRoute()?.name);
  for (const [key, route] of ROWS) {
    await backToHome(page);
    await openDrawer(page);
    await shown(page, `home-drawer-${key}`).click();
    await expect.poll(currentRoute, { message: key }).toBe(route);
    await expect(shown(page, 'screen-error')).toHaveCount(0);
  }

  await backToHome(page);
  await openDrawer(page);
  // The store is outside this machine's reach; a stand-in page answers for it.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Store listing</p>' }),
    );
  const listing = page.waitForEvent('popup');
  await shown(page, 'home-drawer-rateBrumlet').click();
  const store = await listing;
  await store.waitForLoadState();
  expect(store.url()).toBe('https://play.google.com/store/search?q=Brumlet&c=apps');
  expect(withoutFailedLoads(errors)).toEqual([]);
});
