/*
 * Builds the Fundraising screen styles from the theme. Text sizes follow globalScale, while the
 * code field keeps a fixed height of 35. The join form sits 32 in from the edge, 16 from section
 * and 16 from joinBody. errorMessage holds only a colour, so it must be applied after message to
 * override it.
 */
import type { StyleContext } from '@/core/theme';

export const getStyles = ({ colors, globalScale, safeAreaInsets }: StyleContext) => ({
  flex: { flex: 1 },
  scrollContent: { paddingTop: 16, paddingBottom: safeAreaInsets.bottom + 4 },
  intro: { marginHorizontal: 16 },
  paragraph: { color: colors.white, fontSize: 16 * globalScale, marginBottom: 16 },
  link: { color: colors.accent, fontSize: 16 * globalScale },
  section: { paddingHorizontal: 16, paddingBottom: 4 },
  sectionTitle: {
    color: colors.white,
    fontFamily: colors.fontFamilies.primaryBold,
    fontSize: 18 * globalScale,
  },
  campaigns: { marginTop: 8 },
  joinBody: { paddingTop: 4, paddingHorizontal: 16, paddingBottom: 16 },
  joinRow: {
    width: '100%' as const,
    flexDirection: 'row' as const,
    justifyContent: 'space-evenly' as const,
    alignItems: 'center' as const,
  },
  code: { width: '40%' as const, height: 35 },
  joinLabel: { fontSize: 16 * globalScale },
  message: { marginHorizontal: 8, color: colors.accentLight, fontSize: 14 * globalScale },
  errorMessage: { color: colors.complete },
  footer: { marginHorizontal: 16, marginBottom: 32 },
});
