/*
 * Uploads a profile picture through the browser's file chooser and follows it to the picture on
 * the page. A large photo must be sent smaller, come back from the server at its reduced size and
 * survive a reload; a text file posing as a JPEG must be turned down before any request leaves.
 * Both tests open the app, sign in a guest, end up on the profile screen and share the upload and
 * measuring helpers. The test ids come from the app's own `photoTestIds`.
 */
import { expect, test, type Dialog, type Page, type Request } from '@playwright/test';
import { photoTestIds } from '../src/kit/Photo/testIds';
import {
  collectConsoleErrors,
  completeSetup,
  drawerName,
  openFromDrawer,
  submitGuestForm,
} from './helpers';

// A phone held upright: the avatar takes presses only in portrait.
test.use({ viewport: { width: 390, height: 844 } });

const own = photoTestIds('profile-own-photo');

/**
 * The app must already be open, so the tests go to "/" first. The name in the drawer confirms the
 * sign-in before the profile is opened.
 */
async function signInAsGuest(page: Page, firstName: string, lastName: string) {
  await submitGuestForm(page, firstName, lastName);
  await completeSetup(page);
  await expect(await drawerName(page)).toHaveText(`${firstName} ${lastName}`);
  await openFromDrawer(page, 'profile');
}

/** A photo-like JPEG, 3000 x 2000, drawn by the browser itself. */
async function largeJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 2000;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 3000, 2000);
    gradient.addColorStop(0, '#2a6f97');
    gradient.addColorStop(1, '#f4a259');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 3000, 2000);
    // Scatters 4000 coloured squares so that the picture compresses badly and the file is big; a
    // plain gradient would shrink to very little. The places come from arithmetic, not chance, so
    // they repeat on each run: square 1 gets hue 37 at x 1919, y 729.
    for (let i = 0; i < 4000; i += 1) {
      context.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
      context.fillRect((i * 7919) % 3000, (i * 104729) % 2000, 40, 40);
    }
    // The page can hand back only plain values, so the image travels as base64 text. The part
    // after the comma is the data, without the "data:" prefix.
    return canvas.toDataURL('image/jpeg', 0.95).split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

/** Opens the viewer, presses upload and hands the file chooser `file`. */
async function uploadThroughPicker(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId(own.box).click();
  await expect(page.getByTestId(own.viewer)).toBeVisible();
  // In a browser the upload goes straight to the file choice, with no question before it.
  const asked: string[] = [];
  // While a dialog listener is attached Playwright no longer closes dialogs itself, and an
  // unanswered one stalls the page. Confirms are noted and dismissed here; alerts are passed over,
  // because the second test has its own listener for them and a dialog can be answered only once.
  const onQuestion = (dialog: Dialog) => {
    if (dialog.type() !== 'confirm') return;
    asked.push(dialog.message());
    void dialog.dismiss();
  };
  page.on('dialog', onQuestion);
  // The wait starts before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(own.uploadButton).click();
  await (await chooser).setFiles(file);
  // The second test uploads twice on the same page, so the listener is removed to keep it from
  // answering a later dialog twice.
  page.off('dialog', onQuestion);
  expect(asked).toEqual([]);
}

// While one picture gives way to another both are in the page; the newer comes last.
const shownPicture = (page: Page) => page.getByTestId(own.picture).locator('img').last();

async function shownSize(page: Page) {
  const picture = shownPicture(page);
  // An image reports a natural width of 0 until it has loaded, so a size read too early would be
  // meaningless.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .not.toBe(0);
  return picture.evaluate((img: HTMLImageElement) => ({
    src: img.currentSrc || img.src,
    width: img.naturalWidth,
    height: img.naturalHeight,
  }));
}

test('a large photo is resized, shown, and still shown after a reload', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await signInAsGuest(page, 'Lydia', 'Purple');
  const original = await largeJpeg(page);

  const upload = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/user/profile_picture'),
  );
  await uploadThroughPicker(page, {
    name: 'holiday.jpg',
    mimeType: 'image/jpeg',
    buffer: original,
  });
  const sent = await upload;
  expect((await sent.response())?.status()).toBe(200);
  expect(sent.postDataBuffer()!.length).toBeLessThan(original.length);

  await expect(page.getByTestId(own.uploading)).toHaveCount(0);
  // The address must be that of a stored file with a version number, so a preview made in the page
  // from local data would not pass.
  await expect
    .poll(async () => (await shownSize(page)).src)
    .toMatch(/\/profile_pictures\/[^/]+\.jpg\?v=\d+$/);
  // The longer side goes from 3000 to 1000 and the other follows in proportion: 2000 / 3 is 666.7,
  // rounded to 667.
  expect(await shownSize(page)).toMatchObject({ width: 1000, height: 667 });

  // A reload drops what the page held in memory, so the picture has to come back from its stored
  // address.
  await page.reload();
  await expect(await drawerName(page)).toHaveText('Lydia Purple');
  await openFromDrawer(page, 'profile');
  await expect.poll(async () => (await shownSize(page)).src).toMatch(/\/profile_pictures\//);
  expect(await shownSize(page)).toMatchObject({ width: 1000, height: 667 });
  // The full-screen picture closes with its own button too, for a finger that does not swipe.
  await page.getByTestId(own.box).click();
  await expect(page.getByTestId(own.viewer)).toBeVisible();
  await page.getByTestId(own.viewerClose).click();
  await expect(page.getByTestId(own.viewer)).toHaveCount(0);
  // The static server has no favicon; the browser's request for one is not the app's.
  expect(errors.filter((error) => !error.includes('/favicon.ico'))).toEqual([]);
});

test('a text file renamed .jpg leaves the old picture, sends nothing and says why', async ({
  page,
}) => {
  await page.goto('/');
  await signInAsGuest(page, 'Tom', 'Notes');
  // A real picture goes up first, so that there is an old one to keep.
  await uploadThroughPicker(page, {
    name: 'portrait.jpg',
    mimeType: 'image/jpeg',
    buffer: await largeJpeg(page),
  });
  // Waits for the stored address before taking the reference, or a passing preview might be
  // compared at the end.
  await expect.poll(async () => (await shownSize(page)).src).toMatch(/\/profile_pictures\//);
  const before = await shownSize(page);

  // Attached after the first upload, so only requests caused by the text file are collected.
  const uploads: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/user/profile_picture')) uploads.push(request);
  });
  let told = '';
  page.on('dialog', (dialog) => {
    if (dialog.type() !== 'alert') return;
    told = dialog.message();
    void dialog.accept();
  });
  // Name and type both claim a JPEG; only the bytes tell otherwise, so the refusal has to come
  // from reading the content.
  await uploadThroughPicker(page, {
    name: 'notes.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('Shopping: bread, milk, peanuts.\n'),
  });

  await expect
    .poll(() => told)
    .toBe(
      'Upload failed\n\nThis file could not be read as a picture, so your profile picture was not changed.',
    );
  await expect(page.getByTestId(own.uploading)).toHaveCount(0);
  // An empty list proves something only now: the alert has come and the upload mark is gone, so
  // the attempt is over.
  expect(uploads).toEqual([]);
  expect(await shownSize(page)).toEqual(before);
});
