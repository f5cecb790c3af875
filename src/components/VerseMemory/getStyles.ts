/*
 * Styles the instruction box: text and outer padding follow `globalScale`, the ring keeps fixed
 * sizes, and the lines take the width the ring leaves.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale, colors }: StyleContext) =>
  defineStyles({
    instructions: { flexDirection: 'row', alignItems: 'center', padding: 8 * globalScale },
    lines: { flex: 1 },
    line: { color: colors.white, fontSize: 18 * globalScale },
    bold: { fontFamily: colors.fontFamilies.primaryBold },
    ring: {
      borderWidth: 2,
      borderColor: colors.white,
      borderRadius: 20,
      padding: 6,
      marginLeft: 8,
    },
  });
