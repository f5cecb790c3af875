/*
 * Draws the storm as layers over the window: a veil whose opacity and colour are animated, and the
 * rain image above it when the store has rain on. The component owns the two animated values and
 * hands them to the lightning hook, which drives them while lightning is on; the thunder hook gets
 * the recording and draws nothing. Window size and theme feed the styles, so both are followed on
 * each render.
 */
import React, { useMemo, useState } from 'react';
import { Animated, Image, View, useWindowDimensions } from 'react-native';
import { useStyles } from '@/core/theme';
import { useAppSelector } from '@/store/hooks';
import { kitTestIds } from '../testIds';
import { getStyles } from './getStyles';
import { useLightning } from './useLightning';
import { useThunder } from './useThunder';

const rain = require('../../assets/img/rain.gif');
const thunder = require('../../assets/sfx/loud-deep-thunder-and-rain-sound-effect.wav');

export interface LightningBackgroundProps {
  /** The resting opacity of the veil. */
  initialOpacity: number;
}

/** The storm: a dark veil that lightning thins now and then, rain, and looping thunder. */
export function LightningBackground({ initialOpacity }: LightningBackgroundProps) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles(getStyles, { windowWidth: width, windowHeight: height });
  const { colors } = styles;
  const isLightningOn = useAppSelector((state) => state.stormIsLightningOn);
  const isRainOn = useAppSelector((state) => state.stormIsRainOn);
  // Created once per mount: a new value on a later render would cut the veil off from a running
  // animation. A changed initialOpacity therefore reaches the lightning hook but does not reset
  // this value.
  const [opacity] = useState(() => new Animated.Value(initialOpacity));
  const [colorPosition] = useState(() => new Animated.Value(0));
  // Position 0 is the dark resting colour and 1 the extra light one; rebuilt when the theme
  // changes either.
  const backgroundColor = useMemo(
    () =>
      colorPosition.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.primaryDark, colors.primaryExtraLight],
      }),
    [colorPosition, colors.primaryDark, colors.primaryExtraLight],
  );

  useLightning(isLightningOn === true, initialOpacity, opacity, colorPosition);
  useThunder(thunder);

  return (
    <View testID={kitTestIds.lightningBackground} style={styles.container}>
      <Animated.View
        testID={kitTestIds.lightningFlash}
        style={[styles.flash, { opacity, backgroundColor }]}
      />
      {isRainOn ? (
        <Image testID={kitTestIds.rain} source={rain} style={styles.rain} resizeMode="cover" />
      ) : null}
    </View>
  );
}
