/*
 * Builds the frozen table of colour palettes, a light and a dark one per theme. A theme entry
 * passes its own shades to light or dark, which add the values common to that mode on top of what
 * paletteOf assembles; the storm palette is written out whole instead. The table is frozen to its
 * full depth once, as the module loads, so all readers can share the same objects. The key list,
 * the selectable keys and the key check are derived from the table, so a new entry reaches all
 * three.
 */
import type { ImageSourcePropType } from 'react-native';
import type { GradientPair, Palette, ThemeEntry, ThemeKey } from './colorTheme';
import { fontFamilies } from './fontFamilies';

/**
 * Metro resolves require only for literal paths, so each picture is spelled out rather than built
 * from the theme name. With satisfies, each value is checked while the exact key names are kept,
 * so a misspelt pictures.blue_drak fails to compile.
 */
const pictures = {
  blue: require('../../assets/img/jungle_blue.png'),
  blue_dark: require('../../assets/img/jungle_blue_dark.png'),
  green: require('../../assets/img/jungle_green.png'),
  green_dark: require('../../assets/img/jungle_green_dark.png'),
  purple: require('../../assets/img/jungle_purple.png'),
  purple_dark: require('../../assets/img/jungle_purple_dark.png'),
  yellow: require('../../assets/img/jungle_yellow.png'),
  yellow_dark: require('../../assets/img/jungle_yellow_dark.png'),
  red: require('../../assets/img/jungle_red.png'),
  red_dark: require('../../assets/img/jungle_red_dark.png'),
  grayscale: require('../../assets/img/jungle_grayscale.png'),
  grayscale_dark: require('../../assets/img/jungle_grayscale_dark.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * What differs from theme to theme within a mode. Whites, text and popover colours are not asked
 * for here, because light and dark supply them.
 */
interface Shades {
  primaryExtraLight: string;
  primaryLight: string;
  primary: string;
  primaryDark: string;
  primaryExtraDark: string;
  gradient: GradientPair;
  brickTitle: string;
  backgroundImage: ImageSourcePropType;
}

/**
 * Spread into every palette that paletteOf builds; the storm palette has accents of its own and
 * does not follow a change here.
 */
const accents = { accentLight: '#e7ff83', accent: '#c6ff00', accentDark: '#8ab200' };

/**
 * The omitted fields are those that depend on the mode and are left to light and dark. The
 * gradient is taken out of the shades so that it ends up only under backgroundGradients.primary
 * and not as a field of its own.
 */
function paletteOf({
  gradient,
  ...shades
}: Shades): Omit<Palette, 'white' | 'lightText' | 'dialogText' | 'completeBg' | 'popoverBg'> {
  return {
    fontFamilies,
    ...shades,
    ...accents,
    backgroundGradients: { primary: gradient },
  };
}

// The yellow light palette has no white of its own; it takes the base one (the same value).
function light(shades: Shades, options: { ownWhite?: boolean } = {}): Palette {
  const { ownWhite = true } = options;
  // With ownWhite false an empty record is spread, so the white key is absent rather than
  // undefined; an undefined value spread over the base colours would hide the base white. Dialog
  // text follows the theme here: blue light gets #002d3d from its primaryExtraDark.
  return {
    ...paletteOf(shades),
    ...(ownWhite ? { white: '#ffffff' } : {}),
    lightText: '#ffffff',
    completeBg: '#444444',
    popoverBg: '#ffffff',
    dialogText: shades.primaryExtraDark,
  };
}

/**
 * Unlike in light, dialog text does not depend on the shades: it is the same #e0e0e0 as white and
 * lightText in every theme built here.
 */
function dark(shades: Shades): Palette {
  return {
    ...paletteOf(shades),
    white: '#e0e0e0',
    lightText: '#e0e0e0',
    dialogText: '#e0e0e0',
    completeBg: '#222222',
    popoverBg: '#333333',
  };
}

/**
 * Bypasses paletteOf, light and dark, so changes to their common values do not reach it. It also
 * sets fields the other palettes leave to the base colours or lack, namely incorrect and the
 * noColor gradient.
 */
const stormPalette: Palette = {
  fontFamilies,
  white: '#ffffdd',
  lightText: '#ffffdd',
  dialogText: '#ffffdd',
  brickTitle: '#ffffdd',
  primaryExtraLight: '#e3e0e6',
  primaryLight: '#4d5973',
  primary: '#3a465c',
  primaryDark: '#273141',
  primaryExtraDark: '#141922',
  accentLight: '#82afff',
  accent: '#007aff',
  accentDark: '#004fcc',
  backgroundGradients: { noColor: ['#222222', '#222222'], primary: ['#202f46', '#001d3d'] },
  completeBg: '#222222',
  popoverBg: '#222222',
  incorrect: '#0F4241',
  backgroundImage: pictures.blue_dark,
};

function deepFreeze<T>(value: T): T {
  // Primitives end the recursion, and so do objects that are already frozen. The storm palette is
  // therefore walked under light and skipped under dark, and a cycle would end as well. The rule
  // has a price: the children of an object frozen beforehand are not visited.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezes in place, without copying, so the fontFamilies record imported from its own module
    // becomes read-only too. Freezing before the children are visited is what stops a cycle.
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  // The same object comes back, which lets the call wrap the table literal directly.
  return value;
}

/** The colour themes, in the order the settings screen offers them. */
export const themes: Readonly<Record<ThemeKey, ThemeEntry>> = deepFreeze({
  blue: {
    light: light({
      primaryExtraLight: '#dfffff',
      primaryLight: '#33a0c5',
      primary: '#0089ab',
      primaryDark: '#005f86',
      primaryExtraDark: '#002d3d',
      gradient: ['#00899d', '#33b0c5'],
      brickTitle: '#b1dff3',
      backgroundImage: pictures.blue,
    }),
    dark: dark({
      primaryExtraLight: '#007387',
      primaryLight: '#0072a3',
      primary: '#004c7a',
      primaryDark: '#00243f',
      primaryExtraDark: '#001a2d',
      gradient: ['#00243f', '#004c7a'],
      brickTitle: '#87b5c9',
      backgroundImage: pictures.blue_dark,
    }),
  },
  // Only the storm event selects it; one palette serves both modes.
  storm: { light: stormPalette, dark: stormPalette, isHidden: true },
  green: {
    light: light({
      primaryExtraLight: '#dfffdf',
      primaryLight: '#33c58a',
      primary: '#008a5a',
      primaryDark: '#005f44',
      primaryExtraDark: '#00332a',
      gradient: ['#005f44', '#008a5a'],
      brickTitle: '#b1f3d9',
      backgroundImage: pictures.green,
    }),
    dark: dark({
      primaryExtraLight: '#007358',
      primaryLight: '#007344',
      primary: '#004c2a',
      primaryDark: '#00261a',
      primaryExtraDark: '#001a13',
      gradient: ['#00331f', '#006245'],
      brickTitle: '#87c9b5',
      backgroundImage: pictures.green_dark,
    }),
  },
  purple: {
    light: light({
      primaryExtraLight: '#f3dfff',
      primaryLight: '#a633c5',
      primary: '#81008a',
      primaryDark: '#5f0067',
      primaryExtraDark: '#3d002d',
      gradient: ['#81008a', '#a633c5'],
      brickTitle: '#e1b1f3',
      backgroundImage: pictures.purple,
    }),
    dark: dark({
      primaryExtraLight: '#753387',
      primaryLight: '#7233a3',
      primary: '#4c007a',
      primaryDark: '#26003f',
      primaryExtraDark: '#1a002d',
      gradient: ['#2f0033', '#5a0062'],
      brickTitle: '#b587c9',
      backgroundImage: pictures.purple_dark,
    }),
  },
  yellow: {
    light: light(
      {
        primaryExtraLight: '#fff9df',
        primaryLight: '#f5d533',
        primary: '#e0b200',
        primaryDark: '#a68600',
        primaryExtraDark: '#3d2f00',
        gradient: ['#e0b200', '#f5d533'],
        brickTitle: '#f3e1b1',
        backgroundImage: pictures.yellow,
      },
      { ownWhite: false },
    ),
    dark: dark({
      primaryExtraLight: '#877300',
      primaryLight: '#736200',
      primary: '#5a4a00',
      primaryDark: '#3f3300',
      primaryExtraDark: '#1a1a00',
      gradient: ['#3f3300', '#736200'],
      brickTitle: '#c9b587',
      backgroundImage: pictures.yellow_dark,
    }),
  },
  red: {
    light: light({
      primaryExtraLight: '#ffdfdf',
      primaryLight: '#c53333',
      primary: '#ab0000',
      primaryDark: '#860000',
      primaryExtraDark: '#3d0000',
      gradient: ['#ab0000', '#c53333'],
      brickTitle: '#f3b1b1',
      backgroundImage: pictures.red,
    }),
    dark: dark({
      primaryExtraLight: '#873333',
      primaryLight: '#a33333',
      primary: '#7a0000',
      primaryDark: '#3f0000',
      primaryExtraDark: '#2d0000',
      gradient: ['#3f0000', '#730000'],
      brickTitle: '#c98787',
      backgroundImage: pictures.red_dark,
    }),
  },
  grayscale: {
    light: light({
      primaryExtraLight: '#f2f2f2',
      primaryLight: '#cccccc',
      primary: '#999999',
      primaryDark: '#666666',
      primaryExtraDark: '#333333',
      gradient: ['#666666', '#cccccc'],
      brickTitle: '#b1b1b1',
      backgroundImage: pictures.grayscale,
    }),
    dark: dark({
      primaryExtraLight: '#737373',
      primaryLight: '#666666',
      primary: '#4c4c4c',
      primaryDark: '#262626',
      primaryExtraDark: '#1a1a1a',
      gradient: ['#1a1a1a', '#3a3a3a'],
      brickTitle: '#a8a8a8',
      backgroundImage: pictures.grayscale_dark,
    }),
  },
});

/**
 * String keys keep their insertion order, so moving an entry in the table moves it in every list
 * made from these keys. The cast is needed because Object.keys is typed as string[]; a shallow
 * freeze is enough for an array of strings.
 */
export const themeKeys = Object.freeze(Object.keys(themes) as ThemeKey[]);

/** The themes a user may choose, in table order. */
export const selectableThemeKeys = Object.freeze(themeKeys.filter((key) => !themes[key].isHidden));

export function isThemeKey(key: unknown): key is ThemeKey {
  // Only own keys count, so an inherited name such as toString is refused. A hidden theme passes:
  // storm is a valid key although selectableThemeKeys leaves it out.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(themes, key);
}
