/*
 * Draws the dashboard cell with today's date, the rings and, when the stored streak has a
 * repairable day, a warning icon. The cog and the icon each set a flag that mounts a dialog, and
 * the dialog's onClose clears it again. The dialogs module is imported here for its types only, so
 * this import does not load it.
 */
import React, { useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import { format } from 'date-fns/format';
import { DailyRings } from '@/components/DailyRings';
import type { WidgetProps } from '@/components/MainDashboard/widgetProps';
import { WidgetFrame, widgetStyles } from '@/components/WidgetFrame';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { drawnOnDemand } from '@/kit/drawnOnDemand';
import { KezIconButton } from '@/kit/KezIconButton';
import { useAppSelector } from '@/store/hooks';
import type * as Dialogs from './DailyGoalsDialogs';
import { dailyGoalsTestIds as ids } from './testIds';

// Opened by a press: their code runs then.
const GoalsDialog = drawnOnDemand<ComponentProps<typeof Dialogs.GoalsDialog>>(
  () => require('./DailyGoalsDialogs').GoalsDialog,
);
/**
 * The require has to stay inside the function; at the top of the module it would load the dialogs
 * together with the dashboard.
 */
const RepairDialog = drawnOnDemand<ComponentProps<typeof Dialogs.RepairDialog>>(
  () => require('./DailyGoalsDialogs').RepairDialog,
);

/** The first cell of the dashboard: today's rings, the daily targets and the streak warning. */
export function DailyGoals({ layout, cellSize, navigation }: WidgetProps) {
  const styles = useStyles(widgetStyles);
  const i18n = useI18n();
  // A dialog is mounted only while its flag is true, so each opening starts with fresh component
  // state.
  const [isGoalsOpen, setGoalsOpen] = useState(false);
  const [isRepairOpen, setRepairOpen] = useState(false);
  // The selector returns a plain boolean, so a change in the streak data redraws this cell only
  // when the answer flips. Streaks that are not loaded count as no repairable day, as do days with
  // null or false, and today is not excluded.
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
      {isGoalsOpen ? <GoalsDialog onClose={() => setGoalsOpen(false)} /> : null}
      {isRepairOpen ? (
        <RepairDialog onClose={() => setRepairOpen(false)} navigation={navigation} />
      ) : null}
    </WidgetFrame.Container>
  );
}
