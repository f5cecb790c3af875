/*
 * Centres the crash notice in the space it fills, with padding, text size and margin multiplied by
 * the global scale.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors, globalScale: s }: StyleContext) =>
  defineStyles({
    notice: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24 * s,
      backgroundColor: colors.primaryDark,
    },
    text: { fontSize: 16 * s, textAlign: 'center', marginBottom: 16 * s, color: colors.white },
  });
