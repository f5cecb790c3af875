/*
 * Turns the theme's scale and palette into the style entries of a reference question: a centred,
 * wrapping row of options, and a row of fields with a suggestion list placed at the lower edge of
 * its containing box. The selected and wrong entries hold only colours, so they change a base
 * entry only when they come after it in a style array.
 */
import type { StyleContext } from '@/core/theme';

/**
 * Values such as 'row' are marked const because they would otherwise widen to string, which React
 * Native's style types refuse. Only sizes multiplied by globalScale follow it: at 1.5 a font of 20
 * becomes 30.
 */
export const getStyles = ({ globalScale, colors }: StyleContext) => ({
  answer: {
    color: colors.accent,
    fontSize: 20 * globalScale,
    fontFamily: colors.fontFamilies.secondaryBold,
  },
  verse: { color: colors.white, fontSize: 18 * globalScale },
  options: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
  },
  option: {
    padding: 8 * globalScale,
    borderRadius: 12 * globalScale,
    margin: 4 * globalScale,
    borderWidth: 2,
    borderColor: colors.primaryExtraDark,
  },
  optionText: { textAlign: 'center' as const, color: colors.white, fontSize: 16 * globalScale },
  selected: { backgroundColor: colors.accent, borderColor: colors.accent },
  selectedText: { color: colors.primaryExtraDark },
  wrongOption: { backgroundColor: colors.alert, borderColor: colors.alert },
  wrongOptionText: { color: colors.white },
  fields: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, marginTop: 8 },
  bookArea: { flexGrow: 1, flexShrink: 1, minWidth: 120, zIndex: 1 },
  field: {
    color: colors.accent,
    fontSize: 20 * globalScale,
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: colors.accent,
    borderRadius: 12,
  },
  numberField: { width: 54 },
  wrongField: { color: colors.alert, borderColor: colors.alert },
  colon: { color: colors.accent, fontSize: 25 * globalScale, marginHorizontal: 4 },
  suggestions: { position: 'absolute' as const, top: '100%' as const, left: 0, minWidth: 200 },
  suggestion: {
    color: colors.white,
    backgroundColor: colors.primaryDark,
    fontSize: 20 * globalScale,
    padding: 4,
  },
});
