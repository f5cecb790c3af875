import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef } from 'react';
import { Platform, Pressable, View, type ViewStyle } from 'react-native';
import { useI18n } from '@/core/i18n';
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
  /** Moves this row one place up (-1) or down (1). */
  move: (step: -1 | 1) => void;
  /** Changes each time this row has been moved by a key, so it takes the focus again. */
  focusToken: number;
  isInCorrectIndex: boolean;
  /** The list is taller than its area, so a press on the body may be meant to scroll. */
  hasOverflow: boolean;
}

// A touch that starts on the handle belongs to the drag, not to the browser's scrolling; the
// text keeps scrolling a list taller than its area.
const noBrowserPan = { touchAction: 'none' } as unknown as ViewStyle;

const MOVES = { ArrowUp: -1, ArrowDown: 1 } as const;

/** One row of the game: a drag handle and the verse's text. */
export function Verse({
  verseBody,
  verseNumber,
  answerSubmitted,
  drag,
  move,
  focusToken,
  isInCorrectIndex,
  hasOverflow,
}: VerseProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const handle = useRef<View>(null);
  // A moved row is drawn anew in its new place; the focus follows it there.
  useEffect(() => {
    if (focusToken > 0) handle.current?.focus();
  }, [focusToken]);
  const isWeb = Platform.OS === 'web';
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
        ref={handle}
        testID={orderTheVersesTestIds.handle(verseNumber)}
        accessibilityRole="button"
        accessibilityLabel={`${i18n('verse')} ${verseNumber}`}
        accessibilityHint={i18n('orderTheVersesInstructionsOne')}
        accessibilityActions={[
          { name: 'decrement', label: 'Move up' },
          { name: 'increment', label: 'Move down' },
        ]}
        onAccessibilityAction={({ nativeEvent }) => {
          if (answerSubmitted) return;
          if (nativeEvent.actionName === 'decrement') move(-1);
          if (nativeEvent.actionName === 'increment') move(1);
        }}
        // Keys reach a focused handle in the browser and from a phone's hardware keyboard.
        {...({
          onKeyDown: (event: {
            key?: string;
            nativeEvent?: { key?: string };
            preventDefault?: () => void;
          }) => {
            const key = (event.key ?? event.nativeEvent?.key) as keyof typeof MOVES | undefined;
            const step = key ? MOVES[key] : undefined;
            if (step === undefined || answerSubmitted) return;
            event.preventDefault?.();
            move(step);
          },
        } as object)}
        disabled={answerSubmitted}
        // A key press on the handle is no drag: its keys move the row instead.
        onPressIn={(event) => {
          if ((event.nativeEvent as { type?: string }).type?.startsWith('key')) return;
          drag();
        }}
        style={isWeb ? noBrowserPan : undefined}
      >
        <MaterialCommunityIcons
          name="drag"
          size={22 * styles.globalScale}
          color={styles.colors.lightGray}
        />
      </Pressable>
      <Pressable
        style={[styles.bodyPress, isWeb && !hasOverflow ? noBrowserPan : null]}
        disabled={answerSubmitted}
        delayLongPress={hasOverflow ? 200 : 0}
        onLongPress={drag}
      >
        <KezText style={styles.body}>{verseBody}</KezText>
      </Pressable>
    </View>
  );
}
