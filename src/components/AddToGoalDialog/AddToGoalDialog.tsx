/*
 * Shows the user's own active goals in a dialog and puts a passage into the goal that is pressed,
 * or hands it to the new-goal screen. Both paths go through storePassage first, because a goal
 * refers to its passages by stored id. A failure at that step stays in the open dialog as a
 * message. A refused goal update arrives after the dialog has closed, so it is shown as an alert
 * instead.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { apiUpdateGoal } from '@/api/calls/goals';
import { fetchFrandles } from '@/api/calls/progress';
import { isSuccess, type ApiCallResult } from '@/api/request';
import { NEW_GOAL_ROUTE, type NewGoalParams } from '@/api/routes';
import { createNewPassage } from '@/core/bibleData/createNewPassage';
import { jsonEqual } from '@/core/frandles/jsonEqual';
import { useI18n } from '@/core/i18n';
import { Passage } from '@/core/passage/Passage';
import { showAlert } from '@/core/platform/alerts';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GoalRecord, PassageRecord } from '@/store/records';
import type { TextNavigation } from '@/components/FrandleBadge';
import { getStyles } from './getStyles';
import { goalPassageIds, offeredGoals } from './goalPassages';
import { addToGoalTestIds as ids } from './testIds';

export interface AddToGoalDialogProps {
  passage: Passage;
  onClose: () => void;
  navigation: TextNavigation;
}

/**
 * Takes the reason out of a failed call: the payload itself when it is a string, otherwise its
 * message field. With no error or no message it returns an empty text, and addTo then shows no
 * alert.
 */
function failureText(result: ApiCallResult): string {
  if (!result || !('error' in result)) return '';
  const { payload } = result as { payload: unknown };
  if (typeof payload === 'string') return payload;
  return String((payload as { message?: unknown } | null)?.message ?? '');
}

/** Stores the passage and adds it to one of the user's own goals, or starts a new goal with it. */
export function AddToGoalDialog({ passage, onClose, navigation }: AddToGoalDialogProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  // offeredGoals builds a new array on every run, so the selector compares by content. Comparing
  // by reference would rerender the dialog on each store change.
  const goals = useAppSelector((state) => offeredGoals(Object.values(state.goals)), jsonEqual);
  const [isCreating, setCreating] = useState(false);
  const [message, setMessage] = useState('');
  // Works beside the isCreating state: the state disables the options only after a rerender, while
  // the ref changes at once and turns away a press that comes in between.
  const creating = useRef(false);

  /** The stored passage, or none with the reason shown; one creation at a time. */
  const storePassage = async (): Promise<PassageRecord | null> => {
    if (creating.current) return null;
    creating.current = true;
    setCreating(true);
    setMessage('');
    const result = await createNewPassage(
      passage.translationId,
      passage.bookId,
      Number(passage.chapterNumber),
      Number(passage.startVerseNumber),
      Number(passage.endVerseNumber),
    );
    creating.current = false;
    setCreating(false);
    if (result.ok) return result.passage;
    // The translated text is preferred; the result's own message stands in when that text is
    // empty.
    setMessage(i18n(result.textKey) || result.message);
    return null;
  };

  // The passage is stored before the duplicate test because only the stored record has the id to
  // compare. A duplicate leaves the dialog open and the goal untouched.
  const addTo = async (goal: GoalRecord) => {
    const stored = await storePassage();
    if (!stored) return;
    const passageIds = goalPassageIds(goal);
    if (passageIds.includes(stored.id)) {
      showAlert(i18n('duplicatePassageTitle'), i18n('duplicatePassageBody'), [
        { text: i18n('okay') },
      ]);
      return;
    }
    onClose();
    // The call takes the full list, not just the addition: a goal holding [5, 8] and a stored
    // passage 9 give [5, 8, 9]. Passing the new id alone would drop the old ones from the list.
    const result = await dispatch(
      apiUpdateGoal(goal.id, goal.title, null, null, null, [...passageIds, stored.id]),
    );
    // The frandles follow the goal's passages, whether or not the update went through.
    void dispatch(fetchFrandles());
    if (!isSuccess(result)) {
      const refusal = failureText(result);
      if (refusal) showAlert(i18n('addToGoal'), refusal, [{ text: i18n('okay') }]);
    }
  };

  const createGoal = async () => {
    const stored = await storePassage();
    if (!stored) return;
    onClose();
    // The new-goal screen gets a Passage instance built from the plain record, which carries the
    // stored id rather than that of the passage prop.
    const params: NewGoalParams = { initialPassages: [Passage.createFromObject(stored)] };
    navigation.navigate(NEW_GOAL_ROUTE, params);
  };

  return (
    <KezDialog visible onDismiss={onClose} testID={ids.dialog}>
      <KezDialog.Content>
        <KezText style={styles.heading}>{i18n('addToGoal')}</KezText>
        <ScrollView showsVerticalScrollIndicator={false}>
          {goals.map((goal) => (
            <TouchableOpacity
              key={goal.id}
              testID={ids.goal(goal.id)}
              disabled={isCreating}
              style={[styles.option, isCreating ? styles.disabled : null]}
              onPress={() => void addTo(goal)}
            >
              <KezText style={styles.optionText}>{goal.title}</KezText>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            testID={ids.newGoal}
            disabled={isCreating}
            style={[styles.option, styles.newGoal, isCreating ? styles.disabled : null]}
            onPress={() => void createGoal()}
          >
            <KezText style={[styles.optionText, styles.newGoalText]}>Create new goal</KezText>
          </TouchableOpacity>
        </ScrollView>
        {message ? (
          <KezText testID={ids.message} style={styles.message}>
            {message}
          </KezText>
        ) : null}
      </KezDialog.Content>
      <KezDialog.Actions>
        <KezButton testID={ids.close} mode="contained" onPress={onClose}>
          {i18n('close')}
        </KezButton>
      </KezDialog.Actions>
    </KezDialog>
  );
}
