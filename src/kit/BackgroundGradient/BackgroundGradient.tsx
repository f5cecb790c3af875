/*
 * Draws a linear gradient that is laid over its parent's whole area. The colour list comes from
 * gradientColors. The end points come from the startX to endY props, or from pointsForAngle when
 * useAngle is set. Whatever remains in linearGradientProps is spread last, so it overrides the
 * colours, points and style worked out here.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useStyles } from '@/core/theme';
import { kitTestIds } from '../testIds';
import { getStyles } from './getStyles';
import { gradientColors, pointsForAngle, type AngleProps } from './gradientColors';

export interface BackgroundGradientProps {
  colors?: readonly string[];
  theme?: string;
  isBrumletScreenBackground?: boolean;
  reverse?: boolean;
  startX?: number;
  startY?: number;
  endX?: number;
  endY?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  linearGradientProps?: Partial<LinearGradientProps> & AngleProps;
  testID?: string;
}

/** A gradient that fills its parent, top to bottom unless told otherwise. */
export function BackgroundGradient({
  colors,
  theme = 'primary',
  isBrumletScreenBackground = false,
  reverse = false,
  startX = 0,
  startY = 0,
  endX = 0,
  endY = 1,
  opacity = 1,
  style,
  linearGradientProps = {},
  testID = kitTestIds.backgroundGradient,
}: BackgroundGradientProps) {
  const styles = useStyles(getStyles);
  const list = gradientColors(styles.colors, styles.isDarkMode, {
    colors,
    theme,
    isBrumletScreenBackground,
    reverse,
  });
  // The angle props are taken out so that they don't reach LinearGradient; the rest passes
  // through.
  const { useAngle, angle, angleCenter, ...gradientProps } = linearGradientProps;
  // Angle 0 about the default centre runs from y 1.207 up to y -0.207, so the line starts and ends
  // outside the box.
  const anglePoints = useAngle ? pointsForAngle(angle ?? 0, angleCenter) : null;
  // The view needs at least two colours; a single one is drawn flat.
  const [first = 'transparent', second = first, ...more] = list;
  return (
    <LinearGradient
      testID={testID}
      style={[styles.fill, { opacity }, style]}
      colors={[first, second, ...more]}
      start={{ x: startX, y: startY }}
      end={{ x: endX, y: endY }}
      {...(anglePoints ?? {})}
      {...gradientProps}
    />
  );
}
