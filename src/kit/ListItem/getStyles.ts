/*
 * Builds the row's styles from the theme's colours, the global scale and the variant. The sizes
 * computed up front are shared by the box and its panel, so the two stay aligned at any scale.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

export type ListItemVariant = 'primary' | 'accent';

export interface ListItemStyleInputs {
  variant: ListItemVariant;
}

export const getStyles = ({ colors, globalScale, variant }: StyleContext & ListItemStyleInputs) => {
  // At a globalScale of 1.5 the border is 6 and the radius 18.
  const border = 4 * globalScale;
  const radius = 12 * globalScale;
  // Spread into both box and panel, so an open row has one border colour and one background
  // throughout.
  const shape =
    variant === 'accent'
      ? { borderColor: colors.accent, backgroundColor: colors.completeBg }
      : { borderColor: colors.primaryLight, backgroundColor: colors.primary };
  return defineStyles({
    row: { paddingHorizontal: 4 * globalScale },
    box: {
      ...shape,
      borderWidth: border,
      borderRadius: radius,
      padding: 8 * globalScale,
      maxWidth: '100%',
    },
    // Box and panel read as one shape while the panel is open.
    boxOpen: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    panel: {
      ...shape,
      borderWidth: border,
      borderTopWidth: 0,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
      padding: 8 * globalScale,
    },
    badge: {
      position: 'absolute',
      top: 2,
      right: 6,
      width: 18 * globalScale,
      height: 18 * globalScale,
      borderRadius: 9 * globalScale,
      backgroundColor: colors.alert,
    },
  });
};
