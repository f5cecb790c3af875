// Resolved per platform (platformFonts.native.ts / platformFonts.web.ts); this file serves tools
// that know neither.
export type { PlatformFonts, FontFaceStyle } from './platformFonts.types';
export { adaptFontFamilies, fontFaceStyle } from './platformFonts.native';
