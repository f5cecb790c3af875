/*
 * Checks the theme table, the merged records colorThemeFor hands out, the scale lookup and the web
 * font families. Most cases read a merged record and compare it with literal values, while a few
 * look at the raw table to tell what a palette itself holds from what the base colours supply.
 * Where a test uses toBe on a record, identity matters: the style cache and the web font cache are
 * both keyed by the record object.
 */
import '@/testing/mockPlatform';
import { baseColors } from './baseColors';
import { colorThemeFor } from './colorThemeFor';
import type { ColorTheme } from './colorTheme';
import * as webFonts from './platformFonts.web';
import { selectableThemeKeys, themeKeys, themes } from './themes';
import { scaleFor } from './useStyles';

/**
 * Anchored at both ends, so shorthand (#fff), an alpha pair or a colour name fails; either letter
 * case passes, as in #0F4241.
 */
const HEX = /^#[0-9a-fA-F]{6}$/;

// Every plain colour of a record, by dotted path (the gradient name and pictures are no colours).
function colourEntries(colors: ColorTheme): [string, string][] {
  const entries: [string, string][] = [];
  // Arrays are walked by index, so a gradient's first colour gets the path
  // backgroundGradients.primary.0. Values that are neither strings nor objects are passed over.
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'string') entries.push([path, value]);
    else if (value && typeof value === 'object')
      for (const [k, v] of Object.entries(value)) walk(v, path ? `${path}.${k}` : k);
  };
  // Left in, strings such as Ubuntu-Regular and the gradient name primary would be gathered as
  // colours and fail the hex check.
  const {
    fontFamilies: _fonts,
    backgroundGradient: _name,
    backgroundImage: _picture,
    ...rest
  } = colors;
  walk(rest, '');
  return entries;
}

/**
 * Seven keys by two modes give fourteen pairs; flatMap removes one level only, so the pairs stay
 * whole.
 */
const allModes = themeKeys.flatMap((key) =>
  (['light', 'dark'] as const).map((mode) => [key, mode] as const),
);

describe('themes', () => {
  it('lists the seven themes in order and offers all but the storm', () => {
    expect(themeKeys).toEqual(['blue', 'storm', 'green', 'purple', 'yellow', 'red', 'grayscale']);
    expect(selectableThemeKeys).toEqual(['blue', 'green', 'purple', 'yellow', 'red', 'grayscale']);
  });

  it.each(allModes)('%s %s holds only six-digit hex colours', (key, mode) => {
    const entries = colourEntries(colorThemeFor(key, mode));
    // Without this floor, a record with nothing to walk would pass the next check on an empty
    // list.
    expect(entries.length).toBeGreaterThan(30);
    // Comparing the failing entries with an empty list makes a failure print their paths and
    // values.
    expect(entries.filter(([, value]) => !HEX.test(value))).toEqual([]);
  });

  it('gives the storm one palette in both modes, with its own incorrect and white', () => {
    const light = colorThemeFor('storm', 'light');
    const dark = colorThemeFor('storm', 'dark');
    // The table holds one palette object in both slots, and the merged record must be one object
    // too, or a mode change would needlessly hand out new colours.
    expect(dark).toBe(light);
    expect(light).toMatchObject({
      incorrect: '#0F4241',
      white: '#ffffdd',
      primaryDark: '#273141',
      primaryExtraLight: '#e3e0e6',
    });
    expect(light.backgroundImage).toBe(themes.blue.dark.backgroundImage);
    expect(light.backgroundGradients).toEqual({
      noColor: ['#222222', '#222222'],
      primary: ['#202f46', '#001d3d'],
    });
  });

  it('lets yellow light take the base white, having none of its own', () => {
    // Looks at the raw table first, then at the merged record, to show where the white comes from.
    expect(themes.yellow.light).not.toHaveProperty('white');
    expect(colorThemeFor('yellow', 'light').white).toBe('#ffffff');
  });

  it.each(themeKeys.filter((key) => key !== 'storm'))(
    '%s shares the light and dark values and the accent',
    (key) => {
      const light = colorThemeFor(key, 'light');
      const dark = colorThemeFor(key, 'dark');
      expect(light).toMatchObject({
        lightText: '#ffffff',
        completeBg: '#444444',
        popoverBg: '#ffffff',
        dialogText: light.primaryExtraDark,
      });
      expect(dark).toMatchObject({
        white: '#e0e0e0',
        lightText: '#e0e0e0',
        dialogText: '#e0e0e0',
        completeBg: '#222222',
        popoverBg: '#333333',
      });
      // The palettes built by light and dark set no incorrect colour, so the base one must show
      // through in both.
      for (const colors of [light, dark]) {
        expect(colors).toMatchObject({
          accentLight: '#e7ff83',
          accent: '#c6ff00',
          accentDark: '#8ab200',
          incorrect: baseColors.incorrect,
        });
      }
      expect(light.backgroundImage).not.toBe(dark.backgroundImage);
    },
  );

  it('keeps the base colours and font families under every palette', () => {
    const colors = colorThemeFor('red', 'dark');
    expect(colors).toMatchObject({
      qqq: '#81cff3',
      badge: '#ff4242',
      disabled: '#bdbdbd',
      backgroundGradient: 'primary',
    });
    expect(colors.test).toEqual(baseColors.test);
    // These are the names phones use; the web module swaps them in a copy.
    expect(colors.fontFamilies).toEqual({
      primary: 'Ubuntu-Regular',
      primaryBold: 'Ubuntu-Bold',
      primaryItalic: 'Ubuntu-Italic',
      primaryBoldItalic: 'Ubuntu-BoldItalic',
      secondary: 'Montserrat-Regular',
      secondaryBold: 'Montserrat-ExtraBold',
      secondaryItalic: 'Montserrat-Italic',
      secondaryBoldItalic: 'Montserrat-ExtraBoldItalic',
    });
  });

  it('hands out the same record for the same choice and falls back to blue light for unknown keys', () => {
    expect(colorThemeFor('green', 'dark')).toBe(colorThemeFor('green', 'dark'));
    // Key and mode fall back separately: here both are unknown, while the next case replaces only
    // the missing key and keeps dark.
    expect(colorThemeFor('teal', 'dusk')).toBe(colorThemeFor('blue', 'light'));
    expect(colorThemeFor(undefined, 'dark')).toBe(colorThemeFor('blue', 'dark'));
  });

  it('cannot be changed at run time', () => {
    // Object.isFrozen looks at one level only, hence separate checks of a palette, a gradient pair
    // inside it and a merged record.
    expect(Object.isFrozen(themes.blue.light)).toBe(true);
    expect(Object.isFrozen(themes.blue.light.backgroundGradients.primary)).toBe(true);
    expect(Object.isFrozen(colorThemeFor('blue', 'light'))).toBe(true);
  });
});

describe('scaleFor', () => {
  // The name toString exists on every plain object by inheritance, so it yields 1 only because the
  // lookup asks for own properties.
  it.each([
    ['small', 0.8],
    ['medium', 1],
    ['large', 1.4],
    ['extraLarge', 1.8],
    ['huge', 1],
    ['toString', 1],
    [undefined, 1],
    [null, 1],
  ])('scale key %p gives %p', (key, scale) => {
    expect(scaleFor(key)).toBe(scale);
  });
});

describe('web font families', () => {
  it('gives every face a family of its own and keeps the record stable', () => {
    const colors = colorThemeFor('blue', 'light');
    const adapted = webFonts.adaptFontFamilies(colors);
    expect(adapted.fontFamilies).toEqual({
      primary: 'Ubuntu',
      primaryBold: 'Ubuntu-Bold',
      primaryItalic: 'Ubuntu-Italic',
      primaryBoldItalic: 'Ubuntu-BoldItalic',
      secondary: 'Montserrat',
      secondaryBold: 'Montserrat-ExtraBold',
      secondaryItalic: 'Montserrat-Italic',
      secondaryBoldItalic: 'Montserrat-ExtraBoldItalic',
    });
    expect(new Set(Object.values(adapted.fontFamilies)).size).toBe(8);
    expect(adapted.primary).toBe(colors.primary);
    // useStyles keys its cache by the adapted record, so a new copy per call would rebuild styles
    // on each draw.
    expect(webFonts.adaptFontFamilies(colors)).toBe(adapted);
  });

  it.each([
    ['primary', 'Ubuntu', '400', 'normal'],
    ['primaryBoldItalic', 'Ubuntu-BoldItalic', '700', 'italic'],
    ['secondaryBold', 'Montserrat-ExtraBold', '800', 'normal'],
    ['secondaryItalic', 'Montserrat-Italic', '400', 'italic'],
  ] as const)('draws %s as %s %s %s', (key, fontFamily, fontWeight, fontStyle) => {
    // fontFaceStyle takes the family from the record it is given but weight and style from the
    // face table, so the adapted families go in.
    const { fontFamilies } = webFonts.adaptFontFamilies(colorThemeFor('blue', 'light'));
    expect(webFonts.fontFaceStyle(fontFamilies, key)).toEqual({
      fontFamily,
      fontWeight,
      fontStyle,
    });
  });
});
