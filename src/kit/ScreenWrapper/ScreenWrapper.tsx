/*
 * Stacks the layers of a screen from back to front. The theme key from the store and today's date
 * pick one overlay, and that single value decides which backgrounds are mounted and how opaque the
 * gradient is. Siblings are painted in order, so the content comes last to stay above them.
 */
import React, { type ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';
import { useStyles } from '@/core/theme';
import { useAppSelector } from '@/store/hooks';
import { BackgroundGradient } from '../BackgroundGradient';
import { ChristmasBackground } from '../ChristmasBackground';
import { LightningBackground } from '../LightningBackground';
import { kitTestIds } from '../testIds';
import { getStyles } from './getStyles';
import { gradientOpacityFor, screenOverlayFor } from './screenOverlay';

export interface ScreenWrapperProps {
  /** The screen's header, then its body. */
  children?: ReactNode;
}

/**
 * The frame of every full screen: the theme's picture, tinted by the season's or the storm's
 * overlay, under a content column no wider than the widest layout.
 */
export function ScreenWrapper({ children }: ScreenWrapperProps) {
  const styles = useStyles(getStyles);
  const { colors } = styles;
  const themeKey = useAppSelector((state) => state.theme);
  // The theme is tested before the month, so the storm theme shows no snow even in December. Storm
  // drops the gradient, christmas draws it at 0.7 and plain at 0.9. Nothing schedules a render at
  // midnight, so a screen left open changes overlay only when it next renders.
  const overlay = screenOverlayFor(themeKey, new Date());
  return (
    <View testID={kitTestIds.screenWrapper} style={styles.screen}>
      <ImageBackground
        testID={kitTestIds.screenBackgroundImage}
        source={colors.backgroundImage}
        style={styles.picture}
      >
        {overlay === 'storm' ? <LightningBackground initialOpacity={0.8} /> : null}
        {overlay === 'christmas' ? <ChristmasBackground /> : null}
        {overlay !== 'storm' ? (
          <BackgroundGradient
            testID={kitTestIds.screenGradient}
            isBrumletScreenBackground
            theme={colors.backgroundGradient}
            reverse
            opacity={gradientOpacityFor(overlay)}
          />
        ) : null}
        <View testID={kitTestIds.screenContent} style={styles.content}>
          <View testID={kitTestIds.screenColumn} style={styles.column}>
            {children}
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}
