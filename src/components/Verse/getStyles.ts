/*
 * Holds the fixed part of the verse styles, built from the theme and the global scale. Colours
 * that depend on selection, context or level are added inline by Verse on top of these.
 */
import { defineStyles, fontFaceStyle, type StyleContext } from '@/core/theme';

/**
 * Row borders are 4 wide and transparent from the start, so colouring one does not move the text.
 * Row font sizes grow with globalScale, 16 becoming 24 at a scale of 1.5, while the cell's 36 by
 * 36 box and its 14 point number stay fixed together.
 */
export const getStyles = ({ globalScale, colors }: StyleContext) =>
  defineStyles({
    skeleton: { paddingHorizontal: 16 },
    heading: {
      color: colors.white,
      fontSize: 18 * globalScale,
      fontFamily: colors.fontFamilies.secondaryBold,
      marginBottom: 8 * globalScale,
      paddingHorizontal: 10,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 6,
      paddingTop: 0,
      borderLeftWidth: 4,
      borderRightWidth: 4,
      borderColor: 'transparent',
    },
    rowSpaced: { marginBottom: 8 },
    textRun: {
      ...fontFaceStyle(colors.fontFamilies, 'primary'),
      fontSize: 14 * globalScale,
      flex: 1,
    },
    number: { fontSize: 12 * globalScale, lineHeight: 12 * globalScale, top: -4 },
    numberSelected: { fontFamily: colors.fontFamilies.primaryBold },
    text: { fontSize: 16 * globalScale },
    underline: { textDecorationLine: 'underline' },
    footnoteMarker: { color: colors.accent, fontSize: 12 * globalScale, top: -4 },
    badgeColumn: { alignItems: 'center', justifyContent: 'center', paddingLeft: 4 },
    cell: {
      width: 36,
      height: 36,
      backgroundColor: colors.primaryDark,
      borderWidth: 4,
      borderRadius: 8,
      margin: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellNumber: { fontSize: 14, fontFamily: colors.fontFamilies.primaryBold },
  });
