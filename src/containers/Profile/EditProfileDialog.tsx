/*
 * Shows the dialog that edits the display name and the username, and sends only what differs from
 * the stored user. The typed values belong to the caller and travel back through `onChangeFields`;
 * the dialog itself holds only whether a save is running and the last refusal. A save that goes
 * through closes the dialog, while a failed one is sorted by `refusalOf` to decide where its
 * message is shown. Editing clears that refusal again, and a taken username joins the live check's
 * hint.
 */
import React, { useState } from 'react';
import { HelperText } from 'react-native-paper';
import { apiUpdateUser } from '@/api/calls/account';
import { hasErrorFlag, refusalText } from '@/api/calls/callDescriptions';
import type { ApiCallResult } from '@/api/request';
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

/**
 * `taken` is shown through the username hint and `displayName` under its own input; `username` and
 * `other` share the line below both inputs.
 */
type Refusal = { field: 'displayName' | 'username' | 'taken' | 'other'; message: string };

/** Which field a refused save was about, from the answer's status and the server's reason. */
function refusalOf(result: ApiCallResult, sent: Record<string, string>): Refusal['field'] {
  const status = (result as { meta?: { responseStatus?: number } } | undefined)?.meta
    ?.responseStatus;
  const message = refusalText(result) ?? '';
  // The status is tested before any text, so a 409 on a save that sent both names counts as a
  // taken username.
  if (sent.username !== undefined && status === 409) return 'taken';
  // With both names sent, the server's reason has to mention the display name before the refusal
  // is put under that field.
  if (sent.display_name !== undefined && (!sent.username || /display_?name/i.test(message)))
    return 'displayName';
  if (sent.username !== undefined && /user ?name/i.test(message)) return 'username';
  return 'other';
}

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
  // Three values: true for taken, false for free, and null while there is no answer to show.
  const taken = useUsernameCheck(fields.username, user.username);
  const [saving, setSaving] = useState(false);
  const [refusal, setRefusal] = useState<Refusal | null>(null);

  const tooShort = fields.username.length < MIN_USERNAME_LENGTH;
  const save = async () => {
    if (saving) return;
    const changes: Record<string, string> = {};
    // A stored name that is missing counts as '', so an untouched empty field is not a change.
    if (fields.displayName !== (user.display_name ?? '')) changes.display_name = fields.displayName;
    if (fields.username !== (user.username ?? '')) changes.username = fields.username;
    // With nothing changed the dialog closes without a request.
    if (Object.keys(changes).length === 0) {
      onClose();
      return;
    }
    setSaving(true);
    // The old refusal goes before the request starts, so it is not read as the result of the new
    // one.
    setRefusal(null);
    const result = await dispatch(apiUpdateUser(changes));
    setSaving(false);
    if (!hasErrorFlag(result)) {
      onClose();
      return;
    }
    // A refused name keeps the dialog and what was typed, with the reason under the field it
    // concerns, in words a person reads.
    const field = refusalOf(result, changes);
    // A refused display name gets a translated text of its own. The other refusals show the
    // server's reason, or the network error text when the answer carries none.
    const message =
      field === 'displayName'
        ? i18n('displayNameInvalid')
        : (refusalText(result) ?? i18n('networkError'));
    setRefusal({ field, message });
  };
  // A refusal is about what was sent: editing that field again puts it away.
  const change = (next: ProfileFields) => {
    // `fields` still holds the values before this edit, so the comparison tells which of the two
    // inputs changed.
    if (refusal?.field === 'displayName' && next.displayName !== fields.displayName)
      setRefusal(null);
    // `taken`, `username` and `other` all end with a username edit; changing the display name
    // leaves them standing.
    if (refusal && refusal.field !== 'displayName' && next.username !== fields.username)
      setRefusal(null);
    // The inputs show the caller's values, so the typed text appears only once the caller has
    // stored it.
    onChangeFields(next);
  };
  // A name the server says is taken shows as the check's own hint: one message, not two.
  const isTaken = taken === true || refusal?.field === 'taken';

  const fieldColors = { textColor: colors.dialogText, selectionColor: colors.primaryDark };
  return (
    <KezDialog visible onDismiss={onClose} style={styles.dialog} testID={ids.dialog}>
      <KezDialog.Title>{i18n('editProfile')}</KezDialog.Title>
      <KezDialog.Content>
        <KezText style={styles.dialogLabel}>{i18n('displayName')}</KezText>
        <KezTextInput
          testID={ids.displayNameField}
          value={fields.displayName}
          onChangeText={(text) => change({ ...fields, displayName: text })}
          {...fieldColors}
        />
        {refusal?.field === 'displayName' ? (
          <HelperText testID={ids.displayNameError} type="error" visible>
            {refusal.message}
          </HelperText>
        ) : null}
        <KezText style={styles.dialogLabel}>{i18n('username')}</KezText>
        <KezTextInput
          testID={ids.usernameField}
          value={fields.username}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_USERNAME_LENGTH}
          onChangeText={(text) => change({ ...fields, username: sanitizeUsername(text) })}
          {...fieldColors}
        />
        {tooShort ? (
          <HelperText testID={ids.usernameHint} type="error" visible>
            {i18n('usernameInvalid', MIN_USERNAME_LENGTH)}
          </HelperText>
        ) : isTaken || taken !== null ? (
          <HelperText testID={ids.usernameHint} type={isTaken ? 'error' : 'info'} visible>
            {isTaken ? i18n('usernameExists') : i18n('usernameValid')}
          </HelperText>
        ) : null}
        {refusal && (refusal.field === 'username' || refusal.field === 'other') ? (
          <KezText testID={ids.saveError} style={styles.alertText}>
            {refusal.message}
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
          disabled={isTaken || tooShort || saving}
          loading={saving}
          onPress={() => void save()}
        >
          {i18n('save')}
        </KezButton>
      </KezDialog.Actions>
    </KezDialog>
  );
}
