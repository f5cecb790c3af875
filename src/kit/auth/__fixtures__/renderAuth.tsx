/*
 * Mounts the sign-in screens in a small navigator with a test store, so that tests can press
 * through from one screen to the next. `renderAuthStack` picks the store, draws `KezAuth` as the
 * first route unless told otherwise, and can mount `LinkReceiver` beside the navigator, where it
 * stays whichever screen is open. The helpers for alerts and deferred promises are passed on from
 * here for the tests' convenience.
 */
import React from 'react';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '@/api/routes';
import { renderWithProviders, createTestStore } from '@/testing/renderWithProviders';
import type { AppState, AppStore } from '@/store/types';
import { CustomAuthForm } from '../CustomAuthForm';
import { useEmailLinkReceiver } from '../emailLinkReceiver';
import { KezAuth, type KezAuthProps } from '../KezAuth';
import { LinkAccount } from '../LinkAccount';
import { englishDictionary } from './texts';

export { deferred, watchAlerts } from '@/core/platform/__fixtures__/watchAlerts';

type HostParams = Pick<RootStackParamList, 'CustomAuthForm' | 'LinkAccount'> & {
  SignIn: undefined;
};

/**
 * Created once for the module, so every render uses the same navigator components.
 */
const Stack = createStackNavigator<HostParams>();

export const GATE_AUTH_TYPES: KezAuthProps['authTypes'] = ['anonymous', 'google', 'apple', 'email'];

/**
 * The sign-in screens in a stack of their own: "SignIn" draws `KezAuth` as the start-up gate
 * does; the form and the linking screen are the real routes.
 */
export function renderAuthStack(
  options: {
    /**
     * Spread last on `KezAuth`, so these win over the defaults, including `authTypes` and
     * `navigation`.
     */
    props?: Partial<KezAuthProps>;
    initialRoute?: keyof HostParams;
    /**
     * Laid over the English dictionary key by key at the top level: an `i18n` given here replaces
     * the dictionary instead of adding to it.
     */
    preloadedState?: Partial<AppState>;
    /**
     * Used as it is: neither the dictionary nor `preloadedState` is put into a store passed in.
     */
    store?: AppStore;
    /** Also mounts the app-wide link handling, as the start-up gate does. */
    withLinkReceiver?: boolean;
  } = {},
) {
  const { props = {}, initialRoute = 'SignIn' } = options;
  const store =
    options.store ?? createTestStore({ ...englishDictionary(), ...options.preloadedState });
  // Defined inside so that it can close over `props`. It is created once per call of
  // `renderAuthStack`, so the screen keeps its state when the stack renders again.
  function SignIn({ navigation }: StackScreenProps<HostParams, 'SignIn'>) {
    return (
      <KezAuth
        authTypes={GATE_AUTH_TYPES}
        appName="Brumlet"
        localeCode="en"
        navigation={navigation}
        {...props}
      />
    );
  }
  // Transitions are switched off, so opening or closing a screen does not have to wait for an
  // animation.
  const rendered = renderWithProviders(
    <>
      {options.withLinkReceiver ? <LinkReceiver /> : null}
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="SignIn" component={SignIn} />
        <Stack.Screen name="CustomAuthForm" component={CustomAuthForm} />
        <Stack.Screen name="LinkAccount" component={LinkAccount} />
      </Stack.Navigator>
    </>,
    { store, withNavigation: true },
  );
  return rendered;
}

/** The app-wide link handling alone. */
export function LinkReceiver() {
  useEmailLinkReceiver();
  return null;
}
