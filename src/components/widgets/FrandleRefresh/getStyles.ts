/*
 * Turns the theme's scale and colours into one style sheet for a wrapping row, a badge, a centred
 * text and icon pair, and a full-width slider with its thumb. Colours are read from the theme, so
 * no colour value is fixed here.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * The two testTube entries alone multiply by the scale: at a scale of 2 the icon's font is 48,
 * while the thumb text stays 14. The icon's radius of 17 is half of 24 + 2×4 + 2×1 = 34, so a
 * square glyph keeps a round border at any scale.
 */
export const getStyles = ({ globalScale: s, colors }: StyleContext) =>
  defineStyles({
    frandlesWrapper: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 4,
      marginVertical: 4,
      paddingHorizontal: 4,
    },
    seeMoreText: {
      color: colors.primaryExtraLight,
      textDecorationLine: 'underline',
      textAlign: 'center',
      paddingVertical: 4,
    },
    actionBadge: {
      margin: 4,
      backgroundColor: colors.accent,
      color: colors.primaryExtraDark,
    },
    textAndIconWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'wrap',
    },
    testTubeText: { color: colors.white, fontSize: 16 * s, textAlign: 'center' },
    testTubeIcon: {
      fontSize: 24 * s,
      color: colors.primaryExtraLight,
      borderWidth: 1 * s,
      borderColor: colors.primaryExtraLight,
      borderRadius: 17 * s,
      padding: 4 * s,
      margin: 8 * s,
    },
    sliderAndTextWrapper: { width: '100%' },
    sliderContainer: { width: '100%', height: 48 },
    thumbContainer: {
      backgroundColor: colors.primary,
      borderRadius: 8,
      padding: 4,
      marginTop: -3,
      marginLeft: -3,
    },
    thumbText: { fontSize: 14, color: colors.white },
  });
