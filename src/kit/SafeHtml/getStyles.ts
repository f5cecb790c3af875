/*
 * The underline shared by underlined runs and links in SafeHtml.
 */
import { defineStyles } from '@/core/theme';

export const getStyles = () =>
  defineStyles({
    underline: { textDecorationLine: 'underline' },
  });
