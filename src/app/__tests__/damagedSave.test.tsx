/*
 * Starts the app against a local server and in-memory storage to see how it copes with damaged or
 * full storage. One set of cases overwrites a single saved slice with null and still expects the
 * sign-in screen. The last test makes large writes fail and expects a notice that goes away after
 * a write succeeds. The identity, network, config and storage-full settings are reset before each
 * test because they live outside the store built for it.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/testing/mockIdentity';
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { setTestDraft } from '@/api/actions';
import { resetFakeIdentity } from '@/core/platform/__fixtures__/fakeIdentity';
import { builtInTexts } from '@/core/i18n/builtInTexts';
import { text } from '@/kit/auth/__fixtures__/texts';
import { storageFullNoticeTestId } from '@/kit/StorageFullNotice';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { createMemoryStorage, type MemoryStorage } from '@/store/memoryStorage';
import { STORAGE_KEY } from '@/store/persistence';
import { setStorageFull } from '@/store/storageStatus';
import { createAppStore } from '@/store/store';
import { saved, startApp } from '@/store/__fixtures__/appStore';
import { AppRoot } from '../AppRoot';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

beforeEach(() => {
  resetFakeIdentity();
  setNetworkConnected(true);
  setTestConfig({ apiUrl: server.url, appVersionNumber: '1.0.0' });
  setStorageFull(false);
});

async function renderApp(storage: MemoryStorage) {
  const { store, persistor } = createAppStore({ storage });
  render(<AppRoot store={store} persistor={persistor!} />);
  return { store, persistor: persistor! };
}

/** A storage as a first run leaves it, with the slice entry `name` overwritten by `value`. */
async function savedWith(name: string, value: string): Promise<MemoryStorage> {
  const storage = createMemoryStorage();
  await saved((await startApp(storage)).persistor);
  // The overwrite comes after the first run's save is awaited, or that save could replace the
  // damaged value.
  await storage.setItem(`${STORAGE_KEY}/${name}`, value);
  return storage;
}

it.each(['books', 'chapters', 'i18n', 'signInInfo'])(
  'starts on the sign-in screen when %s was saved as null',
  async (name) => {
    const storage = await savedWith(name, 'null');
    const { store } = await renderApp(storage);
    expect(await screen.findByText(text('getStarted'), {}, { timeout: 5000 })).toBeTruthy();
    // The gate fetched the reference data again.
    if (name === 'books') {
      await waitFor(() => expect(store.getState().books.length).toBeGreaterThan(0));
    }
  },
);

it('tells the user while the storage is full, and stops once a write fits again', async () => {
  const base = createMemoryStorage();
  // setItem reads this variable on each call, so changing it later shrinks the storage under the
  // running app.
  let room = Infinity;
  const storage: MemoryStorage = {
    ...base,
    setItem: async (key, value) => {
      // The limit applies to each value, not to the total: with room at 10,000 a slice holding the
      // 20,000-character draft is refused, and the entry stored before stays.
      if (value.length > room) throw new Error('QuotaExceededError');
      await base.setItem(key, value);
    },
  };
  const { store, persistor } = await renderApp(storage);
  await screen.findByText(text('getStarted'), {}, { timeout: 5000 });
  expect(screen.queryByTestId(storageFullNoticeTestId)).toBeNull();

  room = 10_000;
  await act(async () => {
    store.dispatch(setTestDraft(1, 'x'.repeat(20_000), 1));
    // A rejected flush is swallowed here so the test reaches the notice; the flush after the short
    // draft has no catch and would fail the test.
    await persistor.flush().catch(() => {});
  });
  // The identity normalizer turns off whitespace trimming, so the text must match to the
  // character.
  expect(screen.getByTestId(storageFullNoticeTestId)).toHaveTextContent(
    builtInTexts('en').storageFullWarning as string,
    { exact: true, normalizer: (shown) => shown },
  );

  await act(async () => {
    store.dispatch(setTestDraft(1, 'short', 2));
    await persistor.flush();
  });
  expect(screen.queryByTestId(storageFullNoticeTestId)).toBeNull();
});
