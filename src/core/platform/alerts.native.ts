/*
 * Passes alerts to React Native's own dialog, copying the readonly buttons because its signature
 * takes a mutable array.
 */
import { Alert } from 'react-native';
import type { ShowAlert } from './alerts.shared';

export type { AlertButton, ShowAlert } from './alerts.shared';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
};
