import React from 'react';
import { ScrollView, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { clearReadingHistory, removeFromReadingHistory } from '@/api/actions';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { useAppDispatch } from '@/store/hooks';
import { getStyles } from './getStyles';
import { continueReadingTestIds as ids } from './testIds';
import { useHistoryRows } from './useHistoryRows';

export interface HistoryDialogProps {
  onClose: () => void;
  onSelect: (chapterId: number) => void;
}

/** The reading history: open a chapter, drop one, or clear them all. */
export function HistoryDialog({ onClose, onSelect }: HistoryDialogProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const rows = useHistoryRows();
  return (
    <KezDialog visible onDismiss={onClose} testID={ids.dialog}>
      <KezDialog.Title>{i18n('readingHistory')}</KezDialog.Title>
      <KezDialog.Content>
        <ScrollView showsVerticalScrollIndicator={false}>
          {rows.map((row) => (
            <View key={row.chapterId} style={styles.dialogRow}>
              <IconButton
                testID={ids.remove(row.chapterId)}
                icon="close"
                size={18}
                iconColor={styles.colors.white}
                onPress={() => {
                  dispatch(removeFromReadingHistory(row.chapterId));
                }}
              />
              <ListItem
                testID={ids.dialogRow(row.chapterId)}
                containerStyles={styles.optionTextWrapper}
                onPress={() => onSelect(row.chapterId)}
              >
                <KezText style={styles.dialogLabel}>{row.label}</KezText>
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
