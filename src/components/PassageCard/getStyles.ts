/*
 * Builds the passage card's styles from the theme's colours and text scale. Text, icons, paddings
 * and the badge grow with the scale, while the track and bar keep fixed sizes. Several entries are
 * meant to be laid over others: the complete and bare track over the track, the earned and grey
 * button over the button.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * The earned background adds two hex digits of opacity to the accent, which works only while that
 * colour is written as six-digit hex. The badge's radius must stay half its width to keep it
 * round: at scale 1.5, 15 of 30.
 */
export const getStyles = ({ globalScale, colors }: StyleContext) =>
  defineStyles({
    row: { flexDirection: 'row', alignItems: 'center' },
    left: { flex: 1, paddingRight: 4 * globalScale },
    actions: { flexDirection: 'row', alignItems: 'center' },
    name: {
      color: colors.white,
      fontFamily: colors.fontFamilies.secondaryBold,
      fontSize: 16 * globalScale,
      marginBottom: 4 * globalScale,
    },
    track: {
      borderRadius: 8,
      borderWidth: 2,
      borderColor: colors.primaryLight,
      overflow: 'hidden',
    },
    trackComplete: { borderColor: colors.accent },
    trackBare: { borderWidth: 0 },
    bar: { height: 10, borderRadius: 4 },
    dash: { width: 10, height: 2, backgroundColor: colors.primaryDark },
    button: {
      marginLeft: 4 * globalScale,
      padding: 4 * globalScale,
      borderWidth: 1 * globalScale,
      borderColor: colors.accent,
      borderRadius: 4 * globalScale,
      backgroundColor: colors.primaryDark,
    },
    buttonEarned: { backgroundColor: `${colors.accent}22` },
    buttonGrey: { opacity: 0.3, borderColor: colors.gray, backgroundColor: colors.lightGray },
    badge: {
      position: 'absolute',
      top: -4,
      right: 0,
      width: 20 * globalScale,
      height: 20 * globalScale,
      borderRadius: 10 * globalScale,
      backgroundColor: colors.alert,
      borderColor: colors.white,
      borderWidth: 1 * globalScale,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      color: colors.white,
      fontFamily: colors.fontFamilies.secondaryBold,
      fontSize: 12 * globalScale,
    },
    iconSize: { fontSize: 22 * globalScale },
  });
