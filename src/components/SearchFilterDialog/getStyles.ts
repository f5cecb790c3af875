/*
 * Builds the styles shared by the search dialog and its sections from the theme and the global
 * scale. The base entries describe the switched-on look; `gray` and `sectionOff` are laid over
 * them.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * The `aa` suffix adds an alpha of 170/255, about two thirds, so `lightGray` has to be a six-digit
 * hex colour.
 */
export const getStyles = ({ globalScale: s, colors, isDarkMode }: StyleContext) => {
  const text = isDarkMode ? colors.white : colors.black;
  return defineStyles({
    section: {
      borderWidth: 3,
      borderColor: colors.primary,
      borderRadius: 8,
      padding: 8,
      marginBottom: 8,
    },
    sectionOff: { borderColor: colors.gray, backgroundColor: `${colors.lightGray}aa` },
    topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    sectionName: { fontSize: 16 * s, fontFamily: colors.fontFamilies.secondaryBold, color: text },
    row: { flexDirection: 'row', alignItems: 'center' },
    label: {
      flexShrink: 1,
      fontSize: 14 * s,
      fontFamily: colors.fontFamilies.secondaryBold,
      color: text,
    },
    description: { marginLeft: 8, color: text },
    gray: { color: colors.gray },
    abbreviation: { textDecorationLine: 'underline' },
  });
};
