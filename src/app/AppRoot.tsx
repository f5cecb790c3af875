import React, { useState } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { hasSavedState } from '@/core/platform/storage';
import type { AppStore } from '@/store/store';
import { ThemeProvider, useNavigationTheme } from '@/kit/ThemeProvider';
import { StorageFullNotice } from '@/kit/StorageFullNotice';
import { webLinking } from './linking';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { startMetrics } from './safeAreaMetrics';

interface Props {
  store: AppStore;
  persistor: Persistor;
}

function ThemedNavigation() {
  const navigationTheme = useNavigationTheme();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      // On the web each route has its own path, so the browser's Back works.
      linking={Platform.OS === 'web' ? webLinking : undefined}
    >
      <ThemeProvider>
        {(rootStyles) => (
          <View style={rootStyles.setupContainer}>
            <StatusBar
              translucent={false}
              hidden={false}
              animated={false}
              backgroundColor={rootStyles.statusBarBackgroundColor}
              barStyle="light-content"
            />
            <StorageFullNotice />
            <RootStack />
          </View>
        )}
      </ThemeProvider>
    </NavigationContainer>
  );
}

// Nothing is drawn until the saved state is back (the gate has no loading view), unless the
// browser's storage surely holds none: then the restore can change nothing, and the first screen
// draws at once.
export function AppRoot({ store, persistor }: Props) {
  const [nothingSaved] = useState(() => !hasSavedState());
  const app = (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <ThemedNavigation />
    </SafeAreaProvider>
  );
  return (
    <Provider store={store}>
      {nothingSaved ? (
        app
      ) : (
        <PersistGate persistor={persistor} loading={null}>
          {app}
        </PersistGate>
      )}
    </Provider>
  );
}
