/*
 * Drives the veil's opacity and colour position from an interval. Each tick asks planLightningTick
 * what to do: a rest puts both values back, while a flash animates the opacity to the plan's
 * target. Only when that has finished do the return to the initial opacity and a random colour
 * shift start, side by side.
 */
import { useEffect } from 'react';
import { Animated } from 'react-native';
import { COLOR_SHIFT_MS, LIGHTNING_TICK_MS, planLightningTick } from './lightning';

/** Runs the flash timer while lightning is on; otherwise keeps the veil still at rest. */
export function useLightning(
  isOn: boolean,
  initialOpacity: number,
  opacity: Animated.Value,
  colorPosition: Animated.Value,
): void {
  useEffect(() => {
    // Setting a value stops whatever animation runs on it.
    const rest = () => {
      opacity.setValue(initialOpacity);
      colorPosition.setValue(0);
    };
    if (!isOn) {
      rest();
      return;
    }
    const tick = () => {
      const plan = planLightningTick(Date.now(), Math.random);
      if (plan.kind === 'rest') {
        rest();
        return;
      }
      Animated.timing(opacity, {
        toValue: plan.targetOpacity,
        duration: plan.fallMs,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // An interrupted animation also ends here, for example when rest() runs on cleanup; going
        // on would animate a veil that should be still.
        if (!finished) return;
        Animated.timing(opacity, {
          toValue: initialOpacity,
          duration: plan.riseMs,
          useNativeDriver: false,
        }).start();
        Animated.timing(colorPosition, {
          toValue: Math.random() > 0.5 ? 1 : 0,
          duration: COLOR_SHIFT_MS,
          useNativeDriver: false,
        }).start();
      });
    };
    const timer = setInterval(tick, LIGHTNING_TICK_MS);
    return () => {
      clearInterval(timer);
      rest();
    };
  }, [isOn, initialOpacity, opacity, colorPosition]);
}
