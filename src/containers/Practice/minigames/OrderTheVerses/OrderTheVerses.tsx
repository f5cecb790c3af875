/*
 * Deals a run of verses in shuffled order and lets the user drag or key them into the order of the
 * text. One state object holds both the right order and the order on screen, together with the run
 * and texts they were made from, so a render can tell a new run from newly arrived texts. Checking
 * judges the order on screen, locks the rows and starts a timer that puts them right. Rows are
 * identified by verse number throughout, since their positions and bodies can change.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { DraggableList, moveItem } from '@/components/DraggableList';
import { useGetVersesForPassages } from '@/core/bibleData/useGetVersesForPassages';
import { versesKeyOf } from '@/core/bibleData/passageFields';
import { useStyles } from '@/core/theme';
import { GameTemplate } from '../../GameTemplate';
import { Reference } from '../../Reference';
import type { MinigameProps } from '../../types';
import { getStyles } from './getStyles';
import {
  correctList,
  firstVerseOfRun,
  isRightOrder,
  runLength,
  shuffled,
  standsAtItsPlace,
  type OrderedVerse,
} from './orderVerses';
import { orderTheVersesTestIds } from './testIds';
import { Verse } from './Verse';

export type OrderTheVersesProps = MinigameProps;

/** How long a wrong order stays on screen before the rows move into the right one. */
export const CORRECTION_DELAY_MS = 1500;
/**
 * Stands in for the list's height until its first layout, so that content of ordinary size does
 * not count as overflowing.
 */
const UNMEASURED_HEIGHT = 10000;

interface Shuffle {
  /** The run's first verse and length, which the deal belongs to. */
  runKey: string;
  /**
   * The verses as JSON when last merged; a difference means that some text has arrived or changed.
   */
  texts: string;
  correct: OrderedVerse[];
  shown: OrderedVerse[];
}

/** A run of the passage's verses, shuffled, to be dragged into the order of the text. */
export function OrderTheVerses({
  passage,
  difficulty,
  onCheckAnswer,
  onPass,
}: OrderTheVersesProps) {
  const styles = useStyles(getStyles);
  const start = passage.startVerseNumber ?? 1;
  // Both ends count: verses 3 to 7 make 5. A passage without an end verse counts as one verse.
  const verseCount = (passage.endVerseNumber ?? start) - start + 1;
  const count = runLength(difficulty, verseCount);
  // Compares passages by content, so an equal passage in a new object does not draw another run.
  const passageJson = JSON.stringify(passage);
  const first = useMemo(
    () => firstVerseOfRun(start, verseCount, count),
    // Drawn once for the passage and run length.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [passageJson, count],
  );
  // The last verse is included: first 4 and count 3 give verses 4 to 6.
  const run = useMemo(
    () => passage.cloneWithChanges({ startVerseNumber: first, endVerseNumber: first + count - 1 }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [passageJson, first, count],
  );
  // Keeps the same array between renders for as long as the passage's content is the same.
  const passages = useMemo(() => [passage], [passageJson]); // eslint-disable-line react-hooks/exhaustive-deps
  const slots = useGetVersesForPassages(passages)[versesKeyOf(passage)] ?? [];

  // Dealt once per run. Texts that arrive or change later take their rows' places in the order
  // on screen, so a late answer never reshuffles what the user has arranged.
  const runKey = `${first}\u0000${count}`;
  const texts = JSON.stringify(slots);
  const [state, setState] = useState<Shuffle | null>(null);
  let current = state;
  // State is set during render, and the new value is also kept in current, so this pass already
  // works with it. Storing the new key and texts makes both conditions false next time, which ends
  // the repetition.
  if (!current || current.runKey !== runKey) {
    const correct = correctList(slots, start, first, count);
    current = { runKey, texts, correct, shown: shuffled(correct) };
    setState(current);
  } else if (current.texts !== texts) {
    const correct = correctList(slots, start, first, count);
    const byNumber = new Map(correct.map((verse) => [verse.verseNumber, verse]));
    // Walks the order on screen and swaps in the new verse with the same number; a verse without a
    // match stays as it is.
    const shown = current.shown.map((verse) => byNumber.get(verse.verseNumber) ?? verse);
    current = { runKey, texts, correct, shown };
    setState(current);
  }
  const { correct, shown } = current;

  const [isDragging, setDragging] = useState(false);
  const [checked, setChecked] = useState(false);
  const [isCorrect, setCorrect] = useState(false);
  const [listHeight, setListHeight] = useState(UNMEASURED_HEIGHT);
  const [contentHeight, setContentHeight] = useState(0);
  const measured = useRef(false);
  const correction = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending correction on unmount, so the timer does not set state afterwards.
  useEffect(
    () => () => {
      if (correction.current) clearTimeout(correction.current);
    },
    [],
  );

  const check = () => {
    onCheckAnswer();
    // Judged before the timer can replace the order, and stored, so the later correction does not
    // alter the result.
    const right = isRightOrder(shown, correct);
    setCorrect(right);
    correction.current = setTimeout(() => {
      // Reads the right order when the timer fires, so texts that arrived during the delay are
      // kept.
      setState((previous) => (previous ? { ...previous, shown: previous.correct } : previous));
    }, CORRECTION_DELAY_MS);
    setChecked(true);
  };

  // A row moved by a key keeps the focus, so it can go on moving.
  const [keyMove, setKeyMove] = useState({ verseNumber: 0, count: 0 });
  const moveRow = (verseNumber: number, step: -1 | 1) => {
    if (checked) return;
    const from = shown.findIndex((verse) => verse.verseNumber === verseNumber);
    const to = from + step;
    // Does nothing for an unknown verse or a move past either end, such as the first row going up
    // to -1.
    if (from < 0 || to < 0 || to >= shown.length) return;
    setState((previous) =>
      previous ? { ...previous, shown: moveItem(previous.shown, from, to) } : previous,
    );
    setKeyMove((previous) => ({ verseNumber, count: previous.count + 1 }));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    // Only the first layout sets the height; later ones are ignored.
    if (measured.current) return;
    measured.current = true;
    setListHeight(event.nativeEvent.layout.height);
  };

  return (
    <GameTemplate
      innerContainerStyles={styles.inner}
      questionComplete={checked}
      isCorrect={checked && isCorrect}
      isIncorrect={checked && !isCorrect}
      isCheckAnswerButtonDisabled={isDragging}
      onCheckAnswer={check}
      onPass={() => onPass(isCorrect, count)}
    >
      <Reference passage={run} />
      <DraggableList
        testID={orderTheVersesTestIds.list}
        style={styles.list}
        data={shown}
        keyExtractor={(verse) => String(verse.verseNumber)}
        onLayout={onLayout}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        onDragBegin={() => setDragging(true)}
        onDragEnd={() => setDragging(false)}
        onReorder={(next) => {
          // Once checked, a reported reorder is dropped, so the judged order stays until the
          // correction.
          if (!checked)
            setState((previous) => (previous ? { ...previous, shown: next } : previous));
        }}
        renderItem={({ item, drag }) => (
          <Verse
            verseBody={item.body}
            verseNumber={item.verseNumber}
            answerSubmitted={checked}
            drag={checked ? () => undefined : drag}
            move={(step) => moveRow(item.verseNumber, step)}
            focusToken={keyMove.verseNumber === item.verseNumber ? keyMove.count : 0}
            isInCorrectIndex={standsAtItsPlace(item.verseNumber, shown, correct)}
            hasOverflow={contentHeight > listHeight}
          />
        )}
      />
    </GameTemplate>
  );
}
