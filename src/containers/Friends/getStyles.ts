/*
 * Builds the Friends screen styles from the theme context; the failure text grows with
 * globalScale, and the list's bottom padding is the safe area plus 4.
 */
import type { StyleContext } from '@/core/theme';

export const getStyles = ({ colors, globalScale, safeAreaInsets }: StyleContext) => ({
  searchbar: { marginHorizontal: 8, marginBottom: 8 },
  tabs: { marginHorizontal: 16, marginTop: 0, marginBottom: 8 },
  list: { flex: 1 },
  listContent: { paddingBottom: safeAreaInsets.bottom + 4 },
  failed: {
    color: colors.complete,
    fontSize: 14 * globalScale,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  searchButton: { marginTop: 16 },
});
