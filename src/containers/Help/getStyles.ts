/*
 * Builds the help screen's styles from the theme: text sizes and the paragraph gap grow with
 * globalScale, and the list's end clears the bottom safe area.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors, globalScale, safeAreaInsets }: StyleContext) =>
  defineStyles({
    body: { flex: 1 },
    list: { paddingBottom: safeAreaInsets.bottom },
    paragraph: {
      fontSize: 16 * globalScale,
      color: colors.white,
      marginBottom: 8 * globalScale,
      flexGrow: 1,
    },
    bold: {
      fontSize: 16 * globalScale,
      color: colors.primaryExtraLight,
      fontFamily: colors.fontFamilies.primaryBold,
    },
  });
