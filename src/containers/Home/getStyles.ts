/*
 * Builds the style sheet for the home screen and its drawer from the theme's scale, colours and
 * safe-area insets. Sizes multiplied by the scale grow with it, while plain numbers stay fixed, so
 * the two must not be mixed where parts have to line up. The insets push the drawer's user block,
 * its list and the swipe strip clear of the screen edges. Since values are computed on each call,
 * a changed theme or inset needs a new call.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale: s, colors, safeAreaInsets }: StyleContext) => {
  // Common base of the two badge styles, which add just their left offset. The radius is half the
  // side, so it stays a circle at any scale: at 1.5 the side is 18 and the radius 9. The const
  // assertion keeps 'absolute' a literal type, which would otherwise widen to string outside the
  // style call.
  const dot = {
    position: 'absolute' as const,
    top: 4,
    width: 12 * s,
    height: 12 * s,
    borderRadius: 6 * s,
    backgroundColor: colors.badge,
  };
  // The two title pictures hang outside the title block by negative offsets of gap plus own width:
  // -34 - 48 is -82 on the left and -34 - 54 is -88 on the right. Both thus leave 34 between
  // picture and title, and a new width must be changed in the offset too.
  return defineStyles({
    body: { flexShrink: 1, flex: 1, paddingTop: 8 },
    title: {
      fontFamily: colors.fontFamilies.secondaryBold,
      fontSize: 36,
      lineHeight: 36,
      color: colors.white,
      textAlign: 'center',
      paddingTop: 8,
    },
    root: { flex: 1 },
    menuRoot: { flex: 1 },
    menuLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    // Below the header, so the menu button keeps its presses. A swipe that began selecting text
    // would be taken from it in a browser, so nothing is selected from here.
    swipeEdge: {
      position: 'absolute',
      left: 0,
      width: 16,
      bottom: 0,
      top: safeAreaInsets.top + 64,
      userSelect: 'none',
    },
    titleBlock: { marginTop: 10, marginBottom: 4, alignSelf: 'center' },
    elephant: { position: 'absolute', width: 48, height: 48, top: -4, left: -34 - 48 },
    brain: { position: 'absolute', width: 54, height: 86, top: -24, right: -34 - 54 },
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
    menuFocus: { width: '100%', height: '100%' },
    drawer: { width: '100%', height: '100%', backgroundColor: colors.primaryDark },
    drawerUser: {
      marginTop: safeAreaInsets.top,
      paddingHorizontal: 8,
      flexDirection: 'row',
      alignItems: 'center',
    },
    drawerPhoto: {
      width: 54,
      height: 54,
      borderRadius: 20,
      backgroundColor: colors.primaryDark,
      overflow: 'hidden',
    },
    drawerNames: { flex: 1, marginLeft: 8 },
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
