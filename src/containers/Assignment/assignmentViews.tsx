/*
 * Provides the views that draw the body of an assignment, gathered in one frozen map from which
 * the Assignment screen picks by kind. They share a props type made of the assignment object's
 * fields plus what the screen adds, so the screen can render whichever it picked with the same
 * JSX. A view takes from these props just the fields it needs.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Passage } from '@/core/passage/Passage';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import type { TextNavigation } from '@/components/FrandleBadge';
import { PassageDisplay } from '@/components/PassageDisplay';
import { VerseMemory } from '@/components/VerseMemory';
import { KezText } from '@/kit/KezText';
import { useAppSelector } from '@/store/hooks';
import type { AssignmentObject, AssignmentProgress } from '@/store/records';
import { getStyles } from './getStyles';
import { assignmentTestIds as ids } from './testIds';

/** What every view of an assignment receives besides its assignment object. */
export type AssignmentViewProps = AssignmentObject & {
  hideActions?: boolean;
  progress: Partial<AssignmentProgress>;
  goalId: number;
  assignmentId: number;
  navigation: TextNavigation;
  showInstructions?: boolean;
};

/**
 * Shows the assignment's text as a single block; a missing text leaves the block empty but still
 * present.
 */
export function Lecture({ text }: AssignmentViewProps) {
  const styles = useStyles(getStyles);
  return (
    <KezText testID={ids.lecture} style={styles.lecture}>
      {text ?? ''}
    </KezText>
  );
}

/**
 * Prefers the store's record of the passage, found by id, and falls back to the one inside the
 * assignment object. An assignment without a passage renders nothing.
 */
export function Reading({ passage, navigation }: AssignmentViewProps) {
  const stored = useStableJsonValue(
    useAppSelector((state) => (passage ? state.passages[String(passage.id)] : undefined)),
  );
  const record = stored ?? passage;
  // The Passage is built again when record changes, not on each render. The memo has to stay above
  // the null return, since hooks must run in the same order every time.
  const shown = useMemo(() => (record ? Passage.createFromObject(record) : null), [record]);
  if (!shown) return null;
  return (
    <View testID={ids.reading}>
      <PassageDisplay
        passages={[shown]}
        passageForContext={shown}
        isPressDisabled={false}
        showFormatting
        showFootnotes
        showHeadings
        hideNumbersTextToggle
        isUnattachedToGoal
        showFrandleBadges={false}
        navigation={navigation}
        alwaysShowSelectionMenu
        spritzPassage={shown}
      />
    </View>
  );
}

export function VideoAssignment() {
  const styles = useStyles(getStyles);
  return (
    <View testID={ids.video} style={styles.video}>
      <KezText style={styles.videoText}>Watch this video</KezText>
    </View>
  );
}

/** The view of each kind of assignment. */
export const assignmentViews = Object.freeze({
  Lecture,
  Reading,
  VerseMemory,
  Video: VideoAssignment,
});
