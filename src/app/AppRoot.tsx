import React from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import type { AppStore } from '@/store/store';
import { ThemeProvider, useNavigationTheme } from '@/kit/ThemeProvider';
import { StorageFullNotice } from '@/kit/StorageFullNotice';
import { webLinking } from './linking';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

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

// Nothing is drawn until the saved state is back (the gate has no loading view).
export function AppRoot({ store, persistor }: Props) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ThemedNavigation />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
