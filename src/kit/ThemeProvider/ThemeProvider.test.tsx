/*
 * Checks the theme values that reach the kit, the root styles and the navigator. Probe components
 * inside the rendered tree copy what the hooks return into outer variables, or print it as text.
 * Each test then dispatches to the store inside act and reads the values again.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { useTheme } from 'react-native-paper';
import { setLightDarkMode, setPreferredScale } from '@/api/actions';
import { KezText } from '../KezText';
import { ThemeProvider, useNavigationTheme, type RootStyles } from './ThemeProvider';
import type { KitTheme } from './kitTheme';

/**
 * Overwritten at each render of the probe and not reset between tests, so a test must render Root
 * before reading it.
 */
let kitTheme: KitTheme | null = null;

/**
 * Has to sit below ThemeProvider, since useTheme reads the nearest provider above it.
 */
function KitThemeProbe() {
  kitTheme = useTheme<KitTheme>();
  return null;
}

function Root() {
  return (
    <ThemeProvider>
      {(root: RootStyles) => (
        <View testID="setup" style={root.setupContainer}>
          <KezText testID="status-bar">{root.statusBarBackgroundColor}</KezText>
          <KezText testID="scale">{String(root.globalScale)}</KezText>
          <KitThemeProbe />
        </View>
      )}
    </ThemeProvider>
  );
}

describe('ThemeProvider', () => {
  it('hands the root styles to its child and turns the kit dark with the mode', () => {
    const { store } = renderWithProviders(<Root />);
    // A function, so that each call reads the current style; a stored object would still hold the
    // light colours after the dispatch.
    const setup = () => StyleSheet.flatten(screen.getByTestId('setup').props.style);
    expect(setup()).toEqual({ flex: 1, justifyContent: 'center', backgroundColor: '#0089ab' });
    expect(screen.getByTestId('status-bar')).toHaveTextContent('#0089ab');
    expect(kitTheme?.dark).toBe(false);
    // A partial match, because the other colours come from the kit's own base theme.
    expect(kitTheme?.colors).toMatchObject({
      primary: '#0089ab',
      accent: '#8ab200',
      background: '#dfffff',
      surface: '#dfffff',
      surfaceVariant: '#dfffff',
      selectionColor: '#c6ff00',
      onSurface: '#002d3d',
    });
    expect(screen.getByTestId('scale')).toHaveStyle({ color: '#002d3d' });

    // The void drops dispatch's result, so act gets a callback that returns nothing.
    act(() => void store.dispatch(setLightDarkMode('dark')));
    expect(setup().backgroundColor).toBe('#001a2d');
    // Light mode uses primary for both, but in dark mode the status bar takes primaryDark and the
    // container primaryExtraDark.
    expect(screen.getByTestId('status-bar')).toHaveTextContent('#00243f');
    expect(kitTheme?.dark).toBe(true);
    expect(kitTheme?.colors).toMatchObject({
      primary: '#0072a3',
      surface: '#001a2d',
      background: '#001a2d',
      onSurface: '#e0e0e0',
    });
    expect(screen.getByTestId('scale')).toHaveStyle({ color: '#e0e0e0' });
  });

  it('sets the kit’s type roles to the app’s families at the text scale', () => {
    const { store } = renderWithProviders(<Root />);
    act(() => void store.dispatch(setPreferredScale('small')));
    const fonts = kitTheme?.fonts as unknown as Record<string, Record<string, unknown>>;
    // The small scale is 0.8, so 24 becomes 19.2. The exact match also proves that no line height
    // is left from the kit's scale.
    expect(fonts.headlineLarge).toEqual({ fontFamily: 'Montserrat-ExtraBold', fontSize: 24 * 0.8 });
    // This role lists no size, so the text scale does not touch it.
    expect(fonts.titleMedium).toEqual({ fontFamily: 'Montserrat-ExtraBold' });
    expect(fonts.bodyLarge).toEqual({ fontFamily: 'Ubuntu-Regular', fontSize: 16 * 0.8 });
    expect(fonts.labelSmall).toEqual({ fontFamily: 'Ubuntu-Regular', fontSize: 14 * 0.8 });
    expect(fonts.regular).toEqual({ fontFamily: 'Ubuntu-Regular' });
    expect(fonts.default).toEqual({ fontFamily: 'Ubuntu-Regular', fontWeight: '400' });
  });

  it('also takes plain children', () => {
    renderWithProviders(
      <ThemeProvider>
        <KezText>plain child</KezText>
      </ThemeProvider>,
    );
    expect(screen.getByText('plain child')).toBeTruthy();
  });

  it('gives the navigator the same colours, following the mode', () => {
    let theme: ReturnType<typeof useNavigationTheme> | null = null;
    function NavigationThemeProbe() {
      theme = useNavigationTheme();
      return null;
    }
    // No ThemeProvider is rendered by the probe itself: the hook takes its colours and mode from
    // the store.
    const { store } = renderWithProviders(<NavigationThemeProbe />, {
      preloadedState: { theme: 'red' },
    });
    expect(theme).toMatchObject({
      dark: false,
      colors: { background: '#ab0000', card: '#ab0000', text: '#ffffff' },
    });
    // The face style brings no weight of its own here, so the navigator's font falls back to
    // 'normal'.
    expect(theme!.fonts.regular).toEqual({ fontFamily: 'Ubuntu-Regular', fontWeight: 'normal' });
    act(() => void store.dispatch(setLightDarkMode('dark')));
    // The text is colors.white in both modes; that colour itself changes from #ffffff to #e0e0e0.
    expect(theme).toMatchObject({
      dark: true,
      colors: { background: '#2d0000', primary: '#a33333', text: '#e0e0e0' },
    });
  });
});
