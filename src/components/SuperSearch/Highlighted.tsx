/*
 * Renders one text as a parent text element with nested ones for the matching pieces, so the whole
 * still wraps as a single paragraph.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { getStyles } from './getStyles';
import { highlightPieces } from './searchTerms';

export interface HighlightedProps {
  text: string;
  searchTerms: readonly string[];
  /**
   * Applied to the whole text and again to each match, where the highlight style comes last and
   * wins.
   */
  style: StyleProp<TextStyle>;
  testID?: string;
}

/** A text with the pieces that match the search terms marked. */
export function Highlighted({ text, searchTerms, style, testID }: HighlightedProps) {
  const styles = useStyles(getStyles);
  return (
    <KezText testID={testID} style={style}>
      {highlightPieces(text, searchTerms).map((piece, index) =>
        piece.highlighted ? (
          <KezText key={index} style={[style, styles.highlight]}>
            {piece.text}
          </KezText>
        ) : (
          piece.text
        ),
      )}
    </KezText>
  );
}
