import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { format } from 'date-fns/format';
import { updateGoalSettings } from '@/api/actions';
import { DailyRings } from '@/components/DailyRings';
import type { WidgetProps } from '@/components/MainDashboard/widgetProps';
import { StreakRepairDisplay } from '@/components/StreakRepairDisplay';
import { WidgetFrame, widgetStyles } from '@/components/WidgetFrame';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezIconButton } from '@/kit/KezIconButton';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CustomGoalInput } from './CustomGoalInput';
import { dailyGoalSections, type DailyGoalSection } from './presets';
import { dailyGoalsTestIds as ids } from './testIds';

function GoalSection({ section }: { section: DailyGoalSection }) {
  const styles = useStyles(widgetStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.goalSettings[section.key]);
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

/** The first cell of the dashboard: today's rings, the daily targets and the streak warning. */
export function DailyGoals({ layout, cellSize, navigation }: WidgetProps) {
  const styles = useStyles(widgetStyles);
  const i18n = useI18n();
  const [isGoalsOpen, setGoalsOpen] = useState(false);
  const [isRepairOpen, setRepairOpen] = useState(false);
  const hasRepairableDay = useAppSelector((state) =>
    (state.streaks?.data ?? []).some((day) => Boolean(day.repairable)),
  );

  return (
    <WidgetFrame.Container name="dailyGoals" layout={layout} cellSize={cellSize}>
      <WidgetFrame.Header
        // Month names stay English in every locale.
        title={format(new Date(), 'MMMM d')}
        rightIconName="cog"
        rightIconLabel={i18n('dailyGoals')}
        onPressRightIcon={() => setGoalsOpen(true)}
      />
      <WidgetFrame.Content>
        <View style={styles.ringsWrapper}>
          <DailyRings size={cellSize / 1.7 / styles.globalScale} />
        </View>
        {hasRepairableDay ? (
          <KezIconButton
            testID={ids.repairIcon}
            iconName="calendar-remove"
            style={styles.streakWarningWrapper}
            iconStyle={styles.streakWarningIcon}
            onPress={() => setRepairOpen(true)}
          />
        ) : null}
      </WidgetFrame.Content>
      {isGoalsOpen ? (
        <KezDialog visible onDismiss={() => setGoalsOpen(false)} testID={ids.goalsDialog}>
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
            <KezButton testID={ids.goalsDone} mode="contained" onPress={() => setGoalsOpen(false)}>
              {i18n('done')}
            </KezButton>
          </KezDialog.Actions>
        </KezDialog>
      ) : null}
      {isRepairOpen ? (
        <KezDialog visible onDismiss={() => setRepairOpen(false)} testID={ids.repairDialog}>
          <KezDialog.Title>Streak repair</KezDialog.Title>
          <KezDialog.Content>
            <ScrollView>
              <StreakRepairDisplay hideTitle hasBackground navigation={navigation} />
            </ScrollView>
          </KezDialog.Content>
          <KezDialog.Actions>
            <KezButton
              testID={ids.repairClose}
              mode="contained"
              onPress={() => setRepairOpen(false)}
            >
              {i18n('close')}
            </KezButton>
          </KezDialog.Actions>
        </KezDialog>
      ) : null}
    </WidgetFrame.Container>
  );
}
