import React from 'react';
import { View } from 'react-native';
import { useStyles } from '@/core/theme';
import { KezText, type KezTextProps } from '@/kit/KezText';
import { getHeaderStyles } from './getStyles';
import { sectionListTestIds } from './testIds';

export interface SectionListHeaderProps {
  /** Applied to the title text. */
  style?: KezTextProps['style'];
  children?: KezTextProps['children'];
  testID?: string;
}

/** A section's title bar; each word of the title starts with a capital. */
export function SectionListHeader({
  style,
  children,
  testID = sectionListTestIds.header,
}: SectionListHeaderProps) {
  const styles = useStyles(getHeaderStyles);
  return (
    <View testID={testID} style={styles.bar}>
      <KezText style={[styles.title, style]}>{children}</KezText>
    </View>
  );
}
