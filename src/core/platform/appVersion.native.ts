/*
 * Reports the installed package's version as three numbers, or the configured version when the
 * platform gives none.
 */
import * as Application from 'expo-application';
import { getInstalledVersion as configuredVersion, normaliseVersion } from './appVersion.shared';

export { normaliseVersion };

export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion
    ? normaliseVersion(Application.nativeApplicationVersion)
    : configuredVersion();
}
