/*
 * Styles for the year in review screen. Font sizes and the sentence spacing follow globalScale,
 * whereas the pictures, skeleton bars and outer padding keep fixed sizes.
 */
import { defineStyles, type StyleContext } from '@/core/theme';

/**
 * Font size and line height of a sentence scale together: at a globalScale of 1.5 they become 24
 * and 30, so lines don't collide. The scaleX of -1 mirrors the brain picture, and the unequal
 * skeleton widths imitate lines of text.
 */
export const getStyles = ({ colors, globalScale, safeAreaInsets }: StyleContext) =>
  defineStyles({
    column: { flex: 1, paddingTop: 16, paddingHorizontal: 16 },
    scroll: { paddingBottom: safeAreaInsets.bottom },
    section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    texts: { flex: 1 },
    sentence: {
      fontSize: 16 * globalScale,
      color: colors.white,
      lineHeight: 20 * globalScale,
      marginVertical: 8 * globalScale,
      flexWrap: 'wrap',
    },
    bold: {
      fontFamily: colors.fontFamilies.primaryBold,
      color: colors.accent,
      fontSize: 20 * globalScale,
    },
    elephant: { width: 110, height: 110, marginLeft: 8, resizeMode: 'contain' },
    brain: {
      width: 110,
      height: 190,
      marginRight: 8,
      resizeMode: 'contain',
      transform: [{ scaleX: -1 }],
    },
    share: { marginVertical: 8 },
    skeleton: { height: 18, marginTop: 4, marginBottom: 4, marginRight: 16, opacity: 0.4 },
    skeletonFirst: { width: '95%', alignSelf: 'flex-start' },
    skeletonSecond: { width: '100%' },
    skeletonThird: { width: '75%', marginBottom: 12 },
    failed: { color: colors.white, fontSize: 16 * globalScale, marginVertical: 8 },
  });
