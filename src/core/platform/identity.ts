// Identity through the Firebase JS SDK. Phones keep the session in AsyncStorage; the web keeps
// it in the browser's own storage. Env "local" talks to the Auth emulator.
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { settings } from '../settings';

export function connectLocalEmulator(auth: Auth): Auth {
  if (settings.env === 'local') {
    connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
}
