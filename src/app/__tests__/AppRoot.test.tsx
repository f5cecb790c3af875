/*
 * Mounts the real root on a store with in-memory storage and checks that nothing is drawn before
 * the saved state is back, and that the navigator registers its routes in a fixed order with fixed
 * options. The gate is swapped for a plain text node, so finding that node means the stack is up
 * on its first route. From there the routes are driven and inspected through the shared
 * navigationRef.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createMemoryStorage } from '@/store/memoryStorage';
import { createAppStore } from '@/store/store';
import { AppRoot } from '../AppRoot';
import { navigationRef } from '../navigationRef';

// The shell is under test here, not the start-up gate it opens on.
jest.mock('../App/App', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const { Text } = require('react-native');
  return { App: () => <Text testID="start-up-gate">gate</Text> };
});

// The stack in the order of the app's route table; it opens on "App".
const ROUTES: [string, { gestureDirection?: string }][] = [
  ['About', {}],
  ['App', {}],
  ['Assignment', { gestureDirection: 'vertical' }],
  ['CustomAuthForm', {}],
  ['Goal', {}],
  ['Goals', {}],
  ['Help', {}],
  ['LinkAccount', {}],
  ['NewGoal', {}],
  ['PassageSelection', {}],
  ['Practice', {}],
  ['Profile', {}],
  ['Read', {}],
  ['Settings', {}],
  ['FeedbackChat', {}],
  ['WhatsNew', {}],
  ['Fundraising', {}],
  ['Friends', {}],
  ['Discover', {}],
  ['YearInReview', {}],
  ['Groups', {}],
  ['Frandles', {}],
  ['Notifications', {}],
];
// No header and no swipe back on any route.
const EVERY_ROUTE = { headerShown: false, gestureEnabled: false };

// Routes whose screens need parameters to draw.
const routeParams: Record<string, object> = {
  CustomAuthForm: { authType: 'email', isLinking: false, localeCode: 'en' },
};

describe('AppRoot', () => {
  it('draws nothing until the saved state is restored, then route "App" with the saved slices', async () => {
    let release: () => void = () => {};
    const saved = createMemoryStorage();
    // Each slice is a JSON string inside the outer JSON, so the theme is encoded twice.
    saved.entries.set(
      'persist:brumletRoot',
      JSON.stringify({
        theme: JSON.stringify('green'),
        _persist: JSON.stringify({ version: 4, rehydrated: true }),
      }),
    );
    // A promise runs its executor at once, so release already holds the real resolver when the
    // test calls it.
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

    // Releasing inside act lets the waiting reads and the renders they cause settle before the
    // next check.
    await act(async () => release());
    expect(await screen.findByTestId('start-up-gate')).toBeTruthy();
    expect(store.getState().theme).toBe('green');
  });

  it('registers the 23 routes in their order, each reached by its name with its options', async () => {
    const { store, persistor } = createAppStore({
      storage: createMemoryStorage(),
      persistTimeout: 0,
    });
    render(<AppRoot store={store} persistor={persistor!} />);
    await screen.findByTestId('start-up-gate');
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROUTES.map(([name]) => name));
    expect(navigationRef.getCurrentRoute()?.name).toBe('App');
    expect(navigationRef.getCurrentOptions()).toMatchObject(EVERY_ROUTE);
    // "App" is left out because it is already open and was checked above.
    for (const [name, own] of ROUTES.filter(([route]) => route !== 'App')) {
      const params = routeParams[name];
      // The cast is needed because navigate's own types tie each name to its parameters, which a
      // loop over plain strings cannot satisfy.
      await act(async () =>
        (navigationRef.navigate as (n: string, p?: object) => void)(name, params),
      );
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
      expect(options).toMatchObject({ ...EVERY_ROUTE, ...own });
      // toMatchObject ignores extra keys, so a stray gestureDirection would pass without this
      // line.
      if (!own.gestureDirection) expect(options.gestureDirection).toBeUndefined();
    }
  });
});
