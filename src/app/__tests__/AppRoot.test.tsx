import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStore } from '@/store/store';
import { AppRoot } from '../AppRoot';
import { navigationRef } from '../navigationRef';
import { ROUTE_ORDER } from '../RootStack';

// The shell is under test here, not the start-up gate it opens on.
jest.mock('../App/App', () => {
  const { Text } = require('react-native');
  return { App: () => <Text testID="start-up-gate">gate</Text> };
});

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    removeItem: jest.fn(async (key: string) => void data.delete(key)),
    getAllKeys: jest.fn(async () => [...data.keys()]),
  };
}

// Routes whose screens need parameters to draw.
const routeParams: Record<string, object> = {
  CustomAuthForm: { authType: 'email', isLinking: false, localeCode: 'en' },
};

describe('AppRoot', () => {
  it('draws nothing until the saved state is restored, then route "App" with the saved slices', async () => {
    let release: () => void = () => {};
    const storage = memoryStorage({
      'persist:brumletRoot': JSON.stringify({
        theme: JSON.stringify('green'),
        _persist: JSON.stringify({ version: 4, rehydrated: true }),
      }),
    });
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slowGet = storage.getItem.getMockImplementation() as (
      key: string,
    ) => Promise<string | null>;
    storage.getItem.mockImplementation(async (key: string) => {
      await gate;
      return slowGet(key);
    });
    const { store, persistor } = createAppStore({ storage, persistTimeout: 0 });
    render(<AppRoot store={store} persistor={persistor!} />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId('start-up-gate')).toBeTruthy();
    expect(store.getState().theme).toBe('green');
  });

  it('reaches every route of the table by its name', async () => {
    const { store, persistor } = createAppStore({ storage: memoryStorage(), persistTimeout: 0 });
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
