/*
 * Turns the theme context into the style object of the lesson summary. Text sizes, the score bar's
 * height and the score text's left offset grow with `globalScale`, while pictures, margins and
 * paddings keep fixed sizes. The keys `white`, `complete` and `accent` match the `RowColour`
 * values in summary.ts, so a colour added there needs a style here.
 */
import type { StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale, colors, isDarkMode }: StyleContext) => {
  // `line` and `white` are this very object, while `complete` and `accent` copy it and override
  // parts. At a scale of 1.5 the first three have a font size of 24, and `accent` has 30.
  const line = { color: colors.white, fontSize: 16 * globalScale, marginBottom: 8 };
  return {
    column: { flex: 1, alignItems: 'center' as const, marginHorizontal: 8, marginBottom: 32 },
    scroll: { width: '100%' as const },
    scrollContent: { alignItems: 'center' as const, paddingTop: 16, paddingHorizontal: 32 },
    lessonPicture: { width: 180, height: 180, marginBottom: 16 },
    testPicture: { width: 160, height: 260, marginBottom: 16 },
    line,
    score: { width: '100%' as const, marginBottom: 32 },
    scoreBar: { height: 32 * globalScale, borderRadius: 8, backgroundColor: `${colors.white}44` },
    scoreText: {
      position: 'absolute' as const,
      left: 8 * globalScale,
      top: '27%' as const,
      color: colors.black,
    },
    row: {
      width: '100%' as const,
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
    },
    white: line,
    complete: { ...line, color: colors.complete },
    accent: { ...line, color: colors.accent, fontSize: 20 * globalScale },
    rule: {
      width: '100%' as const,
      height: 4,
      marginVertical: 8,
      backgroundColor: isDarkMode ? colors.primaryLight : colors.primaryDark,
    },
    targets: { width: '100%' as const, maxWidth: 800, marginTop: 32 },
    targetsTitle: {
      color: colors.white,
      fontSize: 16 * globalScale,
      fontFamily: colors.fontFamilies.secondaryBold,
      textAlign: 'left' as const,
      marginBottom: 8,
    },
    buttons: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      justifyContent: 'center' as const,
      gap: 8,
    },
    buttonLabel: { fontSize: 16 * globalScale },
  };
};
