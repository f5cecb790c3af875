import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const DURATION_MS = 500;

/**
 * Fills that wind from where they stand to their targets: at first from `initial`, later from
 * wherever the previous animation had brought them. One animated value drives all of a ring's
 * arcs, so the ring redraws once per frame however many arcs it has.
 */
export function useAnimatedFills(targets: readonly number[], initial: readonly number[]): number[] {
  const [fills, setFills] = useState<number[]>(() => [...initial]);
  const shown = useRef<number[]>(fills);
  const targetKey = targets.join(',');

  useEffect(() => {
    const from = shown.current;
    const to = targetKey.split(',').map(Number);
    if (from.length === to.length && from.every((fill, index) => fill === to[index]))
      return undefined;

    const progress = new Animated.Value(0);
    const listener = progress.addListener(({ value }) => {
      const next = to.map((target, index) => {
        const start = from[index] ?? target;
        return value >= 1 ? target : start + (target - start) * value;
      });
      shown.current = next;
      setFills(next);
    });
    // Fills are drawn as SVG paths, which the native driver cannot animate.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      progress.removeListener(listener);
    };
  }, [targetKey]);

  return fills;
}
