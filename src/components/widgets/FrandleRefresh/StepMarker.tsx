/*
 * Draws the slider's thumb as a small labelled box. The slider's own thumb is transparent, so this
 * is the only sign of the chosen level.
 */
import React from 'react';
import { View } from 'react-native';
import { NO_CAP_LEVEL } from '@/core/levelUp/levelUpList';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { getStyles } from './getStyles';
import { frandleRefreshTestIds as ids } from './testIds';

export interface StepMarkerProps {
  stepMarked: boolean;
  currentValue: number;
}

/** The slider's thumb: the chosen level in a small box, drawn on the current step only. */
export function StepMarker({ stepMarked, currentValue }: StepMarkerProps) {
  const styles = useStyles(getStyles);
  if (!stepMarked) return null;
  // With a NO_CAP_LEVEL of 10, a value of 9 reads "9" and 10 reads "10+". Font scaling is off so
  // that large system text does not outgrow the box.
  return (
    <View testID={ids.stepMarker} style={styles.thumbContainer}>
      <KezText style={styles.thumbText} allowFontScaling={false}>
        {currentValue >= NO_CAP_LEVEL ? `${NO_CAP_LEVEL}+` : String(currentValue)}
      </KezText>
    </View>
  );
}
