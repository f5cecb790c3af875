import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createMemoryStorage } from '@/store/memoryStorage';
import { createAppStore } from '@/store/store';
import { AppRoot } from '../AppRoot';
import { navigationRef } from '../navigationRef';
import { ROUTE_ORDER } from '../RootStack';

// The shell is under test here, not the start-up gate it opens on.
jest.mock('../App/App', () => {
  const { Text } = require('react-native');
  return { App: () => <Text testID="start-up-gate">gate</Text> };
});

// Routes whose screens need parameters to draw.
const routeParams: Record<string, object> = {
  CustomAuthForm: { authType: 'email', isLinking: false, localeCode: 'en' },
};

describe('AppRoot', () => {
  it('draws nothing until the saved state is restored, then route "App" with the saved slices', async () => {
    let release: () => void = () => {};
    const saved = createMemoryStorage();
    saved.entries.set(
      'persist:brumletRoot',
      JSON.stringify({
        theme: JSON.stringify('green'),
        _persist: JSON.stringify({ version: 4, rehydrated: true }),
      }),
    );
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Reads wait until the test lets them through.
    const storage = {
      ...saved,
      getItem: async (key: string) => {
        await gate;
        return saved.getItem(key);
      },
    };
    const { store, persistor } = createAppStore({ storage, persistTimeout: 0 });
    render(<AppRoot store={store} persistor={persistor!} />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId('start-up-gate')).toBeTruthy();
    expect(store.getState().theme).toBe('green');
  });

  it('reaches every route of the table by its name', async () => {
    const { store, persistor } = createAppStore({
      storage: createMemoryStorage(),
      persistTimeout: 0,
    });
    render(<AppRoot store={store} persistor={persistor!} />);
    await screen.findByTestId('start-up-gate');
    expect(navigationRef.getRootState()?.routeNames).toEqual([...ROUTE_ORDER]);
    for (const name of ROUTE_ORDER.filter((n) => n !== 'App')) {
      const params = routeParams[name];
      await act(async () =>
        (navigationRef.navigate as (n: string, p?: object) => void)(name, params),
      );
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    }
  });
});
