import React, { useState } from 'react';
import { updateGoalSettings } from '@/api/actions';
import { useStyles, type StyleContext } from '@/core/theme';
import { KezTextInput } from '@/kit/KezTextInput';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { customTarget, digitsOnly, type DailyGoalKey } from './presets';
import { dailyGoalsTestIds as ids } from './testIds';

const getStyles = ({ globalScale, colors }: StyleContext) => ({
  input: {
    textAlign: 'center' as const,
    fontSize: 20 * globalScale,
    color: colors.dialogText,
    borderBottomWidth: 2 * globalScale,
    borderBottomColor: colors.primary,
    maxHeight: 35,
    // A text field's own width on the web is about twenty characters; here it takes its column.
    alignSelf: 'stretch' as const,
    minWidth: 0,
    backgroundColor: 'transparent',
  },
});

export interface CustomGoalInputProps {
  dailyGoalKey: DailyGoalKey;
  /** The field's name for screen readers. */
  label?: string;
}

/** A number field for a daily target of the user's own choosing. */
export function CustomGoalInput({ dailyGoalKey, label }: CustomGoalInputProps) {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.goalSettings[dailyGoalKey]);
  const [text, setText] = useState(String(stored));
  // A preset pressed elsewhere replaces what the field shows.
  const [shownStored, setShownStored] = useState(stored);
  if (shownStored !== stored) {
    setShownStored(stored);
    setText(String(stored));
  }

  // The web build reports leaving the field as a blur only, so both events store the target.
  const store = () => dispatch(updateGoalSettings({ [dailyGoalKey]: customTarget(text) }));

  return (
    <KezTextInput
      testID={ids.custom(dailyGoalKey)}
      accessibilityLabel={label}
      value={text}
      onChangeText={(typed) => setText(digitsOnly(typed))}
      onEndEditing={store}
      onBlur={store}
      keyboardType="number-pad"
      textColor={styles.colors.dialogText}
      underlineColor="#00000000"
      activeUnderlineColor="#00000000"
      style={styles.input}
    />
  );
}
