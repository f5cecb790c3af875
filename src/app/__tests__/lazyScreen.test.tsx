/*
 * Checks the life of a lazily fetched screen: loader, then component, then reuse without a second
 * fetch, and a retry after a failure. The tests settle each module fetch by hand through
 * deferredModule, so they can look at the screen before and after the module arrives. A small
 * error boundary catches what the lazy screen throws while drawing.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { screenLoaderTestId } from '@/kit/ScreenLoader';
import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name?: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null };
  /**
   * React calls this when a child throws during render; the stored message replaces the children.
   */
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? (
      <Text testID="failed">{this.state.message}</Text>
    ) : (
      this.props.children
    );
  }
}

/** A module fetch the test settles by hand. */
function deferredModule() {
  let settle: { resolve: (module: object) => void; reject: (error: Error) => void } | null = null;
  const load = jest.fn(
    () => new Promise<object>((resolve, reject) => (settle = { resolve, reject })),
  );
  // Each call of load makes a new resolve and reject pair, so settle is a function that returns
  // the latest pair. It is null until load has run.
  return { load, settle: () => settle! };
}

describe('lazyScreen', () => {
  it('draws the loader until the module comes, then the screen with its props; later opens draw at once', async () => {
    const { load, settle } = deferredModule();
    const Lazy = lazyScreen(load, 'Greeting') as React.ComponentType<{ name: string }>;
    const first = renderWithProviders(<Lazy name="Ruth" />);
    expect(screen.getByTestId(screenLoaderTestId)).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // The extra export shows that the screen is picked by its name.
    await act(async () => settle().resolve({ Greeting, Other: () => null }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ruth', { exact: true });
    first.unmount();

    // The fetched component is kept in the closure of lazyScreen, so a new mount starts with it in
    // state and skips the loader.
    renderWithProviders(<Lazy name="Boaz" />);
    expect(screen.queryByTestId(screenLoaderTestId)).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Boaz', { exact: true });
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The second case resolves the fetch, but the missing export makes the success handler throw.
  // The rejection handler beside it does not see that error, so the retry relies on the effect in
  // LazyScreen clearing the pending promise.
  it.each([
    [
      'the fetch fails',
      (s: ReturnType<typeof deferredModule>['settle']) => s().reject(new Error('chunk failed')),
    ],
    [
      'the module lacks the screen',
      (s: ReturnType<typeof deferredModule>['settle']) => s().resolve({ Other: Greeting }),
    ],
  ])(
    'when %s, hands the failure to the error boundary and fetches again on the next open',
    async (_case, fail) => {
      const { load, settle } = deferredModule();
      const Lazy = lazyScreen(load, 'Greeting');
      // React logs errors caught by a boundary, so the log is silenced.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const failed = renderWithProviders(
        <Boundary>
          <Lazy />
        </Boundary>,
      );
      await act(async () => fail(settle));
      expect(screen.getByTestId('failed')).toBeTruthy();
      failed.unmount();

      renderWithProviders(<Lazy />);
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => settle().resolve({ Greeting }));
      // No name is passed, and undefined draws nothing after "Hello ".
      expect(screen.getByTestId('greeting')).toHaveTextContent('Hello ', { exact: true });
    },
  );
});
