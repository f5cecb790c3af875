/*
 * Checks that importing the driver module, which wraps the functions of `Animated` as a side
 * effect, keeps the missing-driver warning out of the console.
 */
import { Animated } from 'react-native';
import '../animationDriver';

describe('animations in the browser', () => {
  it('run without asking for the missing native driver, so nothing is logged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const value = new Animated.Value(0);
      Animated.timing(value, { toValue: 1, duration: 0, useNativeDriver: true }).start();
      Animated.spring(value, { toValue: 0, useNativeDriver: true }).start();
      Animated.event([{ nativeEvent: { x: value } }], { useNativeDriver: true });
      // Only warnings that name the driver fail the test; others are let through.
      expect(warn.mock.calls.flat().join(' ')).not.toMatch(/useNativeDriver/);
    } finally {
      warn.mockRestore();
    }
  });
});
