/*
 * Colour defaults that colorThemeFor spreads beneath each palette, so a palette key of the same
 * name wins. Object.freeze is shallow, which is why the nested test group is frozen separately.
 */
import type { BaseColors } from './colorTheme';

export const baseColors: Readonly<BaseColors> = Object.freeze({
  backgroundGradient: 'primary',
  qqq: '#81cff3',
  incorrect: '#FF4241',
  inContextHightlight: '#ffccaa',
  badge: '#ff4242',
  warnIncorrect: '#FFD700',
  alert: '#FF4242',
  alertLight: '#FF9292',
  alertDark: '#cF2222',
  white: '#ffffff',
  black: '#000000',
  gray: '#757575',
  lightGray: '#cccccc',
  extraLightGray: '#eeeeee',
  disabled: '#bdbdbd',
  bgDark: '#1b1b1b',
  complete: '#FFD700',
  test: Object.freeze({
    extraSpelling: '#ff8c64',
    wordsAdded: '#ff02a1',
    spellingPunctuation: '#ffffff',
    wordsMissed: '#ffd770',
    wordsCorrect: '#c6ff00',
  }),
});
