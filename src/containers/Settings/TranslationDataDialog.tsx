/*
 * Shows how much of one translation is cached on the device and lets the user download or delete
 * it. The cached entry, the book list and the storage status go through translationDataState,
 * whose result picks the description, the size text and, together with isDownloading, which
 * buttons are enabled. The dialog changes no data itself: presses go to the parent's callbacks,
 * and the store and storage subscriptions redraw it when the data changes.
 */
import React, { useMemo, useSyncExternalStore } from 'react';
import { ScrollView, View } from 'react-native';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { LicensingInfo } from '@/components/LicensingInfo';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { useAppSelector } from '@/store/hooks';
import type { TranslationRecord } from '@/store/records';
import { subscribeToUnkeptTranslations, unkeptTranslations } from '@/store/storageStatus';
import { getStyles } from './getStyles';
import { settingsTestIds as ids } from './testIds';
import { translationDataState } from './translationData';

/**
 * The parent owns both the download state and the open state: `visible` is fixed below, so the
 * dialog goes away only when the parent stops rendering it after onClose.
 */
interface Props {
  translation: TranslationRecord;
  isDownloading: boolean;
  onDownload: () => void;
  onDelete: () => void;
  onClose: () => void;
}

/** Size of one translation on the device, with its download and delete buttons. */
export function TranslationDataDialog({
  translation,
  isDownloading,
  onDownload,
  onDelete,
  onClose,
}: Props) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  // Undefined while nothing of this translation is cached, which gives a size of 0 and disables
  // the delete button.
  const cachedEntry = useAppSelector((state) => state.verses[String(translation.id)]);
  const books = useAppSelector((state) => state.books);
  // React compares snapshots by identity, so unkeptTranslations has to return the same array until
  // the list changes.
  const unkept = useSyncExternalStore(
    subscribeToUnkeptTranslations,
    unkeptTranslations,
    unkeptTranslations,
  );
  // The ids are compared as strings; a numeric id would never match.
  const isKept = !unkept.includes(String(translation.id));
  // Serialising a whole translation is costly: only when the dialog's data changes.
  const data = useMemo(
    () => translationDataState(translation, cachedEntry, books, isKept),
    [translation, cachedEntry, books, isKept],
  );
  const { abbreviation } = translation;
  // The order matters: a translation that cannot be downloaded says so even with 100 bytes cached,
  // and unkept data comes next. The last case covers both an empty and a partly filled cache.
  const description = !data.isDownloadable
    ? i18n('notDownloadable')
    : data.isNotKept
      ? i18n('translationNotKept', abbreviation)
      : data.isDownloaded
        ? i18n('downloaded', abbreviation)
        : i18n('downloadInstructions');
  // Unkept data leaves isDownloaded false, so the download button stays usable for another try.
  return (
    <KezDialog visible onDismiss={onClose} testID={ids.dataDialog}>
      <KezDialog.Title>{translation.name}</KezDialog.Title>
      <KezDialog.Content>
        <ScrollView showsVerticalScrollIndicator={false}>
          <KezText testID={ids.dataDescription} style={styles.dialogText}>
            {description}
          </KezText>
          <KezButton
            testID={ids.downloadButton}
            mode="contained"
            icon="download"
            theme="primary"
            loading={isDownloading}
            disabled={!data.isDownloadable || data.isDownloaded || isDownloading}
            onPress={onDownload}
          >
            {data.isDownloaded
              ? i18n('versionDownloaded', abbreviation)
              : i18n('downloadVersion', abbreviation)}
          </KezButton>
          <KezText style={styles.note}>6-10 MB</KezText>
          <View style={styles.gap} />
          {data.sizeBytes > 0 ? (
            <KezText testID={ids.deleteInstructions} style={styles.dialogText}>
              {i18n('deleteInstructions')}
            </KezText>
          ) : null}
          <KezButton
            testID={ids.deleteButton}
            mode="contained"
            icon="trash-can"
            theme="alert"
            // A delete during a download would be refilled by the pages still to come.
            disabled={data.sizeBytes === 0 || isDownloading}
            onPress={onDelete}
          >
            {i18n('deleteLocalData')}
          </KezButton>
          <KezText testID={ids.sizeText} style={styles.note}>
            {data.sizeText}
          </KezText>
          <View style={styles.gap} />
          <LicensingInfo translationId={translation.id} isInDialog />
        </ScrollView>
      </KezDialog.Content>
      <KezDialog.Actions>
        <KezButton testID={ids.doneButton} mode="contained" onPress={onClose}>
          {i18n('done')}
        </KezButton>
      </KezDialog.Actions>
    </KezDialog>
  );
}
