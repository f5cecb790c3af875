/*
 * Plays the reference game through its rendered screen, once by picking an option and twice by
 * typing. A shared helper fills the app's store with Bible data, one verse and an active goal,
 * renders the game for John 3:16 and returns the onPass mock that receives the verdict. Fake
 * timers run throughout, because the shared check-and-continue step moves the clock between its
 * two presses. The options are drawn with real randomness, so assertions on them describe the
 * allowed set and not an exact list.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setActiveGoalId } from '@/api/actions';
import { SET_GOALS } from '@/api/actionTypes';
import { gameTemplateTestIds } from '@/containers/Practice/GameTemplate';
import { cacheVerses, loadBibleData, serverVerse } from '@/core/bibleData/__fixtures__/bibleData';
import { Passage } from '@/core/passage/Passage';
import { colorThemeFor } from '@/core/theme';
import type { Difficulty } from '@/store/records';
import { store } from '@/store/store';
import { References, referencesTestIds } from '..';

const colors = colorThemeFor('blue', 'light');

function renderGame(difficulty: Difficulty) {
  loadBibleData(store);
  cacheVerses(store, [{ ...serverVerse(3, 43, 3, 16), verse_text: 'For God so loved the world.' }]);
  // The active goal holds John 3:14-21 and 1 John 2:1-2, so every distractor comes from it.
  const goalPassage = (
    id: number,
    bookId: number,
    chapter: number,
    start: number,
    end: number,
  ) => ({
    assignment_object: {
      passage: {
        id,
        translation_id: 3,
        book_id: bookId,
        chapter_number: chapter,
        start_verse_number: start,
        end_verse_number: end,
      },
    },
  });
  // The game collects passages from the modules' assignments, so each one sits under
  // assignment_object.passage. Verses 14 to 21 and 1 to 2 make 8 + 2 = 10 references, more than
  // the 4 options "easy" needs.
  const goal = {
    id: 70,
    title: 'Love',
    goal_type: 'memory',
    modules: [
      {
        id: 1,
        name: '',
        date_available: null,
        date_deadline: null,
        assignments: [
          { id: 1, name: 'a', assignment_type: 'verse_memory', ...goalPassage(11, 43, 3, 14, 21) },
          { id: 2, name: 'b', assignment_type: 'verse_memory', ...goalPassage(12, 62, 2, 1, 2) },
        ],
      },
    ],
  };
  store.dispatch({
    type: SET_GOALS,
    payload: { goals: [goal] },
    meta: { requestId: 'goals', endpoint: '/goals', responseStatus: 200, responseStatusText: 'OK' },
  });
  // The pool is looked up by the active goal's id, so goal 70 must be both stored and active.
  // Doing this before the render lets the first draw already use it.
  store.dispatch(setActiveGoalId(70));
  const onPass = jest.fn();
  // The passage holds a single verse, 16 to 16, which fixes the question at John 3:16 although the
  // game picks its verse at random.
  renderWithProviders(
    <References
      minigameId={4}
      difficulty={difficulty}
      passage={new Passage(5, 3, 43, 3, 16, 16)}
      onCheckAnswer={jest.fn()}
      onPass={onPass}
    />,
    { store },
  );
  return onPass;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const color = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;
/**
 * Needs fake timers to be on, since it advances the clock by hand after the check and before
 * continuing.
 */
const checkAndContinue = () => {
  fireEvent.press(screen.getByTestId(gameTemplateTestIds.check));
  act(() => jest.advanceTimersByTime(2400));
  fireEvent.press(screen.getByTestId(gameTemplateTestIds.continue));
};

describe('References', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that it does not stay replaced after a test ends.
  afterEach(() => jest.useRealTimers());

  it('on "easy" offers the right reference among 4 and judges the one picked', () => {
    const onPass = renderGame('easy');
    expect(screen.getByTestId(referencesTestIds.verse)).toHaveTextContent(
      'For God so loved the world.',
    );
    // The test id carries the reference after its prefix, so cutting the prefix leaves the offered
    // text, such as "John 3:16".
    const options = screen
      .getAllByTestId(/^references-option-/)
      .map((option) => option.props.testID.slice('references-option-'.length));
    expect(options).toHaveLength(4);
    expect(options).toContain('John 3:16');
    // The pattern spells out the goal's pool: 1[4-9] covers verses 14 to 19, 2[01] covers 20 and
    // 21, and 1 John 2 allows verses 1 and 2.
    options.forEach((option) => expect(option).toMatch(/^(John 3:(1[4-9]|2[01])|1 John 2:[12])$/));
    // Nothing is picked yet, so there is no answer to check.
    expect(screen.getByTestId(gameTemplateTestIds.check)).toBeDisabled();
    fireEvent.press(screen.getByTestId(referencesTestIds.option('John 3:16')));
    checkAndContinue();
    expect(onPass).toHaveBeenCalledWith(true, 1);
  });

  it('on "hard" suggests books, accepts a name in other letter case and keeps digits only', () => {
    const onPass = renderGame('hard');
    // Two letters are the least that bring up suggestions, and they may stand anywhere in the
    // name, which is why "1 John" is found too.
    type(referencesTestIds.book, 'jo');
    expect(screen.getByTestId(referencesTestIds.suggestion('John'))).toBeTruthy();
    expect(screen.getByTestId(referencesTestIds.suggestion('1 John'))).toBeTruthy();
    // A complete name closes the list in any letter case, even though "1 John" also contains it.
    type(referencesTestIds.book, 'john');
    expect(screen.queryByTestId(referencesTestIds.suggestion('John'))).toBeNull();
    type(referencesTestIds.chapter, '3a');
    expect(screen.getByTestId(referencesTestIds.chapter).props.value).toBe('3');
    // Book and chapter are filled, but the verse is still empty.
    expect(screen.getByTestId(gameTemplateTestIds.check)).toBeDisabled();
    // The field keeps the first 3 digits, so 1616 becomes 161. The next change replaces the whole
    // value with 16.
    type(referencesTestIds.verseNumber, '1616');
    expect(screen.getByTestId(referencesTestIds.verseNumber).props.value).toBe('161');
    type(referencesTestIds.verseNumber, '16');
    checkAndContinue();
    expect(onPass).toHaveBeenCalledWith(true, 1);
    // On "hard" the right reference is shown after every check, including a correct one.
    expect(screen.getByTestId(referencesTestIds.answer)).toHaveTextContent('John 3:16');
  });

  it('on "hard" marks each field that is wrong', () => {
    const onPass = renderGame('hard');
    type(referencesTestIds.book, 'Jo');
    // Pressing the suggestion replaces the typed "Jo" with the full name, a valid book but not the
    // right one.
    fireEvent.press(screen.getByTestId(referencesTestIds.suggestion('1 John')));
    type(referencesTestIds.chapter, '3');
    type(referencesTestIds.verseNumber, '17');
    checkAndContinue();
    expect(onPass).toHaveBeenCalledWith(false, 1);
    // Only the chapter agrees with John 3:16, so it alone keeps the accent color.
    expect([
      color(referencesTestIds.book),
      color(referencesTestIds.chapter),
      color(referencesTestIds.verseNumber),
    ]).toEqual([colors.alert, colors.accent, colors.alert]);
  });
});
