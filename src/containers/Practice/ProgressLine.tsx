import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useI18n } from '@/core/i18n';

export interface ProgressLineProps {
  /** From 0 to 1. */
  progress: number;
  color: string;
  /** The track's style: its height, colour and corners. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bar filled from the left; it tells its fill in percent to assistive technology. */
export function ProgressLine({ progress, color, style, testID }: ProgressLineProps) {
  const i18n = useI18n();
  const share = Math.max(0, Math.min(1, progress));
  const now = Math.round(share * 100);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={i18n('lessonProgress')}
      accessibilityValue={{ min: 0, max: 100, now }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      style={[{ width: '100%', overflow: 'hidden' }, style]}
    >
      <View style={{ width: `${share * 100}%`, height: '100%', backgroundColor: color }} />
    </View>
  );
}
