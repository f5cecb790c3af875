import type { TextStyle } from 'react-native';
import type { ColorTheme, FontFamilies, FontFamilyKey } from './colorTheme';

export interface PlatformFonts {
  /** The colour record with the font families this platform knows. */
  adaptFontFamilies(colors: ColorTheme): ColorTheme;
  /** The text style that draws one of the families (family, and on the web its weight and style). */
  fontFaceStyle(families: FontFamilies, key: FontFamilyKey): Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;
}

// Resolved per platform (platformFonts.native.ts / platformFonts.web.ts).
export { adaptFontFamilies, fontFaceStyle } from './platformFonts.native';
