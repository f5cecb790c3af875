/*
 * Styles the root containers and picks the status bar colour, both from the current colours and
 * mode.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors, isDarkMode }: StyleContext) =>
  defineStyles({
    setupContainer: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: isDarkMode ? colors.primaryExtraDark : colors.primary,
    },
    container: { flex: 1 },
    verse: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  });

/**
 * Kept outside the style record because it is a bare colour; ThemeProvider adds it to the root
 * styles.
 */
export const statusBarBackgroundColor = ({ colors, isDarkMode }: StyleContext): string =>
  isDarkMode ? colors.primaryDark : colors.primary;
