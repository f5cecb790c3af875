import type { ColorTheme } from '@/core/theme';

export interface GradientChoice {
  colors?: readonly string[];
  theme?: string;
  isBrumletScreenBackground?: boolean;
  reverse?: boolean;
}

/** The colour list a gradient draws, top to bottom (before the start and end points turn it). */
export function gradientColors(
  palette: ColorTheme,
  isDarkMode: boolean,
  { colors, theme = 'primary', isBrumletScreenBackground = false, reverse = false }: GradientChoice,
): string[] {
  let list: readonly string[];
  if (colors) list = colors;
  else if (isBrumletScreenBackground) list = palette.backgroundGradients.primary;
  else if (theme === 'accent')
    list = [isDarkMode ? palette.accentDark : palette.accentLight, palette.accent];
  else if (theme === 'alert')
    list = [isDarkMode ? palette.alertDark : palette.alertLight, palette.alert];
  else if (theme === 'white') list = [palette.lightGray, palette.white];
  else list = palette.backgroundGradients.primary;
  // A copy either way: the caller's list is never turned around in place.
  return reverse ? [...list].reverse() : [...list];
}

export interface AngleProps {
  useAngle?: boolean;
  /** Degrees, clockwise from "towards the top" (as in CSS). */
  angle?: number;
  angleCenter?: { x: number; y: number };
}

/**
 * The gradient view here takes start and end points only; an angle about a centre becomes the
 * two points on a line through the centre, half a box diagonal to either side.
 */
export function pointsForAngle(
  angle: number,
  center: { x: number; y: number } = { x: 0.5, y: 0.5 },
) {
  const radians = (angle * Math.PI) / 180;
  const half = Math.SQRT2 / 2;
  const dx = Math.sin(radians) * half;
  const dy = -Math.cos(radians) * half;
  return {
    start: { x: center.x - dx, y: center.y - dy },
    end: { x: center.x + dx, y: center.y + dy },
  };
}
