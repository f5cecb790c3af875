/*
 * Draws the dead end for an installed version that is too old: a text, two pictures and one button
 * that leads to the store listing. An effect logs that the screen was displayed, and a press logs
 * a second event before the listing opens. Both events carry the installed and the newest version.
 */
import React, { useEffect } from 'react';
import { Image, Linking, View } from 'react-native';
import { AppConfig } from '@/core/config';
import { useI18n } from '@/core/i18n';
import { analytics } from '@/core/platform/analytics';
import { recordError } from '@/core/platformHelpers';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { getStyles } from './getStyles';
import { appTestIds } from './testIds';

const elephant = require('@/assets/img/characters/elephant-standard-shadow.png');
const brain = require('@/assets/img/characters/brain-standard-shadow.png');

export interface ForceUpgradeProps {
  /** The newest version the server knows, major.minor.patch. */
  mostRecentVersion: string;
}

/** Shown when this version is no longer supported: the only way on is the store listing. */
export function ForceUpgrade({ mostRecentVersion }: ForceUpgradeProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  // A new object on every render, so the effect below builds its own from the string it depends
  // on. With this object among its dependencies it would log the display again at each render.
  const versions = { versionFrom: AppConfig.appVersionNumber, versionTo: mostRecentVersion };

  useEffect(() => {
    analytics.logEvent('force_update_displayed', {
      versionFrom: AppConfig.appVersionNumber,
      versionTo: mostRecentVersion,
    });
  }, [mostRecentVersion]);

  const openStore = () => {
    analytics.logEvent('force_update_pressed', versions);
    // Only 'ios' leads to the App Store; whatever else the platform says gets the Play Store
    // address.
    const url = AppConfig.platform === 'ios' ? AppConfig.appStoreUrl : AppConfig.playStoreUrl;
    // A listing that cannot be opened rejects the promise: the error is recorded and the screen
    // stays, so the button can be pressed again.
    Linking.openURL(url).catch(recordError);
  };

  return (
    <ScreenWrapper>
      <View testID={appTestIds.forceUpgrade} style={styles.upgradeColumn}>
        <KezText style={styles.upgradeText}>{i18n('forceUpdateText')}</KezText>
        <KezButton
          testID={appTestIds.updateButton}
          mode="contained"
          theme="accent"
          onPress={openStore}
        >
          {i18n('updateBrumlet')}
        </KezButton>
        <View style={styles.characters}>
          <Image source={elephant} style={styles.elephant} resizeMode="contain" />
          <Image source={brain} style={styles.brain} resizeMode="contain" />
        </View>
      </View>
    </ScreenWrapper>
  );
}
