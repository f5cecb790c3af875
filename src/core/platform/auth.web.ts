import {
  browserLocalPersistence,
  browserSessionPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import { firebaseApp } from './firebaseApp';
import { connectLocalEmulator } from './identity';

// The default browser setup, less the popup and redirect helper: with it the SDK fetches a
// script from apis.google.com on every load (at once in a phone's browser), though the web build
// signs in with providers through the identity emulator's credentials, never by popup.
export const fbAuth: Auth = connectLocalEmulator(
  initializeAuth(firebaseApp, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
  }),
);
