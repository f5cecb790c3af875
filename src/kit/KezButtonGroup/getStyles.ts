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
    group: { width: '100%', flexDirection: isVertical ? 'column' : 'row' },
    groupWithRightItems: { flex: 1 },
    cell: { justifyContent: 'center', alignItems: 'center', ...(isVertical ? {} : { flex: 1 }) },
    cellWithRightItem: { flex: 1, ...(isVertical ? { flexDirection: 'row' } : {}) },
    option: {
      width: '100%',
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
