import React from 'react';
import { ScrollView, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { clearReadingHistory, removeFromReadingHistory } from '@/api/actions';
import { usePreferredTranslation } from '@/core/bibleData/usePreferredTranslation';
import { useI18n } from '@/core/i18n';
import { defineStyles, useStyles, type StyleContext } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { chapterLabelIn } from './chapterLabel';
import { readTestIds } from './testIds';

const ids = readTestIds.history;

const getStyles = ({ colors, globalScale }: StyleContext) =>
  defineStyles({
    row: { flexDirection: 'row', alignItems: 'center' },
    item: { flexGrow: 1 },
    label: {
      fontSize: 16 * globalScale,
      color: colors.white,
      fontFamily: colors.fontFamilies.secondaryBold,
    },
  });

export interface ReadingHistoryDialogProps {
  onClose: () => void;
  onSelect: (chapterId: number) => void;
}

/** The chapters read lately, newest first: open one, drop one, or clear them all. */
export function ReadingHistoryDialog({ onClose, onSelect }: ReadingHistoryDialogProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.readingHistory);
  const translationId = usePreferredTranslation()?.id ?? 3;
  const labels = useAppSelector((state) =>
    state.readingHistory
      .map((entry) => chapterLabelIn(state, translationId, entry.chapterId))
      .join('\n'),
  ).split('\n');

  return (
    <KezDialog visible onDismiss={onClose} testID={ids.dialog}>
      <KezDialog.Title>{i18n('readingHistory')}</KezDialog.Title>
      <KezDialog.Content>
        <ScrollView showsVerticalScrollIndicator={false}>
          {history.map((entry, index) => (
            <View key={entry.chapterId} style={styles.row}>
              <IconButton
                testID={ids.remove(entry.chapterId)}
                icon="close"
                size={18}
                iconColor={styles.colors.white}
                onPress={() => {
                  dispatch(removeFromReadingHistory(entry.chapterId));
                }}
              />
              <ListItem
                testID={ids.entry(entry.chapterId)}
                containerStyles={styles.item}
                onPress={() => onSelect(entry.chapterId)}
              >
                <KezText style={styles.label}>{labels[index] ?? ''}</KezText>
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
