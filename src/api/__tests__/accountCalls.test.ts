/*
 * Runs the account calls of the app against a real local server, with only the platform and the
 * sign-in faked. Each test signs in as a new identity, dispatches a call on its own store, and
 * then reads the result from the store: the user, the settings, or the record kept for every
 * request under fetches. Failures are brought about by cutting the connection, by a token the
 * server rejects, or by input it refuses.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import {
  apiDeleteAccount,
  apiUpdateUser,
  fetchNotificationPreferences,
  fetchProfilePictureUrl,
  fetchUser,
  saveFcmToken,
  updateNotificationPreferences,
  updateUserSettings,
  uploadProfilePicture,
} from '@/api/calls/account';
import { isLoading } from '@/store/slices/requests';
import { createAppStore, type AppStore } from '@/store/store';
import { fbAuth, signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';

// The first bytes of a JPEG file are all the server checks.
const TINY_JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1,
]).toString('base64');

let server: LocalServer;
/**
 * Raised before each test, so every test meets a user the server has not seen and nothing carries
 * over from the one before.
 */
let uidCount = 0;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

// Some tests cut the connection or swap the token, so both are set up afresh each time.
beforeEach(() => {
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
  signInAs(`account-${++uidCount}`);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Object.values follows insertion order for such string keys, which is why at(-1) below stands for
 * the latest request.
 */
const records = (store: AppStore) => Object.values(store.getState().fetches);

/** A store holding the signed-in identity's own user record, as after start-up. */
async function signedInStore(): Promise<AppStore> {
  const { store } = createAppStore();
  await store.dispatch(fetchUser());
  expect(store.getState().kezUser).not.toBeNull();
  return store;
}

describe('fetchUser', () => {
  it.each([
    {
      name: 'name and locale of a device five hours behind UTC',
      offset: 300,
      args: ['First Last', 'es'] as const,
      query: 'tz_offset=300&display_name=First%20Last&locale_code=es',
      displayName: 'First Last',
      locale: 'es',
    },
    {
      name: 'no arguments',
      offset: 300,
      args: [] as const,
      query: 'tz_offset=300',
      displayName: 'Guest',
      locale: 'en',
    },
    {
      name: 'a name with "&" and "#", two hours ahead of UTC',
      offset: -120,
      args: ['Tom & Jerry #1', ''] as const,
      query: 'tz_offset=-120&display_name=Tom%20%26%20Jerry%20%231',
      displayName: 'Tom & Jerry #1',
      locale: 'en',
    },
  ])('$name', async ({ offset, args, query, displayName, locale }) => {
    // getTimezoneOffset is positive behind UTC: 300 means five hours behind, and -120 two hours
    // ahead. Mocking it makes the query independent of the machine's zone.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    const { store } = createAppStore();
    await store.dispatch(fetchUser(...args));

    // Compares the whole address, so an argument that is missing or empty must leave no trace: the
    // '' locale of the third case adds no locale_code. An unescaped "&" or "#" would cut the name
    // short.
    expect(records(store).map((r) => r.endpoint)).toEqual([`${server.url}/user?${query}`]);
    const { kezUser, userSettings } = store.getState();
    expect(kezUser).toMatchObject({ display_name: displayName, locale_code: locale });
    // The settings arrive inside the user record and are also kept in a slice of their own; the
    // two must agree after a fetch.
    expect(userSettings).toEqual(kezUser?.settings);
  });
});

describe('apiUpdateUser', () => {
  it('sends the changes as a form and keeps the answer', async () => {
    const store = await signedInStore();
    // Built from the counter because user names are unique on the server that all tests share.
    const username = `reader${uidCount}`;
    await store.dispatch(apiUpdateUser({ display_name: 'New Name', username }));
    expect(store.getState().kezUser).toMatchObject({ display_name: 'New Name', username });
  });

  it('sends nothing when nothing changed', async () => {
    const store = await signedInStore();
    await store.dispatch(apiUpdateUser({}));
    expect(records(store)).toHaveLength(1); // only the fetchUser above
  });
});

describe('apiDeleteAccount', () => {
  it('signs out once the server has deleted the account', async () => {
    const store = await signedInStore();
    const done = jest.fn();
    await store.dispatch(apiDeleteAccount(done));

    // The message is passed on from the server, and the store and the sign-in are both cleared
    // after it.
    expect(done).toHaveBeenCalledWith(true, 'Your account and its data were deleted.');
    expect(store.getState().kezUser).toBeNull();
    expect(fbAuth.currentUser).toBeNull();
  });

  it.each([
    {
      name: 'the server refuses',
      // Keeps the same identity but hands out a token the server does not accept, so the refusal
      // comes from the server and not from the app.
      fail: () => signInAs(`account-${uidCount}`, { getIdToken: async () => 'not-a-test-token' }),
      args: [false, 'The identity token is invalid or has expired.'],
    },
    { name: 'there is no connection', fail: () => setNetworkConnected(false), args: [false] },
  ])('keeps the user signed in and reports it when $name', async ({ fail, args }) => {
    const store = await signedInStore();
    const user = store.getState().kezUser;
    // Breaks things only now, because signedInStore needs a working connection and token.
    fail();
    const done = jest.fn();
    await store.dispatch(apiDeleteAccount(done));

    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(...args);
    // A failed deletion must change nothing locally, or the user would be signed out of an account
    // that still exists.
    expect(store.getState().kezUser).toEqual(user);
    expect(fbAuth.currentUser).not.toBeNull();
  });
});

describe('saveFcmToken', () => {
  it('registers the device while holding its loading key', async () => {
    const store = await signedInStore();
    const seen: boolean[] = [];
    // The listener runs after each dispatched action, so seen[0] is the state right after the
    // first one: the key has to be held from the very start, not just at some point.
    store.subscribe(() => seen.push(isLoading(store.getState(), 'saveFcmToken')));
    await store.dispatch(saveFcmToken('device-1:abc', 'device-1', 'android'));

    expect(records(store).at(-1)).toMatchObject({ status: 'SUCCESS', isSuccessfullFetch: true });
    expect(seen[0]).toBe(true);
    expect(isLoading(store.getState(), 'saveFcmToken')).toBe(false);
  });
});

describe('profile picture', () => {
  it('uploads a picture, reports the end, and its address can be fetched', async () => {
    const store = await signedInStore();
    const username = store.getState().kezUser!.username;
    const onDone = jest.fn();
    await store.dispatch(uploadProfilePicture(TINY_JPEG, onDone));
    // The argument tells whether the upload failed, so false means success.
    expect(onDone).toHaveBeenCalledWith(false);

    await store.dispatch(fetchProfilePictureUrl(username));
    const entry = store.getState().profilePictureUrls[username];
    expect(entry?.url).toContain(`${server.url}/profile_pictures/${username}.jpg`);
    // expiresAt counts seconds while Date.now() counts milliseconds, hence the division.
    expect(entry?.expiresAt).toBeGreaterThan(Date.now() / 1000);
  });

  it.each([
    { name: 'the server refuses the file', fail: () => {}, file: 'not a picture' },
    { name: 'no token can be had', fail: () => setNetworkConnected(false), file: TINY_JPEG },
  ])('calls onDone once, with the failure, when $name', async ({ fail, file }) => {
    const store = await signedInStore();
    fail();
    const onDone = jest.fn();
    await store.dispatch(uploadProfilePicture(file, onDone));
    // Checked apart from the argument, since a second call after an error would otherwise go
    // unnoticed.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(true);
  });

  it('a user name reaches the server as one path segment', async () => {
    const store = await signedInStore();
    // Left unescaped, "/" would start a new path segment, "?" a query and "#" a fragment. The
    // server's message repeats the full name, which shows that it decoded the segment back to what
    // was typed.
    await store.dispatch(fetchProfilePictureUrl('a/b?c#d'));
    expect(records(store).at(-1)).toMatchObject({
      status: 'ERROR',
      endpoint: `${server.url}/users/a%2Fb%3Fc%23d/profile_picture_url`,
      message: 'No user named "a/b?c#d".',
    });
  });
});

describe('updateUserSettings', () => {
  it("keeps the server's settings record", async () => {
    const store = await signedInStore();
    await store.dispatch(updateUserSettings({ spritz_wpm: 450, beta_on: true }));
    // true is sent but 1 is expected, so the value in the store is the server's record and not a
    // copy of what was sent.
    expect(store.getState().userSettings).toMatchObject({ spritz_wpm: 450, beta_on: 1 });
  });

  it.each([
    {
      name: 'applies on this device when the server accepts it',
      id: 4,
      status: 'SUCCESS',
      kept: 4,
    },
    { name: 'leaves the old one when the server refuses it', id: 99, status: 'ERROR', kept: 3 },
  ])('a chosen translation $name', async ({ id, status, kept }) => {
    const store = await signedInStore();
    // Fixes the starting point: 3 is the value a refused change must leave, and 4 is a real change
    // from it.
    expect(store.getState().userSettings.preferred_translation_id).toBe(3);
    await store.dispatch(updateUserSettings({ preferred_translation_id: id }));
    expect(records(store).at(-1)?.status).toBe(status);
    expect(store.getState().userSettings.preferred_translation_id).toBe(kept);
  });
});

describe('notification preferences', () => {
  it('fetches them and sends changes as a form', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchNotificationPreferences());
    expect(store.getState().notificationPreferences).toMatchObject({
      friends_channels: { push: 1 },
      passage_of_the_day_time: '08:00',
    });

    // The change goes out as the flat field friends_on_push and comes back nested as
    // friends_channels.push.
    await store.dispatch(
      updateNotificationPreferences({ friends_on_push: 0, passage_of_the_day_time: '07:30' }),
    );
    expect(store.getState().notificationPreferences).toMatchObject({
      friends_channels: { push: 0 },
      passage_of_the_day_time: '07:30',
    });
  });
});
