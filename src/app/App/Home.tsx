/*
 * Shows the photo and the display name from the store's user record, a sign-out button and the
 * launcher. Signing out only dispatches the logout and navigates nowhere: the gate in App.tsx
 * changes the screen once its identity listener hears that nobody is signed in.
 */
import React from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { logout } from '@/api/actions';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { Photo } from '@/kit/Photo';
import { useOnMessage, useOnNotificationPress } from '@/core/pushNotifications';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import { appTestIds } from './testIds';
import { Launcher } from '../launcher/Launcher';

export interface HomeProps {
  navigation: NavigationProp<ParamListBase>;
}

/** Stands in for the home screen until it is built: who is signed in, and a way out. */
export function Home({ navigation }: HomeProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  // The record may be missing while this is still mounted, so neither selector may assume it. The
  // name then falls back to an empty string, while the username stays undefined.
  const displayName = useAppSelector((state) => state.kezUser?.display_name ?? '');
  const username = useAppSelector((state) => state.kezUser?.username);
  // These two calls last as long as this component is mounted, and as hooks they must run on every
  // render, before any early return that may be added.
  useOnMessage();
  useOnNotificationPress(dispatch, navigation);
  return (
    <View testID={appTestIds.home} style={styles.home}>
      <Photo
        testID="own-photo"
        username={username}
        displayName={displayName}
        style={{ width: 96 * styles.globalScale, marginBottom: 16 * styles.globalScale }}
      />
      <KezText testID={appTestIds.homeDisplayName} style={styles.homeName}>
        {displayName}
      </KezText>
      <KezButton
        testID={appTestIds.signOut}
        mode="contained"
        theme="white"
        onPress={() => dispatch(logout())}
      >
        {i18n('signOut')}
      </KezButton>
      <Launcher navigation={navigation} />
    </View>
  );
}
