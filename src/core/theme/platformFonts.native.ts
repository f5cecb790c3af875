import type { PlatformFonts } from './platformFonts';

// Phones register every face as a family of its own, so the family name alone picks it.
const nativeFonts = {
  adaptFontFamilies: (colors) => colors,
  fontFaceStyle: (families, key) => ({ fontFamily: families[key] }),
} satisfies PlatformFonts;

export const { adaptFontFamilies, fontFaceStyle } = nativeFonts;
