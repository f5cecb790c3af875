import type { ImageSourcePropType } from 'react-native';

export interface FontFamilies {
  primary: string;
  primaryBold: string;
  primaryItalic: string;
  primaryBoldItalic: string;
  secondary: string;
  secondaryBold: string;
  secondaryItalic: string;
  secondaryBoldItalic: string;
}

export type FontFamilyKey = keyof FontFamilies;

/** Two colours, top to bottom as stored. */
export type GradientPair = readonly [string, string];

export interface BackgroundGradients {
  primary: GradientPair;
  [name: string]: GradientPair;
}

export interface TestDiffColors {
  extraSpelling: string;
  wordsAdded: string;
  spellingPunctuation: string;
  wordsMissed: string;
  wordsCorrect: string;
}

/** The colours every theme shares; a palette may override any of them. */
export interface BaseColors {
  backgroundGradient: string;
  qqq: string;
  incorrect: string;
  inContextHightlight: string;
  badge: string;
  warnIncorrect: string;
  alert: string;
  alertLight: string;
  alertDark: string;
  white: string;
  black: string;
  gray: string;
  lightGray: string;
  extraLightGray: string;
  disabled: string;
  bgDark: string;
  complete: string;
  test: TestDiffColors;
}

export interface PaletteColors {
  fontFamilies: FontFamilies;
  primaryExtraLight: string;
  primaryLight: string;
  primary: string;
  primaryDark: string;
  primaryExtraDark: string;
  accentLight: string;
  accent: string;
  accentDark: string;
  backgroundGradients: BackgroundGradients;
  lightText: string;
  dialogText: string;
  completeBg: string;
  popoverBg: string;
  backgroundImage: ImageSourcePropType;
  brickTitle: string;
}

export type Palette = PaletteColors & Partial<BaseColors>;

export type ThemeKey = 'blue' | 'storm' | 'green' | 'purple' | 'yellow' | 'red' | 'grayscale';

export type LightDarkMode = 'light' | 'dark';

export interface ThemeEntry {
  light: Palette;
  dark: Palette;
  isHidden?: boolean;
}

/** The colour record of the chosen theme and mode: the base overlaid by the palette. */
export type ColorTheme = BaseColors & PaletteColors;

/** Keys whose value is a plain colour text (usable as a button fill, for instance). */
export type ColorKey = {
  [K in keyof ColorTheme]: ColorTheme[K] extends string ? K : never;
}[keyof ColorTheme];
