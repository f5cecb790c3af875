import { localAnalytics, type Analytics } from './analytics';

export * from './analytics';
export const analytics: Analytics = localAnalytics;
