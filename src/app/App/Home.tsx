import React from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { logout } from '@/api/actions';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import { appTestIds } from './testIds';

export interface HomeProps {
  navigation: NavigationProp<ParamListBase>;
}

/** Stands in for the home screen until it is built: who is signed in, and a way out. */
export function Home(_props: HomeProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const displayName = useAppSelector((state) => state.kezUser?.display_name ?? '');
  return (
    <View testID={appTestIds.home} style={styles.home}>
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
    </View>
  );
}
