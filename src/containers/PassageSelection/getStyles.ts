/*
 * Builds the passage selection styles from the theme context: text sizes follow the user's scale,
 * and the bottom margin follows the device's safe area.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * At a globalScale of 1.5 bookName grows from 16 to 24, while backText stays at 16.
 */
export const getStyles = ({ globalScale, colors, safeAreaInsets }: StyleContext) =>
  defineStyles({
    screen: { flex: 1, marginBottom: safeAreaInsets.bottom },
    list: { paddingBottom: 4 },
    row: { marginBottom: 4 },
    rowInner: { flexDirection: 'row', alignItems: 'center' },
    bookName: {
      flex: 1,
      fontSize: 16 * globalScale,
      fontFamily: colors.fontFamilies.secondaryBold,
      color: colors.white,
    },
    chapterCount: { fontSize: 12 * globalScale, color: colors.white, opacity: 0.85 },
    back: { flexDirection: 'row', alignItems: 'center', padding: 4 },
    backText: { fontSize: 16, color: colors.white },
    abbreviation: { fontSize: 18 * globalScale, color: colors.white },
    message: { color: colors.alert, fontSize: 14 * globalScale, padding: 8, textAlign: 'center' },
    chosenMethod: { fontFamily: colors.fontFamilies.primaryBold },
  });
