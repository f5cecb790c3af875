/*
 * Renders one text with the default providers, checks its content and prints its style as JSON to
 * the test output.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { KezText } from './KezText';

it('smoke', () => {
  renderWithProviders(<KezText testID="t">Hello</KezText>);
  expect(screen.getByTestId('t')).toHaveTextContent('Hello');
  console.log(JSON.stringify(screen.getByTestId('t').props.style));
});
