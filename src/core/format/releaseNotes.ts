import { AppConfig } from '@/core/config';
import { store } from '@/store/store';
import { hasNewerReleaseNotes } from './versions';

/** Release notes of a newer version than the installed one, released more than a day ago. */
export function isNewAppVersionWithReleaseNotesAvailable(): boolean {
  return hasNewerReleaseNotes(store.getState().whatsNewNotes, AppConfig.appVersionNumber);
}
