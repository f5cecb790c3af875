import React, { useState } from 'react';
import { HelperText } from 'react-native-paper';
import { apiUpdateUser } from '@/api/calls/account';
import { hasErrorFlag, payloadMessage } from '@/api/calls/callDescriptions';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { KezTextInput } from '@/kit/KezTextInput';
import { useAppDispatch } from '@/store/hooks';
import type { UserRecord } from '@/store/records';
import { getStyles } from './getStyles';
import { MAX_USERNAME_LENGTH, MIN_USERNAME_LENGTH, sanitizeUsername } from './profileFigures';
import { profileTestIds as ids } from './testIds';
import { useUsernameCheck } from './useUsernameCheck';

export interface ProfileFields {
  displayName: string;
  username: string;
}

interface EditProfileDialogProps {
  user: Pick<UserRecord, 'display_name' | 'username'>;
  fields: ProfileFields;
  onChangeFields: (fields: ProfileFields) => void;
  onClose: () => void;
}

/** The display name and username of the signed-in user, the username checked as it is typed. */
export function EditProfileDialog({
  user,
  fields,
  onChangeFields,
  onClose,
}: EditProfileDialogProps) {
  const styles = useStyles(getStyles);
  const { colors } = styles;
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const taken = useUsernameCheck(fields.username, user.username);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);

  const tooShort = fields.username.length < MIN_USERNAME_LENGTH;
  const save = async () => {
    if (saving) return;
    const changes: Record<string, string> = {};
    if (fields.displayName !== (user.display_name ?? '')) changes.display_name = fields.displayName;
    if (fields.username !== (user.username ?? '')) changes.username = fields.username;
    if (Object.keys(changes).length === 0) {
      onClose();
      return;
    }
    setSaving(true);
    setSaveError(null);
    const result = await dispatch(apiUpdateUser(changes));
    setSaving(false);
    // A refused name keeps the dialog and what was typed, with the server's reason.
    if (hasErrorFlag(result)) setSaveError(payloadMessage(result) ?? i18n('networkError'));
    else onClose();
  };

  const fieldColors = { textColor: colors.dialogText, selectionColor: colors.primaryDark };
  return (
    <KezDialog visible onDismiss={onClose} style={styles.dialog} testID={ids.dialog}>
      <KezDialog.Title>{i18n('editProfile')}</KezDialog.Title>
      <KezDialog.Content>
        <KezText style={styles.dialogLabel}>{i18n('displayName')}</KezText>
        <KezTextInput
          testID={ids.displayNameField}
          value={fields.displayName}
          onChangeText={(text) => onChangeFields({ ...fields, displayName: text })}
          {...fieldColors}
        />
        <KezText style={styles.dialogLabel}>{i18n('username')}</KezText>
        <KezTextInput
          testID={ids.usernameField}
          value={fields.username}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_USERNAME_LENGTH}
          onChangeText={(text) => onChangeFields({ ...fields, username: sanitizeUsername(text) })}
          {...fieldColors}
        />
        {tooShort ? (
          <HelperText testID={ids.usernameHint} type="error" visible>
            {i18n('usernameInvalid', MIN_USERNAME_LENGTH)}
          </HelperText>
        ) : taken !== null ? (
          <HelperText testID={ids.usernameHint} type={taken ? 'error' : 'info'} visible>
            {taken ? i18n('usernameExists') : i18n('usernameValid')}
          </HelperText>
        ) : null}
        {saveError ? (
          <KezText testID={ids.saveError} style={styles.alertText}>
            {saveError}
          </KezText>
        ) : null}
      </KezDialog.Content>
      <KezDialog.Actions>
        <KezButton
          testID={ids.cancel}
          mode="text"
          textColor={colors.primaryExtraDark}
          onPress={onClose}
        >
          {i18n('cancel')}
        </KezButton>
        <KezButton
          testID={ids.save}
          mode="contained"
          disabled={taken === true || tooShort || saving}
          loading={saving}
          onPress={() => void save()}
        >
          {i18n('save')}
        </KezButton>
      </KezDialog.Actions>
    </KezDialog>
  );
}
