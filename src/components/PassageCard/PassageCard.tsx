/*
 * Draws one passage of an assignment as a row that opens to its verses. The passage is looked up
 * in the store by goal and passage id, its verse records are gathered, and cardState turns them
 * into the complete, earned and due flags that pick colours and badge. The score bar is fed
 * separately, from the score handed in as a prop. The verse display in the panel reports whether
 * verses are selected, and while they are, the row's own buttons are off. Both buttons lead to the
 * practice route, as a test or as a lesson.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { PRACTICE_ROUTE } from '@/api/routes';
import { useGetVersesForPassages } from '@/core/bibleData/useGetVersesForPassages';
import { AppConfig } from '@/core/config';
import { Passage } from '@/core/passage/Passage';
import { useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import type { TextNavigation } from '@/components/FrandleBadge';
import { PassageDisplay } from '@/components/PassageDisplay';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { useAppSelector } from '@/store/hooks';
import type { Difficulty, MinigameId } from '@/store/records';
import {
  barFill,
  cardState,
  findAssignmentPassage,
  passageFrandles,
  PLACEHOLDER_PASSAGE,
  scoreOf,
} from './cardState';
import { getStyles } from './getStyles';
import { passageCardTestIds as ids } from './testIds';

export interface PassageCardProps {
  id: number;
  goalId: number;
  assignmentId: number;
  /**
   * Lessons done over lessons required. Above 1 the bar is simply full; when absent, zero,
   * negative or not finite, a short dash stands in for the bar.
   */
  normalizedScore?: number;
  isExpanded?: boolean;
  navigation: TextNavigation;
  /**
   * This and the minigame list reach the practice route for lessons only; a test is opened without
   * them.
   */
  difficultyOverride?: Difficulty | '';
  availableMinigamesOverride?: MinigameId[];
  hideActions?: boolean;
  /**
   * The three spritz props are not used by the card itself; they go through PassageDisplay to its
   * selection menu.
   */
  spritzPassage?: Passage;
  spritzGoToPreviousPassage?: () => void;
  spritzGoToNextPassage?: () => void;
}

/**
 * Gives the Pressable around the buttons a handler, so that it takes the press itself and the
 * row's onPress does not run.
 */
const ignorePress = () => undefined;

/** One assignment passage: its name, a score bar, and test and lesson buttons; opens to its verses. */
export function PassageCard({
  id,
  goalId,
  assignmentId,
  normalizedScore,
  isExpanded,
  navigation,
  difficultyOverride,
  availableMinigamesOverride,
  hideActions,
  spritzPassage,
  spritzGoToPreviousPassage,
  spritzGoToNextPassage,
}: PassageCardProps) {
  const styles = useStyles(getStyles);
  const { colors } = styles;
  // The user's own goal comes first, and the preview is read only when the goal lacks the passage.
  // The result stays undefined when neither has it, which later turns off both fetching and
  // practising.
  const found = useStableJsonValue(
    // A public goal's preview and the user's copy of it share the goal id but not the passage
    // ids, so the passage is looked for in both.
    useAppSelector(
      (state) =>
        findAssignmentPassage(state.goals[String(goalId)], id) ??
        findAssignmentPassage(state.goalPreviews[String(goalId)], id),
    ),
  );
  // The placeholder is one frozen object, so the memo below does not rebuild the passage while the
  // card waits for its record.
  const record = found ?? PLACEHOLDER_PASSAGE;
  const passage = useMemo(() => Passage.createFromObject(record), [record]);
  const books = useAppSelector((state) => state.books);
  const frandlesSlice = useAppSelector((state) => state.frandles);
  // Verses without a record are left out, so this list can be shorter than the passage. cardState
  // compares its length with the verse count: three verses with two earned records are all earned
  // but not complete.
  const frandles = useStableJsonValue(passageFrandles(record, books, frandlesSlice));
  // Nothing is fetched for the placeholder.
  const slots = useGetVersesForPassages([record], !found)[String(record.id)] ?? [];
  const numbersOnly = useAppSelector(
    (state) => state.settingsPreferredVerseSelectionMethod === 'numbers',
  );
  // Set by PassageDisplay after each of its draws and reset by a press on the row. Repeating the
  // same boolean causes no further draw, so the reports settle.
  const [versesSelected, setVersesSelected] = useState(false);

  // The clock is read while drawing, and no timer runs here: a verse that falls due meanwhile gets
  // its badge at the next draw.
  const state = cardState(frandles, slots.length, AppConfig.srsLevelFrandleIsEarnedAt, Date.now());
  const score = scoreOf(normalizedScore);
  // The placeholder must never be practised under this assignment.
  const canPractise = Boolean(found) && !versesSelected;

  const open = (isTest: boolean) => {
    // Repeats the buttons' disabled check, so the route cannot be opened with the placeholder even
    // if a press gets through.
    if (!canPractise) return;
    // The route gets the Passage object, not the plain record. The minigame key is left out
    // altogether when there is no override, whereas difficultyOverride is passed on for a lesson
    // even when undefined.
    navigation.navigate(PRACTICE_ROUTE, {
      passages: [passage],
      isTest,
      assignmentId,
      ...(isTest
        ? {}
        : {
            difficultyOverride,
            ...(availableMinigamesOverride ? { availableMinigamesOverride } : {}),
          }),
    });
  };

  // Later styles win, so the grey of a verse selection covers the earned background when both
  // apply.
  const buttonStyle = [
    styles.button,
    state.isAllEarned ? styles.buttonEarned : null,
    versesSelected ? styles.buttonGrey : null,
  ];
  const iconColor = versesSelected
    ? colors.gray
    : state.isAllEarned
      ? colors.accent
      : colors.accentLight;
  // A partial bar's gradient is stretched by one over the score, so a null score must not get that
  // far. A score of 0.25 fills 25 percent of the track and shows the first quarter of a gradient
  // four bars long.
  const fill = score === null ? null : barFill(score, state.isComplete, colors);

  // The panel is keyed by the record's id: when the found passage replaces a placeholder of
  // another id, PassageDisplay is mounted afresh and keeps nothing from the placeholder.
  return (
    <ListItem
      testID={ids.card}
      variant={state.isComplete ? 'accent' : 'primary'}
      isExpanded={isExpanded}
      onPress={() => setVersesSelected(false)}
      accordionContent={
        <View testID={ids.panel} key={record.id}>
          <PassageDisplay
            passages={[passage]}
            passageForContext={passage}
            hideLicensing
            showFormatting={false}
            showFootnotes={false}
            showHeadings={false}
            hideCompare
            hideAddToGoal
            verseNumbersOnly={numbersOnly}
            alwaysShowSelectionMenu
            bottomBorderColorOverride={state.isComplete ? colors.accent : undefined}
            showFrandleBadges
            navigation={navigation}
            assignmentId={assignmentId}
            spritzPassage={spritzPassage}
            spritzGoToPreviousPassage={spritzGoToPreviousPassage}
            spritzGoToNextPassage={spritzGoToNextPassage}
            onSelectionModeToggle={setVersesSelected}
          />
        </View>
      }
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <KezText testID={ids.name} style={styles.name}>
            {passage.prettyPassageName()}
          </KezText>
          <View
            testID={ids.track}
            style={[
              styles.track,
              state.isComplete ? styles.trackComplete : null,
              score === null ? styles.trackBare : null,
            ]}
          >
            {fill ? (
              <LinearGradient
                testID={ids.bar}
                colors={fill.colors as [string, string, ...string[]]}
                locations={fill.locations as [number, number, ...number[]]}
                start={fill.start}
                end={fill.end}
                style={[styles.bar, { width: `${fill.widthPercent}%` }]}
              />
            ) : (
              <View testID={ids.noScore} style={styles.dash} />
            )}
          </View>
        </View>
        {hideActions ? null : (
          // A disabled button hands its press on to what lies under it; that must not be the row,
          // which would close the panel and drop the verse selection.
          <Pressable
            style={styles.actions}
            accessible={false}
            focusable={false}
            onPress={ignorePress}
          >
            <View>
              <TouchableOpacity
                testID={ids.testButton}
                style={buttonStyle}
                disabled={!canPractise}
                accessibilityState={{ disabled: !canPractise }}
                onPress={() => open(true)}
              >
                <MaterialCommunityIcons
                  name="test-tube"
                  color={iconColor}
                  style={styles.iconSize}
                />
              </TouchableOpacity>
              {!versesSelected && state.isDue ? (
                <View testID={ids.dueBadge} style={styles.badge} pointerEvents="none">
                  {state.dueLevel !== null ? (
                    <KezText testID={ids.dueLevel} style={styles.badgeText}>
                      {String(state.dueLevel)}
                    </KezText>
                  ) : null}
                </View>
              ) : null}
            </View>
            <TouchableOpacity
              testID={ids.lessonButton}
              style={buttonStyle}
              disabled={!canPractise}
              accessibilityState={{ disabled: !canPractise }}
              onPress={() => open(false)}
            >
              <MaterialCommunityIcons name="school" color={iconColor} style={styles.iconSize} />
            </TouchableOpacity>
          </Pressable>
        )}
      </View>
    </ListItem>
  );
}
