/*
 * Builds the style table for a campaign card from the theme's colours and font families. It is a
 * pure function that reads nothing but colors, so its sizes are fixed and do not follow a theme
 * scale. The card itself has no padding: the upper area and the progress panel each pad themselves
 * by 12, which lets the panel's darker fill run to the card's edge. For that reason the panel
 * repeats the card's radius of 12 on its bottom corners.
 */
import type { StyleContext } from '@/core/theme';

/**
 * Without the as const casts, values such as 'row' and 'absolute' would widen to string, which
 * React Native's style types reject. The logo asks for a width of 1200 but is capped at 100%, so
 * it fills a narrower parent.
 */
export const getStyles = ({ colors }: StyleContext) => ({
  card: {
    backgroundColor: colors.primary,
    borderWidth: 4,
    borderColor: colors.primaryLight,
    borderRadius: 12,
    marginVertical: 4,
    marginHorizontal: 8,
  },
  upper: { padding: 12 },
  organization: {
    fontSize: 18,
    color: colors.white,
    fontFamily: colors.fontFamilies.secondaryBold,
  },
  name: {
    fontSize: 16,
    color: colors.primaryExtraLight,
    fontFamily: colors.fontFamilies.secondaryBold,
  },
  dates: { fontSize: 12, color: colors.accentLight, marginBottom: 12 },
  description: { fontSize: 14, color: colors.primaryExtraLight },
  progress: {
    backgroundColor: colors.primaryDark,
    padding: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  progressTitleRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  progressTitle: {
    fontSize: 18,
    color: colors.white,
    fontFamily: colors.fontFamilies.secondaryBold,
  },
  countRow: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  countText: { fontSize: 16, color: colors.white },
  badge: {
    minWidth: 28,
    minHeight: 28,
    borderRadius: 8,
    marginVertical: 4,
    marginHorizontal: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  earnedBadge: { backgroundColor: colors.complete },
  inProgressBadge: { backgroundColor: colors.accent },
  badgeText: {
    fontSize: 16,
    color: colors.primaryExtraDark,
    fontFamily: colors.fontFamilies.secondaryBold,
  },
  organizationInfo: { position: 'absolute' as const, top: 12, right: 12 },
  popoverTitle: { fontFamily: colors.fontFamilies.secondaryBold },
  logo: { width: 1200, maxWidth: '100%' as const, height: 100, alignSelf: 'center' as const },
  testTube: { borderWidth: 1, borderColor: colors.accent, backgroundColor: colors.primaryDark },
  pledgeRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
});
