import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { isStorageFull, subscribeToStorageFull } from '@/store/storageStatus';
import { KezText } from '../KezText';
import { getStyles } from './getStyles';

export const storageFullNoticeTestId = 'storage-full-notice';

/**
 * Shown while the device's storage refuses the user's own data: anything changed since, and
 * lessons not yet sent, would be lost when the app closes. The next change tries again.
 */
export function StorageFullNotice() {
  const isFull = useSyncExternalStore(subscribeToStorageFull, isStorageFull, isStorageFull);
  const i18n = useI18n();
  const styles = useStyles(getStyles);
  if (!isFull) return null;
  return (
    <View testID={storageFullNoticeTestId} accessibilityRole="alert" style={styles.banner}>
      <KezText style={styles.text}>{i18n('storageFullWarning')}</KezText>
    </View>
  );
}
