/*
 * Checks that the preferred translation in the app's store changes only when the server accepts
 * it. Both rows share one server, one user and one store, so state carries over from the first row
 * to the second.
 */
import '../__fixtures__/useNodeFetch';
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { isSuccess } from '@/api/request';
import { store } from '@/store/store';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { fetchUser, updateUserSettings } from '../account';

let server: LocalServer;
beforeAll(async () => {
  // The server has to be running first, since its address goes into the configuration.
  server = await startLocalServer();
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
  signInAs('settings-changer');
});
afterAll(() => server.close());

describe('updateUserSettings and the preferred translation', () => {
  it.each([
    ['an accepted change is kept', 4, true, 4],
    ['a refused change leaves the translation in use', 99, false, 3],
  ])('%s', async (_name, requested, accepted, kept) => {
    await store.dispatch(fetchUser());
    // Resets the start value: the first row ends on 4, and the refused 99 must fall back to 3.
    await store.dispatch(updateUserSettings({ preferred_translation_id: 3 }));
    const result = await store.dispatch(
      updateUserSettings({ preferred_translation_id: requested }),
    );
    expect(isSuccess(result)).toBe(accepted);
    expect(store.getState().userSettings.preferred_translation_id).toBe(kept);
    // What the server holds agrees with what the device shows.
    await store.dispatch(fetchUser());
    expect(store.getState().userSettings.preferred_translation_id).toBe(kept);
  });
});
