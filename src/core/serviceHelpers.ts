/*
 * Small helpers around crash reporting, style sheets and the hardware back button, also gathered
 * into one frozen object together with the imported error recorder.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { crashReporter } from './platform/crashReporter';
import { recordError } from './platformHelpers';

interface CrashUser {
  id?: number | string | null;
  display_name?: string | null;
  username?: string | null;
}

/**
 * Only undefined, null and the empty string are replaced; an id of 0 is kept as "0".
 */
const orUnknown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '<unknown>' : String(value);

export function saveCrashlyticsMetadata(user: CrashUser | null | undefined): void {
  crashReporter.setAttributes({
    user_id: orUnknown(user?.id),
    name: orUnknown(user?.display_name),
    username: orUnknown(user?.username),
  });
}

export function styleSheetCreate<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return StyleSheet.create(styles);
}

/**
 * A handler that returns true stops the default back action. The effect depends on the handler, so
 * a function created anew on each render is removed and subscribed again each time; a memoised one
 * stays registered.
 */
export function useBackButton(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}

export const serviceHelpers = Object.freeze({
  recordError,
  saveCrashlyticsMetadata,
  styleSheetCreate,
  useBackButton,
});
