/*
 * Builds the styles shared by the licensing panel and its dialog from the theme, the mode and
 * where the panel sits. panelColors picks the panel's three colours; the dialog's texts are
 * coloured separately.
 */
import { defineStyles, fontFaceStyle, type StyleContext } from '@/core/theme';

export interface LicensingStyleInputs {
  isInDialog: boolean;
}

function panelColors({ colors, isDarkMode, isInDialog }: StyleContext & LicensingStyleInputs) {
  // Inside a dialog the background is the neutral one of the mode, and the primary-coloured border
  // sets the panel apart.
  if (isInDialog) {
    return {
      background: isDarkMode ? colors.completeBg : colors.white,
      border: colors.primary,
      text: isDarkMode ? colors.white : colors.primaryExtraDark,
    };
  }
  // On a screen in dark mode border and background share one colour, so the border takes up its
  // width without showing.
  return {
    background: isDarkMode ? colors.primaryExtraDark : colors.primaryLight,
    border: isDarkMode ? colors.primaryExtraDark : colors.primaryDark,
    text: colors.white,
  };
}

export const getStyles = (context: StyleContext & LicensingStyleInputs) => {
  const { colors, globalScale, isDarkMode } = context;
  const panel = panelColors(context);
  // The dialog's own texts follow the mode only, wherever the panel sits.
  const dialogText = isDarkMode ? colors.white : colors.primaryExtraDark;
  // Only the short notice and the headings grow with the text scale: at 1.5 they measure 21 and
  // 24, while the title stays at 16.
  return defineStyles({
    block: { width: '100%', marginVertical: 4 },
    area: {
      width: '100%',
      borderRadius: 24,
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: panel.border,
      backgroundColor: panel.background,
    },
    title: {
      ...fontFaceStyle(colors.fontFamilies, 'primaryBold'),
      fontSize: 16,
      color: panel.text,
    },
    shortCopyright: {
      ...fontFaceStyle(colors.fontFamilies, 'primaryItalic'),
      fontSize: 14 * globalScale,
      color: panel.text,
    },
    link: { ...fontFaceStyle(colors.fontFamilies, 'primaryBold'), color: panel.text },
    scroll: { maxHeight: 450 },
    section: { padding: 8, paddingTop: 0 },
    heading: {
      ...fontFaceStyle(colors.fontFamilies, 'secondaryBold'),
      fontSize: 16 * globalScale,
      marginTop: 16 * globalScale,
      color: dialogText,
    },
    html: { ...fontFaceStyle(colors.fontFamilies, 'primary'), color: dialogText },
    learnMoreLabel: { color: isDarkMode ? colors.white : colors.black },
  });
};
