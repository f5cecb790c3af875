/*
 * Builds the tile's styles from the theme's scale and colours. The passage area and the row of
 * actions share one translucent background, and the check and the badge are both pinned to the top
 * right corner of the lesson button.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale: s, colors }: StyleContext) => {
  // The two added digits are the alpha channel: hex 44 is 68 of 255, about 27% opaque. This works
  // only if the theme gives the colour as # and six hex digits.
  const translucent = `${colors.primaryDark}44`;
  // dimmedAction uses the same form, with 88 for about 53%, and must come after
  // passageOfTheDayAction in a style list to override its colour. The badge's radius of 6 is half
  // its width of 12, and both scale together, so it stays a circle.
  return defineStyles({
    passageOfTheDayVerseContainer: { backgroundColor: translucent },
    verseWrapper: { paddingTop: 8 },
    passageOfTheDayTitle: {
      fontSize: 18 * s,
      color: colors.white,
      fontFamily: colors.fontFamilies.primaryBold,
      textAlign: 'center',
      paddingTop: 4 * s,
      paddingBottom: 8 * s,
    },
    titleSkeleton: { alignSelf: 'center', marginTop: 4 * s, marginBottom: 8 * s },
    passageDisplayOverrides: { paddingHorizontal: 0, paddingTop: 4, paddingBottom: 4 },
    passageOfTheDayActions: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      backgroundColor: translucent,
      borderRadius: 8,
      padding: 4,
      margin: 4,
    },
    passageOfTheDayAction: { fontSize: 18 * s, padding: 4 * s, color: colors.white },
    dimmedAction: { color: `${colors.white}88` },
    disabledAction: { opacity: 0.4 },
    passageOfTheDayCheck: {
      position: 'absolute',
      top: 0,
      right: 0,
      padding: 2 * s,
      fontSize: 22 * s,
      color: colors.accent,
    },
    passageOfTheDayBadge: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 12 * s,
      height: 12 * s,
      borderRadius: 6 * s,
      backgroundColor: colors.badge,
    },
  });
};
