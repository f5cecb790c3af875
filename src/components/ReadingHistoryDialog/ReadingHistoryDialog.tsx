/*
 * Shows the rows it is given as a scrolling list inside a dialog, with a remove button beside each
 * entry. Removing and clearing go straight to the store as actions, while selecting and closing
 * are handed back to the caller. The component keeps no copy of the rows, so a removed entry
 * leaves the list when the caller passes new `rows`.
 */
import React from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import { clearReadingHistory, removeFromReadingHistory } from '@/api/actions';
import { useI18n } from '@/core/i18n';
import { defineStyles, useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { useAppDispatch } from '@/store/hooks';

export interface ReadingHistoryRow {
  /**
   * Serves as the React key, the test id argument and the value sent on remove and select, so it
   * must be unique within `rows`.
   */
  chapterId: number;
  label: string;
}

/**
 * The ids come from the caller, so the dialog can be used in more than one place under different
 * test ids.
 */
export interface ReadingHistoryDialogTestIds {
  dialog: string;
  entry: (chapterId: number) => string;
  remove: (chapterId: number) => string;
  clear: string;
  close: string;
}

export interface ReadingHistoryDialogProps {
  rows: readonly ReadingHistoryRow[];
  testIds: ReadingHistoryDialogTestIds;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onClose: () => void;
  /**
   * Gets the chapter id alone. The dialog does not close itself on a selection; a caller that
   * wants it shut must do so here.
   */
  onSelect: (chapterId: number) => void;
}

const getStyles = () => defineStyles({ row: { flexDirection: 'row', alignItems: 'center' } });

/** The reading history: open a chapter, drop one, or clear them all. */
export function ReadingHistoryDialog({
  rows,
  testIds: ids,
  itemStyle,
  labelStyle,
  onClose,
  onSelect,
}: ReadingHistoryDialogProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  // `visible` is constant: the caller opens and closes the dialog by rendering it or not, and
  // `onClose` is a request to stop rendering it.
  return (
    <KezDialog visible onDismiss={onClose} testID={ids.dialog}>
      <KezDialog.Title>{i18n('readingHistory')}</KezDialog.Title>
      <KezDialog.Content>
        <ScrollView showsVerticalScrollIndicator={false}>
          {rows.map((row) => (
            <View key={row.chapterId} style={styles.row}>
              <IconButton
                testID={ids.remove(row.chapterId)}
                icon="close"
                size={18}
                iconColor={styles.colors.white}
                onPress={() => {
                  // Drops this one chapter and leaves the dialog open, so several entries can be
                  // removed in a row.
                  dispatch(removeFromReadingHistory(row.chapterId));
                }}
              />
              <ListItem
                testID={ids.entry(row.chapterId)}
                containerStyles={itemStyle}
                onPress={() => onSelect(row.chapterId)}
              >
                <KezText style={labelStyle}>{row.label}</KezText>
              </ListItem>
            </View>
          ))}
        </ScrollView>
      </KezDialog.Content>
      <KezDialog.Actions>
        <KezButton
          testID={ids.clear}
          textColor={styles.colors.alert}
          onPress={() => {
            // Does not call `onClose`, so the dialog stays up after clearing; with no rows it
            // shows an empty list above the same two buttons.
            dispatch(clearReadingHistory());
          }}
        >
          {i18n('clearHistory')}
        </KezButton>
        <KezButton testID={ids.close} mode="contained" onPress={onClose}>
          {i18n('close')}
        </KezButton>
      </KezDialog.Actions>
    </KezDialog>
  );
}
