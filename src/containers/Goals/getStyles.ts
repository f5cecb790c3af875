/*
 * Styles for the goals list and its floating add button, coloured from the theme. The button's
 * radius of 28 is half its side of 56, which makes it a circle.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors }: StyleContext) =>
  defineStyles({
    body: { flex: 1 },
    list: { flex: 1 },
    item: { marginHorizontal: 4 },
    search: { marginHorizontal: 8, marginBottom: 4 },
    fabCorner: { position: 'absolute', right: 16, bottom: 16 },
    fab: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.accent,
    },
    fabIcon: { color: colors.primaryExtraDark, fontSize: 24 },
    tooltipBody: { color: colors.dialogText },
  });
