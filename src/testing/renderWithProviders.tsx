// The platform adapters are swapped for fakes before anything below loads them: import this
// helper before the modules under test.
import './mockPlatform';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createAppStore } from '@/store/store';
import type { AppState, AppStore } from '@/store/types';
import { ThemeProvider, loadAppFonts } from '@/kit/ThemeProvider';

/** A phone-sized window with a notch and a home indicator. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

// The theme draws nothing until the fonts are loaded; loading them first lets every render
// show its content at once.
beforeAll(() => loadAppFonts());

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** State the store starts from; slices left out take their defaults. */
  preloadedState?: Partial<AppState>;
  /** A store of the caller's own, in place of one built from `preloadedState`. */
  store?: AppStore;
  /** Also wraps the tree in a navigation container (for components that read navigation). */
  withNavigation?: boolean;
  safeAreaMetrics?: Metrics;
}

export function createTestStore(preloadedState?: Partial<AppState>): AppStore {
  return createAppStore({ preloadedState }).store;
}

/** The providers the app draws around every screen: store, safe area, kit theme (and navigation). */
export function AppProviders({
  store,
  withNavigation = false,
  safeAreaMetrics = testSafeAreaMetrics,
  children,
}: {
  store: AppStore;
  withNavigation?: boolean;
  safeAreaMetrics?: Metrics;
  children: ReactNode;
}) {
  const themed = <ThemeProvider>{children}</ThemeProvider>;
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        {withNavigation ? <NavigationContainer>{themed}</NavigationContainer> : themed}
      </SafeAreaProvider>
    </Provider>
  );
}

/** Renders with a real store built from preloaded state, as the app's own providers would. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    preloadedState,
    store = createTestStore(preloadedState),
    withNavigation,
    safeAreaMetrics,
    ...renderOptions
  } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppProviders store={store} withNavigation={withNavigation} safeAreaMetrics={safeAreaMetrics}>
        {children}
      </AppProviders>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
