import { DailyGoals } from '@/components/DailyGoals';
import type { WidgetId } from './widgetLayouts';
import type { DashboardWidget } from './widgetProps';

export type DashboardWidgetName =
  | 'DailyGoals'
  | 'PassageOfTheDay'
  | 'RecentGoals'
  | 'FrandleRefresh'
  | 'StormForecast'
  | 'Friends'
  | 'Help'
  | 'ContinueReading'
  | 'YearInReview';

/** The widgets built so far; the grid leaves a free cell where a widget is still missing. */
export const dashboardWidgets: Partial<Record<DashboardWidgetName, DashboardWidget>> = {
  DailyGoals,
};

const nameOf: Record<WidgetId, DashboardWidgetName> = {
  dailyGoals: 'DailyGoals',
  passageOfTheDay: 'PassageOfTheDay',
  recentGoals: 'RecentGoals',
  frandleRefresh: 'FrandleRefresh',
  stormForecast: 'StormForecast',
  friends: 'Friends',
  help: 'Help',
  continueReading: 'ContinueReading',
  yearInReview: 'YearInReview',
};

export function dashboardWidgetFor(id: WidgetId): DashboardWidget | undefined {
  return dashboardWidgets[nameOf[id]];
}
