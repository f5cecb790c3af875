import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** One row of the side drawer, and for goal entries one row of the recent-goals widget. */
export interface DrawerOption {
  key: string;
  title: ReactNode;
  iconName: string;
  iconComponent?: ReactNode;
  iconStyles?: StyleProp<TextStyle>;
  textStyles?: StyleProp<TextStyle>;
  hasBadge?: boolean;
  indentedBadge?: boolean;
  isSectionTitle?: boolean;
  horizontalRuleBefore?: boolean;
  hidden?: boolean;
  onPress?: () => void;
  /** Goal entries: epoch milliseconds of the goal's last activity. */
  mostRecentActivity?: number;
}
