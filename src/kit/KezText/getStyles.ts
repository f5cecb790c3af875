/*
 * Sets the primary font face and a size of 14 times the text scale; it sets no colour, which is
 * left to the surrounding theme.
 */
import { defineStyles, fontFaceStyle, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors, globalScale }: StyleContext) =>
  defineStyles({
    text: {
      ...fontFaceStyle(colors.fontFamilies, 'primary'),
      fontSize: 14 * globalScale,
    },
  });
