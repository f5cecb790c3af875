/*
 * Finds the component that draws a grid widget from its layout id, going from id to name and from
 * name to component. The second map is exported and can be changed at run time, as the tests do,
 * and later lookups see the change.
 */
import { DailyGoals } from '@/components/DailyGoals';
import { ContinueReading } from '@/components/widgets/ContinueReading';
import { FrandleRefresh } from '@/components/widgets/FrandleRefresh';
import { FriendsWidget } from '@/components/widgets/FriendsWidget';
import { HelpWidget } from '@/components/widgets/HelpWidget';
import { PassageOfTheDay } from '@/components/widgets/PassageOfTheDay';
import { RecentGoals } from '@/components/widgets/RecentGoals';
import { StormForecast } from '@/components/widgets/StormForecast';
import { YearInReviewCard } from '@/components/widgets/YearInReviewCard';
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
  PassageOfTheDay,
  RecentGoals,
  FrandleRefresh,
  StormForecast,
  Friends: FriendsWidget,
  Help: HelpWidget,
  ContinueReading,
  YearInReview: YearInReviewCard,
};

/**
 * A full Record, so a new `WidgetId` without a name here fails to compile, whereas the component
 * map is partial and may lack entries.
 */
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

/**
 * Gives undefined for a name without a component, so callers must check before rendering.
 */
export function dashboardWidgetFor(id: WidgetId): DashboardWidget | undefined {
  return dashboardWidgets[nameOf[id]];
}
