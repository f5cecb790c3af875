// Whether the identity service has a saved session to restore, found without waiting for the
// SDK to start: a visitor without one sees the sign-in at once instead of an empty page. It
// looks where the Firebase SDK keeps the session in a browser (its IndexedDB store, then the
// local and session storage it falls back to). Anything unexpected counts as "maybe saved": a
// signed-in user then waits for the identity service and never sees the sign-in.
import { settings } from '../settings';
import type { SavedSession } from './savedSession.shared';
import { hasSavedState } from './storage';

export type { SavedSession };

const DB_NAME = 'firebaseLocalStorageDb';
const STORE_NAME = 'firebaseLocalStorage';
// The SDK's key for the signed-in user of the default app (firebaseApp.ts names none).
const sessionKey = `firebase:authUser:${settings.firebase.apiKey}:[DEFAULT]`;

type Found = 'none' | 'saved' | 'unknown';

function inWebStorage(): Found {
  try {
    const saved =
      window.localStorage.getItem(sessionKey) !== null ||
      window.sessionStorage.getItem(sessionKey) !== null;
    return saved ? 'saved' : 'none';
  } catch {
    return 'unknown';
  }
}

// Opening a database that does not exist would create it: that upgrade is aborted instead,
// which leaves nothing behind and means that no session is saved in it.
function inIndexedDb(): Promise<Found> {
  return new Promise((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(DB_NAME);
    } catch {
      resolve('unknown');
      return;
    }
    let created = false;
    request.onupgradeneeded = () => {
      created = true;
      request.transaction?.abort();
    };
    request.onerror = (event) => {
      event.preventDefault();
      resolve(created ? 'none' : 'unknown');
    };
    request.onblocked = () => resolve('unknown');
    request.onsuccess = () => {
      const db = request.result;
      const done = (found: Found) => {
        db.close();
        resolve(found);
      };
      try {
        if (!db.objectStoreNames.contains(STORE_NAME)) {
          done('none');
          return;
        }
        const count = db
          .transaction(STORE_NAME, 'readonly')
          .objectStore(STORE_NAME)
          .count(sessionKey);
        count.onsuccess = () => done(count.result > 0 ? 'saved' : 'none');
        count.onerror = () => done('unknown');
      } catch {
        done('unknown');
      }
    };
  });
}

async function lookForSession(): Promise<boolean> {
  if (typeof window === 'undefined' || typeof indexedDB === 'undefined') return false;
  if (inWebStorage() !== 'none') return false;
  return (await inIndexedDb()) === 'none';
}

// With no saved state there is no user record either, and without one the start-up gate shows
// the sign-in even to a restored identity until the record comes: the storage's own marker
// answers at once, and only a start with a saved state looks for the identity's session.
const nothingSaved = (() => {
  try {
    return !hasSavedState();
  } catch {
    return false;
  }
})();

let absent = nothingSaved;
// Starts when the bundle loads, so that the answer is in before the first screen draws.
const lookup = nothingSaved
  ? Promise.resolve(true)
  : lookForSession().then(
      (found) => (absent = found),
      () => false,
    );

// What the identity service last reported on this device, kept by the app itself: a start that
// ended signed in fetches the signed-in code at once, before the look-up has answered.
const SIGNED_IN_KEY = 'brumlet:signedIn';
const seenSignedIn = (() => {
  try {
    return !nothingSaved && window.localStorage.getItem(SIGNED_IN_KEY) === '1';
  } catch {
    return false;
  }
})();

export const savedSession: SavedSession = {
  knownAbsent: () => absent,
  absent: () => lookup,
  lastSeenSignedIn: () => seenSignedIn,
  noteSignedIn: (signedIn) => {
    try {
      if (signedIn) window.localStorage.setItem(SIGNED_IN_KEY, '1');
      else window.localStorage.removeItem(SIGNED_IN_KEY);
    } catch {
      // Without local storage the next start looks for the session as before.
    }
  },
};
