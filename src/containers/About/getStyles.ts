/*
 * Derives the About screen's styles from the theme. Font sizes and the gap between sections grow
 * with globalScale, while the 48-point squares, pictures and dividers keep fixed sizes.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * The bottom inset is added to the scroll padding, so an inset of 34 gives 34 + 16 = 50 and the
 * last item can scroll clear of the system bar. The icon colour is the one value that branches on
 * isDarkMode.
 */
export const getStyles = ({ colors, globalScale, isDarkMode, safeAreaInsets }: StyleContext) =>
  defineStyles({
    scroll: { padding: 16, paddingBottom: safeAreaInsets.bottom + 16, gap: 16 * globalScale },
    heading: {
      fontSize: 18 * globalScale,
      fontFamily: colors.fontFamilies.primaryBold,
      color: colors.white,
    },
    body: { fontSize: 15 * globalScale, color: colors.white },
    emphasis: { color: colors.accent, fontFamily: colors.fontFamilies.primaryBold },
    row: { flexDirection: 'row', alignItems: 'center' },
    cell: { width: 68, alignItems: 'center' },
    emptyCell: { width: 48 },
    square: {
      width: 48,
      height: 48,
      borderRadius: 6,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryExtraLight,
      borderWidth: 0.5,
    },
    picture: { width: 48, height: 48 },
    icon: { margin: 8, color: isDarkMode ? colors.white : colors.black },
    cellName: { fontSize: 12 * globalScale, color: colors.white, textAlign: 'center' },
    verticalDivider: { width: 2, height: 64, backgroundColor: colors.lightGray },
    divider: { height: 2, backgroundColor: colors.lightGray },
  });
