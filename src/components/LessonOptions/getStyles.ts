/*
 * Builds the styles of the mark's square and legend. The square's minimum width is the letter size
 * plus 10 for border and padding on both sides, 24 at scale 1, so blank marks keep their width.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale, colors }: StyleContext) =>
  defineStyles({
    outer: { padding: 4, alignItems: 'center' },
    box: {
      borderWidth: 3,
      borderColor: colors.lightGray,
      borderRadius: 6,
      padding: 2,
      minWidth: 14 * globalScale + 10,
      alignItems: 'center',
    },
    letter: {
      fontSize: 14 * globalScale,
      fontFamily: colors.fontFamilies.secondaryBold,
      color: colors.primaryDark,
    },
    legend: { fontSize: 12 * globalScale, color: colors.white },
  });
