/*
 * Builds the chip's styles from the theme, with most sizes multiplied by the global scale. The
 * faded style overrides the background that body sets, so it must come after body in a style
 * array, as later entries win. In the same way the zero right margin of the level box overrides
 * its general margin.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale, colors, isDarkMode }: StyleContext) =>
  defineStyles({
    body: {
      alignSelf: 'center',
      alignItems: 'center',
      backgroundColor: isDarkMode ? colors.primaryExtraDark : colors.primary,
      borderRadius: 8 * globalScale,
      borderWidth: 2 * globalScale,
    },
    expanded: { width: '100%' },
    faded: { backgroundColor: 'transparent', opacity: 0.65 },
    title: { flexDirection: 'row', alignItems: 'center' },
    levels: {
      backgroundColor: colors.primaryLight,
      minWidth: 20,
      padding: 2 * globalScale,
      paddingHorizontal: 4 * globalScale,
      margin: 2 * globalScale,
      marginRight: 0,
      borderRadius: 4 * globalScale,
      alignItems: 'center',
    },
    levelsText: { color: colors.white, fontSize: 12 * globalScale },
    reference: {
      color: colors.white,
      fontFamily: colors.fontFamilies.primaryBold,
      fontSize: 14 * globalScale,
      padding: 4 * globalScale,
      paddingHorizontal: 6 * globalScale,
    },
    referenceExpanded: { fontSize: 18 * globalScale },
  });
