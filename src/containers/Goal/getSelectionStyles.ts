/*
 * Builds the styles for the selection bar and for a panel of labelled rows, mode names and a
 * slider, from the theme's colours and text scale. Components get them through useStyles, so sizes
 * and colours follow the active theme.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * Text sizes are multiplied by globalScale, so 16 becomes 24 at a scale of 1.5, but reviewLabel
 * stays at 14. barIndented is laid over bar and adds only the left padding.
 */
export const getSelectionStyles = ({ globalScale, colors }: StyleContext) =>
  defineStyles({
    bar: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 4 },
    barIndented: { paddingLeft: 6 },
    legend: { flexDirection: 'row', flexWrap: 'wrap' },
    message: { flex: 1, fontSize: 14 * globalScale, color: colors.white, textAlign: 'left' },
    expandIcon: { color: colors.white, fontSize: 22 * globalScale },
    panelTitle: {
      fontSize: 20 * globalScale,
      fontFamily: colors.fontFamilies.secondaryBold,
      color: colors.white,
    },
    label: { color: colors.white, fontSize: 16 * globalScale },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    rowLabel: { flexShrink: 1 },
    rowFill: { flex: 1 },
    modeName: { flex: 1, color: colors.white, fontSize: 16 * globalScale },
    warning: { color: colors.complete, fontSize: 16 * globalScale, textAlign: 'center' },
    reviewLabel: {
      alignSelf: 'flex-start',
      backgroundColor: colors.complete,
      borderRadius: 8,
      padding: 4,
      fontSize: 14,
      color: colors.primaryExtraDark,
    },
    slider: { width: '100%' },
  });
