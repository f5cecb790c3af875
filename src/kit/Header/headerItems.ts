import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One cell of the header bar; an empty record is a blank cell. */
export interface HeaderItem {
  onPress?: () => void;
  component?: ReactNode;
  materialCommunityIconName?: MaterialCommunityIconName;
  hasBadge?: boolean;
  style?: StyleProp<ViewStyle & TextStyle>;
  buttonWrapperStyle?: StyleProp<ViewStyle>;
  /** The button's name for screen readers; the icon's dictionary text when not given. */
  title?: string;
  layout?: string;
}

/**
 * On iOS the title sits in the middle: the shorter list gets blank cells next to the title until
 * both lists are as long. Elsewhere the lists stay as they are.
 */
export function balanceHeaderItems(
  leftItems: readonly HeaderItem[],
  rightItems: readonly HeaderItem[],
  platform: string,
): { left: HeaderItem[]; right: HeaderItem[] } {
  const left = [...leftItems];
  const right = [...rightItems];
  if (platform !== 'ios') return { left, right };
  const blanks = (count: number): HeaderItem[] => Array.from({ length: count }, () => ({}));
  if (right.length > left.length) left.push(...blanks(right.length - left.length));
  else if (left.length > right.length) right.unshift(...blanks(left.length - right.length));
  return { left, right };
}
