import { getAuth, type Auth } from 'firebase/auth';
import { firebaseApp } from './firebaseApp';
import { connectLocalEmulator } from './identity';

export const fbAuth: Auth = connectLocalEmulator(getAuth(firebaseApp));
