export type {
  BackgroundGradients,
  BaseColors,
  ColorKey,
  ColorTheme,
  FontFamilies,
  FontFamilyKey,
  GradientPair,
  LightDarkMode,
  Palette,
  TestDiffColors,
  ThemeEntry,
  ThemeKey,
} from './colorTheme';
export { baseColors } from './baseColors';
export { fontFamilies, webFontFamilies, fontFaces } from './fontFamilies';
export { themes, themeKeys, selectableThemeKeys, isThemeKey } from './themes';
export { colorThemeFor } from './colorThemeFor';
export { adaptFontFamilies, fontFaceStyle } from './platformFonts';
export type { FontFaceStyle, PlatformFonts } from './platformFonts.types';
export { useColors } from './useColors';
export {
  useStyles,
  defineStyles,
  scaleFor,
  type StyleContext,
  type GetStyles,
  type StylesResult,
  type NamedStyles,
  type Overlay,
} from './useStyles';
