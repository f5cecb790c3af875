/*
 * Tests the button in two layers. The table calls buttonColors directly and pins the fill and
 * label for each kind of theme value; the later cases render KezButton and check that those
 * colours reach the button, and that disabling or a caller's own props override them. Expected
 * colours are literal values of the blue light theme.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { colorThemeFor } from '@/core/theme';
import { buttonColors, type ButtonMode } from './buttonColors';
import { KezButton } from './KezButton';

const blue = colorThemeFor('blue', 'light');
/**
 * The theme's primaryExtraDark, which buttonColors gives as the label on light fills.
 */
const DARK_LABEL = '#002d3d';

describe('buttonColors', () => {
  // Columns are case name, mode, theme, textColor, expected fill and expected label. The dark
  // label depends on the theme given, not on the resulting fill: no theme and "primary" both fill
  // with #0089ab, yet the first has a white label and the second a dark one. Likewise the name
  // "white" takes the dark label, while the value #ffffff does not. Values are compared without
  // regard to case, but the fill keeps the caller's spelling, as #0089AB shows.
  it.each<[string, ButtonMode, string | undefined, string | undefined, string | undefined, string]>(
    [
      ['no theme', 'contained', undefined, undefined, '#0089ab', '#ffffff'],
      ['no theme, with a text colour', 'contained', undefined, '#111111', '#0089ab', '#111111'],
      ['"primary"', 'contained', 'primary', '#111111', '#0089ab', DARK_LABEL],
      ['"primaryLight"', 'contained', 'primaryLight', undefined, '#33a0c5', DARK_LABEL],
      ['"primaryExtraLight"', 'contained', 'primaryExtraLight', undefined, '#dfffff', DARK_LABEL],
      ['"accent"', 'contained', 'accent', undefined, '#c6ff00', DARK_LABEL],
      ['"accentLight"', 'contained', 'accentLight', undefined, '#e7ff83', DARK_LABEL],
      ['"white"', 'contained', 'white', undefined, '#ffffff', DARK_LABEL],
      ['the current accent value', 'contained', '#c6ff00', '#111111', '#c6ff00', DARK_LABEL],
      [
        'the current primary value in capitals',
        'contained',
        '#0089AB',
        undefined,
        '#0089AB',
        DARK_LABEL,
      ],
      ['"alert"', 'contained', 'alert', undefined, '#FF4242', '#ffffff'],
      [
        '"primaryDark" with a text colour',
        'contained',
        'primaryDark',
        '#111111',
        '#005f86',
        '#111111',
      ],
      ['the value of white', 'contained', '#ffffff', undefined, '#ffffff', '#ffffff'],
      ['another "#" colour', 'contained', '#123456', '#111111', '#123456', '#111111'],
      ['a name that is no colour key', 'contained', 'sky', undefined, '#0089ab', '#ffffff'],
      [
        'a key that holds no colour',
        'contained',
        'backgroundGradient',
        undefined,
        '#0089ab',
        '#ffffff',
      ],
      ['"accent" in text mode', 'text', 'accent', undefined, undefined, DARK_LABEL],
      ['"alert" in outlined mode', 'outlined', 'alert', '#111111', undefined, '#111111'],
    ],
  )(
    '%s in mode %s fills and labels as the table says',
    (_case, mode, theme, textColor, fill, label) => {
      expect(buttonColors(blue, { mode, theme, textColor })).toEqual({ fill, label });
    },
  );
});

describe('KezButton', () => {
  // Paper derives this ID from the button's testID and puts it on the surface that carries the
  // background, so the fill is read there.
  const containerStyle = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(`${testID}-container`).props.style);

  it('draws the computed fill and an upper-case label in the computed colour', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <KezButton testID="save" mode="contained" theme="accent" onPress={onPress}>
          Save
        </KezButton>
        <KezButton testID="plain" mode="contained">
          Plain
        </KezButton>
      </>,
    );
    expect(containerStyle('save').backgroundColor).toBe('#c6ff00');
    // Upper case comes from the text style, so the text is still found as "Save".
    expect(screen.getByText('Save')).toHaveStyle({ color: DARK_LABEL, textTransform: 'uppercase' });
    expect(containerStyle('plain').backgroundColor).toBe('#0089ab');
    expect(screen.getByText('Plain')).toHaveStyle({ color: '#ffffff' });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the translucent disabled colour over a disabled button and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <KezButton testID="go" mode="contained" theme="accent" disabled onPress={onPress}>
        Go
      </KezButton>,
    );
    // The theme's disabled colour #bdbdbd with alpha 44 appended. It replaces the accent fill
    // because the disabled style sets the background itself.
    expect(containerStyle('go').backgroundColor).toBe('#bdbdbd44');
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets a caller’s own fill and label style win', () => {
    renderWithProviders(
      <KezButton
        testID="own"
        mode="contained"
        theme="accent"
        buttonColor="#222222"
        labelStyle={{ letterSpacing: 2 }}
      >
        Own
      </KezButton>,
    );
    // buttonColor reaches Paper through the rest props, which are spread after the computed fill.
    // The label colour still follows the theme "accent" and stays dark even on this dark fill.
    expect(containerStyle('own').backgroundColor).toBe('#222222');
    expect(screen.getByText('Own')).toHaveStyle({ color: DARK_LABEL, letterSpacing: 2 });
  });
});
