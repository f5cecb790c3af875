/*
 * Builds the styles that make shown letters and input fields read as one line of verse. Text sizes
 * follow globalScale, while cells and inputs share a fixed height of 36.
 */
import type { StyleContext } from '@/core/theme';

/**
 * The input and its content have no horizontal padding, so typed letters start right after the
 * shown ones.
 */
export const getStyles = ({ globalScale, colors }: StyleContext) => ({
  words: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
  },
  cell: {
    height: 36,
    marginRight: 4,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  word: { color: colors.white, fontSize: 18 * globalScale, marginRight: 4 * globalScale },
  shown: { color: colors.accentLight, fontSize: 18 * globalScale },
  inputContent: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0, height: 36 },
  input: {
    color: colors.accentLight,
    fontSize: 18 * globalScale,
    height: 36,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
    borderBottomWidth: 2 * globalScale,
    borderBottomColor: colors.accentLight,
  },
  wrong: { color: colors.alert },
  verse: { color: colors.white, fontSize: 18 * globalScale, marginTop: 16 },
  verseWord: { color: colors.accentLight, fontFamily: colors.fontFamilies.primaryBold },
});
