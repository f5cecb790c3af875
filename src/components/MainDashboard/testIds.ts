/**
 * Names the dashboard's root and scroll content for tests to find.
 */
export const mainDashboardTestIds = {
  root: 'main-dashboard',
  scrollContent: 'main-dashboard-content',
} as const;
