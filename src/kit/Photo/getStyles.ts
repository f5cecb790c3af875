/*
 * Builds the styles for a framed square picture, the overlay and corner dot laid over it, and a
 * black viewer with a close button and a footer of names. Theme colours, scale and safe-area
 * insets arrive in the same argument as the caller's `badgeSize`. Font sizes follow `globalScale`,
 * while borders, paddings and offsets are fixed.
 */
import { defineStyles, fontFaceStyle, type StyleContext } from '@/core/theme';

export interface PhotoStyleInputs {
  /**
   * Used as given, without `globalScale`; half of it becomes the corner radius, so 12 gives radius
   * 6 and a round dot.
   */
  badgeSize: number;
}

export const getStyles = ({
  colors,
  globalScale,
  safeAreaInsets,
  badgeSize,
}: StyleContext & PhotoStyleInputs) =>
  defineStyles({
    box: {},
    picture: {
      width: '100%',
      aspectRatio: 1,
      borderRadius: 20,
      borderWidth: 4,
      borderColor: colors.primaryLight,
    },
    uploading: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    activeDot: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: badgeSize,
      height: badgeSize,
      borderRadius: badgeSize / 2,
      backgroundColor: colors.accent,
      borderWidth: 2,
      borderColor: colors.primaryLight,
    },
    viewer: { flex: 1, backgroundColor: colors.black },
    viewerPicture: { flex: 1, width: '100%' },
    viewerClose: { position: 'absolute', top: safeAreaInsets.top + 8, right: 8, padding: 8 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 10,
      paddingBottom: 20,
    },
    footerSpacer: { width: 56 },
    footerNames: { flex: 1, alignItems: 'center' },
    footerName: {
      ...fontFaceStyle(colors.fontFamilies, 'secondaryBold'),
      fontSize: 20 * globalScale,
      color: colors.white,
      textAlign: 'center',
    },
    footerUsername: {
      ...fontFaceStyle(colors.fontFamilies, 'secondaryItalic'),
      fontSize: 14 * globalScale,
      color: colors.white,
      textAlign: 'center',
    },
  });
