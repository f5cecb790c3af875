/*
 * Tests the route filter on a made-up registry, then the launcher on the real one.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Placeholder } from '@/containers/Placeholder/Placeholder';
import { builtRoutes } from '../builtRoutes';
import { Launcher, launcherTestIds } from '../Launcher';

const Built = () => <Text>built</Text>;

describe('builtRoutes', () => {
  // About and Goals drop out as placeholders, and App, CustomAuthForm and LinkAccount by name
  // although they have a screen. That leaves Read and PassageSelection, in key order.
  it('lists the built screens in registry order, never the gate or the sign-in routes', () => {
    expect(
      builtRoutes({
        About: Placeholder,
        App: Built,
        CustomAuthForm: Built,
        LinkAccount: Built,
        Read: Built,
        Goals: Placeholder,
        PassageSelection: Built,
      }),
    ).toEqual(['Read', 'PassageSelection']);
  });
});

describe('Launcher', () => {
  it('opens a built route from its button', () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<Launcher navigation={navigation} />);
    // Read qualifies because its lazy wrapper is not the placeholder component, and no module has
    // to be fetched for that.
    fireEvent.press(screen.getByTestId(launcherTestIds.route('Read')));
    expect(navigation.navigate).toHaveBeenCalledWith('Read');
    expect(screen.queryByTestId(launcherTestIds.route('App'))).toBeNull();
  });
});
