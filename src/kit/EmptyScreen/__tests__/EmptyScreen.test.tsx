/*
 * Renders the wrapper and the text together and checks the styles that result. The platform is
 * replaced before rendering because getWrapperStyles reads Platform.OS when it is called, not at
 * module load.
 */
import React from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { EmptyScreen, emptyScreenTestIds } from '..';

// Puts Platform.OS back, so one case's platform doesn't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('EmptyScreen', () => {
  it.each<[string, 'ios' | 'android' | 'web', boolean, boolean]>([
    ['keeps clear of the iOS keyboard when asked', 'ios', true, true],
    ['adds nothing on iOS unless asked', 'ios', false, false],
    ['adds nothing on Android, where the window makes room itself', 'android', true, false],
    ['adds nothing in the browser', 'web', true, false],
  ])('%s', (_name, os, avoidKeyboard, padded) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(
      <EmptyScreen.Wrapper avoidKeyboard={avoidKeyboard} extraStyle={{ gap: 20 }}>
        <EmptyScreen.Text>No goals yet.</EmptyScreen.Text>
      </EmptyScreen.Wrapper>,
    );
    const wrapper = screen.getByTestId(emptyScreenTestIds.wrapper);
    // The gap of 20 comes from extraStyle and replaces the wrapper's own 16; the other values are
    // the wrapper's defaults.
    const expected: ViewStyle = {
      gap: 20,
      padding: 8,
      justifyContent: 'center',
      alignItems: 'center',
    };
    expect(wrapper).toHaveStyle(expected);
    if (padded) expect(wrapper).toHaveStyle({ paddingBottom: '50%' });
    else expect(wrapper).not.toHaveStyle({ paddingBottom: '50%' });
    // The size is 16 times globalScale, so 16 here means a scale of 1.
    expect(screen.getByText('No goals yet.')).toHaveStyle({
      fontSize: 16,
      color: '#ffffff',
      textAlign: 'center',
    });
  });
});
