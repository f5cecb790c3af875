import React, { useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { provideRichTextComponent } from '@/core/i18n';
import { adaptFontFamilies, useColors, useStyles, type StylesResult } from '@/core/theme';
import { useAppSelector } from '@/store/hooks';
import { KezText } from '../KezText';
import { FontGate } from './FontGate';
import { getStyles, statusBarBackgroundColor } from './getStyles';
import { kitSettings } from './kitIcon';
import { buildKitTheme, buildNavigationTheme } from './kitTheme';

// The rich built-in texts are drawn with the kit's text wherever the app is themed.
provideRichTextComponent(KezText);

export type RootStyles = StylesResult<ReturnType<typeof getStyles>> & {
  statusBarBackgroundColor: string;
};

export interface ThemeProviderProps {
  /** The tree to draw, or a function that builds it from the root style record. */
  children: ReactNode | ((rootStyles: RootStyles) => ReactNode);
}

/**
 * Gives every control of the component kit the app's colours, fonts and text scale, and waits
 * for the fonts before anything is drawn.
 */
export function ThemeProvider({ children }: ThemeProviderProps) {
  const styles = useStyles(getStyles);
  const { colors, isDarkMode, globalScale } = styles;
  const kitTheme = useMemo(
    () => buildKitTheme(colors, isDarkMode, globalScale),
    [colors, isDarkMode, globalScale],
  );
  const rootStyles = useMemo<RootStyles>(
    () => ({ ...styles, statusBarBackgroundColor: statusBarBackgroundColor(styles) }),
    [styles],
  );
  return (
    <FontGate>
      <PaperProvider theme={kitTheme} settings={kitSettings}>
        {typeof children === 'function' ? children(rootStyles) : children}
      </PaperProvider>
    </FontGate>
  );
}

/** The navigation container's theme, from the same colours as the kit's. */
export function useNavigationTheme(): NavigationTheme {
  const colors = adaptFontFamilies(useColors());
  const isDarkMode = useAppSelector((state) => state.settingsLightDarkMode) === 'dark';
  return useMemo(() => buildNavigationTheme(colors, isDarkMode), [colors, isDarkMode]);
}
