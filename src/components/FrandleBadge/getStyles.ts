/*
 * Holds the styles of both the badge's circles and the record dialog, built from the theme
 * context. Font sizes and the circle's border grow with the global scale, while the pause mark
 * keeps a fixed size. Circle dimensions and the colours that depend on a record are not here; the
 * badge adds them inline for each record.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * At a scale of 1.5 the level text is 14 * 1.5 = 21. The pause mark stays 16 wide with radius 8, a
 * full circle. iconAfterLabel reverses the row, which puts the button's icon to the right of its
 * label.
 */
export const getStyles = ({ globalScale, colors, isDarkMode }: StyleContext) =>
  defineStyles({
    relative: { position: 'relative' },
    circle: {
      borderWidth: 1 * globalScale,
      alignItems: 'center',
      justifyContent: 'center',
    },
    level: { fontSize: 14 * globalScale, fontFamily: colors.fontFamilies.primaryBold },
    pauseMark: {
      position: 'absolute',
      top: -6,
      right: -6,
      width: 16,
      height: 16,
      borderRadius: 8,
      borderWidth: 1,
      alignItems: 'center',
      paddingTop: 1,
    },
    titleRow: {
      flexDirection: 'row',
      gap: 8,
      marginBottom: 8,
      alignItems: 'center',
      flexWrap: 'wrap',
    },
    title: {
      fontSize: 22 * globalScale,
      fontFamily: colors.fontFamilies.primaryBold,
      color: isDarkMode ? colors.white : colors.black,
    },
    translationLabel: { fontSize: 16 * globalScale, color: colors.white },
    versePanel: {
      backgroundColor: isDarkMode ? colors.primaryDark : colors.primary,
      borderWidth: 4,
      borderColor: isDarkMode ? colors.primary : colors.primaryLight,
      borderRadius: 12,
    },
    infoRow: { marginTop: 8 },
    infoText: {
      fontSize: 14 * globalScale,
      color: isDarkMode ? colors.white : colors.primaryExtraDark,
    },
    infoValue: { fontFamily: colors.fontFamilies.primaryBold },
    iconAfterLabel: { flexDirection: 'row-reverse' },
    spacer: { flex: 1 },
    testLabel: { color: colors.primaryExtraDark, paddingHorizontal: 8 },
  });
