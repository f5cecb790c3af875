import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList } from '@/api/routes';
import { screens } from './screens';
import { ScreenErrorBoundary } from '@/kit/ScreenErrorBoundary';

const Stack = createStackNavigator<RootStackParamList>();

// Registration order matters: it is the order of the route table.
export const ROUTE_ORDER = [
  'About',
  'App',
  'Assignment',
  'CustomAuthForm',
  'Goal',
  'Goals',
  'Help',
  'LinkAccount',
  'NewGoal',
  'PassageSelection',
  'Practice',
  'Profile',
  'Read',
  'Settings',
  'FeedbackChat',
  'WhatsNew',
  'Fundraising',
  'Friends',
  'Discover',
  'YearInReview',
  'Groups',
  'Frandles',
  'Notifications',
] as const satisfies readonly (keyof RootStackParamList)[];

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="App"
      // No header is drawn; "float" also keeps the browser page from scrolling as a whole, so
      // every screen scrolls inside itself as on phones.
      screenOptions={{ headerShown: false, headerMode: 'float', gestureEnabled: false }}
      // A screen that crashes shows a way back instead of blanking the app.
      screenLayout={({ children, navigation }) => (
        <ScreenErrorBoundary onLeave={() => navigation.popToTop()}>{children}</ScreenErrorBoundary>
      )}
    >
      {ROUTE_ORDER.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]!}
          options={name === 'Assignment' ? { gestureDirection: 'vertical' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
