/*
 * Computes the row's styles from the theme, the global scale and the dense flag. Font sizes and
 * the avatar grow with the scale, while borders, radii and some small gaps stay fixed.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export interface UserStyleInputs {
  dense: boolean;
}

export const getStyles = ({
  colors,
  globalScale,
  isDarkMode,
  dense,
}: StyleContext & UserStyleInputs) => {
  // At scale 1.4 the avatar is 70 wide in full form and 47.6 in the dense one.
  const avatar = (dense ? 34 : 50) * globalScale;
  const white = { color: colors.white };
  // The `44` added to the dense background is a hex alpha, about 27% opaque, so those two theme
  // colours must be six-digit hex. The follow button is positioned absolutely, so the names keep
  // their place whether it is drawn or not.
  return defineStyles({
    // The compact form: a thin tinted strip with a bottom line instead of the bordered box.
    denseRow: { paddingHorizontal: 0 },
    denseBox: {
      borderWidth: 0,
      borderRadius: 0,
      borderBottomWidth: 2,
      borderBottomColor: isDarkMode ? colors.primary : colors.primaryLight,
      backgroundColor: `${isDarkMode ? colors.primaryExtraDark : colors.primaryDark}44`,
      padding: 2,
      marginVertical: 2,
    },
    firstLine: { flexDirection: 'row' },
    avatar: { width: avatar, height: avatar },
    avatarPicture: { borderWidth: 2, borderRadius: 12 },
    names: { flex: 1, marginLeft: 8, justifyContent: 'center' },
    displayName: { ...white, fontSize: (dense ? 16 : 20) * globalScale },
    username: { ...white, fontSize: 16 * globalScale },
    follow: { position: 'absolute', top: 0, right: 0 },
    figures: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-around',
      marginTop: 4 * globalScale,
    },
    figure: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
    figureLabel: { ...white, fontSize: 14 * globalScale },
    figurePill: {
      backgroundColor: colors.primaryDark,
      borderRadius: 8,
      paddingHorizontal: 6 * globalScale,
      paddingVertical: 1,
    },
    figureValue: { ...white, fontSize: 12 * globalScale },
    since: { ...white, fontSize: 12 * globalScale, marginTop: 4 * globalScale },
  });
};
