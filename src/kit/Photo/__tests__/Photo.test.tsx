/*
 * Tests the avatar in two settings. The first blocks draw it from preloaded state with a frozen
 * clock, to check the dot, the presses and the viewer. The last block runs it against a local
 * server with the app's own store, and judges uploads and address requests by what reached fetch.
 * The image picker and the resizer are mocked throughout, so each test decides what the user
 * picked and whether it could be read.
 */
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordedCrashErrors, setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { fetchUser } from '@/api/calls/account';
import { imageFile } from '@/core/platform/imageFile';
import { imagePicker, type PickResult } from '@/core/platform/imagePicker';
import { deferred, watchAlerts } from '@/core/platform/__fixtures__/watchAlerts';
import { store } from '@/store/store';
import type { AppState as StoreState } from '@/store/types';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { Photo, photoTestIds, type PhotoProps } from '..';

// Replaced by bare mocks: a test that gets as far as picking or resizing has to supply the answer
// itself.
jest.mock('@/core/platform/imageFile', () => ({ imageFile: { resizedJpegBase64: jest.fn() } }));
jest.mock('@/core/platform/imagePicker', () => ({ imagePicker: { pick: jest.fn() } }));

const ids = photoTestIds();
/**
 * Months count from zero, so this is noon UTC on 1 June 2030.
 */
const NOW = Date.UTC(2030, 5, 1, 12, 0, 0);
const TEN_MINUTES = 10 * 60 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();
const portrait = { width: 390, height: 844, scale: 2, fontScale: 1 };
const landscape = { width: 844, height: 390, scale: 2, fontScale: 1 };
// Answers of the in-process server may take a while when the machine is busy.
const SLOW = { timeout: 5000 };

// A cached address for every user of these tests, so drawing a photo asks the server nothing.
const cachedUrls: Partial<StoreState> = {
  profilePictureUrls: {
    me: { url: 'http://pictures.test/me.jpg?v=1', expiresAt: 4e9 },
    ann: { url: 'http://pictures.test/ann.jpg?v=1', expiresAt: 4e9 },
  },
};
const me = { id: 1, username: 'me', display_name: 'Me Myself' } as StoreState['kezUser'];

/**
 * The given state replaces whole top-level keys: passing profilePictureUrls as an empty object
 * drops all the cached addresses rather than merging with them.
 */
function renderPhoto(props: Partial<PhotoProps>, preloadedState: Partial<StoreState> = {}) {
  return renderWithProviders(<Photo username="ann" displayName="Ann Lee" {...props} />, {
    preloadedState: { ...cachedUrls, kezUser: me, ...preloadedState },
  });
}

beforeEach(() => {
  // A landscape window left by an earlier test would disable the box, and presses would do
  // nothing.
  Dimensions.set({ window: portrait, screen: portrait });
  // Freezes the "now" that the dot is measured against, so the cases can sit exactly on the
  // ten-minute limit.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Empties the shared list in place, so errors recorded by one test are not counted in the next.
  recordedCrashErrors().length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the recently-active dot', () => {
  // The limit is inclusive: an activity exactly 600,000 ms old still shows the dot, and one of
  // 600,001 ms does not. The server form carries no time zone; read as UTC it is one minute before
  // NOW.
  it.each([
    ['another user active 10 minutes ago exactly', 'ann', iso(NOW - TEN_MINUTES), 16, true],
    ['another user active 10 minutes and 1 ms ago', 'ann', iso(NOW - TEN_MINUTES - 1), 16, false],
    ['another user active just now, in server form', 'ann', '2030-06-01 11:59:00', 16, true],
    ['another user without a last activity', 'ann', undefined, 16, false],
    ['the own photo, active just now', 'me', iso(NOW), 16, false],
    ['another user active just now, badge size 0', 'ann', iso(NOW), 0, false],
  ])('%s', (_label, username, lastActive, badgeSize, shown) => {
    renderPhoto({ username, lastActive, badgeSize });
    expect(screen.queryByTestId(ids.activeDot) !== null).toBe(shown);
  });

  it('is as wide as the badge size asks', () => {
    renderPhoto({ lastActive: iso(NOW), badgeSize: 22 });
    expect(screen.getByTestId(ids.activeDot)).toHaveStyle({ width: 22, height: 22, right: -2 });
  });
});

describe('pressing the photo', () => {
  it.each([
    ['portrait without onPress opens the viewer', portrait, false, true, 0],
    ['portrait with onPress calls it instead', portrait, true, false, 1],
    ['landscape ignores the press', landscape, false, false, 0],
    ['landscape ignores the press even with onPress', landscape, true, false, 0],
  ])('%s', (_label, window, withOnPress, opensViewer, onPressCalls) => {
    Dimensions.set({ window, screen: window });
    const onPress = jest.fn();
    renderPhoto({ onPress: withOnPress ? onPress : undefined });
    // In landscape the box is disabled, so the event reaches no handler and neither the viewer nor
    // onPress reacts.
    fireEvent.press(screen.getByTestId(ids.box));
    expect(screen.queryByTestId(ids.viewer) !== null).toBe(opensViewer);
    expect(onPress).toHaveBeenCalledTimes(onPressCalls);
  });

  it.each([
    ['another user, read-only: names only', { username: 'ann', readOnly: true }, false],
    ['the own profile: the upload button too', { username: 'me', displayName: 'Me' }, true],
  ] as [string, { username: string; displayName?: string; readOnly?: boolean }, boolean][])(
    'the viewer of %s',
    (_label, props, offersUpload) => {
      renderPhoto(props);
      fireEvent.press(screen.getByTestId(ids.box));
      // The read-only case passes no displayName, so the default from renderPhoto is expected.
      expect(screen.getByTestId(ids.viewerName)).toHaveTextContent(props.displayName ?? 'Ann Lee', {
        exact: true,
      });
      expect(screen.getByTestId(ids.viewerUsername)).toHaveTextContent(props.username, {
        exact: true,
      });
      expect(screen.queryByTestId(ids.uploadButton) !== null).toBe(offersUpload);
    },
  );

  it.each(['background', 'inactive'] as const)(
    'the viewer closes when the app becomes %s',
    (state) => {
      const listeners: ((next: AppStateStatus) => void)[] = [];
      // Collects the listeners instead of registering them, so the test can announce an app state
      // itself. It must be in place before the render, because Photo subscribes when it mounts.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener);
        return { remove: jest.fn() };
      });
      renderPhoto({});
      fireEvent.press(screen.getByTestId(ids.box));
      expect(screen.queryByTestId(ids.viewer)).not.toBeNull();
      // An active state must leave the viewer open; otherwise the check below would also pass for
      // a viewer that closes on any change.
      act(() => listeners.forEach((listener) => listener('active')));
      expect(screen.queryByTestId(ids.viewer)).not.toBeNull();
      act(() => listeners.forEach((listener) => listener(state)));
      expect(screen.queryByTestId(ids.viewer)).toBeNull();
    },
  );

  it('the viewer has a close button, named for screen readers', () => {
    renderPhoto({});
    fireEvent.press(screen.getByTestId(ids.box));
    const close = screen.getByTestId(ids.viewerClose);
    expect(close).toHaveProp('accessibilityRole', 'button');
    expect(close).toHaveProp('accessibilityLabel', 'close');
    fireEvent.press(close);
    expect(screen.queryByTestId(ids.viewer)).toBeNull();
  });

  it('shows the built-in avatar while there is no address', () => {
    // With neither a cached address nor a known user there is no url, so the source falls back to
    // the bundled picture.
    renderPhoto({ username: 'nobody' }, { profilePictureUrls: {} });
    // Under Jest a required image is an object with a testUri rather than an asset number.
    expect(screen.getByTestId(ids.picture).props.source).toEqual([
      { testUri: expect.stringContaining('defaultAvatar.png') },
    ]);
  });
});

describe('with the server', () => {
  let server: LocalServer;
  const resize = imageFile.resizedJpegBase64 as jest.Mock;
  const pick = imagePicker.pick as jest.Mock<Promise<PickResult>>;
  const TINY_JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]).toString('base64');

  beforeAll(async () => {
    // One server serves the whole block; each test signs in under its own uid, so their user
    // records stay apart.
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The outer beforeEach has just frozen Date.now. These tests make real requests, so the real
    // clock is put back.
    (Date.now as jest.Mock).mockRestore();
    setTestConfig({ apiUrl: server.url });
    setNetworkConnected(true);
    // A reset drops the configured answers as well as the calls, so a test cannot inherit the
    // previous one's pick or resize result.
    resize.mockReset();
    pick.mockReset();
    // A spy without an implementation: requests still go out and are recorded on the way. The
    // variable is declared further down, which works because hooks run after the describe body has
    // finished.
    network = jest.spyOn(globalThis, 'fetch');
  });

  // What reached the network, as "METHOD path".
  let network: jest.SpyInstance;
  // Matches by the start of the path, so query strings do not matter. A call without a method
  // counts as GET. "/user/profile_picture" does not catch the "/users/..." address requests, as
  // the two differ after "user".
  const sent = (path: string) =>
    network.mock.calls
      .map(([url, init]) => `${(init as RequestInit | undefined)?.method ?? 'GET'} ${String(url)}`)
      .filter((call) => call.split(' ')[1]?.startsWith(`${server.url}${path}`));
  // The number of such requests already recorded when ownPhoto draws the photo; uploads() skips
  // them and returns only what the test itself caused.
  let uploadsBefore = 0;
  const uploads = () => sent('/user/profile_picture').slice(uploadsBefore);

  /** The app's own store, signed in, with the own photo drawn from it. */
  async function ownPhoto(uid: string) {
    signInAs(uid);
    // The photo needs the username from the user record, so the record is loaded before anything
    // is drawn.
    await store.dispatch(fetchUser(uid));
    const user = store.getState().kezUser;
    if (!user) throw new Error('no user record');
    // Starts watching before the render, so the alerts a test triggers are all caught.
    const alerts = watchAlerts();
    uploadsBefore = sent('/user/profile_picture').length;
    renderWithProviders(<Photo username={user.username} displayName={user.display_name} />, {
      store,
    });
    // Drawing the photo asks for its address. Waiting for that request keeps it out of the counts
    // that tests take afterwards.
    await waitFor(() =>
      expect(sent(`/users/${user.username}/profile_picture_url`)).not.toEqual([]),
    );
    return { user, alerts };
  }

  // Goes the user's way: open the viewer, press upload, then choose the library in the alert. The
  // first press also asks for the address once, which the counts in the tests have to include.
  async function chooseLibrary(alerts: ReturnType<typeof watchAlerts>) {
    fireEvent.press(screen.getByTestId(ids.box));
    fireEvent.press(screen.getByTestId(ids.uploadButton));
    // The viewer must already be closed while the upload method is being chosen.
    expect(screen.queryByTestId(ids.viewer)).toBeNull();
    expect(alerts.shown().at(-1)).toEqual({
      title: 'Upload method',
      message: 'What kind of photo would you like to upload?',
      buttons: [
        { text: 'Select existing photo', style: undefined },
        { text: 'Capture new photo', style: undefined },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    await alerts.press('Select existing photo');
  }

  const urlRequests = (username: string) => sent(`/users/${username}/profile_picture_url`).length;

  it('a cancelled pick does nothing', async () => {
    const { user, alerts } = await ownPhoto('picker-cancel');
    pick.mockResolvedValue({ kind: 'cancelled' });
    const asked = urlRequests(user.username);
    await chooseLibrary(alerts);
    expect(pick.mock.calls).toEqual([['library']]);
    expect(resize).not.toHaveBeenCalled();
    expect(uploads()).toEqual([]);
    expect(recordedCrashErrors()).toEqual([]);
    // The single alert is the choice of method: cancelling is not reported as a failure.
    expect(alerts.shown()).toHaveLength(1);
    expect(urlRequests(user.username)).toBe(asked + 1); // the press itself asks once
    expect(screen.queryByTestId(ids.uploading)).toBeNull();
  });

  it.each([
    ['Select existing photo', 'library'],
    ['Capture new photo', 'camera'],
  ])('a picker error from "%s" is recorded with its text', async (button, source) => {
    const { alerts } = await ownPhoto(`picker-error-${source}`);
    pick.mockResolvedValue({ kind: 'error', error: new Error('no access') });
    fireEvent.press(screen.getByTestId(ids.box));
    fireEvent.press(screen.getByTestId(ids.uploadButton));
    await alerts.press(button);
    // The source in brackets shows that each button led to its own picker, and the text of the
    // picker's error is kept.
    expect(recordedCrashErrors().map((error) => error.message)).toEqual([
      `image-picker (${source}) error: \`no access\``,
    ]);
    expect(uploads()).toEqual([]);
  });

  it('a picked photo is resized to 1000, sent, and its new address fetched, with the spinner meanwhile', async () => {
    const { user, alerts } = await ownPhoto('picker-success');
    pick.mockResolvedValue({ kind: 'picked', uris: ['file:///photos/big.jpg'] });
    // Holds the resize open, so the spinner can be seen before the upload goes on.
    const resized = deferred<string>();
    resize.mockReturnValue(resized.promise);
    const oldUrl = screen.getByTestId(ids.picture).props.source;

    await chooseLibrary(alerts);
    expect(resize.mock.calls).toEqual([['file:///photos/big.jpg', 1000]]);
    expect(screen.getByTestId(ids.uploading)).toBeTruthy();
    // Counted after the press has already asked, so the one further request expected below is the
    // one that follows the upload.
    const asked = urlRequests(user.username);

    await act(async () => resized.resolve(TINY_JPEG));
    // The spinner goes away at the end of the upload, so the requests can be counted from here on.
    await waitFor(() => expect(screen.queryByTestId(ids.uploading)).toBeNull(), SLOW);
    expect(uploads()).toEqual([`PUT ${server.url}/user/profile_picture`]);
    expect(store.getState().fetches).not.toEqual({});
    expect(urlRequests(user.username)).toBe(asked + 1);
    // The new address reaches the picture through the store, after the answer to the request
    // counted above, so it needs its own wait.
    await waitFor(() =>
      expect(screen.getByTestId(ids.picture).props.source).toEqual([
        { uri: expect.stringContaining(`/profile_pictures/${user.username}.jpg?v=`) },
      ]),
    );
    expect(oldUrl).not.toEqual(screen.getByTestId(ids.picture).props.source);
    expect(alerts.shown()).toHaveLength(1);
  });

  it('a picture that cannot be read sends nothing, keeps the old one and says why', async () => {
    const { user, alerts } = await ownPhoto('picker-unreadable');
    pick.mockResolvedValue({ kind: 'picked', uris: ['file:///notes.jpg'] });
    // The failure comes before anything is sent, which is why no upload may be recorded.
    resize.mockRejectedValue(new Error('Could not load the image'));
    const before = screen.getByTestId(ids.picture).props.source;
    // Counted before the press, unlike in the successful upload, so two further requests are
    // expected here rather than one.
    const asked = urlRequests(user.username);

    await chooseLibrary(alerts);
    await waitFor(() => expect(screen.queryByTestId(ids.uploading)).toBeNull(), SLOW);
    expect(uploads()).toEqual([]);
    expect(recordedCrashErrors().map((error) => error.message)).toEqual([
      'ImageResizer error: `Could not load the image`',
    ]);
    // This alert follows the one that asked for the upload method, so the last one shown is
    // compared.
    expect(alerts.shown().at(-1)).toEqual({
      title: 'Upload failed',
      message: 'This file could not be read as a picture, so your profile picture was not changed.',
      buttons: [{ text: 'OK', style: undefined }],
    });
    expect(urlRequests(user.username)).toBe(asked + 2); // the press, and the end of the upload
    expect(screen.getByTestId(ids.picture).props.source).toEqual(before);
  });

  it('a picture that fails to load asks for a new address once per address', async () => {
    signInAs('picture-watcher');
    await store.dispatch(fetchUser('picture-watcher'));
    // Puts an address straight into the store, so there is a picture whose loading can fail.
    store.dispatch({
      type: 'SET_PROFILE_PICTURE_URL',
      payload: { username: 'someone', url: 'http://pictures.test/old.jpg', expires_at: 4e9 },
    } as never);
    renderWithProviders(<Photo username="someone" readOnly />, { store });
    const asks = () => sent('/users/someone/profile_picture_url').length;
    // Taken after the render, so a request made by drawing the photo is not blamed on the load
    // error.
    const before = asks();
    fireEvent(screen.getByTestId(ids.picture), 'error', { nativeEvent: { error: 'gone' } });
    // The same address fails again, which must not lead to another request.
    fireEvent(screen.getByTestId(ids.picture), 'error', { nativeEvent: { error: 'gone' } });
    await waitFor(() => expect(asks()).toBe(before + 1));

    act(() => {
      store.dispatch({
        type: 'SET_PROFILE_PICTURE_URL',
        payload: { username: 'someone', url: 'http://pictures.test/new.jpg', expires_at: 4e9 },
      } as never);
    });
    // The address now differs from the one remembered as failed, so this failure may ask again:
    // two requests in all for three errors.
    fireEvent(screen.getByTestId(ids.picture), 'error', { nativeEvent: { error: 'gone' } });
    await waitFor(() => expect(asks()).toBe(before + 2));
  });
});
