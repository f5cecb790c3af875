/*
 * Turns the theme and the sizes worked out by the caller into the styles of the calendar, its
 * months and its legend. Squares follow cellSize, while month and legend texts follow globalScale.
 * Every CellFill value of streakCalendar.ts is also a key here, so the two sets of names have to
 * change together.
 */
import type { StyleContext } from '@/core/theme';

export const getStyles = ({
  globalScale,
  colors,
  cellSize,
  graphWidth,
  graphHeight,
  isHorizontal,
}: StyleContext & {
  /**
   * The side of a square without its margin of 2; a cell takes up cellSize + 4 each way.
   */
  cellSize: number;
  graphWidth: number;
  /**
   * This limits the column flow, so it decides where a week wraps: 170 holds seven cells of 24
   * (168) but not an eighth.
   */
  graphHeight: number;
  isHorizontal: boolean;
}) => {
  // Shared with legendSquare, which spreads it first and then overrides the size.
  const cell = {
    width: cellSize,
    height: cellSize,
    margin: 2,
    borderRadius: cellSize / 4,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  // The single row has few, large cells, so its legend squares are shrunk: 22 / 1.4 is about 15.7.
  const legendSize = isHorizontal ? cellSize / 1.4 : cellSize;
  return {
    wrapper: { alignItems: 'center' as const },
    graph: {
      width: graphWidth,
      height: graphHeight,
      flexDirection: isHorizontal ? ('row' as const) : ('column' as const),
      flexWrap: 'wrap' as const,
    },
    cell,
    cellCompleted: { backgroundColor: colors.accent },
    cellBeforeJoinDate: { backgroundColor: colors.primaryDark },
    cellRepairInProgress: { backgroundColor: '#FFA500' },
    cellFullyRepaired: { backgroundColor: colors.accent },
    cellRepairable: { backgroundColor: colors.incorrect },
    cellMissedAndFuture: { backgroundColor: `${colors.lightGray}77` },
    cellToday: { borderWidth: 3, borderColor: colors.lightGray },
    cellSelected: { borderBottomWidth: 3, borderBottomColor: colors.complete },
    monthTop: { borderTopWidth: 1, borderTopColor: colors.white },
    monthLeft: { borderLeftWidth: 1, borderLeftColor: colors.white },
    months: {
      width: graphWidth,
      flexDirection: 'row' as const,
      justifyContent: 'space-evenly' as const,
    },
    month: { color: colors.white, fontSize: 12 * globalScale },
    legend: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
      marginTop: 4,
    },
    legendEntry: { flexDirection: 'row' as const, alignItems: 'center' as const },
    legendSquare: {
      ...cell,
      width: legendSize,
      height: legendSize,
      marginHorizontal: 8,
      borderRadius: cellSize / 4,
    },
    legendFullSquare: { width: cellSize, height: cellSize },
    legendText: { color: colors.white, fontSize: 12 * globalScale },
    remaining: {
      textAlign: 'center' as const,
      fontFamily: colors.fontFamilies.primaryBold,
      fontSize: 12,
      marginTop: 8,
    },
  };
};
