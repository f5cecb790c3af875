/*
 * Shows a dialog with one button per selectable translation and sends a tap to the server as a
 * settings change. The highlighted option comes from the store through usePreferredTranslation, so
 * the dialog keeps no selection of its own; its only local state is the text of a refusal. With
 * autoClose a successful choice closes the dialog, otherwise it stays open until the continue
 * button or a dismissal. Each way of closing hands an id to onClose.
 */
import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { setPreferredTranslationId } from '@/api/actions';
import { updateUserSettings } from '@/api/calls/account';
import { isSuccess, type ApiCallResult } from '@/api/request';
import { usePreferredTranslation } from '@/core/bibleData/usePreferredTranslation';
import { useIsAdmin } from '@/core/bibleData/useIsAdmin';
import { jsonEqual } from '@/core/frandles/jsonEqual';
import { useI18n } from '@/core/i18n';
import { defineStyles, useStyles, type StyleContext } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezButtonGroup } from '@/kit/KezButtonGroup';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectableTranslations } from './selectableTranslations';
import { translationDialogTestIds as ids } from './testIds';

export interface TranslationSelectionDialogProps {
  isOpen: boolean;
  /**
   * Gets the newly chosen id after an automatic close, and the id currently preferred after a
   * dismissal or the continue button.
   */
  onClose: (translationId: number) => void;
  title?: string;
  description?: ReactNode;
  /**
   * Also removes the continue button, since a successful choice then ends the dialog.
   */
  autoClose?: boolean;
  /**
   * Disables the continue button and swaps its label and icon while the caller is busy; it has no
   * effect together with autoClose, which draws no such button.
   */
  continueButtonDisabledWithActivityIndicator?: boolean;
}

const getStyles = ({ colors, globalScale }: StyleContext) =>
  defineStyles({
    message: { color: colors.alert, fontSize: 14 * globalScale, marginTop: 8 },
  });

/**
 * Takes the user-facing reason out of a failed result. A string payload is returned as it is, a
 * payload of { message: 'No' } gives 'No', and a null payload or one without a message gives an
 * empty string, which choose replaces with a general text.
 */
function refusalOf(result: ApiCallResult): string {
  if (isSuccess(result) || !result) return '';
  const { payload } = result as { payload: unknown };
  if (typeof payload === 'string') return payload;
  return String((payload as { message?: unknown } | null)?.message ?? '');
}

/** The choice of the preferred translation; what it shows selected is always the stored one. */
export function TranslationSelectionDialog({
  isOpen,
  onClose,
  title,
  description,
  autoClose,
  continueButtonDisabledWithActivityIndicator,
}: TranslationSelectionDialogProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const isAdmin = useIsAdmin();
  const preferred = usePreferredTranslation();
  // The selector builds a new array on each run, so the result is compared by content; by
  // reference, any store update would redraw the dialog.
  const translations = useAppSelector(
    (state) => selectableTranslations(state.translations, isAdmin),
    jsonEqual,
  );
  const [refusal, setRefusal] = useState('');
  // Must stay below the hooks, so that their order is the same whether or not a preferred
  // translation is known.
  if (!preferred) return null;

  const choose = async (translationId: number) => {
    const before = preferred.id;
    // Clears the message of an earlier attempt, so it does not stand beside the new request.
    setRefusal('');
    const result = await dispatch(updateUserSettings({ preferred_translation_id: translationId }));
    // Without autoClose nothing more happens here: the dialog stays open and the highlight follows
    // the store.
    if (isSuccess(result)) {
      if (autoClose) onClose(translationId);
      return;
    }
    // A refused change is not kept: the translation in use stays, and the user learns why.
    dispatch(setPreferredTranslationId(before));
    // Uses || so that an empty reason, and not just a missing one, falls back to the general text.
    setRefusal(refusalOf(result) || i18n('unknownError'));
  };

  return (
    <KezDialog visible={isOpen} onDismiss={() => onClose(preferred.id)} testID={ids.dialog}>
      <KezDialog.Title>{title ?? i18n('translation')}</KezDialog.Title>
      <KezDialog.Content>
        {description}
        <KezButtonGroup
          isVertical
          options={translations.map((translation) => ({
            title: `${translation.name} (${translation.abbreviation})`,
            value: translation.id,
          }))}
          selectedValue={preferred.id}
          onSelect={(id) => void choose(id)}
        />
        {refusal ? (
          <KezText testID={ids.message} style={styles.message}>
            {refusal}
          </KezText>
        ) : null}
      </KezDialog.Content>
      {autoClose ? null : (
        <KezDialog.Actions>
          <KezButton
            testID={ids.continueButton}
            mode="contained"
            disabled={!preferred.id || !!continueButtonDisabledWithActivityIndicator}
            icon={
              continueButtonDisabledWithActivityIndicator
                ? () => <ActivityIndicator color={styles.colors.white} />
                : undefined
            }
            onPress={() => onClose(preferred.id)}
          >
            {continueButtonDisabledWithActivityIndicator ? 'Loading' : i18n('continue')}
          </KezButton>
        </KezDialog.Actions>
      )}
    </KezDialog>
  );
}
