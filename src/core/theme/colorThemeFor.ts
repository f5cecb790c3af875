import { baseColors } from './baseColors';
import type { ColorTheme, Palette } from './colorTheme';
import { isThemeKey, themes } from './themes';

const built = new WeakMap<Palette, ColorTheme>();

/**
 * The base overlaid by the palette of a theme and mode. Built once per palette, so the same
 * choice always yields the same record (the storm's modes share one). An unknown theme falls
 * back to blue and an unknown mode to light.
 */
export function colorThemeFor(themeKey: unknown, mode: unknown): ColorTheme {
  const entry = isThemeKey(themeKey) ? themes[themeKey] : themes.blue;
  const palette = mode === 'dark' ? entry.dark : entry.light;
  let colors = built.get(palette);
  if (!colors) {
    colors = Object.freeze({ ...baseColors, ...palette });
    built.set(palette, colors);
  }
  return colors;
}
