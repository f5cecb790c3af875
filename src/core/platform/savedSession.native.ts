import type { SavedSession } from './savedSession.shared';

export type { SavedSession };

// Phones restore the session from the app's own storage quickly: they wait for the service.
export const savedSession: SavedSession = {
  knownAbsent: () => false,
  absent: () => Promise.resolve(false),
  lastSeenSignedIn: () => true,
  noteSignedIn: () => {},
};
