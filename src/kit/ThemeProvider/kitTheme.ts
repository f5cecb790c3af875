import type { TextStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { fontFaceStyle, type ColorTheme, type FontFamilyKey } from '@/core/theme';

export type KitColors = MD3Theme['colors'] & { accent: string; selectionColor: string };
export type KitTheme = Omit<MD3Theme, 'colors'> & { colors: KitColors };

type FontRole = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle' | 'fontSize'>;

// Roles that are not listed keep the kit's own type scale.
const roleFonts: ReadonlyArray<[role: string, family: FontFamilyKey, size?: number]> = [
  ['regular', 'primary'],
  ['medium', 'primary'],
  ['light', 'primary'],
  ['thin', 'primary'],
  ['titleSmall', 'secondaryBold'],
  ['titleMedium', 'secondaryBold'],
  ['titleLarge', 'secondaryBold'],
  ['headlineSmall', 'secondaryBold', 20],
  ['headlineMedium', 'secondaryBold', 22],
  ['headlineLarge', 'secondaryBold', 24],
  ['displaySmall', 'primary', 14],
  ['displayMedium', 'primary', 14],
  ['displayLarge', 'primary', 14],
  ['labelSmall', 'primary', 14],
  ['labelMedium', 'primary', 14],
  ['labelLarge', 'primary', 14],
  ['bodySmall', 'primary', 14],
  ['bodyMedium', 'primary', 16],
  ['bodyLarge', 'primary', 16],
];

/** The component kit's theme drawn from the colour theme, the mode and the text scale. */
export function buildKitTheme(
  colors: ColorTheme,
  isDarkMode: boolean,
  globalScale: number,
): KitTheme {
  const base = isDarkMode ? MD3DarkTheme : MD3LightTheme;
  const surface = isDarkMode ? colors.primaryExtraDark : colors.primaryExtraLight;
  const kitColors: KitColors = {
    ...base.colors,
    primary: isDarkMode ? colors.primaryLight : colors.primary,
    accent: colors.accentDark,
    background: surface,
    surface,
    surfaceVariant: surface,
    selectionColor: colors.accent,
    onSurface: isDarkMode ? colors.white : colors.primaryExtraDark,
  };
  const fonts: Record<string, FontRole> = { ...base.fonts };
  for (const [role, family, size] of roleFonts) {
    // Only the family (and size): line heights of the kit's scale would clip larger text.
    fonts[role] = {
      ...fontFaceStyle(colors.fontFamilies, family),
      ...(size === undefined ? {} : { fontSize: size * globalScale }),
    };
  }
  fonts.default = { ...fontFaceStyle(colors.fontFamilies, 'primary'), fontWeight: '400' };
  return {
    ...base,
    dark: isDarkMode,
    colors: kitColors,
    // The kit reads a role's family and size; the missing spacing fields fall back to its defaults.
    fonts: fonts as unknown as MD3Theme['fonts'],
  };
}

function navigationFont(
  colors: ColorTheme,
  family: FontFamilyKey,
): NavigationTheme['fonts']['regular'] {
  const { fontFamily, fontWeight = 'normal' } = fontFaceStyle(colors.fontFamilies, family);
  return { fontFamily, fontWeight };
}

/** The navigator's theme from the same colours, so screen changes never flash another colour. */
export function buildNavigationTheme(colors: ColorTheme, isDarkMode: boolean): NavigationTheme {
  const background = isDarkMode ? colors.primaryExtraDark : colors.primary;
  return {
    dark: isDarkMode,
    colors: {
      primary: isDarkMode ? colors.primaryLight : colors.primary,
      background,
      card: background,
      text: colors.white,
      border: colors.primaryDark,
      notification: colors.badge,
    },
    fonts: {
      regular: navigationFont(colors, 'primary'),
      medium: navigationFont(colors, 'primary'),
      bold: navigationFont(colors, 'primaryBold'),
      heavy: navigationFont(colors, 'secondaryBold'),
    },
  };
}
