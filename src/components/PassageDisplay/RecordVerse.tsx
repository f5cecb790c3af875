/*
 * Narrows PassageDisplay to one passage: the switches are fixed here and a caller gives just the
 * passage and its navigation. The folder's index registers it with the badge component.
 */
import React from 'react';
import type { RecordVerseDisplay } from '@/components/FrandleBadge';
import { PassageDisplay } from './PassageDisplay';
import { getStyles } from './getStyles';
import { useStyles } from '@/core/theme';

/** The one verse of a frandle's record dialog: plain text, its own badge, nothing pressable. */
export const RecordVerse: RecordVerseDisplay = ({ passage, navigation }) => {
  const styles = useStyles(getStyles);
  // Verse presses and badge presses have separate switches, so both are set.
  return (
    <PassageDisplay
      passages={[passage]}
      navigation={navigation}
      hideLicensing
      showFormatting={false}
      showFootnotes={false}
      showHeadings={false}
      alwaysShowSelectionMenu={false}
      hideCompare
      hideAddToGoal
      hideNumbersTextToggle
      isPressDisabled
      showFrandleBadges
      isBadgePressDisabled
      verseTextStyles={styles.wrappingText}
    />
  );
};
