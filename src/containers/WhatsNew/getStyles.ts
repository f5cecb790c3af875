/*
 * Styles for the release notes screen, built from the theme: text grows with globalScale, while
 * most spacing stays fixed and the bottom inset pads the end of the list.
 */
import type { StyleContext } from '@/core/theme';

/**
 * The as const marks keep values such as 'row' as literal types; without them they would widen to
 * string.
 */
export const getStyles = ({ colors, globalScale, safeAreaInsets }: StyleContext) => ({
  installed: {
    textAlign: 'right' as const,
    paddingRight: 8,
    paddingBottom: 8,
    fontSize: 16 * globalScale,
    color: colors.white,
  },
  scroll: { flex: 1 },
  scrollContent: { gap: 4, paddingBottom: safeAreaInsets.bottom + 4 },
  dateBox: { minWidth: 64, padding: 4, margin: 8, justifyContent: 'center' as const },
  date: { color: colors.white, textAlign: 'center' as const },
  version: {
    fontSize: 18 * globalScale,
    fontFamily: colors.fontFamilies.secondaryBold,
    color: colors.white,
    marginBottom: 4 * globalScale,
  },
  line: { flexDirection: 'row' as const, marginTop: 8 },
  bullet: { marginTop: 6, marginRight: 4 },
  lineText: { fontSize: 16 * globalScale, color: colors.white, flexShrink: 1 },
});
