/*
 * Styles the accordion's header row, its faded disabled look, the title and the body. The title's
 * font follows the text scale, while the header padding stays 8.
 */
import { defineStyles, fontFaceStyle, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors, globalScale }: StyleContext) =>
  defineStyles({
    container: { flexDirection: 'column' },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 8,
    },
    headerDisabled: { opacity: 0.6 },
    title: {
      fontSize: 16 * globalScale,
      ...fontFaceStyle(colors.fontFamilies, 'primaryBold'),
      color: colors.white,
    },
    body: { width: '100%' },
  });
