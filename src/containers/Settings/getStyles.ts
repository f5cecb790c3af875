/*
 * Builds the styles of the Settings screen and its dialogs from the theme context that useStyles
 * passes in. Text sizes are multiplied by globalScale so they follow the chosen text size, while
 * most spacing is fixed.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * The safe area insets keep content clear of the system bars: an inset of 34 gives the list 38 of
 * bottom padding, and the menu starts 8 below the top inset. Elevation draws the menu's shadow on
 * Android, the shadow properties on iOS.
 */
export const getStyles = ({ colors, globalScale, isDarkMode, safeAreaInsets }: StyleContext) =>
  defineStyles({
    list: { gap: 4, paddingBottom: safeAreaInsets.bottom + 4 },
    options: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
    optionGroup: { marginTop: 8 * globalScale, padding: 4 * globalScale, width: '100%' },
    betaTitleRow: { flexDirection: 'row', alignItems: 'flex-start' },
    title: {
      fontSize: 20 * globalScale,
      color: colors.white,
      fontFamily: colors.fontFamilies.primaryBold,
    },
    beta: {
      color: colors.accent,
      fontSize: 10 * globalScale,
      fontFamily: colors.fontFamilies.primaryBold,
    },
    deleteTitle: { color: colors.alert },
    dialogText: { fontSize: 14 * globalScale, color: isDarkMode ? colors.white : colors.black },
    note: {
      fontSize: 12 * globalScale,
      color: colors.gray,
      fontFamily: colors.fontFamilies.primaryItalic,
    },
    gap: { height: 32 },
    menuLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    menuBackdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    menu: {
      position: 'absolute',
      top: safeAreaInsets.top + 8,
      right: 8,
      minWidth: 180,
      borderRadius: 4,
      paddingVertical: 8,
      backgroundColor: isDarkMode ? colors.bgDark : colors.white,
      elevation: 8,
      shadowColor: colors.black,
      shadowOpacity: 0.3,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
    menuText: { fontSize: 16 * globalScale, color: isDarkMode ? colors.white : colors.black },
  });
