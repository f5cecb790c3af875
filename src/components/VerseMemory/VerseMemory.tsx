/*
 * Shows a verse-memory assignment as a passage card, with a box of instructions above it on
 * request. The assignment's fields arrive as props beside its progress, and from them the
 * component derives the instruction runs, the score and a Passage object before handing the
 * overrides to the card. `must_memorize` decides which instructions can appear: the memorize line
 * when set, the two lesson lines otherwise. Without a passage no card is drawn, and the memorize
 * line is left out too.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Passage } from '@/core/passage/Passage';
import { useStyles } from '@/core/theme';
import type { TextNavigation } from '@/components/FrandleBadge';
import { PassageCard } from '@/components/PassageCard';
import { KezText } from '@/kit/KezText';
import type { AssignmentObject, AssignmentProgress } from '@/store/records';
import { getStyles } from './getStyles';
import { lessonLines, memorizeLine, type Run } from './instructions';
import { verseMemoryTestIds as ids } from './testIds';

export type VerseMemoryProps = AssignmentObject & {
  progress?: Partial<AssignmentProgress>;
  goalId: number;
  assignmentId: number;
  navigation: TextNavigation;
  hideActions?: boolean;
  showInstructions?: boolean;
  isExpanded?: boolean;
};

/**
 * Bold runs become nested KezText and plain runs stay bare strings, so the whole line wraps as one
 * paragraph. Index keys are enough because the runs hold no state of their own.
 */
function Line({ runs, testID }: { runs: Run[]; testID: string }) {
  const styles = useStyles(getStyles);
  return (
    <KezText testID={testID} style={styles.line}>
      {runs.map((run, index) =>
        run.bold ? (
          <KezText key={index} style={[styles.line, styles.bold]}>
            {run.text}
          </KezText>
        ) : (
          run.text
        ),
      )}
    </KezText>
  );
}

/** A verse-memory assignment: optional instructions above its passage card. */
export function VerseMemory({
  passage,
  must_memorize: mustMemorize,
  game_difficulty: difficulty,
  game_types_enabled: gameTypes,
  progress = {},
  goalId,
  assignmentId,
  navigation,
  hideActions,
  showInstructions,
  isExpanded,
}: VerseMemoryProps) {
  const styles = useStyles(getStyles);
  // Keyed on the passage object, so the card keeps getting the same Passage instance until the
  // prop itself is replaced.
  const spritzPassage = useMemo(
    () => (passage ? Passage.createFromObject(passage) : undefined),
    [passage],
  );
  // Null has two sources, a memorize assignment or a missing or zero `nlr`, and either one
  // suppresses the lesson box.
  const lines = mustMemorize
    ? null
    : lessonLines(progress.nlc, progress.nlr, difficulty || undefined);
  // Lessons completed over lessons required, so 1 of 4 gives 0.25. A missing or zero `nlr` leaves
  // the score undefined instead of dividing by zero.
  const score = progress.nlr ? (progress.nlc ?? 0) / progress.nlr : undefined;

  return (
    <View testID={ids.view}>
      {showInstructions && lines ? (
        <View style={styles.instructions}>
          <View style={styles.lines}>
            <Line testID={ids.lessonLine} runs={lines[0]} />
            <Line testID={ids.progressLine} runs={lines[1]} />
          </View>
          <View style={styles.ring}>
            <MaterialCommunityIcons name="school" size={24} color={styles.colors.white} />
          </View>
        </View>
      ) : null}
      {showInstructions && mustMemorize && passage ? (
        <View style={styles.instructions}>
          <KezText testID={ids.memorizeLine} style={[styles.line, styles.lines]}>
            {memorizeLine(passage.start_verse_number, passage.end_verse_number)}
          </KezText>
          <View style={styles.ring}>
            <MaterialCommunityIcons name="test-tube" size={24} color={styles.colors.white} />
          </View>
        </View>
      ) : null}
      {passage ? (
        <PassageCard
          id={passage.id}
          goalId={goalId}
          assignmentId={assignmentId}
          navigation={navigation}
          hideActions={hideActions}
          normalizedScore={score}
          isExpanded={Boolean(showInstructions || isExpanded)}
          difficultyOverride={difficulty}
          availableMinigamesOverride={gameTypes && gameTypes.length > 0 ? gameTypes : undefined}
          spritzPassage={spritzPassage}
        />
      ) : null}
    </View>
  );
}
