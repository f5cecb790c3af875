import 'react-native-get-random-values';
import React from 'react';
import { AppRegistry, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { appRegistration } from '@/core/config';
import { Setup } from '@/app/Setup';

function Root() {
  return React.createElement(
    GestureHandlerRootView,
    { style: { flex: 1 } },
    React.createElement(Setup),
  );
}

AppRegistry.registerComponent(appRegistration.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRegistration.name, {
    rootTag: document.getElementById('root'),
  });
}
