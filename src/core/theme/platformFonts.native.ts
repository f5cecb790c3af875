import type { PlatformFonts } from './platformFonts.types';

// Phones register every face as a family of its own, so the family name alone picks it.
const nativeFonts: PlatformFonts = {
  adaptFontFamilies: (colors) => colors,
  fontFaceStyle: (families, key) => ({ fontFamily: families[key] }),
};

export const { adaptFontFamilies, fontFaceStyle } = nativeFonts;
