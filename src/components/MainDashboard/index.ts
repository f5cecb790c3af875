export { MainDashboard, type MainDashboardProps } from './MainDashboard';
export { dashboardWidgets, type DashboardWidgetName } from './dashboardWidgets';
export type { DrawerOption } from './drawerOption';
export {
  cellSizeFor,
  columnCountFor,
  gridHeightInCells,
  gridRows,
  scrollContentHeight,
} from './grid';
export { mainDashboardTestIds } from './testIds';
export {
  firstGoalWalkthroughBody,
  firstGoalWalkthroughTitle,
  starterGoalId,
  wantsFirstGoalWalkthrough,
} from './walkthrough';
export type { DashboardNavigation, DashboardWidget, WidgetProps } from './widgetProps';
export { widgetLayouts, widgetOrder, type ColumnCount, type WidgetId } from './widgetLayouts';
export { yearInReviewSeason, yearInReviewYear } from './yearInReview';
