/*
 * Derives the layers of the rings from one scaled diameter: a full-size box and disc, two smaller
 * centred boxes for the inner rings, and the streak's font size. With size 72 and a scale of 1 the
 * font size is 14.4.
 */
import type { StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale, colors, size }: StyleContext & { size: number }) => {
  // `DailyRings` computes the same product for its outer ring, and the two must stay equal for the
  // rings to fit their boxes.
  const outer = globalScale * size;
  return {
    rings: {
      width: outer,
      height: outer,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    disc: {
      position: 'absolute' as const,
      width: outer,
      height: outer,
      borderRadius: globalScale * Math.ceil(size / 2),
      backgroundColor: colors.primary,
    },
    middle: {
      position: 'absolute' as const,
      width: outer * 0.8,
      height: outer * 0.8,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    inner: {
      position: 'absolute' as const,
      width: outer * 0.6,
      height: outer * 0.6,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    streak: {
      fontFamily: colors.fontFamilies.secondaryBold,
      fontSize: (globalScale * size) / 5,
      margin: 4 * globalScale,
      color: colors.primaryDark,
    },
    streakLit: { color: colors.accent },
    label: { color: colors.gray },
  };
};
