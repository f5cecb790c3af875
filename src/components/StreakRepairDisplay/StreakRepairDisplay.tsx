/*
 * Wraps the contribution graph in a compact, optionally framed strip for streak repair. The user
 * comes from the store, while the caller supplies navigation, the selected day and the look.
 */
import React from 'react';
import { View } from 'react-native';
import { useI18n } from '@/core/i18n';
import { useStyles, type StyleContext } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { useAppSelector } from '@/store/hooks';
import { ContributionGraph, type ContributionGraphProps } from '../ContributionGraph';

/**
 * The "as const" on alignSelf keeps the literal type; in this plain returned object it would
 * otherwise widen to string and no longer fit a text style.
 */
const getStyles = ({ globalScale, colors }: StyleContext) => ({
  wrapper: { marginTop: 8 },
  panel: {
    backgroundColor: colors.primary,
    borderRadius: 16,
    borderWidth: 4,
    borderColor: colors.primaryLight,
    padding: 8,
  },
  title: {
    alignSelf: 'flex-start' as const,
    color: colors.white,
    fontFamily: colors.fontFamilies.secondaryBold,
    fontSize: 16 * globalScale,
  },
});

export interface StreakRepairDisplayProps {
  navigation: ContributionGraphProps['navigation'];
  /** The day a running repair lesson repairs, drawn as selected. */
  repairStreakDate?: string;
  hideTitle?: boolean;
  /**
   * Adds the coloured, bordered panel; without it the wrapper has just its top margin.
   */
  hasBackground?: boolean;
}

export const streakRepairDisplayTestId = 'streak-repair-display';

/** The last eleven streak days in one row: where a missed day is repaired. */
export function StreakRepairDisplay({
  navigation,
  repairStreakDate,
  hideTitle,
  hasBackground,
}: StreakRepairDisplayProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  // Read here and handed down, so a change of the user in the store redraws the graph.
  const user = useAppSelector((state) => state.kezUser);
  return (
    <View
      testID={streakRepairDisplayTestId}
      style={[styles.wrapper, hasBackground ? styles.panel : null]}
    >
      {hideTitle ? null : <KezText style={styles.title}>{i18n('streakRepair')}</KezText>}
      <ContributionGraph
        user={user}
        navigation={navigation}
        daysToDisplay={11}
        isHorizontal
        padRestOfWeek={false}
        selectedDate={repairStreakDate}
      />
    </View>
  );
}
