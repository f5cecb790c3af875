/*
 * Picks the analytics once, at module load: the in-memory one for env "local", Firebase otherwise.
 */
import { settings } from '../settings';
import { localAnalytics, type Analytics } from './analytics.shared';

export * from './analytics.shared';

/**
 * Required in here, not imported above, so env "local" does not load the Firebase module.
 */
function firebaseAnalytics(): Analytics {
  const analytics = require('@react-native-firebase/analytics').default;
  const instance = analytics();
  return { logEvent: (name, params) => void instance.logEvent(name, params) };
}

export const analytics: Analytics = settings.env === 'local' ? localAnalytics : firebaseAnalytics();
