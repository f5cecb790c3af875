import type { StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale, colors }: StyleContext) => ({
  inner: { flex: 1, padding: 0, width: '100%' as const },
  list: { flexGrow: 1, width: '100%' as const, minHeight: 160 * globalScale },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 4 * globalScale,
    paddingHorizontal: 8 * globalScale,
    // Room at the start for the verse number, which stands a little left of the row.
    marginLeft: 8 * globalScale,
  },
  bodyPress: { flex: 1 },
  body: { flex: 1, color: colors.white, fontSize: 18 * globalScale, padding: 4 * globalScale },
  number: {
    position: 'absolute' as const,
    top: 4,
    left: -4,
    fontSize: 11 * globalScale,
    color: colors.accent,
  },
  misplaced: { color: colors.incorrect },
});
