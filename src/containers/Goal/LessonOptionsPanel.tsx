/*
 * Lets the user set difficulty, practice modes and the percentage of review questions. The values
 * come from the store and each control dispatches its change directly, so there is no save step.
 * Only the slider has local state, which holds the value during a drag and gives way to the stored
 * one when it ends.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Slider from '@react-native-community/slider';
import {
  setGoalAssignmentSelectionReviewPercentage,
  toggleMinigameActive,
  updateGoalSettings,
} from '@/api/actions';
import { capitalizeFirstLetter } from '@/core/format/formatters';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { minigames } from '@/containers/Practice/minigames/registry';
import { KezButtonGroup } from '@/kit/KezButtonGroup';
import { KezCheckbox } from '@/kit/KezCheckbox';
import { KezPopoverFamily } from '@/kit/KezPopover';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Difficulty } from '@/store/records';
import { getSelectionStyles } from './getSelectionStyles';
import { selectionTestIds as ids } from './selectionTestIds';

/**
 * The order here is the order of the buttons; each title is the value with a capital first letter.
 */
const DIFFICULTIES: Difficulty[] = ['easy', 'medium', 'hard'];

/**
 * An information icon that opens a popover with a title and text. The icon is hidden from screen
 * readers, so anchorLabel provides the spoken name. The children are placed inside a text element,
 * which lets the review explanation set an icon in the middle of its sentence.
 */
function InfoButton({ title, children }: { title: string; children: React.ReactNode }) {
  const styles = useStyles(getSelectionStyles);
  const i18n = useI18n();
  return (
    <KezPopoverFamily.Wrapper
      anchorLabel={`${title}: ${i18n('moreInformation')}`}
      popover={
        <KezPopoverFamily.Inner>
          <KezPopoverFamily.Text title>{title}</KezPopoverFamily.Text>
          <KezPopoverFamily.Text>{children}</KezPopoverFamily.Text>
        </KezPopoverFamily.Inner>
      }
    >
      <MaterialCommunityIcons
        aria-hidden
        name="information"
        color={styles.colors.white}
        size={24 * styles.globalScale}
      />
    </KezPopoverFamily.Wrapper>
  );
}

/** The user's lesson settings: difficulty, practice modes and the share of review questions. */
export function LessonOptionsPanel() {
  const styles = useStyles(getSelectionStyles);
  const { colors } = styles;
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const difficulty = useAppSelector((state) => state.goalSettings.difficulty);
  // Holds the IDs that are switched off, so a box is checked when its ID is absent, and a mode
  // that was never toggled counts as on unless the stored list names it.
  const inactive = useAppSelector((state) => state.inactiveMinigames);
  const stored = useAppSelector((state) => state.goalAssignmentSelectionReviewPercentage);
  // The label follows a drag; the store takes the value when the drag ends.
  const [sliding, setSliding] = useState<number | null>(null);
  // Built with i18n, so the names and descriptions come in the user's language; the list below
  // leaves out the entry with ID 1.
  const registry = minigames(i18n);
  // Uses ?? because 0 is a valid position: dragging to 0 with 50 stored must show 0%, where ||
  // would show 50%. The slider itself is given the stored value, so a drag does not feed its own
  // position back to it.
  const review = sliding ?? stored;

  return (
    <ListItem testID={ids.options}>
      <KezText style={styles.panelTitle}>Lesson options</KezText>
      <View style={styles.row}>
        <KezText style={[styles.label, styles.rowLabel]}>{`${i18n('difficulty')}: `}</KezText>
        <KezButtonGroup
          dense
          containerStyles={styles.rowFill}
          options={DIFFICULTIES.map((value) => ({ title: capitalizeFirstLetter(value), value }))}
          selectedValue={difficulty}
          onSelect={(value) => dispatch(updateGoalSettings({ difficulty: value }))}
        />
      </View>
      <KezText style={styles.label}>{i18n('practiceModes')}</KezText>
      {registry
        .filter((entry) => entry.id !== 1)
        .map((entry) => (
          <View key={entry.id} style={styles.row}>
            <KezCheckbox
              testID={ids.mode(entry.id)}
              accessibilityLabel={entry.name}
              checked={!inactive.includes(entry.id)}
              color={colors.accent}
              uncheckedColor={colors.primaryDark}
              onPress={() => {
                // The same action switches a mode on or off, so the handler needs only the ID and
                // not the new checked state.
                dispatch(toggleMinigameActive(entry.id));
              }}
            />
            <KezText style={styles.modeName}>{entry.name}</KezText>
            <InfoButton title={entry.name}>{entry.description}</InfoButton>
          </View>
        ))}
      {inactive.length >= registry.length ? (
        <KezText testID={ids.modesWarning} style={styles.warning}>
          Must select at least one practice mode.
        </KezText>
      ) : null}
      <View style={styles.row}>
        <KezText style={styles.label}>Review questions</KezText>
        <InfoButton title="Review questions">
          {
            'Percentage of questions that will be review questions.  (Only applies to passages that have been selected for review.  Tap  '
          }
          <MaterialCommunityIcons name="playlist-check" size={24} />
          {' in the header to select passages.)'}
        </InfoButton>
      </View>
      <KezText testID={ids.reviewLabel} style={styles.reviewLabel}>{`${review}%`}</KezText>
      <Slider
        testID={ids.reviewSlider}
        accessibilityLabel="Review questions"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={review}
        style={styles.slider}
        minimumValue={0}
        maximumValue={100}
        step={10}
        tapToSeek
        value={stored}
        minimumTrackTintColor={colors.white}
        maximumTrackTintColor={colors.primaryDark}
        thumbTintColor="transparent"
        onValueChange={setSliding}
        onSlidingComplete={(value) => {
          // Ends the local override, so the label goes back to following the store.
          setSliding(null);
          // Rounds to the nearest ten whatever the slider reports: 47 becomes 4.7, then 5, then
          // 50. With the range of 0 to 100 the stored value is a whole multiple of ten within
          // those bounds.
          dispatch(setGoalAssignmentSelectionReviewPercentage(Math.round(value / 10) * 10));
        }}
      />
    </ListItem>
  );
}
