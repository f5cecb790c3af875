/*
 * Styles one centred text whose size and top margin grow with globalScale.
 */
import type { StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale, colors }: StyleContext) => ({
  text: {
    color: colors.white,
    fontSize: 18 * globalScale,
    textAlign: 'center' as const,
    marginTop: 32 * globalScale,
  },
});
