/*
 * Builds the styles of the typed input, the diff and its legend from the scale, the palette and
 * the dark mode flag. The run entries set only a colour and, for typed text that is not in the
 * verses, a line through it. They can therefore colour a run in the diff and a legend item alike
 * without changing its font size.
 */
import type { StyleContext } from '@/core/theme';

/**
 * The const assertions keep values such as 'wrap' as literals for React Native's style types.
 */
export const getStyles = ({ globalScale, colors, isDarkMode }: StyleContext) => ({
  input: {
    flexGrow: 1,
    alignSelf: 'stretch' as const,
    minHeight: 200 * globalScale,
    color: colors.white,
    fontSize: 16 * globalScale,
    marginTop: 8 * globalScale,
    marginBottom: 4 * globalScale,
    backgroundColor: 'transparent',
  },
  diff: { marginTop: 16, fontSize: 16 * globalScale },
  correct: { color: colors.test.wordsCorrect },
  missed: { color: colors.test.wordsMissed },
  added: { color: colors.test.wordsAdded, textDecorationLine: 'line-through' as const },
  spellingPunctuation: { color: colors.test.spellingPunctuation },
  extraSpelling: { color: colors.test.extraSpelling, textDecorationLine: 'line-through' as const },
  legend: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
    marginTop: 16 * globalScale,
    padding: 4 * globalScale,
    borderWidth: 2 * globalScale,
    borderColor: isDarkMode ? colors.primaryLight : colors.primaryDark,
    borderRadius: 8 * globalScale,
  },
  legendItem: { fontSize: 14 * globalScale, marginHorizontal: 4 * globalScale },
  legendNote: {
    width: '100%' as const,
    textAlign: 'center' as const,
    color: colors.white,
    fontSize: 12 * globalScale,
  },
});
