/*
 * Builds the header bar's style sheet from the theme context and two options of the caller. Title
 * text, button boxes and icons grow with one scale factor, while the badge and the top margin
 * don't. That margin equals the top safe area inset, so the row starts below a notch or status
 * bar.
 */
import { Platform } from 'react-native';
import { defineStyles, fontFaceStyle, type StyleContext } from '@/core/theme';

export interface HeaderStyleInputs {
  /** Keeps every size at its base value whatever the text scale. */
  dontScale?: boolean;
  backgroundColor?: string;
}

export const getStyles = ({
  colors,
  globalScale,
  safeAreaInsets,
  dontScale,
  backgroundColor,
}: StyleContext & HeaderStyleInputs) => {
  // Multiplies the title, button and icon sizes below. At a globalScale of 1.5 the title is 30 and
  // a button at least 60 by 60; with dontScale they stay 20 and 40.
  const s = dontScale ? 1 : globalScale;
  return defineStyles({
    bar: { backgroundColor: backgroundColor ?? 'transparent' },
    row: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: safeAreaInsets.top,
    },
    leftItems: { flexDirection: 'row', justifyContent: 'flex-start' },
    rightItems: { flexDirection: 'row', justifyContent: 'flex-end' },
    titleArea: { flex: 3, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    title: {
      width: '100%',
      fontSize: 20 * s,
      ...fontFaceStyle(colors.fontFamilies, 'secondaryBold'),
      marginVertical: 4 * s,
      color: colors.white,
      textAlign: Platform.OS === 'ios' ? 'center' : 'left',
    },
    itemButton: { padding: 8 * s, minWidth: 40 * s, minHeight: 40 * s },
    icon: { fontSize: 24 * s },
    // The badge keeps its size at every text scale.
    badge: {
      position: 'absolute',
      top: 8,
      right: 8,
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: colors.badge,
    },
  });
};
