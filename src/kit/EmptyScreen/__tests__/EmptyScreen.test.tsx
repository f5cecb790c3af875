import React from 'react';
import type { ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { EmptyScreen, emptyScreenTestIds } from '..';

describe('EmptyScreen', () => {
  it.each<[string, boolean, ViewStyle]>([
    ['keeps clear of the iOS keyboard when asked', true, { paddingBottom: '50%' }],
    ['adds nothing otherwise', false, { padding: 8 }],
  ])('%s', (_name, avoidKeyboard, expected) => {
    renderWithProviders(
      <EmptyScreen.Wrapper avoidKeyboard={avoidKeyboard} extraStyle={{ gap: 20 }}>
        <EmptyScreen.Text>No goals yet.</EmptyScreen.Text>
      </EmptyScreen.Wrapper>,
    );
    const wrapper = screen.getByTestId(emptyScreenTestIds.wrapper);
    expect(wrapper).toHaveStyle({
      ...expected,
      gap: 20,
      justifyContent: 'center',
      alignItems: 'center',
    });
    if (!avoidKeyboard) expect(wrapper).not.toHaveStyle({ paddingBottom: '50%' });
    expect(screen.getByText('No goals yet.')).toHaveStyle({
      fontSize: 16,
      color: '#ffffff',
      textAlign: 'center',
    });
  });
});
