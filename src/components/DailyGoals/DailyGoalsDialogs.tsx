/*
 * Provides the dialogs for setting daily targets and for repairing a streak. GoalsDialog draws a
 * GoalSection for each entry of dailyGoalSections; a section reads its target from goalSettings
 * and dispatches updateGoalSettings as soon as a preset is pressed. The custom field works on the
 * same key, so the store is what keeps the two controls in step. RepairDialog only frames
 * StreakRepairDisplay. Both dialogs are always visible while mounted, so the caller closes them by
 * no longer drawing them.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { updateGoalSettings } from '@/api/actions';
import type { WidgetProps } from '@/components/MainDashboard/widgetProps';
import { StreakRepairDisplay } from '@/components/StreakRepairDisplay';
import { widgetStyles } from '@/components/WidgetFrame';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CustomGoalInput } from './CustomGoalInput';
import { dailyGoalSections, type DailyGoalSection } from './presets';
import { dailyGoalsTestIds as ids } from './testIds';

/**
 * Offers the presets of one target and a custom field beside them. It keeps no selection of its
 * own: a press changes the store, and the checked button follows from that.
 */
function GoalSection({ section }: { section: DailyGoalSection }) {
  const styles = useStyles(widgetStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  // Compared strictly with each choice, so a target outside the presets leaves every button
  // unchecked. With choices 5 and 10, a stored 7 shows in the custom field alone.
  const stored = useAppSelector((state) => state.goalSettings[section.key]);
  // Also put in front of each control's accessibility label, so that equal numbers in different
  // sections can be told apart by a screen reader.
  const sectionTitle = section.titleKey ? i18n(section.titleKey) : section.title;
  return (
    <View style={styles.sectionWrapper}>
      <KezText style={styles.sectionTitle}>{sectionTitle}</KezText>
      <View style={styles.difficultyRow}>
        {section.choices.map((choice) => (
          <View key={choice} style={styles.difficultyOption}>
            <RadioButton.Android
              testID={ids.preset(section.key, choice)}
              accessibilityLabel={`${sectionTitle}: ${choice}`}
              value={String(choice)}
              status={stored === choice ? 'checked' : 'unchecked'}
              color={styles.colors.primary}
              onPress={() => {
                // The computed key sends this section's target alone, without the values of the
                // other sections.
                dispatch(updateGoalSettings({ [section.key]: choice }));
              }}
            />
            <KezText style={styles.difficultyOptionText}>{String(choice)}</KezText>
          </View>
        ))}
        <View style={styles.difficultyOption}>
          <CustomGoalInput dailyGoalKey={section.key} label={`${sectionTitle}: custom`} />
          <KezText style={styles.difficultyOptionText}>custom</KezText>
        </View>
      </View>
    </View>
  );
}

/** The daily targets, one section per kind of goal. */
export function GoalsDialog({ onClose }: { onClose: () => void }) {
  // There is nothing to confirm or cancel: presets are dispatched when pressed and the custom text
  // when its field is left, so the done button and a dismissal both just call onClose.
  const i18n = useI18n();
  return (
    <KezDialog visible onDismiss={onClose} testID={ids.goalsDialog}>
      <KezDialog.Title>{i18n('dailyGoals')}</KezDialog.Title>
      <KezDialog.Content>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView>
            {dailyGoalSections.map((section) => (
              <GoalSection key={section.key} section={section} />
            ))}
          </ScrollView>
        </KeyboardAvoidingView>
      </KezDialog.Content>
      <KezDialog.Actions>
        <KezButton testID={ids.goalsDone} mode="contained" onPress={onClose}>
          {i18n('done')}
        </KezButton>
      </KezDialog.Actions>
    </KezDialog>
  );
}

/** The days of the streak that can still be repaired. */
export function RepairDialog({
  onClose,
  navigation,
}: {
  /**
   * Called by the close button and by a dismissal alike; the dialog stays on screen until the
   * caller reacts by unmounting it.
   */
  onClose: () => void;
  /**
   * Passed on to StreakRepairDisplay unchanged; the dialog itself does not navigate.
   */
  navigation: WidgetProps['navigation'];
}) {
  const i18n = useI18n();
  return (
    <KezDialog visible onDismiss={onClose} testID={ids.repairDialog}>
      <KezDialog.Title>Streak repair</KezDialog.Title>
      <KezDialog.Content>
        <ScrollView>
          <StreakRepairDisplay hideTitle hasBackground navigation={navigation} />
        </ScrollView>
      </KezDialog.Content>
      <KezDialog.Actions>
        <KezButton testID={ids.repairClose} mode="contained" onPress={onClose}>
          {i18n('close')}
        </KezButton>
      </KezDialog.Actions>
    </KezDialog>
  );
}
