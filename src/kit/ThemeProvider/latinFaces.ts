// Made by scripts/webFonts.mjs: the first screen's faces as Latin-only WOFF2 files in public/fonts.
import type { FontFamilyKey } from '@/core/theme';

/**
 * The browser font test recognises a Latin face by the opening U+0000-00FF, so that part must stay
 * first.
 */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/**
 * The exact complement of LATIN_RANGE: U+0131 is there, so here the ranges stop at 0130 and resume
 * at 0132. Change both together, or a character falls in neither or both.
 */
export const OTHER_RANGE =
  'U+0100-0130,U+0132-0151,U+0154-02BA,U+02BD-02C5,U+02C7-02D9,U+02DB,U+02DD-0303,U+0305-0307,U+0309-0328,U+032A-1FFF,U+2070-2073,U+2075-20AB,U+20AD-2121,U+2123-2190,U+2192,U+2194-2211,U+2213-2214,U+2216-FEFE,U+FF00-FFFC,U+FFFE-10FFFF';

/**
 * Holds the same two keys as firstScreenFaces; a lookup of another face gives undefined.
 */
export const latinFaceUrls: Readonly<Partial<Record<FontFamilyKey, string>>> = Object.freeze({
  primary: '/fonts/Ubuntu-400-latin.79f05c9982b652f1e3cb03283587f42a.woff2',
  secondary: '/fonts/Montserrat-400-latin.2a343f5d86fc9b86eaf4ca88420d6099.woff2',
});
