import type { ComponentType } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/api/routes';
import type { WalkthroughProps, WidgetLayout } from '@/components/WidgetFrame';
import type { DrawerOption } from './drawerOption';

export type DashboardNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** What the dashboard hands every widget; a few widgets read one of the optional extras. */
export interface WidgetProps {
  layout: WidgetLayout;
  cellSize: number;
  navigation: DashboardNavigation;
  recentGoals?: DrawerOption[];
  walkthroughProps?: WalkthroughProps;
  year?: number;
}

export type DashboardWidget = ComponentType<WidgetProps>;
