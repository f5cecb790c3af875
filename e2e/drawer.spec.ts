import { expect, test, type Page } from '@playwright/test';
import { completeSetup, home, openApp, shown, submitGuestForm } from './helpers';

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
