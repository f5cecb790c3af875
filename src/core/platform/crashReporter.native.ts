/*
 * Picks the crash reporter once, at module load: the in-memory one for env "local", Crashlytics
 * otherwise.
 */
import { settings } from '../settings';
import { localCrashReporter, type CrashReporter } from './crashReporter.shared';

export * from './crashReporter.shared';

/**
 * The require runs only when this function is called, so env "local" does not load the Crashlytics
 * module.
 */
function firebaseCrashReporter(): CrashReporter {
  const crashlytics = require('@react-native-firebase/crashlytics').default;
  const instance = crashlytics();
  return {
    recordError: (error) => instance.recordError(error),
    setUserId: (id) => instance.setUserId(id),
    setAttributes: (attributes) => instance.setAttributes(attributes),
    log: (message) => instance.log(message),
  };
}

export const crashReporter: CrashReporter =
  settings.env === 'local' ? localCrashReporter : firebaseCrashReporter();
