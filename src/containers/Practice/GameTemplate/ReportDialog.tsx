/*
 * Draws the report dialog purely from its props, keeping no state of its own. While isSent is
 * false it shows instructions, a notes field, and cancel and send buttons; once isSent is true, a
 * thank-you text and a close button replace them. Typing and sending go back through callbacks, so
 * the caller must update notes and isSent for the dialog to change.
 */
import React from 'react';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { KezTextInput } from '@/kit/KezTextInput';
import { getStyles } from './getStyles';
import { gameTemplateTestIds } from './testIds';

export interface ReportDialogProps {
  visible: boolean;
  /**
   * The field is controlled: it shows this value, and edits appear when the caller passes the new
   * text back.
   */
  notes: string;
  isSent: boolean;
  onChangeNotes: (notes: string) => void;
  /**
   * Takes no argument, since the caller already holds the notes.
   */
  onSend: () => void;
  /**
   * Shared by dismissing, cancel and close; none of them clears the notes or the sent mark here.
   */
  onClose: () => void;
}

/** Lets the user tell that a test's check was wrong; once sent it only thanks them. */
export function ReportDialog({
  visible,
  notes,
  isSent,
  onChangeNotes,
  onSend,
  onClose,
}: ReportDialogProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  return (
    <KezDialog
      testID={gameTemplateTestIds.reportDialog}
      visible={visible}
      onDismiss={onClose}
      style={styles.dialog}
    >
      <KezDialog.Title>{i18n('reportTest')}</KezDialog.Title>
      <KezDialog.Content>
        {isSent ? (
          <KezText style={styles.dialogText}>{i18n('reportTestThanks')}</KezText>
        ) : (
          <>
            <KezText style={styles.dialogText}>{i18n('reportTestInstructions')}</KezText>
            <KezTextInput
              testID={gameTemplateTestIds.reportNotes}
              multiline
              numberOfLines={3}
              placeholder={i18n('notesOptional')}
              value={notes}
              onChangeText={onChangeNotes}
              textColor={styles.isDarkMode ? styles.colors.white : styles.colors.black}
              selectionColor={styles.colors.primaryDark}
            />
          </>
        )}
      </KezDialog.Content>
      <KezDialog.Actions>
        {isSent ? (
          <KezButton testID={gameTemplateTestIds.reportClose} onPress={onClose}>
            {i18n('close')}
          </KezButton>
        ) : null}
        {isSent ? null : (
          <KezButton testID={gameTemplateTestIds.reportCancel} onPress={onClose}>
            {i18n('cancel')}
          </KezButton>
        )}
        {isSent ? null : (
          <KezButton
            testID={gameTemplateTestIds.reportSend}
            mode="contained"
            theme="accent"
            onPress={onSend}
          >
            {i18n('report')}
          </KezButton>
        )}
      </KezDialog.Actions>
    </KezDialog>
  );
}
