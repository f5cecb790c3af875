import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { renderHook } from '@testing-library/react-native';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/types';

interface HookOptions<P> {
  /** Arranges the fresh store before the first render. */
  prepare?: (store: AppStore) => void;
  initialProps?: P;
}

/** Runs a hook under a fresh app store (no theme or navigation, which hooks do not read). */
export function renderHookWithStore<T, P = unknown>(
  hook: (props: P) => T,
  { prepare, initialProps }: HookOptions<P> = {},
) {
  const { store } = createAppStore();
  prepare?.(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper, initialProps }) };
}
