/*
 * Checks the text component inside the app's providers: its size and font, its colour, and the
 * props it hands on. Text size and theme are chosen through the preloaded store state, and the
 * results are read from the rendered element. Later entries of a style array win, which is how a
 * caller's style overrides the component's own.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppState } from '@/store/types';
import { KezText } from './KezText';

describe('KezText', () => {
  // The expected sizes are 14 times the text scale: 0.8, 1, 1.4 and 1.8.
  it.each([
    ['small', 11.2],
    ['medium', 14],
    ['large', 19.6],
    ['extraLarge', 25.2],
  ] as const)(
    'at text size %p draws the body font at %p, never scaled by the system',
    (scale, fontSize) => {
      renderWithProviders(<KezText testID="verse">In the beginning</KezText>, {
        preloadedState: { settingsPreferredScale: scale } as Partial<AppState>,
      });
      const text = screen.getByTestId('verse');
      expect(text).toHaveTextContent('In the beginning');
      const style = StyleSheet.flatten(text.props.style);
      expect(style.fontFamily).toBe('Ubuntu-Regular');
      // A product such as 14 * 1.4 is not exactly 19.6 in floating point, so the match is
      // approximate.
      expect(style.fontSize).toBeCloseTo(fontSize);
      expect(text.props.allowFontScaling).toBe(false);
    },
  );

  it('takes the kit text colour, which a caller style replaces', () => {
    renderWithProviders(
      <>
        <KezText testID="plain">a</KezText>
        <KezText testID="red" style={[{ color: '#ff0000' }, { fontSize: 30 }]}>
          b
        </KezText>
      </>,
      { preloadedState: { theme: 'green' } },
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ color: '#00332a' });
    // The caller's nested style array is flattened; it names no font family, so the kit's font
    // stays.
    expect(screen.getByTestId('red')).toHaveStyle({
      color: '#ff0000',
      fontSize: 30,
      fontFamily: 'Ubuntu-Regular',
    });
  });

  it('passes presses and line limits on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <KezText numberOfLines={1} onPress={onPress}>
        Tap me
      </KezText>,
    );
    const text = screen.getByText('Tap me');
    expect(text.props.numberOfLines).toBe(1);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
