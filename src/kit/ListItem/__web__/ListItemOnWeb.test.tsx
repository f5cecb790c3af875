import React, { act } from 'react';
import { TouchableOpacity } from 'react-native';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@/kit/ThemeProvider';
import { createAppStore } from '@/store/store';
import { ListItem } from '..';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => {}),
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function draw(node: React.ReactNode) {
  act(() =>
    root.render(
      <Provider store={createAppStore().store}>
        <SafeAreaProvider>
          <ThemeProvider>{node}</ThemeProvider>
        </SafeAreaProvider>
      </Provider>,
    ),
  );
}

const disabledMarks = () =>
  [...container.querySelectorAll('[aria-disabled="true"]')].map((el) =>
    el.getAttribute('data-testid'),
  );

describe('ListItem in a browser', () => {
  it('a row without a press of its own leaves the controls inside it enabled', () => {
    draw(
      <ListItem>
        <TouchableOpacity testID="inner" onPress={() => undefined} />
      </ListItem>,
    );
    expect(disabledMarks()).toEqual([]);
  });

  it('a disabled row with a press says so', () => {
    draw(<ListItem testID="row" disabled onPress={() => undefined} />);
    expect(disabledMarks()).toEqual(['list-item-box']);
  });
});
