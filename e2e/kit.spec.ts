import { expect, test } from '@playwright/test';
import { appHandle, collectConsoleErrors } from './helpers';

const hostile = {
  id: 3,
  name: 'Sample Text',
  abbreviation: 'SMP',
  url: 'javascript:window.__pwned = "link"',
  copyright_short:
    'Sample rights <script>window.__pwned = "script"</script><img src="x" onerror="window.__pwned = \'img\'">reserved',
  copyright_long: '<p onclick="window.__pwned = \'click\'">Long notice</p><iframe src="https://example.com"></iframe>',
  info: '<b>Bold info</b> <a href="javascript:window.__pwned = \'href\'">bad link</a>',
};

test('server HTML in a translation notice is drawn as text and nothing in it runs', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect.poll(() => appHandle(page, (h) => h.navigationRef.getCurrentRoute()?.name)).toBe('App');
  await page.evaluate((translation) => {
    const handle = (window as unknown as { __brumlet: { store: { dispatch(a: object): void } } }).__brumlet;
    handle.store.dispatch({ type: 'SET_TRANSLATIONS', payload: { translations: [translation] } });
  }, hostile);
  await appHandle(page, (h) => h.navigationRef.navigate('Read'));

  const panel = page.getByTestId('licensing-info');
  await expect(panel).toContainText('Sample rights');
  await expect(panel).toContainText('reserved');
  await page.getByTestId('licensing-info-title').click();
  await expect(page.getByTestId('licensing-info-dialog')).toContainText('Long notice');
  await expect(page.getByTestId('licensing-info-dialog')).toContainText('Bold info');
  await page.getByText('Long notice').click();
  await page.getByText('bad link').click();

  expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();
  expect(await page.locator('script:not([src]), iframe, [onerror], [onclick]').count()).toBe(0);
  expect(errors).toEqual([]);
});
