import type { ColorTheme } from './colorTheme';
import { fontFaces, webFontFamilies } from './fontFamilies';
import type { PlatformFonts } from './platformFonts.types';

const adapted = new WeakMap<ColorTheme, ColorTheme>();

// The browser knows two families; weight and style choose the face.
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
