/*
 * Styles for the tooltip body: the title and the margins follow the global scale, but the 600
 * width limit does not, so larger text wraps sooner.
 */
import { defineStyles, fontFaceStyle, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors, globalScale }: StyleContext) =>
  defineStyles({
    container: { flexDirection: 'column', alignItems: 'flex-start', maxWidth: 600 },
    body: { flexDirection: 'column', marginBottom: 8 * globalScale },
    titleRow: { flexDirection: 'row', width: '100%', marginBottom: 4 * globalScale },
    title: {
      fontSize: 18 * globalScale,
      ...fontFaceStyle(colors.fontFamilies, 'primaryBold'),
      color: colors.primaryExtraDark,
    },
  });
