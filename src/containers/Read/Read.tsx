import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { usePreferredTranslation } from '@/core/bibleData/usePreferredTranslation';
import { useStyles } from '@/core/theme';
import { LicensingInfo } from '@/components/LicensingInfo';
import { Header } from '@/kit/Header';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { getStyles } from './getStyles';
import { readTestIds } from './testIds';

// The reader's frame until its chapters are drawn: the preferred translation's rights notice.
export function Read() {
  const navigation = useNavigation();
  const translation = usePreferredTranslation();
  const styles = useStyles(getStyles);
  return (
    <ScreenWrapper>
      <Header
        title="Read"
        leftItems={[
          { materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() },
        ]}
      />
      <View testID={readTestIds.screen} style={styles.body}>
        {translation ? <LicensingInfo translationId={translation.id} /> : null}
      </View>
    </ScreenWrapper>
  );
}
