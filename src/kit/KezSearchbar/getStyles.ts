/*
 * Builds the search field's styles from the theme: white text on a bar whose background is the
 * dark or the light primary shade, depending on the mode.
 */
import { defineStyles, fontFaceStyle, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors, isDarkMode }: StyleContext) =>
  defineStyles({
    row: { padding: 8 },
    searchbar: {
      flexGrow: 1,
      ...fontFaceStyle(colors.fontFamilies, 'primary'),
      backgroundColor: isDarkMode ? colors.primaryDark : colors.primaryLight,
      color: colors.white,
      borderWidth: 4,
      borderColor: colors.primary,
      borderRadius: 12,
    },
    input: { ...fontFaceStyle(colors.fontFamilies, 'primary'), color: colors.white },
  });
