/*
 * Supplies the styles shared by the notifications screen and its rows. Font sizes follow
 * globalScale, and the scroll content ends 4 above the bottom safe area.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * on and off need both color and borderColor, since TypeItem picks the two separately from
 * whichever entry applies.
 */
export const getStyles = ({ colors, globalScale, safeAreaInsets }: StyleContext) =>
  defineStyles({
    scroll: { paddingBottom: safeAreaInsets.bottom + 4 },
    item: { marginTop: 4 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    texts: { flexShrink: 1 },
    title: {
      fontSize: 18 * globalScale,
      color: colors.white,
      fontFamily: colors.fontFamilies.primaryBold,
      flexWrap: 'wrap',
    },
    description: { fontSize: 15 * globalScale, color: colors.white, flexWrap: 'wrap' },
    toggleColumn: { marginLeft: 4, alignItems: 'center' },
    toggle: { borderWidth: 2, borderRadius: 8, padding: 4 },
    label: { fontSize: 12 * globalScale, marginTop: 4 },
    on: { color: colors.accent, borderColor: colors.accent },
    off: { color: colors.primaryDark, borderColor: colors.primaryDark },
  });
