/*
 * Builds the card's styles from the theme. The pencil is positioned absolutely and takes no room
 * in the layout, so the title block's right padding keeps long titles from running under it.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ globalScale, colors }: StyleContext) =>
  defineStyles({
    titleBlock: { paddingRight: 28 * globalScale },
    title: {
      color: colors.white,
      fontFamily: colors.fontFamilies.secondaryBold,
      fontSize: 16 * globalScale,
    },
    createdOn: { color: colors.white, opacity: 0.85, fontSize: 12 * globalScale },
    pencil: { position: 'absolute', top: 8 * globalScale, right: 8 * globalScale, zIndex: 1 },
    pencilIcon: { color: colors.accent, fontSize: 22 * globalScale },
    rings: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 8 * globalScale },
  });
