/*
 * Builds the practice game's styles from the theme context: screen scale, palette, dark mode and
 * safe area. Text colour and the lock bar's geometry are worked out first, then placed into one
 * plain object of named styles.
 */
import type { StyleContext } from '@/core/theme';
import { lockBarGeometry } from './gameFrame';

export const getStyles = ({ globalScale, colors, isDarkMode, safeAreaInsets }: StyleContext) => {
  // The wrapper's top and the bar's height and corner radius come from this one call, so they stay
  // matched at each scale.
  const lockBar = lockBarGeometry(globalScale);
  const dialogText = isDarkMode ? colors.white : colors.black;
  // The card appends cc to a hex colour as its alpha, 204 / 255 = 0.8, which needs the palette
  // entry in six-digit form.
  return {
    frame: { width: '100%' as const, flex: 1, marginBottom: safeAreaInsets.bottom },
    avoiding: { flex: 1, padding: 16 },
    card: {
      flexGrow: 1,
      flex: 1,
      borderRadius: 16,
      borderWidth: 6,
      backgroundColor: `${isDarkMode ? colors.primaryDark : colors.primary}cc`,
    },
    scrollContent: {
      flexGrow: 1,
      justifyContent: 'space-around' as const,
      alignItems: 'center' as const,
      padding: 16,
    },
    testScrollContent: { paddingHorizontal: 0, paddingBottom: 0 },
    buttons: { marginTop: 16 },
    button: { width: '100%' as const, borderRadius: 12 },
    buttonLabel: { fontSize: 16 * globalScale },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const },
    flag: { marginRight: 8 },
    continueArea: { flex: 1 },
    lockWrapper: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      top: lockBar.top,
      opacity: 0.3,
    },
    lockBar: {
      height: lockBar.height,
      borderRadius: lockBar.borderRadius,
      backgroundColor: colors.white,
    },
    dialog: { marginBottom: 128 },
    dialogText: { color: dialogText, marginBottom: 16 * globalScale },
    notes: { color: dialogText },
  };
};
