import React from 'react';
import { View } from 'react-native';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { getStyles } from './getStyles';
import { appTestIds } from './testIds';

export interface UserRefusedProps {
  /** The server's own words, shown beneath the app's. */
  reason: string;
  localeCode: string;
  onBack: () => void;
}

/** The server will not make or give the user record: say so, and lead back to the sign-in choices. */
export function UserRefused({ reason, localeCode, onBack }: UserRefusedProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n(localeCode);
  return (
    <ScreenWrapper>
      <View testID={appTestIds.userRefused} style={styles.refused}>
        <KezText style={styles.refusedText}>{i18n('unknownError')}</KezText>
        {reason ? (
          <KezText testID={appTestIds.userRefusedReason} style={styles.refusedText}>
            {reason}
          </KezText>
        ) : null}
        <KezButton
          testID={appTestIds.userRefusedBack}
          mode="contained"
          theme="white"
          onPress={onBack}
        >
          {i18n('back')}
        </KezButton>
      </View>
    </ScreenWrapper>
  );
}
