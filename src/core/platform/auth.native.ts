import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import { firebaseApp } from './firebaseApp';
import { connectLocalEmulator } from './identity';

// The React Native build of firebase/auth carries this export; the default typings do not.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => firebaseAuth.Persistence;
};

export const fbAuth: firebaseAuth.Auth = connectLocalEmulator(
  firebaseAuth.initializeAuth(firebaseApp, {
    persistence: getReactNativePersistence(AsyncStorage),
  }),
);
