/*
 * Renders a dialog explaining the verse colours of the reader, one sample row for each state. The
 * component keeps no open flag: it is visible for as long as its parent mounts it, and both ways
 * out, dismissing and the close button, call `onClose`, which has to unmount it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useI18n } from '@/core/i18n';
import { defineStyles, useStyles, type StyleContext } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { readTestIds } from './testIds';

/**
 * Reading progress (unstarted, inProgress, completed) tints the right border, while context and
 * selection tint the left one. `sample` reserves a transparent border of 4 on both sides, so a
 * state style only adds a colour and the text never shifts: it starts 4 + 6 = 10 in from the row's
 * edge in each state. Font sizes follow `globalScale` (16 becomes 28.8 at 1.8); the borders, the
 * panel's padding and its gap stay fixed.
 */
const getStyles = ({ colors, globalScale, isDarkMode }: StyleContext) =>
  defineStyles({
    description: {
      fontSize: 16 * globalScale,
      color: isDarkMode ? colors.white : colors.black,
      marginTop: 8 * globalScale,
      marginBottom: 16 * globalScale,
    },
    panel: { backgroundColor: colors.primary, padding: 8, gap: 8 },
    sample: {
      fontSize: 16 * globalScale,
      borderLeftWidth: 4,
      borderRightWidth: 4,
      borderColor: 'transparent',
      paddingHorizontal: 6,
    },
    unstarted: { color: colors.lightGray, borderRightColor: colors.lightGray },
    inProgress: { color: colors.complete, borderRightColor: colors.complete },
    completed: { color: colors.accent, borderRightColor: colors.accent },
    inContext: { color: colors.inContextHightlight, borderLeftColor: colors.inContextHightlight },
    selected: { color: colors.qqq, borderLeftColor: colors.qqq, textDecorationLine: 'underline' },
  });

/** What the verse colours of the reader mean, shown on sample rows. */
export function ReadHelpDialog({ onClose }: { onClose: () => void }) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  return (
    <KezDialog visible onDismiss={onClose} testID={readTestIds.help}>
      <KezDialog.Title>{i18n('readHelpTitle')}</KezDialog.Title>
      <KezDialog.Content>
        <ScrollView>
          <KezText style={styles.description}>{i18n('readHelpDescription')}</KezText>
          <View style={styles.panel}>
            <KezText style={[styles.sample, styles.unstarted]}>{i18n('readHelpUnstarted')}</KezText>
            <KezText style={[styles.sample, styles.inProgress]}>
              {i18n('readHelpInProgress')}
            </KezText>
            <KezText style={[styles.sample, styles.completed]}>{i18n('readHelpCompleted')}</KezText>
            <KezText style={[styles.sample, styles.inContext]}>
              Verses highlighted for reading in context.
            </KezText>
            <KezText style={[styles.sample, styles.selected]}>{i18n('readHelpSelected')}</KezText>
          </View>
        </ScrollView>
      </KezDialog.Content>
      <KezDialog.Actions>
        <KezButton mode="contained" onPress={onClose}>
          {i18n('close')}
        </KezButton>
      </KezDialog.Actions>
    </KezDialog>
  );
}
