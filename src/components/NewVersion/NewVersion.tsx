/*
 * Draws a banner when the release notes in the store are newer than the installed version, and
 * nothing otherwise. Its button opens the Play Store address on Android and the App Store address
 * on other platforms. The feedback chat gets an extra sentence asking for the update before a bug
 * is reported.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { AppConfig } from '@/core/config';
import { hasNewerReleaseNotes } from '@/core/format/versions';
import { useI18n } from '@/core/i18n';
import { openWebAddress } from '@/core/openWebAddress';
import { recordError } from '@/core/platformHelpers';
import { useStyles, type StyleContext } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { useAppSelector } from '@/store/hooks';

export interface NewVersionProps {
  isFeedbackChat?: boolean;
}

export const newVersionTestIds = { banner: 'new-version', update: 'new-version-update' } as const;

const getStyles = ({ colors, globalScale }: StyleContext) => ({
  text: {
    color: colors.white,
    textAlign: 'center' as const,
    marginTop: 8,
    marginBottom: 4,
    fontSize: 16 * globalScale,
  },
  button: { alignSelf: 'center' as const, margin: 8 },
});

/**
 * An empty name is thrown and caught in here, so it is recorded as an error yet still returned,
 * and the banner is drawn with a gap in place of the name. Otherwise only the first character
 * changes: 'myApp' gives 'MyApp'.
 */
function capitalised(name: string): string {
  try {
    if (!name) throw new Error('The app name is empty');
    return name[0]!.toUpperCase() + name.slice(1);
  } catch (error) {
    recordError(error);
    return name;
  }
}

/** Tells of a newer released version than the installed one and offers its store page. */
export function NewVersion({ isFeedbackChat = false }: NewVersionProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const notes = useAppSelector((state) => state.whatsNewNotes);
  // This return has to stay below the hooks, which React needs called in the same order at each
  // draw.
  if (!hasNewerReleaseNotes(notes, AppConfig.appVersionNumber)) return null;
  const storeUrl = Platform.OS === 'android' ? AppConfig.playStoreUrl : AppConfig.appStoreUrl;
  return (
    <ListItem variant="accent" testID={newVersionTestIds.banner}>
      <View>
        <KezText style={styles.text}>
          {`A newer version of ${capitalised(AppConfig.appName)} is available.`}
          {isFeedbackChat
            ? ' If you are reporting a bug, please update to the latest version before submitting your feedback.'
            : ''}
        </KezText>
        <KezButton
          testID={newVersionTestIds.update}
          mode="contained"
          containerStyle={styles.button}
          onPress={() => void openWebAddress(storeUrl)}
        >
          {i18n('updateNow')}
        </KezButton>
      </View>
    </ListItem>
  );
}
