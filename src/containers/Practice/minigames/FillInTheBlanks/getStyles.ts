/*
 * Builds the styles of a verse with guesses, tiles and a correction from the theme's scale and
 * colours. Fonts and tile sizes grow with globalScale, while the tile area's margin and the
 * correction's offsets stay fixed.
 */
import type { StyleContext } from '@/core/theme';

/**
 * An opacity of 0 hides a placed tile but keeps its space in the wrapped row.
 */
export const getStyles = ({ globalScale, colors }: StyleContext) => ({
  verse: {
    color: colors.white,
    fontSize: 18 * globalScale,
    marginVertical: 8 * globalScale,
  },
  guess: {
    color: colors.accentLight,
    fontFamily: colors.fontFamilies.primaryBold,
    fontSize: 18 * globalScale,
  },
  wrongGuess: { color: colors.alert },
  tiles: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
    marginVertical: 8,
  },
  tile: {
    backgroundColor: colors.accent,
    padding: 8 * globalScale,
    borderRadius: 12 * globalScale,
    margin: 4 * globalScale,
  },
  placedTile: { opacity: 0 },
  tileText: { color: colors.primaryExtraDark, fontSize: 16 * globalScale },
  correction: { position: 'absolute' as const, bottom: 16, left: 16, right: 16 },
  correctionText: { color: colors.white, fontSize: 18 * globalScale },
  correctionWord: { color: colors.accentLight, fontFamily: colors.fontFamilies.primaryBold },
});
