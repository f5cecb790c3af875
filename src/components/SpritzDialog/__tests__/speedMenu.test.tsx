/*
 * Runs the speed menu end to end: the dialog is rendered with a real store, and its requests go to
 * a local HTTP server instead of a stubbed reply. The suite signs in and loads the user once, then
 * each test resets the store and wraps the global fetch so that PATCH requests are recorded before
 * being passed on. The assertions can therefore compare what was sent with what the store holds
 * afterwards.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchUser } from '@/api/calls/account';
import { Passage } from '@/core/passage/Passage';
import { store } from '@/store/store';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import {
  prepareStore,
  renderText,
  setUserSettings,
} from '@/components/PassageDisplay/__fixtures__/textFixtures';
import { SpritzDialog, spritzTestIds as ids } from '..';

let server: LocalServer;
const realFetch = globalThis.fetch;
let patches: string[] = [];

// The server has to be up first, because its url exists only then and fetchUser needs it in the
// config.
beforeAll(async () => {
  server = await startLocalServer();
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
  signInAs('speed-reader');
  await store.dispatch(fetchUser());
});
afterAll(() => server.close());

beforeEach(() => {
  prepareStore();
  // Starting at 300 makes the later choice of 500 a real change.
  setUserSettings({ spritz_wpm: 300 });
  patches = [];
  globalThis.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    if (init?.method === 'PATCH') {
      const body = init.body as FormData;
      const fields = [...body.entries()].map(([key, value]) => `${key}=${String(value)}`);
      // Cutting off the server's base url leaves a stable string such as "/user/settings
      // spritz_wpm=500", whatever address the server got.
      patches.push(`${String(url).slice(server.url.length)} ${fields.join('&')}`);
    }
    return realFetch(url, init);
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('the speed menu', () => {
  it('opens from the speed display and stores the chosen speed on the server', async () => {
    renderText(<SpritzDialog passage={new Passage(-1, 3, 43, 3, 1, 3)} onClose={jest.fn()} />);
    expect(screen.queryByTestId(ids.speedOption(500))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.speed));
    for (const speed of [100, 200, 300, 400, 500, 600, 700, 800])
      expect(screen.getByTestId(ids.speedOption(speed))).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.speedOption(500)));
    // The new value appears asynchronously, so the checks below must wait for it.
    await waitFor(() => expect(screen.getByTestId(ids.speedValue)).toHaveTextContent('500'));
    expect(screen.queryByTestId(ids.speedOption(500))).toBeNull();
    // One change, of that one setting, and the store holds what the server answered.
    expect(patches).toEqual(['/user/settings spritz_wpm=500']);
    expect(store.getState().userSettings.spritz_wpm).toBe(500);
  });
});
