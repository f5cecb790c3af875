import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStyles } from '@/core/theme';
import { getStyles } from './getStyles';

export const skeletonTestIds = Object.freeze({ box: 'skeleton', bar: 'skeleton-bar' });

const SWEEP_MS = 1700;
const PAUSE_MS = 300;
const CYCLE_MS = PAUSE_MS + SWEEP_MS;
const PAUSE_SHARE = PAUSE_MS / CYCLE_MS;
const sweepEasing = Easing.inOut(Easing.ease);
// The pause is the first part of each cycle rather than a timing delay: a delay is a JS timer that
// later hands the animation to the native driver, which fails if the view has gone by then.
const cycleEasing = (t: number) =>
  t <= PAUSE_SHARE ? 0 : sweepEasing((t - PAUSE_SHARE) / (1 - PAUSE_SHARE));

export interface SkeletonProps {
  /** A heading bar: taller and shorter than a line. */
  heading?: boolean;
  /** The first line of a block. */
  firstLine?: boolean;
  /** The last line of a block, with room under it. */
  lastLine?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A shimmering placeholder line shown while text loads. */
export function Skeleton({
  heading,
  firstLine,
  lastLine,
  style,
  testID = skeletonTestIds.box,
}: SkeletonProps) {
  const styles = useStyles(getStyles);
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One sweep per cycle: the bar is inside the box only while the value lies within 0.5 to 1.5.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 2,
        duration: CYCLE_MS,
        easing: cycleEasing,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 2],
    outputRange: [-2 * width, 2 * width],
  });
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={measure}
      style={[
        styles.box,
        heading ? styles.heading : null,
        firstLine ? styles.firstLine : null,
        lastLine ? styles.lastLine : null,
        style,
      ]}
    >
      <Animated.View
        testID={skeletonTestIds.bar}
        style={[styles.bar, { width, transform: [{ translateX }] }]}
      />
    </View>
  );
}
