/*
 * Renders ScreenWrapper under chosen dates, themes and modes and checks which overlay, picture and
 * gradient it draws, then how it lays out its children. The date comes from Jest's fake clock,
 * while theme and mode come from the preloaded store or from actions dispatched after the first
 * draw.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { setLightDarkMode, setTheme } from '@/api/actions';
import { themes } from '@/core/theme';
import type { ThemeName } from '@/store/records';
import { KezText } from '../KezText';
import { kitTestIds } from '../testIds';
import { ScreenWrapper } from './ScreenWrapper';

// Jest hoists this call above the imports, so modules loaded by ScreenWrapper already get this
// silent player. It reports itself as loaded, and its methods do nothing.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    volume: 1,
    loop: false,
    isLoaded: true,
    play: () => {},
    pause: () => {},
    seekTo: async () => {},
    remove: () => {},
    addListener: () => ({ remove: () => {} }),
  }),
}));

// Runs after failed tests too, so a frozen clock does not carry over into the next one.
afterEach(() => jest.useRealTimers());

const present = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The style prop may be a nested array, hence the flattening. getByTestId throws when the gradient
 * is absent, so check with present first.
 */
const gradientOpacity = () =>
  StyleSheet.flatten(screen.getByTestId(kitTestIds.screenGradient).props.style).opacity;

describe('ScreenWrapper', () => {
  // Date counts months from 0, so 11 is December and 10 is November. The cases sit on both edges
  // of December: snow is expected from the 1st at 0:00 to the 31st at 23:59, with the gradient at
  // 0.7 instead of 0.9. Storm shows neither snow nor gradient, even in December; null stands for
  // no gradient.
  it.each<[string, Date, ThemeName, { storm: boolean; snow: boolean; gradient: number | null }]>([
    [
      'December, storm',
      new Date(2024, 11, 24, 20, 0),
      'storm',
      { storm: true, snow: false, gradient: null },
    ],
    [
      'December, green',
      new Date(2024, 11, 1, 0, 0),
      'green',
      { storm: false, snow: true, gradient: 0.7 },
    ],
    [
      'the last minute of December',
      new Date(2024, 11, 31, 23, 59),
      'blue',
      { storm: false, snow: true, gradient: 0.7 },
    ],
    ['New Year', new Date(2025, 0, 1, 0, 0), 'blue', { storm: false, snow: false, gradient: 0.9 }],
    [
      'November, red',
      new Date(2024, 10, 30, 23, 59),
      'red',
      { storm: false, snow: false, gradient: 0.9 },
    ],
    ['July, storm', new Date(2024, 6, 4), 'storm', { storm: true, snow: false, gradient: null }],
  ])('in %s shows the overlay for that month and theme', (_case, now, theme, expected) => {
    // The clock is set before rendering, so the first draw already falls on the case's date.
    jest.useFakeTimers({ now });
    renderWithProviders(<ScreenWrapper />, { preloadedState: { theme } });
    expect(present(kitTestIds.lightningBackground)).toBe(expected.storm);
    expect(present(kitTestIds.christmasBackground)).toBe(expected.snow);
    expect(present(kitTestIds.screenGradient) ? gradientOpacity() : null).toBe(expected.gradient);
  });

  it('draws the screen gradient upside down over the theme picture, following theme and mode', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10) });
    const { store } = renderWithProviders(<ScreenWrapper />, {
      preloadedState: { theme: 'purple' },
    });
    // A function, so that each check looks the element up again after a dispatch has redrawn the
    // screen.
    const picture = () => screen.getByTestId(kitTestIds.screenBackgroundImage);
    const gradientColors = () => screen.getByTestId(kitTestIds.screenGradient).props.colors;
    const { processColor } = jest.requireActual<typeof import('react-native')>('react-native');
    expect(gradientColors()).toEqual(['#a633c5', '#81008a'].map((c) => processColor(c)));

    const pictureSource = () => picture().props.source;
    expect(pictureSource()).toEqual(themes.purple.light.backgroundImage);
    // With void the callback returns nothing, so act does not take the result of dispatch for
    // something to await.
    act(() => void store.dispatch(setLightDarkMode('dark')));
    expect(pictureSource()).toEqual(themes.purple.dark.backgroundImage);
    expect(gradientColors()).toEqual(['#5a0062', '#2f0033'].map((c) => processColor(c)));

    // Storm is expected to use the blue theme's picture, still in the dark mode set above.
    act(() => void store.dispatch(setTheme('storm')));
    expect(pictureSource()).toEqual(themes.blue.dark.backgroundImage);
    expect(present(kitTestIds.screenGradient)).toBe(false);
  });

  it('centres its content in a column no wider than 1200', () => {
    renderWithProviders(
      <ScreenWrapper>
        <KezText>Header</KezText>
        <KezText>Body</KezText>
      </ScreenWrapper>,
    );
    const content = screen.getByTestId(kitTestIds.screenContent);
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({
      width: '100%',
      alignItems: 'center',
      padding: 0,
      margin: 0,
    });
    const column = screen.getByTestId(kitTestIds.screenColumn);
    // The column fills narrow screens and stops growing at 1200.
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ width: '100%', maxWidth: 1200 });
    expect(column).toHaveTextContent('HeaderBody');
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
