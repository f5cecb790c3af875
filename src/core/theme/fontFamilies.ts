import type { FontFamilies } from './colorTheme';

export const fontFamilies: Readonly<FontFamilies> = Object.freeze({
  primary: 'Ubuntu-Regular',
  primaryBold: 'Ubuntu-Bold',
  primaryItalic: 'Ubuntu-Italic',
  primaryBoldItalic: 'Ubuntu-BoldItalic',
  secondary: 'Montserrat-Regular',
  secondaryBold: 'Montserrat-ExtraBold',
  secondaryItalic: 'Montserrat-Italic',
  secondaryBoldItalic: 'Montserrat-ExtraBoldItalic',
});

/**
 * In the browser every face is a family of its own, so a style that names only the family (the
 * bold one, say) still draws that face. The regular faces keep the brand's names, which the
 * first screen waits for.
 */
export const webFontFamilies: Readonly<FontFamilies> = Object.freeze({
  primary: 'Ubuntu',
  primaryBold: 'Ubuntu-Bold',
  primaryItalic: 'Ubuntu-Italic',
  primaryBoldItalic: 'Ubuntu-BoldItalic',
  secondary: 'Montserrat',
  secondaryBold: 'Montserrat-ExtraBold',
  secondaryItalic: 'Montserrat-Italic',
  secondaryBoldItalic: 'Montserrat-ExtraBoldItalic',
});

type FaceWeight = '400' | '700' | '800';

export interface FontFace {
  weight: FaceWeight;
  style: 'normal' | 'italic';
}

/** The weight and style each family name stands for. */
export const fontFaces: Readonly<Record<keyof FontFamilies, FontFace>> = Object.freeze({
  primary: { weight: '400', style: 'normal' },
  primaryBold: { weight: '700', style: 'normal' },
  primaryItalic: { weight: '400', style: 'italic' },
  primaryBoldItalic: { weight: '700', style: 'italic' },
  secondary: { weight: '400', style: 'normal' },
  secondaryBold: { weight: '800', style: 'normal' },
  secondaryItalic: { weight: '400', style: 'italic' },
  secondaryBoldItalic: { weight: '800', style: 'italic' },
});
