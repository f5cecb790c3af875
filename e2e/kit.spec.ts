/*
 * Loads the app with one translation record whose texts carry scripts, event handlers and
 * javascript: links, then checks that the licensing panel shows the wording while none of that
 * code runs. The record passes from the intercepted request into the store, and from there into
 * the panel of the reader. Its scripts, handlers and links all write window.__pwned, so a single
 * read after the clicks covers them.
 */
import { expect, test } from '@playwright/test';
import { appHandle, collectConsoleErrors } from './helpers';

const hostile = {
  id: 3,
  name: 'Sample Text',
  abbreviation: 'SMP',
  url: 'javascript:window.__pwned = "link"',
  copyright_short:
    'Sample rights <script>window.__pwned = "script"</script><img src="x" onerror="window.__pwned = \'img\'">reserved',
  copyright_long:
    '<p onclick="window.__pwned = \'click\'">Long notice</p><iframe src="https://example.com"></iframe>',
  info: '<b>Bold info</b> <a href="javascript:window.__pwned = \'href\'">bad link</a>',
};

test('server HTML in a translation notice is drawn as text and nothing in it runs', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  // The server's answer carries the hostile texts, as a compromised or careless server might send.
  await page.route('**/translations', (route) =>
    route.fulfill({ json: { translations: [hostile] } }),
  );
  await page.goto('/');
  // Waits for the intercepted record, id 3, to reach the store, so that the reader opens with it.
  await expect
    .poll(() =>
      appHandle(page, (h) => (h.store.getState().translations as { id: number }[])[0]?.id),
    )
    .toBe(3);
  await appHandle(page, (h) => h.navigationRef.navigate('Read'));

  const panel = page.getByTestId('licensing-info');
  await expect(panel).toContainText('Sample rights');
  await expect(panel).toContainText('reserved');
  // The one-line notice is plain text: its markup shows as characters and never becomes elements.
  await expect(page.getByTestId('licensing-info-short')).toContainText('<script>');
  await page.getByTestId('licensing-info-title').click();
  await expect(page.getByTestId('licensing-info-dialog')).toContainText('Long notice');
  await expect(page.getByTestId('licensing-info-dialog')).toContainText('Bold info');
  // These clicks would fire the onclick handler and the javascript: link if either had survived.
  await page.getByText('Long notice').click();
  await page.getByText('bad link').click();

  expect(
    await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned),
  ).toBeUndefined();
  // Catches markup that became elements without running; the iframe, for instance, would leave no
  // trace in window.__pwned.
  expect(await page.locator('script:not([src]), iframe, [onerror], [onclick]').count()).toBe(0);
  expect(errors).toEqual([]);
});
