import React, { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '@/kit/ThemeProvider';
import { createAppStore } from '@/store/store';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A real DOM for each test, drawn into through react-native-web as the web build draws:
 * `draw` renders with a fresh store, the safe areas and the theme.
 */
export function setUpDomRoot() {
  const mount = {} as { container: HTMLDivElement; root: Root };
  beforeEach(() => {
    mount.container = document.createElement('div');
    document.body.appendChild(mount.container);
    mount.root = createRoot(mount.container);
  });
  afterEach(() => {
    act(() => mount.root.unmount());
    mount.container.remove();
  });
  return {
    get container() {
      return mount.container;
    },
    draw: (ui: ReactElement) =>
      act(async () => {
        mount.root.render(
          <Provider store={createAppStore().store}>
            <SafeAreaProvider>
              <ThemeProvider>{ui}</ThemeProvider>
            </SafeAreaProvider>
          </Provider>,
        );
      }),
  };
}
