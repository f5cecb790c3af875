import type { ColorTheme, FontFamilies, FontFamilyKey } from './colorTheme';
import type { FontFace } from './fontFamilies';

export interface FontFaceStyle {
  fontFamily: string;
  fontWeight?: FontFace['weight'];
  fontStyle?: FontFace['style'];
}

export interface PlatformFonts {
  /** The colour record with the font families this platform knows. */
  adaptFontFamilies(colors: ColorTheme): ColorTheme;
  /** The text style that draws one of the families (family, and on the web its weight and style). */
  fontFaceStyle(families: FontFamilies, key: FontFamilyKey): FontFaceStyle;
}
