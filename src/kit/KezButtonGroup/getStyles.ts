import { defineStyles, type StyleContext } from '@/core/theme';

export interface ButtonGroupStyleInputs {
  isVertical: boolean;
  dense: boolean;
}

const RADIUS = 12;

export const getStyles = ({
  colors,
  globalScale,
  isVertical,
  dense,
}: StyleContext & ButtonGroupStyleInputs) =>
  defineStyles({
    // Fills the free width of a column it sits in, and never pushes past a row it shares: a
    // caller in a row gives it flex to take the rest of the row.
    group: {
      flexDirection: isVertical ? 'column' : 'row',
      alignSelf: 'stretch',
      flexShrink: 1,
      minWidth: 0,
    },
    groupWithRightItems: { flex: 1 },
    cell: {
      justifyContent: 'center',
      alignItems: 'stretch',
      ...(isVertical ? {} : { flex: 1, minWidth: 0 }),
    },
    cellWithRightItem: { flex: 1, ...(isVertical ? { flexDirection: 'row' } : {}) },
    option: {
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.gray,
      padding: dense ? 4 : 8,
      opacity: 0.4,
    },
    optionWithRightItem: { flex: 1, height: '100%' },
    selected: { opacity: 1, backgroundColor: colors.accentLight },
    first: isVertical
      ? { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS }
      : { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
    last: isVertical
      ? { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS }
      : { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
    label: { fontSize: 16 * globalScale, color: colors.primaryExtraDark, textAlign: 'center' },
  });
