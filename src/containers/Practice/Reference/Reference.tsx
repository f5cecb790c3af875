/*
 * Draws a passage's display name as a single-line heading, with its size and margins scaled and
 * its colour chosen from the theme.
 */
import React from 'react';
import type { Passage } from '@/core/passage/Passage';
import { useStyles, type StyleContext } from '@/core/theme';
import { KezText } from '@/kit/KezText';

export interface ReferenceProps {
  passage: Passage;
}

/**
 * Defined outside the component so that useStyles receives the same function on each draw.
 */
const getStyles = ({ globalScale, colors, isDarkMode }: StyleContext) => ({
  reference: {
    marginVertical: 8 * globalScale,
    fontSize: 20 * globalScale,
    fontFamily: colors.fontFamilies.secondaryBold,
    color: isDarkMode ? colors.primaryLight : colors.primaryDark,
  },
});

/**
 * Exported beside the component so tests can find the heading.
 */
export const referenceTestId = 'game-reference';

/** The one-line heading naming a question's passage. */
export function Reference({ passage }: ReferenceProps) {
  const styles = useStyles(getStyles);
  return (
    <KezText testID={referenceTestId} numberOfLines={1} style={styles.reference}>
      {passage.prettyPassageName()}
    </KezText>
  );
}
