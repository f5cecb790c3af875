/*
 * Builds the dialog's styles from the theme. Text sizes and the heading's margin follow
 * globalScale, so at 1.5 the heading is 33, while card spacing stays fixed. The card drops its
 * bottom padding because the verses block brings its own 8.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale, colors, isDarkMode }: StyleContext) =>
  defineStyles({
    heading: {
      fontFamily: colors.fontFamilies.primaryBold,
      fontSize: 22 * globalScale,
      color: isDarkMode ? colors.white : colors.black,
      marginBottom: 8 * globalScale,
    },
    card: {
      backgroundColor: colors.primary,
      borderRadius: 12,
      padding: 8,
      paddingBottom: 0,
      marginBottom: 8,
    },
    cardTitle: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
    cardText: {
      color: colors.white,
      fontFamily: colors.fontFamilies.primaryBold,
      fontSize: 16 * globalScale,
    },
    verses: { padding: 8, paddingLeft: 0 },
  });
