/*
 * Gives the field the primary font face and a fully transparent background, so whatever lies
 * behind it shows through.
 */
import { defineStyles, fontFaceStyle, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors }: StyleContext) =>
  defineStyles({
    input: {
      ...fontFaceStyle(colors.fontFamilies, 'primary'),
      backgroundColor: '#00000000',
    },
  });
