/*
 * Plays the game through its rendered screen: typing into blanks, checking, continuing, and
 * reading what is shown and passed on. The verse text is put in the store before rendering. On
 * "hard" one letter is shown, which makes the chance of blanking a long word 1, so the tests need
 * no fixed random source. Fake timers carry each played game from the check to the continue
 * button.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { gameTemplateTestIds } from '@/containers/Practice/GameTemplate';
import { cacheVerses, loadBibleData, serverVerse } from '@/core/bibleData/__fixtures__/bibleData';
import { Passage } from '@/core/passage/Passage';
import { colorThemeFor } from '@/core/theme';
import { store } from '@/store/store';
import { FirstLetters, firstLettersTestIds } from '..';

const colors = colorThemeFor('blue', 'light');
// On "hard" every word of 4 or more characters is blanked: "beginning" (2) and "created" (4).
const text = 'In the beginning God created.';

/**
 * Returns the onPass mock, through which a test reads the result.
 */
function renderGame() {
  loadBibleData(store);
  cacheVerses(store, [{ ...serverVerse(3, 1, 1, 1), verse_text: text }]);
  const onPass = jest.fn();
  renderWithProviders(
    <FirstLetters
      minigameId={5}
      difficulty="hard"
      passage={new Passage(9, 3, 1, 1, 1, 1)}
      onCheckAnswer={jest.fn()}
      onPass={onPass}
    />,
    { store },
  );
  return onPass;
}

/**
 * Looks the input up anew on each call, so its props are those of the latest render.
 */
const input = (index: number) => screen.getByTestId(firstLettersTestIds.input(index));
const type = (index: number, typed: string) => fireEvent.changeText(input(index), typed);
const checkAndContinue = () => {
  fireEvent.press(screen.getByTestId(gameTemplateTestIds.check));
  // Runs the timers started by the check inside act, so their state updates are rendered before
  // continue is pressed.
  act(() => jest.advanceTimersByTime(2400));
  fireEvent.press(screen.getByTestId(gameTemplateTestIds.continue));
};

describe('FirstLetters', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one letter of every long word on "hard" and waits for each blank', () => {
    renderGame();
    expect(screen.getByTestId(firstLettersTestIds.shown(2))).toHaveTextContent('b');
    expect(screen.getByTestId(firstLettersTestIds.shown(4))).toHaveTextContent('c');
    expect(screen.queryByTestId(firstLettersTestIds.input(1))).toBeNull();
    // Nine letters less the one shown.
    expect(input(2).props.maxLength).toBe(8);
    type(2, 'eginning');
    // Blank 4 is still empty, and one empty blank is enough to keep the button disabled.
    expect(screen.getByTestId(gameTemplateTestIds.check)).toBeDisabled();
    type(4, 'reated');
    expect(screen.getByTestId(gameTemplateTestIds.check)).toBeEnabled();
  });

  it('drops typed spaces and matches capitals', () => {
    const onPass = renderGame();
    type(2, 'egin NING');
    expect(input(2).props.value).toBe('eginNING');
    type(4, 'reated');
    checkAndContinue();
    expect(onPass).toHaveBeenCalledWith(true, 1);
    expect(screen.queryByTestId(firstLettersTestIds.verse)).toBeNull();
  });

  // "beginnign" has two letters swapped, which is forgiven; "begun" is four letters short, which
  // is not.
  it.each([
    ['a forgiven typo', 'eginnign', true],
    ['a wrong word', 'egun', false],
  ])('with %s shows the verse with that word marked', (_name, typed, isCorrect) => {
    const onPass = renderGame();
    type(2, typed);
    type(4, 'reated');
    checkAndContinue();
    expect(onPass).toHaveBeenCalledWith(isCorrect, 1);
    // The full stop is lost in the split and leaves an empty last piece, which adds the second
    // space at the end. The identity normalizer keeps that space from being trimmed.
    expect(screen.getByTestId(firstLettersTestIds.verse)).toHaveTextContent(
      'In the beginning God created  ',
      { exact: true, normalizer: (t) => t },
    );
    expect(screen.getByTestId(firstLettersTestIds.verseWord(2))).toHaveTextContent('beginning ', {
      exact: true,
      normalizer: (t) => t,
    });
    expect(screen.queryByTestId(firstLettersTestIds.verseWord(4))).toBeNull();
    const shownColor = StyleSheet.flatten(
      screen.getByTestId(firstLettersTestIds.shown(2)).props.style,
    ).color;
    // Both cases expect the alert colour, so a forgiven typo is marked like a wrong word.
    expect(shownColor).toBe(colors.alert);
  });

  it('backspace in an empty blank takes the last letter of the one before', () => {
    renderGame();
    type(2, 'eginning');
    // Blank 4 was never typed into, so the key acts on blank 2.
    fireEvent(input(4), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(input(2).props.value).toBe('eginnin');
  });
});
