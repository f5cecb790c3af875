/*
 * Builds the list's and the header's styles from the theme context. The bottom padding equals the
 * safe area's bottom inset, and the title size follows the text scale: 20 at scale 1, 16 at 0.8.
 */
import { defineStyles, fontFaceStyle, type StyleContext } from '@/core/theme';

export const getListStyles = ({ safeAreaInsets }: StyleContext) =>
  defineStyles({
    list: { flex: 1, margin: 0, padding: 0 },
    content: { gap: 4, paddingBottom: safeAreaInsets.bottom },
  });

export const getHeaderStyles = ({ colors, globalScale, isDarkMode }: StyleContext) =>
  defineStyles({
    bar: {
      padding: 8,
      paddingLeft: 10,
      backgroundColor: isDarkMode ? colors.primaryDark : colors.primary,
    },
    title: {
      fontSize: 20 * globalScale,
      ...fontFaceStyle(colors.fontFamilies, 'secondaryBold'),
      color: colors.white,
      textTransform: 'capitalize',
    },
  });
