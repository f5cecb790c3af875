/*
 * Reuses the default Firebase app if one already exists, otherwise initialises it from the
 * settings.
 */
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { settings } from '../settings';

export const firebaseApp: FirebaseApp = getApps().length
  ? getApp()
  : initializeApp(settings.firebase);
