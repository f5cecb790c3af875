import React from 'react';
import { Alert } from 'react-native';
import { act } from '@testing-library/react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '@/api/routes';
import { renderWithProviders, createTestStore } from '@/testing/renderWithProviders';
import type { AppState, AppStore } from '@/store/types';
import { CustomAuthForm } from '../CustomAuthForm';
import { KezAuth, type KezAuthProps } from '../KezAuth';
import { LinkAccount } from '../LinkAccount';
import { englishDictionary } from './texts';

type HostParams = Pick<RootStackParamList, 'CustomAuthForm' | 'LinkAccount'> & { SignIn: undefined };

const Stack = createStackNavigator<HostParams>();

export const GATE_AUTH_TYPES: KezAuthProps['authTypes'] = ['anonymous', 'google', 'apple', 'email'];

/**
 * The sign-in screens in a stack of their own: "SignIn" draws `KezAuth` as the start-up gate
 * does; the form and the linking screen are the real routes.
 */
export function renderAuthStack(
  options: {
    props?: Partial<KezAuthProps>;
    initialRoute?: keyof HostParams;
    preloadedState?: Partial<AppState>;
    store?: AppStore;
  } = {},
) {
  const { props = {}, initialRoute = 'SignIn' } = options;
  const store = options.store ?? createTestStore({ ...englishDictionary(), ...options.preloadedState });
  function SignIn({ navigation }: StackScreenProps<HostParams, 'SignIn'>) {
    return <KezAuth authTypes={GATE_AUTH_TYPES} appName="Brumlet" localeCode="en" navigation={navigation} {...props} />;
  }
  const rendered = renderWithProviders(
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="CustomAuthForm" component={CustomAuthForm} />
      <Stack.Screen name="LinkAccount" component={LinkAccount} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  return rendered;
}

/** Records the alerts the app shows; `press` presses one of the last alert's buttons. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const shown = () =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []).map((button) => ({ text: button.text, style: button.style })),
    }));
  const press = async (text: string) => {
    const last = spy.mock.calls.at(-1);
    const button = last?.[2]?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    await act(async () => {
      button.onPress?.();
    });
  };
  return { spy, shown, press };
}

/** A promise that the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
