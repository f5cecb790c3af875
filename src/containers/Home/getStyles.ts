import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale: s, colors, safeAreaInsets }: StyleContext) => {
  const dot = {
    position: 'absolute' as const,
    top: 4,
    width: 12 * s,
    height: 12 * s,
    borderRadius: 6 * s,
    backgroundColor: colors.badge,
  };
  return defineStyles({
    body: { flexShrink: 1, flex: 1, paddingTop: 8 },
    title: {
      fontFamily: colors.fontFamilies.secondaryBold,
      fontSize: 36,
      lineHeight: 36,
      color: colors.white,
      textAlign: 'center',
      paddingTop: 8,
      marginTop: 10,
      marginBottom: 4,
    },
    overlay: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#000000',
      opacity: 0.5,
    },
    drawerSlot: { position: 'absolute', top: 0, bottom: 0, left: 0 },
    drawer: { width: '100%', height: '100%', backgroundColor: colors.primaryDark },
    drawerUser: { paddingTop: safeAreaInsets.top, paddingHorizontal: 8 },
    displayName: {
      color: colors.white,
      fontFamily: colors.fontFamilies.secondaryBold,
      fontSize: 18 * s,
    },
    username: {
      color: colors.white,
      fontFamily: colors.fontFamilies.primaryItalic,
      fontSize: 16 * s,
    },
    drawerList: { paddingTop: 8, paddingBottom: 16, marginBottom: safeAreaInsets.bottom },
    gap: { height: 8 },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 10 * s,
      paddingTop: 8 * s,
      paddingBottom: 4 * s,
    },
    optionIcon: { fontSize: 18 * s, color: colors.white },
    goalIcon: { paddingLeft: 8 * s },
    faded: { opacity: 0.5 },
    activeText: { color: colors.accentLight, fontFamily: colors.fontFamilies.primaryBold },
    activeIcon: { color: colors.accentLight },
    chevron: { color: colors.lightGray },
    badge: { ...dot, left: 20 },
    indentedBadge: { ...dot, left: 28 },
    optionText: {
      color: colors.white,
      fontSize: 16 * s,
      marginHorizontal: 8,
      maxHeight: 30 * s,
      flexShrink: 1,
    },
    setupDescription: {
      fontSize: 16 * s,
      fontFamily: colors.fontFamilies.secondaryBold,
      marginTop: 16 * s,
    },
  });
};
