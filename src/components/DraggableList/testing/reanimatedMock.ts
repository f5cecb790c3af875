// Reanimated's Jest mock, with what the drag list builds on and the mock lacks: a composed
// scroll handler, and an animated ref that is also a callback ref. Jest's set-up uses it.
import { useRef } from 'react';

const reanimatedMock = require('react-native-reanimated/mock') as Record<string, unknown>;

type CallbackRef = ((node: unknown) => void) & { current: unknown };

function useAnimatedRef(): CallbackRef {
  const ref = useRef<CallbackRef | null>(null);
  if (!ref.current) {
    const callback = ((node: unknown) => {
      callback.current = node;
    }) as CallbackRef;
    callback.current = null;
    ref.current = callback;
  }
  return ref.current;
}

module.exports = {
  ...reanimatedMock,
  useComposedEventHandler: () => undefined,
  useAnimatedRef,
};
