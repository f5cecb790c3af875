/*
 * Builds the speed reader's style sheet from the theme, so that text and most spacing grow with
 * globalScale while borders and the guide lines keep fixed widths. Dark mode swaps the line and
 * text colours; the tinted backgrounds stay the same in both modes.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale, colors, isDarkMode }: StyleContext) => {
  // Shared by the box border, both guide lines and the section headings, so these change together
  // between modes.
  const lineColor = isDarkMode ? colors.primaryLight : colors.primary;
  // The "44" suffix adds an alpha channel of about 27 percent, which works only while the theme
  // colours are six-digit hex strings. The guides cover the top and bottom 15 percent at the
  // middle of the word area. countdownBar sets no width, so whoever draws it must supply one. A
  // dot is round because its radius is half its side, 3 against 6.
  return defineStyles({
    title: {
      fontSize: 22 * globalScale,
      fontFamily: colors.fontFamilies.secondaryBold,
      color: isDarkMode ? colors.white : colors.black,
      marginBottom: 8 * globalScale,
    },
    box: { borderWidth: 2, borderColor: lineColor, borderRadius: 8, marginTop: 16 },
    wordArea: {
      width: '100%',
      backgroundColor: `${colors.primary}44`,
      alignItems: 'center',
      justifyContent: 'center',
    },
    guideTop: {
      position: 'absolute',
      left: '50%',
      top: 0,
      width: 2,
      height: '15%',
      backgroundColor: lineColor,
    },
    guideBottom: {
      position: 'absolute',
      left: '50%',
      bottom: 0,
      width: 2,
      height: '15%',
      backgroundColor: lineColor,
    },
    word: {
      fontSize: 30 * globalScale,
      color: isDarkMode ? colors.white : colors.black,
      margin: 8 * globalScale,
    },
    countdown: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 16 * globalScale,
      right: 16 * globalScale,
      alignItems: 'center',
    },
    countdownBar: { height: '100%', backgroundColor: `${colors.primaryDark}44` },
    // A row, so the menu's own wrapper stretches over the area's height.
    speed: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row' },
    speedPress: { flex: 1, padding: 6, justifyContent: 'space-between' },
    speedText: {
      fontSize: 12 * globalScale,
      color: isDarkMode ? colors.primaryLight : colors.primaryDark,
      textAlign: 'right',
    },
    speedChosen: { fontFamily: colors.fontFamilies.primaryBold },
    controls: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignSelf: 'center',
      width: 12 * 18 * globalScale,
    },
    sections: { marginTop: 16 },
    sectionHeading: {
      fontSize: 14 * globalScale,
      fontFamily: colors.fontFamilies.secondaryBold,
      color: lineColor,
    },
    dots: { flexDirection: 'row', flexWrap: 'wrap' },
    dot: {
      width: 6 * globalScale,
      height: 6 * globalScale,
      borderRadius: 3 * globalScale,
      margin: 2 * globalScale,
    },
  });
};
