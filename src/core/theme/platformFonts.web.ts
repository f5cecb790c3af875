import type { ColorTheme } from './colorTheme';
import { fontFaces, webFontFamilies } from './fontFamilies';
import type { PlatformFonts } from './platformFonts.types';

const adapted = new WeakMap<ColorTheme, ColorTheme>();

// One browser family per face; the weight and style it declares come along for text that
// combines the family with its own weight.
const webFonts: PlatformFonts = {
  adaptFontFamilies(colors) {
    let result = adapted.get(colors);
    if (!result) {
      result = Object.freeze({ ...colors, fontFamilies: webFontFamilies });
      adapted.set(colors, result);
    }
    return result;
  },
  fontFaceStyle(families, key) {
    const face = fontFaces[key];
    return { fontFamily: families[key], fontWeight: face.weight, fontStyle: face.style };
  },
};

export const { adaptFontFamilies, fontFaceStyle } = webFonts;
