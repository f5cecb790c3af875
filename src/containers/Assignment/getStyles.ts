/*
 * Styles for the Assignment screen and its views, with text scaled by globalScale. The finish
 * button's bottom margin is not set here, because the screen computes it from the safe area inset.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale, colors }: StyleContext) =>
  defineStyles({
    body: { flex: 1 },
    lecture: {
      color: colors.white,
      fontSize: 18 * globalScale,
      padding: 2,
      paddingHorizontal: 8,
    },
    video: { width: '100%', height: 250, alignItems: 'center', justifyContent: 'center' },
    videoText: { color: colors.white, fontSize: 18 * globalScale },
    finish: { marginHorizontal: 16, marginTop: 16 },
  });
