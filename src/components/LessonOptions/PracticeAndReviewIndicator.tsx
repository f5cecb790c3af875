/*
 * Shows a mark as a coloured square with a letter, and with a legend below it on request. The
 * status picks an entry from a table of looks, and that entry supplies letter, legend and fill.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { getStyles } from './getStyles';
import { lessonOptionsTestIds as ids } from './testIds';

export interface PracticeAndReviewIndicatorProps {
  /**
   * A plain string: values without an entry in the table, such as inactive, are drawn as
   * unselected.
   */
  status: string;
  showLegend?: boolean;
  legendTextColor?: string;
}

type Look = { letter: string; legend: string; fill: ViewStyle };

/** The small square that shows a row's mark: practise, review, mixed, disabled or none. */
export function PracticeAndReviewIndicator({
  status,
  showLegend,
  legendTextColor,
}: PracticeAndReviewIndicatorProps) {
  const styles = useStyles(getStyles);
  const { colors } = styles;
  // Built inside the component because the fills need the colours of the current theme.
  const looks: Record<string, Look> = {
    active: { letter: 'P', legend: 'Practice', fill: { backgroundColor: colors.accent } },
    review: { letter: 'R', legend: 'Review', fill: { backgroundColor: colors.complete } },
    indeterminate: {
      letter: '-',
      legend: 'Indeterminate',
      fill: { backgroundColor: colors.primaryLight },
    },
    disabled: {
      letter: ' ',
      legend: 'Disabled',
      fill: { backgroundColor: colors.gray, opacity: 0.5 },
    },
  };
  const look = looks[status] ?? {
    letter: ' ',
    legend: 'Unselected',
    fill: { backgroundColor: 'transparent' },
  };
  // Disabled and unselected both show a blank letter, so the raw status is also exposed as the
  // accessibility value, which tells them apart without relying on colour.
  return (
    <View testID={ids.indicator} accessibilityValue={{ text: status }} style={styles.outer}>
      <View style={[styles.box, look.fill]}>
        <KezText
          testID={ids.letter}
          style={[styles.letter, status === 'disabled' ? { color: colors.lightGray } : null]}
        >
          {look.letter}
        </KezText>
      </View>
      {showLegend ? (
        <KezText
          testID={ids.legend}
          style={[styles.legend, legendTextColor ? { color: legendTextColor } : null]}
        >
          {look.legend}
        </KezText>
      ) : null}
    </View>
  );
}
