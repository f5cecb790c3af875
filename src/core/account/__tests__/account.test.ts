/*
 * Tests account linking and photo upload against the app's own store and a local server, while the
 * identity service and the image resizer are faked. Outcomes are read from the alerts shown, the
 * crash reports, the analytics events and the request records in the store. The store lives as
 * long as the file, so its records pile up from test to test; tests that look at requests
 * therefore count the records before acting and judge only what was added.
 */
import { recordedCrashErrors, setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { waitFor } from '@testing-library/react-native';
import type { AuthCredential, User } from 'firebase/auth';
import { fetchUser } from '@/api/calls/account';
import { loggedEvents } from '@/core/platform/analytics';
import { imageFile } from '@/core/platform/imageFile';
import { store } from '@/store/store';
import { fbAuth, signInAs, signOutFake } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import {
  identityCalls,
  identityError,
  resetFakeIdentity,
} from '@/core/platform/__fixtures__/fakeIdentity';
import { watchAlerts } from '@/core/platform/__fixtures__/watchAlerts';
import { linkUserAndCredential, uploadPhoto } from '..';

// The factory loads the fixture with require because jest moves mock calls above the imports. The
// identityCalls imported here are then the same mocks the account code calls.
jest.mock('@/core/platform/identityCalls', () =>
  require('@/core/platform/__fixtures__/fakeIdentity'),
);
jest.mock('@/core/platform/imageFile', () => ({ imageFile: { resizedJpegBase64: jest.fn() } }));

// The smallest picture the server takes for a JPEG: its start-of-image marker and a bit more.
const JPEG_BASE64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');
const credential = { providerId: 'google.com' } as AuthCredential;

let server: LocalServer;
const requestsTo = (path: string) =>
  Object.values(store.getState().fetches).filter((record) => record.endpoint.includes(path));

beforeAll(async () => {
  server = await startLocalServer();
  setTestConfig({ apiUrl: server.url });
});
afterAll(() => server.close());

beforeEach(() => {
  resetFakeIdentity();
  setNetworkConnected(true);
  // Both lists are shared with the mocks, so they are emptied in place rather than replaced.
  recordedCrashErrors().length = 0;
  loggedEvents.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('linkUserAndCredential', () => {
  it('keeps the uid: after the success alert the same user record comes back', async () => {
    const alerts = watchAlerts();
    const guest = signInAs('link-guest', { isAnonymous: true }) as unknown as User;
    // The guest's record must be in the store first, or there would be no id to compare after
    // linking.
    await store.dispatch(fetchUser('Guest Person'));
    const before = store.getState().kezUser;

    await linkUserAndCredential(guest, credential);
    expect(identityCalls.linkCredential).toHaveBeenCalledWith(guest, credential);
    expect(alerts.shown()).toEqual([
      { title: 'Success!', message: 'Account linked successfully.', buttons: [{ text: 'OK' }] },
    ]);
    expect(loggedEvents).toEqual([
      { name: 'linked_anonymous_account', params: { providerId: 'google.com' } },
    ]);

    // Counted before OK is pressed, so that slice leaves only the refetch: with 1 record now and 2
    // later, it keeps the second.
    const userRequests = requestsTo('/user?').length;
    // The button starts fetchUser without waiting for it, so the finished request has to be polled
    // for.
    await alerts.press('OK');
    await waitFor(() =>
      expect(
        requestsTo('/user?')
          .slice(userRequests)
          .map((r) => r.status),
      ).toEqual(['SUCCESS']),
    );
    expect(store.getState().kezUser).toMatchObject({ id: before?.id, auth_id: 'link-guest' });
    expect(fbAuth.currentUser).toMatchObject({ uid: 'link-guest', isAnonymous: false });
  });

  // These codes make up the whole of LINK_ERRORS_FOR_CALLER; a code added there needs a row here
  // to be covered.
  it.each([
    'auth/provider-already-linked',
    'auth/credential-already-in-use',
    'auth/email-already-in-use',
    'auth/network-request-failed',
  ])('refused with %s: no alert, no report, the caller gets the error', async (code) => {
    const alerts = watchAlerts();
    const error = identityError(code);
    identityCalls.linkCredential.mockRejectedValueOnce(error);
    const guest = signInAs('guest-x', { isAnonymous: true }) as unknown as User;
    // toBe asks for the very same error object, so wrapping it would fail here and could lose the
    // code that callers look at.
    await expect(linkUserAndCredential(guest, credential)).rejects.toBe(error);
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(recordedCrashErrors()).toEqual([]);
    expect(loggedEvents).toEqual([]);
  });

  it('refused with any other code: the "Error" alert and one report, and the caller gets the error', async () => {
    const alerts = watchAlerts();
    const error = identityError('auth/internal-error');
    identityCalls.linkCredential.mockRejectedValueOnce(error);
    const guest = signInAs('guest-y', { isAnonymous: true }) as unknown as User;
    await expect(linkUserAndCredential(guest, credential)).rejects.toBe(error);
    expect(alerts.shown()).toEqual([
      {
        title: 'Error',
        message: 'Account could not be linked; please try again.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(recordedCrashErrors()).toEqual([error]);
  });
});

describe('uploadPhoto', () => {
  // The module mock above gives this function no default result, so each test queues the one
  // outcome it needs.
  const resize = imageFile.resizedJpegBase64 as jest.Mock;

  async function upload() {
    const onStart = jest.fn();
    const onDone = jest.fn();
    await uploadPhoto('file:///picked.jpg', 1000, onStart, onDone);
    return { onStart, onDone };
  }

  it('sends the resized picture and calls onDone once the server answered', async () => {
    signInAs('photo-user');
    await store.dispatch(fetchUser());
    resize.mockResolvedValueOnce(JPEG_BASE64);
    const sent = requestsTo('/user/profile_picture').length;
    const { onStart, onDone } = await upload();
    expect(resize).toHaveBeenCalledWith('file:///picked.jpg', 1000);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(
      requestsTo('/user/profile_picture')
        .slice(sent)
        .map((record) => record.status),
    ).toEqual(['SUCCESS']);
  });

  it('a resize failure: onStart once, one "ImageResizer error" report, onDone once, nothing sent', async () => {
    signInAs('photo-user');
    resize.mockRejectedValueOnce(new Error('cannot decode'));
    const sent = requestsTo('/user/profile_picture').length;
    const { onStart, onDone } = await upload();
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(recordedCrashErrors().map((error) => error.message)).toEqual([
      'ImageResizer error: `cannot decode`',
    ]);
    // The count is unchanged, so the failure ended the upload before any request was dispatched.
    expect(requestsTo('/user/profile_picture')).toHaveLength(sent);
  });

  it('calls onDone once also when the request cannot go out', async () => {
    // Signed out and offline, the request has no way out. Whether the end comes through the
    // callback or the finally block, the done flag in uploadPhoto lets onDone run once.
    signOutFake();
    setNetworkConnected(false);
    resize.mockResolvedValueOnce(JPEG_BASE64);
    const { onDone } = await upload();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
