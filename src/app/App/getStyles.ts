/*
 * Builds the styles from the theme's colours and global scale: text sizes and the spacing around
 * text grow with the scale, while the pictures and their margins keep fixed sizes.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * In `upgradeText` the `marginTop` overrides the top of `margin`: with `s` = 1.5 the top gets 96
 * and the other sides 24.
 */
export const getStyles = ({ colors, globalScale: s }: StyleContext) =>
  defineStyles({
    blank: { flex: 1 },
    signedIn: { flex: 1, width: '100%', height: '100%' },
    psalm: { alignItems: 'center' },
    psalmLine: { textAlign: 'center', color: colors.white, fontSize: 15 * s, marginTop: 12 * s },
    refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 * s },
    refusedText: {
      color: colors.white,
      fontSize: 16 * s,
      marginBottom: 16 * s,
      textAlign: 'center',
      alignSelf: 'stretch',
    },
    upgradeColumn: { flex: 1, alignItems: 'center' },
    upgradeText: {
      color: colors.white,
      fontSize: 18 * s,
      margin: 16 * s,
      marginTop: 64 * s,
      textAlign: 'center',
    },
    characters: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 16 },
    elephant: { width: 140, height: 140 },
    brain: { width: 120, height: 220, marginTop: 32 },
  });
