/*
 * Holds the timing constants of the continue lock and two pure helpers for the card's look. One
 * turns the result flags into colours, the other turns the text scale into the lock bar's
 * measures.
 */
import { AppConfig } from '@/core/config';
import type { ColorTheme } from '@/core/theme';

/** The counter's ceiling: it rises by LOCK_STEP every LOCK_TICK_MS, 2.4 s in all. */
export const LOCK_END = 120;
/**
 * 120 / 5 = 24 ticks of 100 ms make the 2.4 s; changing any of the three constants changes the
 * duration.
 */
export const LOCK_STEP = 5;
export const LOCK_TICK_MS = 100;

export interface FrameResult {
  questionComplete: boolean;
  isCorrect: boolean;
  isIncorrect: boolean;
}

export interface FrameColors {
  border: string;
  continueFill: string;
  continueText: string;
}

/** Card border and continue button colours by the checked result. */
export function frameColors(
  colors: ColorTheme,
  isDarkMode: boolean,
  { questionComplete, isCorrect, isIncorrect }: FrameResult,
): FrameColors {
  const unchecked = isDarkMode ? colors.primaryLight : colors.primaryDark;
  // The border is what shows at this stage, as the card has no continue button before the check.
  if (!questionComplete) {
    return { border: unchecked, continueFill: colors.incorrect, continueText: colors.white };
  }
  // Must precede the single-flag branches, or a mixed result would be coloured as a right one.
  if (isCorrect && isIncorrect) {
    return {
      border: colors.complete,
      continueFill: colors.complete,
      continueText: colors.primaryExtraDark,
    };
  }
  if (isCorrect) {
    return {
      border: colors.accent,
      continueFill: colors.accent,
      continueText: colors.primaryExtraDark,
    };
  }
  if (isIncorrect) {
    return { border: colors.incorrect, continueFill: colors.incorrect, continueText: colors.white };
  }
  return { border: unchecked, continueFill: colors.incorrect, continueText: colors.white };
}

export interface LockBarGeometry {
  height: number;
  top: number;
  borderRadius: number;
}

/**
 * Keys must match those of AppConfig.fontScales to be found.
 */
const geometryBySize: Readonly<Record<string, LockBarGeometry>> = {
  small: { height: 45, top: -36, borderRadius: 14 },
  medium: { height: 39, top: -38, borderRadius: 12 },
  large: { height: 34, top: -46, borderRadius: 10 },
  extraLarge: { height: 30, top: -52, borderRadius: 8 },
};

/** The lock bar by text size; height and radius grow with the scale, the offset does not. */
export function lockBarGeometry(globalScale: number): LockBarGeometry {
  // Compares exactly, so a scale between two configured sizes finds no key.
  const sizeKey = Object.entries(AppConfig.fontScales).find(
    ([, scale]) => scale === globalScale,
  )?.[0];
  // Unmatched scales use medium as their base but are still multiplied by their own value.
  const base = (sizeKey && geometryBySize[sizeKey]) || geometryBySize.medium!;
  return {
    height: base.height * globalScale,
    top: base.top,
    borderRadius: base.borderRadius * globalScale,
  };
}
