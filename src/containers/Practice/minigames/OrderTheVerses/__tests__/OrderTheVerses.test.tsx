/*
 * Checks the verse-ordering game by rendering it against the app's own store and driving its list
 * through the draggable-list test handle. The run helpers are tested directly with fixed numbers.
 * Each rendered test first loads Bible data and caches verses, then arranges rows, presses check
 * and reads either the row colors or the arguments of onPass. The deal is shuffled, so a test sets
 * the exact order it needs before it checks anything.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SET_LAST_FETCH_VERSES_TIMESTAMP } from '@/api/actionTypes';
import { draggableList } from '@/components/DraggableList';
import { gameTemplateTestIds } from '@/containers/Practice/GameTemplate';
import { referenceTestId } from '@/containers/Practice/Reference';
import { cacheVerses, loadBibleData, serverVerse } from '@/core/bibleData/__fixtures__/bibleData';
import { Passage } from '@/core/passage/Passage';
import { colorThemeFor } from '@/core/theme';
import type { Difficulty } from '@/store/records';
import { store } from '@/store/store';
import { CORRECTION_DELAY_MS, OrderTheVerses, orderTheVersesTestIds } from '..';
import { firstVerseOfRun, runLength } from '../orderVerses';

const colors = colorThemeFor('blue', 'light');

/**
 * Verses are numbered from 16 in John 3, so three texts give verses 16, 17 and 18 and a passage
 * that ends at 15 + 3 = 18. The cache has to be filled before the render, because the game takes
 * its texts from the store.
 */
function setUp(texts: string[], difficulty: Difficulty = 'easy') {
  // Passage names are read from the app's own store.
  loadBibleData(store);
  cacheVerses(
    store,
    texts.map((text, i) => ({ ...serverVerse(3, 43, 3, 16 + i), verse_text: text })),
  );
  const passage = new Passage(7, 3, 43, 3, 16, 15 + texts.length);
  const onCheckAnswer = jest.fn();
  const onPass = jest.fn();
  renderWithProviders(
    <OrderTheVerses
      minigameId={3}
      difficulty={difficulty}
      passage={passage}
      onCheckAnswer={onCheckAnswer}
      onPass={onPass}
    />,
    { store },
  );
  const list = draggableList(orderTheVersesTestIds.list)!;
  /** Drags rows until the list shows `order` (verse numbers). */
  const arrange = (order: number[]) =>
    order.forEach((verse, to) => {
      // The keys are read again for every verse because each reorder shifts the rows in between.
      const from = list.keys().indexOf(String(verse));
      if (from !== to) act(() => list.reorder(from, to));
    });
  return { list, arrange, onCheckAnswer, onPass };
}

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, so this
 * is the color that applies.
 */
const numberColor = (verse: number) =>
  StyleSheet.flatten(screen.getByTestId(orderTheVersesTestIds.number(verse)).props.style).color;

describe('OrderTheVerses', () => {
  // A test that switches to fake timers would otherwise leave the next one with a stopped clock.
  afterEach(() => jest.useRealTimers());

  // A short passage caps the run: "easy" asks for 3 verses, but a passage of 2 gives 2.
  it.each([
    ['easy', 2, 2],
    ['easy', 20, 3],
    ['medium', 4, 4],
    ['medium', 20, 5],
    ['hard', 20, 7],
  ])('on "%s" a passage of %i verses gives a run of %i', (difficulty, verses, count) => {
    expect(runLength(difficulty, verses)).toBe(count);
  });

  // There are 20 - 7 + 1 = 14 possible starts. A draw of 0.9999 gives floor(13.9986) = 13, added
  // to verse 1 makes 14, and the run then ends exactly at verse 20.
  it('starts a run of 7 in 20 verses at any of the first 14', () => {
    expect(firstVerseOfRun(1, 20, 7, () => 0)).toBe(1);
    expect(firstVerseOfRun(1, 20, 7, () => 0.9999)).toBe(14);
  });

  it('counts the right order as correct and reports the run as reviewed', () => {
    const { arrange, onCheckAnswer, onPass } = setUp(['For God so loved', 'For God did not send']);
    expect(screen.getByTestId(referenceTestId)).toHaveTextContent('John 3:16-17');
    // The wrong order comes first so that the next call has to move a row whatever the shuffle
    // dealt.
    arrange([17, 16]);
    arrange([16, 17]);
    fireEvent.press(screen.getByTestId(gameTemplateTestIds.check));
    expect(onCheckAnswer).toHaveBeenCalledTimes(1);
    expect(numberColor(16)).toBe(colors.accent);
    fireEvent.press(screen.getByTestId(gameTemplateTestIds.continue));
    // The second argument is the length of the run, here 2 because the passage is shorter than the
    // 3 verses "easy" asks for.
    expect(onPass).toHaveBeenCalledWith(true, 2);
  });

  it('counts two verses of the same text swapped as right', () => {
    const { arrange, onPass } = setUp(['Amen.', 'Amen.', 'Selah.']);
    // Order is judged on the joined bodies, and both arrangements read "Amen.::Amen.::Selah.".
    arrange([17, 16, 18]);
    fireEvent.press(screen.getByTestId(gameTemplateTestIds.check));
    fireEvent.press(screen.getByTestId(gameTemplateTestIds.continue));
    expect(onPass).toHaveBeenCalledWith(true, 3);
  });

  it('marks misplaced rows, then shows the right order after 1,500 ms', () => {
    // The fake clock must be in place before the check is pressed, or the correction would be
    // scheduled on real time.
    jest.useFakeTimers();
    const { list, arrange } = setUp(['One.', 'Two.', 'Three.']);
    arrange([16, 18, 17]);
    fireEvent.press(screen.getByTestId(gameTemplateTestIds.check));
    // Verse 16 still stands first and keeps the accent; 17 and 18 have traded places, so both are
    // marked.
    expect([numberColor(16), numberColor(17), numberColor(18)]).toEqual([
      colors.accent,
      colors.incorrect,
      colors.incorrect,
    ]);
    // One millisecond short of the delay nothing may have moved yet; the next single step has to
    // trigger the correction.
    act(() => jest.advanceTimersByTime(CORRECTION_DELAY_MS - 1));
    expect(list.keys()).toEqual(['16', '18', '17']);
    act(() => jest.advanceTimersByTime(1));
    expect(list.keys()).toEqual(['16', '17', '18']);
    expect([numberColor(16), numberColor(17), numberColor(18)]).toEqual([
      colors.accent,
      colors.accent,
      colors.accent,
    ]);
  });

  it('keeps the arranged order when a text changes after the deal', () => {
    const { list, arrange } = setUp(['One.', 'Two.', 'Three.']);
    arrange([18, 16, 17]);
    // A download that lands late: its verses, then the stamp that asks the screens to look again.
    act(() => {
      cacheVerses(store, [{ ...serverVerse(3, 43, 3, 17), verse_text: 'Two, corrected.' }]);
      store.dispatch({ type: SET_LAST_FETCH_VERSES_TIMESTAMP, timestamp: Date.now() });
    });
    // A new deal would shuffle the rows again, so an unchanged order together with the new text
    // shows that only the body was replaced.
    expect(list.keys()).toEqual(['18', '16', '17']);
    expect(screen.getByText('Two, corrected.')).toBeTruthy();
  });
});
