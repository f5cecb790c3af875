/*
 * Draws a master switch with checkbox rows beneath it and writes a changed setting to the user's
 * account. The values come in as props, and a touch sends the opposite of the value on show: 1
 * becomes 0, 0 becomes 1. Nothing is flipped locally, so the controls move when the caller passes
 * the updated setting. Turning the master off grays and disables the rows but leaves their own
 * settings as they were, so the choices are back when it is turned on again.
 */
import React, { type ReactNode } from 'react';
import { Platform, Switch, TouchableOpacity, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { updateUserSettings } from '@/api/calls/account';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { useAppDispatch } from '@/store/hooks';
import type { UserSettings } from '@/store/records';
import { getStyles } from './getStyles';
import { searchFilterTestIds as ids } from './testIds';

/**
 * Tied to the settings record, so a misspelt column fails to compile.
 */
export type SearchSettingColumn = keyof UserSettings;

export interface SearchSubFilter {
  /**
   * A node and not a plain string, so that a label can hold a pressable part of its own.
   */
  readableName: ReactNode;
  /**
   * Also the React key and the source of the row's test ids, so a column may appear once per
   * section.
   */
  columnName: SearchSettingColumn;
  value: boolean;
  description?: string;
}

export interface SearchFilterSectionProps {
  sectionName: string;
  settingColumnName: SearchSettingColumn;
  /**
   * The master's stored value; it sets the switch and decides whether the rows accept presses.
   */
  enabled: boolean;
  subFilters: SearchSubFilter[];
}

/** One box of the search settings: a master switch over its checkbox rows. */
export function SearchFilterSection({
  sectionName,
  settingColumnName,
  enabled,
  subFilters,
}: SearchFilterSectionProps) {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const { colors } = styles;
  // Each touch writes its one field; the control follows the stored answer.
  const write = (column: SearchSettingColumn, isOn: boolean) =>
    void dispatch(updateUserSettings({ [column]: isOn ? 0 : 1 }));
  // On iOS the track carries the primary colour when on. Elsewhere the track turns light gray and
  // the thumb takes the primary colour instead, so the on state remains visible.
  const trackColor =
    Platform.OS === 'ios'
      ? { true: colors.primary, false: colors.gray }
      : { true: colors.lightGray, false: colors.gray };

  // The row and its checkbox share one handler, so a tap on the box and a tap on the words have
  // the same effect. Both need `disabled`, because each takes presses for itself.
  return (
    <View
      testID={ids.section(settingColumnName)}
      style={[styles.section, enabled ? null : styles.sectionOff]}
    >
      <View style={styles.topRow}>
        <KezText
          testID={ids.sectionName(settingColumnName)}
          style={[styles.sectionName, enabled ? null : styles.gray]}
        >
          {sectionName}
        </KezText>
        <Switch
          testID={ids.switch(settingColumnName)}
          value={enabled}
          onValueChange={() => write(settingColumnName, enabled)}
          trackColor={trackColor}
          thumbColor={Platform.OS === 'ios' ? undefined : enabled ? colors.primary : colors.white}
          ios_backgroundColor={colors.gray}
        />
      </View>
      {subFilters.map((filter) => (
        <View key={filter.columnName}>
          <TouchableOpacity
            testID={ids.row(filter.columnName)}
            style={styles.row}
            disabled={!enabled}
            onPress={() => write(filter.columnName, filter.value)}
          >
            <Checkbox.Android
              testID={ids.checkbox(filter.columnName)}
              status={filter.value ? 'checked' : 'unchecked'}
              disabled={!enabled}
              color={colors.primary}
              onPress={() => write(filter.columnName, filter.value)}
            />
            <KezText style={[styles.label, enabled ? null : styles.gray]}>
              {filter.readableName}
            </KezText>
          </TouchableOpacity>
          {filter.description ? (
            <KezText style={[styles.description, enabled ? null : styles.gray]}>
              {filter.description}
            </KezText>
          ) : null}
        </View>
      ))}
    </View>
  );
}
