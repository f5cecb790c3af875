// Expo's start-up effects, among them the loader of the files the web fetches on demand.
import 'expo';
// The look for a saved sign-in runs while the rest of the app loads (see the start-up gate).
import '@/core/platform/savedSession';
import 'react-native-get-random-values';
// Before any component animates: the browser has no native animation driver to ask for.
import '@/core/platform/animationDriver';
import { AppRegistry, Platform } from 'react-native';
import { appRegistration } from '@/core/config';
import { Root } from '@/app/Root';

AppRegistry.registerComponent(appRegistration.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRegistration.name, {
    rootTag: document.getElementById('root'),
  });
}
