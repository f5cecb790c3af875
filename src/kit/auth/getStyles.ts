/*
 * Turns the theme's colours, font families and global scale into one style sheet for the sign-in
 * screens, from the logo down to the messages. The screen is split into an upper and a lower part
 * by flex weights, and the other entries style what stands inside them. The form width is exported
 * from here so that other form styles can share the same base value.
 */
import { defineStyles, fontFaceStyle, type StyleContext } from '@/core/theme';

/** The width of the sign-in forms' fields and message lines. */
export const FORM_WIDTH = 300;

/**
 * With flex 2 above and flex 3 below, the logo part gets two fifths of the height both share and
 * the buttons three fifths. The logo circle is round because its radius is half its side: at a
 * scale of 1.5 that is 51 for a side of 102, so change both together. Its hidden overflow cuts the
 * square logo to the circle.
 */
export const getStyles = ({ colors, globalScale: s }: StyleContext) =>
  defineStyles({
    screen: { flex: 1 },
    upper: { flex: 2, justifyContent: 'flex-end', alignItems: 'center' },
    logoCircle: {
      width: 68 * s,
      height: 68 * s,
      borderRadius: 34 * s,
      margin: 10 * s,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    logo: { width: 68 * s, height: 68 * s },
    appName: {
      fontSize: 42 * s,
      ...fontFaceStyle(colors.fontFamilies, 'secondary'),
      color: colors.white,
    },
    linkInstructions: {
      fontSize: 16 * s,
      textAlign: 'center',
      color: colors.white,
      marginTop: 16 * s,
      padding: 32 * s,
    },
    lower: { flex: 3, justifyContent: 'center', alignItems: 'center' },
    welcome: { width: 300 * s, flex: 1, justifyContent: 'space-evenly', alignItems: 'stretch' },
    welcomeHeader: {
      fontSize: 20 * s,
      ...fontFaceStyle(colors.fontFamilies, 'secondary'),
      textAlign: 'center',
      color: colors.white,
    },
    welcomeText: { fontSize: 15 * s, marginTop: 32 * s, textAlign: 'center', color: colors.white },
    buttonColumn: { alignItems: 'center' },
    providerButton: {
      width: 260 * s,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderRadius: 4 * s,
      padding: 12 * s,
      marginBottom: 12 * s,
    },
    providerButtonDisabled: { opacity: 0.5 },
    providerIcon: { marginRight: 18 * s, color: colors.black, fontSize: 24 * s },
    providerLabel: { color: colors.black, fontSize: 16 * s },
    disclaimer: { padding: 16 * s, marginBottom: 16 * s, alignItems: 'center' },
    disclaimerLine: { fontSize: 12 * s, color: colors.white, textAlign: 'center' },
    termsLink: {
      fontSize: 12 * s,
      color: colors.white,
      textAlign: 'center',
      ...fontFaceStyle(colors.fontFamilies, 'secondary'),
    },
    messages: { alignItems: 'center', padding: 8 },
    errorText: {
      ...fontFaceStyle(colors.fontFamilies, 'primaryBold'),
      color: colors.alertLight,
      width: FORM_WIDTH,
      textAlign: 'center',
    },
    successText: { color: colors.white, width: FORM_WIDTH * s },
    unreachable: {
      color: colors.white,
      width: FORM_WIDTH * s,
      textAlign: 'center',
      fontSize: 14 * s,
      padding: 8 * s,
    },
  });
