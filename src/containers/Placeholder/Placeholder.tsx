import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useStyles } from '@/core/theme';
import { Header } from '@/kit/Header';
import { KezText } from '@/kit/KezText';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { getStyles } from './getStyles';

// Stands in for a screen that is not built yet, so every route can already be opened and left.
export function Placeholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const styles = useStyles(getStyles);
  return (
    <ScreenWrapper>
      <Header
        title={route.name}
        leftItems={
          navigation.canGoBack()
            ? [{ materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() }]
            : []
        }
      />
      <KezText testID={`placeholder-${route.name}`} style={styles.text}>
        {route.name}
      </KezText>
    </ScreenWrapper>
  );
}
