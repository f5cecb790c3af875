/*
 * Builds the practice screen's styles from the theme and safe area; the `44` suffix needs
 * `colors.white` to be six-digit hex.
 */
import type { StyleContext } from '@/core/theme';

export const getStyles = ({ colors, safeAreaInsets }: StyleContext) => ({
  screen: { flex: 1 },
  spacer: { height: safeAreaInsets.top + 24 },
  progressBar: { height: 4, marginBottom: 16, backgroundColor: `${colors.white}44` },
  gameArea: { flex: 1, alignItems: 'center' as const, width: '100%' as const },
  game: { flex: 1, width: '100%' as const },
  emptyBack: { marginTop: 16 },
});
