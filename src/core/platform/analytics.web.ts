/*
 * Gives the web build the in-memory analytics, whatever the env.
 */
import { localAnalytics, type Analytics } from './analytics.shared';

export * from './analytics.shared';
export const analytics: Analytics = localAnalytics;
