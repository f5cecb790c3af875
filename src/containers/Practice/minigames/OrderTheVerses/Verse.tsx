import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, View } from 'react-native';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { getStyles } from './getStyles';
import { orderTheVersesTestIds } from './testIds';

export interface VerseProps {
  verseBody: string;
  verseNumber: number;
  answerSubmitted: boolean;
  /** Starts dragging this row. */
  drag: () => void;
  isInCorrectIndex: boolean;
  /** The list is taller than its area, so a press on the body may be meant to scroll. */
  hasOverflow: boolean;
}

/** One row of the game: a drag handle and the verse's text. */
export function Verse({
  verseBody,
  verseNumber,
  answerSubmitted,
  drag,
  isInCorrectIndex,
  hasOverflow,
}: VerseProps) {
  const styles = useStyles(getStyles);
  return (
    <View testID={orderTheVersesTestIds.row(verseNumber)} style={styles.row}>
      {answerSubmitted ? (
        <KezText
          testID={orderTheVersesTestIds.number(verseNumber)}
          style={[styles.number, isInCorrectIndex ? null : styles.misplaced]}
        >
          {String(verseNumber)}
        </KezText>
      ) : null}
      <Pressable
        testID={orderTheVersesTestIds.handle(verseNumber)}
        disabled={answerSubmitted}
        onPressIn={drag}
      >
        <MaterialCommunityIcons
          name="drag"
          size={22 * styles.globalScale}
          color={styles.colors.lightGray}
        />
      </Pressable>
      <Pressable
        style={styles.bodyPress}
        disabled={answerSubmitted}
        delayLongPress={hasOverflow ? 200 : 0}
        onLongPress={drag}
      >
        <KezText style={styles.body}>{verseBody}</KezText>
      </Pressable>
    </View>
  );
}
