/*
 * Draws one module of a goal as a collapsible panel whose header sums up progress and, for a
 * locked module, its dates. It keeps no state of its own: the counts, the lock and the rows all
 * come in as props. The counts feed both the ring and the colours of a finished module, and a
 * finished module shows no lock line even while it is locked.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { prettyAvailablityDateRange } from '@/core/format/formatters';
import { useStyles } from '@/core/theme';
import { KezAccordion } from '@/kit/KezAccordion';
import { KezText } from '@/kit/KezText';
import { ProgressIndicator } from '@/kit/ProgressIndicator';
import type { GoalModuleRecord } from '@/store/records';
import { getStyles } from './getStyles';
import type { ModuleCounts } from './goalLayout';
import { goalTestIds as ids } from './testIds';

export interface ModuleAccordionProps {
  module: GoalModuleRecord;
  /**
   * In the shape moduleCounts returns. A module without assignments has isComplete true there (0
   * of 0), so it gets the finished colours.
   */
  counts: ModuleCounts;
  /**
   * Disables the accordion whatever the counts say; the lock line also needs an unfinished module
   * and a date.
   */
  isLocked: boolean;
  /** Selection mode's wish to open every module, or undefined outside selection mode. */
  expandAll?: boolean;
  children: ReactNode;
}

/** A module of a goal: a ring, its name and its lock line above its assignment rows. */
export function ModuleAccordion({
  module,
  counts,
  isLocked,
  expandAll,
  children,
}: ModuleAccordionProps) {
  const styles = useStyles(getStyles);
  // One of the two dates is enough for a lock line; with neither there is no range to print.
  const hasDates = Boolean(module.date_available || module.date_deadline);
  const title = (
    <View style={styles.moduleHeader}>
      <ProgressIndicator
        size={24}
        width={4}
        prefill={100}
        completedNum={counts.completed}
        inProgressNum={counts.inProgress}
        totalNum={counts.total}
      />
      <View>
        <KezText style={styles.moduleName}>{module.name}</KezText>
        {isLocked && !counts.isComplete && hasDates ? (
          <View style={styles.lockLine}>
            <MaterialCommunityIcons name="lock" size={14} color={styles.colors.accent} />
            <KezText testID={ids.moduleLock(module.id)} style={styles.accentSmall}>
              {prettyAvailablityDateRange(module.date_available, module.date_deadline)}
            </KezText>
          </View>
        ) : null}
      </View>
    </View>
  );
  // The strict comparisons keep three cases apart: true asks to open, false asks to close, and
  // undefined sets neither flag. A plain negation would turn undefined into a request to close.
  return (
    <KezAccordion
      testID={ids.module(module.id)}
      title={title}
      disabled={isLocked}
      openIfClosed={expandAll === true}
      closeIfOpen={expandAll === false}
      containerStyles={[styles.module, counts.isComplete ? styles.moduleComplete : null]}
    >
      <View style={styles.moduleBody}>{children}</View>
    </KezAccordion>
  );
}
