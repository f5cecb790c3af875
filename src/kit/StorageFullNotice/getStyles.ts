/*
 * Styles the warning banner, whose top padding adds the unscaled inset to a scaled 8: inset 40 at
 * scale 1.5 gives 52.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors, globalScale, safeAreaInsets }: StyleContext) =>
  defineStyles({
    banner: {
      backgroundColor: colors.alert,
      paddingTop: safeAreaInsets.top + 8 * globalScale,
      paddingBottom: 8 * globalScale,
      paddingHorizontal: 16 * globalScale,
    },
    text: { color: colors.white, textAlign: 'center' },
  });
