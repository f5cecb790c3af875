import type { ColorKey, ColorTheme } from '@/core/theme';

export type ButtonMode = 'text' | 'contained' | 'outlined';

// Light fills take the darkest shade as their label colour.
const darkLabelNames: readonly string[] = [
  'white',
  'accent',
  'accentLight',
  'primaryExtraLight',
  'primaryLight',
  'primary',
];
const darkLabelValueKeys: readonly ColorKey[] = [
  'accent',
  'accentLight',
  'primaryExtraLight',
  'primaryLight',
  'primary',
];

function paletteColor(colors: ColorTheme, name: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(colors, name)) return undefined;
  const value: unknown = colors[name as keyof ColorTheme];
  return typeof value === 'string' && value.startsWith('#') ? value : undefined;
}

export interface ButtonColors {
  /** The fill; none for modes "text" and "outlined". */
  fill: string | undefined;
  label: string;
}

/** The fill and label colour of a button from its `theme` (a palette key or a "#" colour). */
export function buttonColors(
  colors: ColorTheme,
  { mode = 'text', theme, textColor }: { mode?: ButtonMode; theme?: string; textColor?: string },
): ButtonColors {
  const named =
    theme === undefined ? undefined : theme.startsWith('#') ? theme : paletteColor(colors, theme);
  const fill = mode === 'contained' ? (named ?? colors.primary) : undefined;
  const lowerTheme = theme?.toLowerCase();
  const takesDarkLabel =
    theme !== undefined &&
    (darkLabelNames.includes(theme) ||
      darkLabelValueKeys.some((key) => colors[key].toLowerCase() === lowerTheme));
  return { fill, label: takesDarkLabel ? colors.primaryExtraDark : (textColor ?? colors.white) };
}
