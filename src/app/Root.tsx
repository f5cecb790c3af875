import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Setup } from './Setup';

// Phones: gestures anywhere in the app reach the handler through this root view.
export function Root() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Setup />
    </GestureHandlerRootView>
  );
}
