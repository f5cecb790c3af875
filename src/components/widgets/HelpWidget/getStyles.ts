/*
 * Styles for the tip on show; paragraph and bold are handed on to the help content. Apart from the
 * wrapper's padding, sizes follow the global scale.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale: s, colors }: StyleContext) =>
  defineStyles({
    faqWrapper: { padding: 8 },
    faqQuestion: {
      color: colors.primaryExtraLight,
      fontSize: 16 * s,
      fontFamily: colors.fontFamilies.secondaryBold,
      marginBottom: 8 * s,
    },
    paragraph: { fontSize: 16 * s, color: colors.white, marginBottom: 8 * s, flexGrow: 1 },
    bold: { fontFamily: colors.fontFamilies.primaryBold },
  });
