/*
 * Builds the styles for the goal's layout: title, preview bar, module panels and assignment rows.
 * Colours and fonts come from the theme, and text sizes grow with its scale while spacing and
 * borders stay fixed.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * Some entries are meant to be layered. moduleComplete replaces only the background and border
 * colours of module, so it must come after it in a style array; width, radius and margins carry
 * over. The title's line height is scaled together with its font size, 30 for both at a scale of
 * 1.25, since a fixed line height would crowd enlarged text. In a row, flexShrink lets a long
 * rowTitle give way to its neighbours instead of pushing them out.
 */
export const getStyles = ({ globalScale, colors }: StyleContext) =>
  defineStyles({
    title: {
      fontFamily: colors.fontFamilies.secondaryBold,
      fontSize: 24 * globalScale,
      lineHeight: 24 * globalScale,
    },
    body: { flex: 1 },
    scroll: { gap: 4 },
    top: { width: '100%', maxWidth: 600, alignSelf: 'center' },
    previewBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.accent,
      padding: 8,
    },
    previewText: {
      fontFamily: colors.fontFamilies.secondary,
      fontSize: 14 * globalScale,
      color: colors.primaryExtraDark,
    },
    module: {
      marginHorizontal: 4,
      marginBottom: 4,
      borderWidth: 4,
      borderColor: colors.primaryLight,
      backgroundColor: colors.primary,
      borderRadius: 12,
    },
    moduleComplete: { backgroundColor: colors.completeBg, borderColor: colors.accent },
    moduleHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
    moduleName: {
      fontFamily: colors.fontFamilies.secondaryBold,
      fontSize: 18 * globalScale,
      color: colors.lightText,
    },
    moduleBody: { marginTop: 8, gap: 4 },
    lockLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    accentSmall: { color: colors.accent, fontSize: 12 * globalScale },
    row: { flexDirection: 'row', alignItems: 'center' },
    rowItem: { flex: 1 },
    locked: { opacity: 0.5 },
    rowLine: { flexDirection: 'row', alignItems: 'center' },
    rowIcon: { marginRight: 6 },
    rowTitle: {
      fontFamily: colors.fontFamilies.secondaryBold,
      fontSize: 18 * globalScale,
      color: colors.white,
      flexShrink: 1,
    },
    rowName: { color: colors.white, fontSize: 14 * globalScale },
    flatRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    flatItem: { flex: 1 },
  });
