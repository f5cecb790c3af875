import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useStyles } from '@/core/theme';
import { getStyles } from './getStyles';

export const screenLoaderTestId = 'screen-loader';

/** A large loading indicator in the middle of the free space. */
export function ScreenLoader() {
  const styles = useStyles(getStyles);
  return (
    <View testID={screenLoaderTestId} style={styles.box}>
      <ActivityIndicator size="large" color={styles.colors.white} />
    </View>
  );
}
