/*
 * Styles for the chapter grid and the row of the chosen chapter. A cell's radius is half its side,
 * 26 to 52 at the same scale, so a complete chapter's background is a circle.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale, colors }: StyleContext) =>
  defineStyles({
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    chosenRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    cell: {
      width: 52 * globalScale,
      height: 52 * globalScale,
      borderRadius: 26 * globalScale,
      margin: 4 * globalScale,
      alignItems: 'center',
      justifyContent: 'center',
    },
    completeCell: { backgroundColor: colors.completeBg },
    chapterNumber: { fontSize: 20, color: colors.white },
    instruction: { fontSize: 16, color: colors.white, flex: 1 },
  });
