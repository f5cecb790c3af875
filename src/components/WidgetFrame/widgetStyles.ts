/*
 * Builds the styles of the dashboard grid, the widget frame and several widget bodies from the
 * theme context. Text, icon and dot sizes are multiplied by the global scale, while the frame's
 * 4-unit margins stay fixed. Three values are worked out first because more than one entry uses
 * them. The bottom safe-area inset pads the main list, so its end can scroll clear of the system
 * area.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/** The one style sheet of the dashboard and its widgets. */
export const widgetStyles = ({
  globalScale: s,
  colors,
  isDarkMode,
  safeAreaInsets,
}: StyleContext) => {
  // Appends two hex digits of alpha: 44 is 68 of 255, about 27 percent, so what lies behind shows
  // through. This needs primaryDark as a six-digit hex colour; an rgb() or named colour would give
  // an invalid string.
  const translucent = `${colors.primaryDark}44`;
  const contrastText = isDarkMode ? colors.white : colors.black;
  // Both badges spread this and add their own offsets. The radius is half the side, which makes a
  // circle: at scale 1.5 the side is 18 and the radius 9. Change them together.
  const dot = {
    position: 'absolute' as const,
    width: 12 * s,
    height: 12 * s,
    borderRadius: 6 * s,
    backgroundColor: colors.badge,
  };
  // The header has its own alpha, aa, which is 170 of 255 or about 67 percent, so it covers more
  // strongly than the content below it.
  return defineStyles({
    hidden: { display: 'none' },
    dashboard: { flex: 1, marginTop: 8 },
    mainListContainer: { flexGrow: 1, paddingBottom: safeAreaInsets.bottom },
    grid: { width: '100%' },

    container: { position: 'absolute' },
    flowContainer: { flexDirection: 'column' },
    flowGrow: { flexGrow: 1 },
    flowRow: { flexDirection: 'row', alignItems: 'stretch' },
    panelRow: { paddingHorizontal: 0 },
    tooltipRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 8,
      marginBottom: 8,
      marginRight: 8,
    },
    tooltipBody: { color: colors.primaryExtraDark, padding: 4 },

    content: {
      backgroundColor: translucent,
      borderRadius: 8,
      flex: 1,
      marginTop: 4,
      marginLeft: 4,
      marginRight: 4,
      marginBottom: 0,
      paddingHorizontal: 0,
    },
    contentNoMargin: { marginTop: 0, marginLeft: 0, marginRight: 0, marginBottom: 0 },
    contentNoBackground: { backgroundColor: 'transparent' },
    contentInner: { flexGrow: 1 },
    // In a row that grows with its text the body shows all of it.
    contentGrows: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },

    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderRadius: 6,
      backgroundColor: `${colors.primaryDark}aa`,
      padding: 4,
    },
    headerTitleButton: { flex: 1 },
    headerTitle: {
      fontFamily: colors.fontFamilies.secondaryBold,
      fontSize: 14 * s,
      color: colors.brickTitle,
    },
    headerIcon: { fontSize: 16 * s, color: colors.brickTitle },

    ringsWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    streakWarningWrapper: { position: 'absolute', top: 4, left: 4 },
    streakWarningIcon: { color: colors.warnIncorrect, fontSize: 32 * s },

    recentGoals: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      backgroundColor: translucent,
      borderRadius: 8,
      padding: 4,
      marginTop: 4,
    },
    actionIcon: { fontSize: 16 * s },
    option: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      paddingVertical: 4 * s,
    },
    badge: { ...dot, top: 4, left: 20 },
    indentedBadge: { ...dot, top: 4, left: 28 },
    optionTextWrapper: { flex: 1 },
    optionText: {
      color: colors.white,
      fontSize: 16 * s,
      marginLeft: 12 * s,
      marginRight: 6 * s,
      maxHeight: 30 * s,
    },

    sectionWrapper: { padding: 8, paddingTop: 0 },
    sectionTitle: {
      fontSize: 16 * s,
      fontFamily: colors.fontFamilies.secondaryBold,
      marginTop: 16 * s,
      color: contrastText,
    },
    difficultyWrapper: {},
    difficultyRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
    // Five equal columns that share the dialog's width, the custom field's too.
    difficultyOption: { flex: 1, minWidth: 0, alignItems: 'center' },
    difficultyOptionText: { fontSize: 14 * s, color: contrastText },
  });
};
