/*
 * Puts the texts and the caller's optional controls into one list item, which receives the press
 * handler and the test id for the whole card.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { getStyles } from './getStyles';

export interface SettingCardProps {
  title: string;
  subtitle: string;
  onPress?: () => void;
  /**
   * Gets its padded box at the right only when truthy, so a missing control takes up no space.
   */
  actionItem?: ReactNode;
  /**
   * Follows the row inside the same list item; null and undefined render nothing.
   */
  bottomComponent?: ReactNode;
  testID?: string;
}

/** One card of the settings list: title and subtitle, an optional control at the right or below. */
export function SettingCard({
  title,
  subtitle,
  onPress,
  actionItem,
  bottomComponent,
  testID,
}: SettingCardProps) {
  const styles = useStyles(getStyles);
  return (
    <ListItem onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <KezText style={styles.title}>{title}</KezText>
          <KezText style={styles.subtitle}>{subtitle}</KezText>
        </View>
        {actionItem ? <View style={styles.action}>{actionItem}</View> : null}
      </View>
      {bottomComponent ?? null}
    </ListItem>
  );
}
