/**
 * Defines the analytics contract and an in-memory implementation that appends events to
 * `loggedEvents`, which nothing here empties.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): void;
}

export const loggedEvents: { name: string; params?: AnalyticsParams }[] = [];

export const localAnalytics: Analytics = {
  logEvent(name, params) {
    loggedEvents.push({ name, params });
  },
};
