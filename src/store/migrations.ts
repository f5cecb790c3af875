// Saved-state migrations. Each takes the whole saved state of the version before it and returns
// a new one; none touches its input.

/** A saved state as read from storage: slice name -> value. */
export type SavedState = Record<string, unknown>;

export type Migration = (state: SavedState) => SavedState;

// The id of the what's-new notification channel.
const WHATS_NEW_CHANNEL = 'whats_new';

export const migrations: Readonly<Record<1 | 2 | 3 | 4, Migration>> = Object.freeze({
  // The what's-new channel was added switched on.
  1: (state) => {
    const prefs = state.settingsNotificationPreferences;
    if (typeof prefs !== 'object' || prefs === null) return { ...state };
    return { ...state, settingsNotificationPreferences: { ...prefs, [WHATS_NEW_CHANNEL]: 1 } };
  },
  // The verse cache and frandles changed shape.
  2: (state) => ({ ...state, verses: {}, frandles: {} }),
  3: (state) => ({ ...state, goals: {} }),
  4: (state) => ({ ...state, goals: {}, goalProgress: {} }),
});

export const CURRENT_VERSION = 4;

/**
 * Runs every migration above `fromVersion`, in order. A state saved by a newer version of the
 * app is kept as it is: its slices are still read one by one, and unknown ones are ignored.
 */
export function migrateSavedState(state: SavedState, fromVersion: number): SavedState {
  let next = state;
  for (let version = Math.max(fromVersion + 1, 1); version <= CURRENT_VERSION; version++) {
    next = migrations[version as 1 | 2 | 3 | 4](next);
  }
  return next;
}
