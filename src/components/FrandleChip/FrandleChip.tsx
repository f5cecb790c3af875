/*
 * Shows a run of verses as a small pressable label that expands in place into the full passage
 * display. The group is turned into one passage, from which both the short and the long reference
 * are taken, while chipLook derives the border and fading from the same records. Whether it is
 * expanded is local state, so each chip opens and closes on its own.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { translationIn } from '@/core/bibleData/selectors';
import { AppConfig } from '@/core/config';
import type { FrandleGroup } from '@/core/frandles/types';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { useAppSelector } from '@/store/hooks';
import type { TextNavigation } from '@/components/FrandleBadge';
import { PassageDisplay } from '@/components/PassageDisplay';
import { chipLook, levelRangeText } from './chipLook';
import { getStyles } from './getStyles';
import { runPassage } from './runPassage';
import { frandleChipTestIds as ids } from './testIds';

export interface FrandleChipProps {
  frandles: FrandleGroup;
  showLevelNumbers?: boolean;
  /**
   * Forces verse numbers in the expanded display and hides the toggle between numbers and text.
   * Without it, the user's preferred selection method decides.
   */
  verseNumbersOnly?: boolean;
  navigation: TextNavigation;
}

/** A run of frandled verses as a compact label that opens into a display of the run. */
export function FrandleChip({
  frandles,
  showLevelNumbers,
  verseNumbersOnly,
  navigation,
}: FrandleChipProps) {
  const styles = useStyles(getStyles);
  const [isExpanded, setExpanded] = useState(false);
  const books = useAppSelector((state) => state.books);
  const prefersNumbers = useAppSelector(
    (state) => state.settingsPreferredVerseSelectionMethod === 'numbers',
  );
  // The first record's translation stands for the whole run. An empty group looks up -1 instead,
  // and the label falls back to an empty string if nothing is found.
  const abbreviation = useAppSelector(
    (state) => translationIn(state, frandles[0]?.translation_id ?? -1)?.abbreviation ?? '',
  );
  // The hooks above have all run by the time a missing passage ends the render below, which keeps
  // their order stable between renders.
  const passage = runPassage(frandles, books);
  // Uses the same level threshold from the config as the badge does for an earned record.
  const look = chipLook(frandles, styles.isDarkMode, AppConfig.srsLevelFrandleIsEarnedAt);
  // Until the books are loaded the chip has no reference to show.
  if (!passage) return null;

  // Collapsed, the chip shows the abbreviated name alone; expanded, the full name is followed by
  // the translation's abbreviation in brackets.
  const reference = isExpanded
    ? `${passage.prettyPassageName()} (${abbreviation})`
    : passage.abbreviatedPassageName();
  // Expanding takes precedence over fading: a run whose records are all paused is faded only while
  // collapsed, so the opened text is shown at full strength. The passage display is mounted only
  // while expanded and is given the run both as its content and as its context.
  return (
    <View
      testID={ids.chip}
      style={[
        styles.body,
        { borderColor: styles.colors[look.border], borderStyle: look.dashed ? 'dashed' : 'solid' },
        isExpanded ? styles.expanded : look.allPaused ? styles.faded : null,
      ]}
    >
      <TouchableOpacity
        testID={ids.title}
        style={styles.title}
        onPress={() => setExpanded((expanded) => !expanded)}
      >
        {showLevelNumbers ? (
          <View style={styles.levels}>
            <KezText testID={ids.levels} style={styles.levelsText}>
              {levelRangeText(frandles)}
            </KezText>
          </View>
        ) : null}
        <KezText
          testID={ids.reference}
          style={[styles.reference, isExpanded ? styles.referenceExpanded : null]}
        >
          {reference}
        </KezText>
      </TouchableOpacity>
      {isExpanded ? (
        <PassageDisplay
          passages={[passage]}
          navigation={navigation}
          hideLicensing
          showFormatting={false}
          showFootnotes={false}
          showHeadings={false}
          referenceOnLineTwo
          alwaysShowSelectionMenu
          hideCompare
          hideAddToGoal
          hideNumbersTextToggle={verseNumbersOnly}
          isPressDisabled={false}
          isUnattachedToGoal
          verseNumbersOnly={!!verseNumbersOnly || prefersNumbers}
          showFrandleBadges
          passageForContext={passage}
          lessonAndTestAvailableWithoutSelection
        />
      ) : null}
    </View>
  );
}
