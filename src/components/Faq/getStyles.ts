/*
 * Builds the Faq styles from the theme context, so colours follow dark mode and the question's
 * font size follows the global scale. Paddings, border widths and the corner radius are fixed
 * numbers.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * In dark mode the frame shifts one step darker: primaryExtraDark inside a primary border, instead
 * of primary inside primaryLight. The body's top border is primaryLight in both modes.
 */
export const getStyles = ({ colors, globalScale, isDarkMode }: StyleContext) =>
  defineStyles({
    wrapper: { paddingHorizontal: 4, paddingVertical: 2 },
    first: { paddingTop: 4 },
    last: { paddingBottom: 4 },
    frame: {
      alignItems: 'flex-start',
      backgroundColor: isDarkMode ? colors.primaryExtraDark : colors.primary,
      borderWidth: 4,
      borderColor: isDarkMode ? colors.primary : colors.primaryLight,
      borderRadius: 12,
    },
    question: {
      flexShrink: 1,
      textAlign: 'left',
      color: colors.white,
      fontSize: 18 * globalScale,
      fontFamily: colors.fontFamilies.secondaryBold,
    },
    body: {
      padding: 8,
      paddingBottom: 4,
      borderTopWidth: 4,
      borderTopColor: colors.primaryLight,
      alignSelf: 'stretch',
    },
  });
