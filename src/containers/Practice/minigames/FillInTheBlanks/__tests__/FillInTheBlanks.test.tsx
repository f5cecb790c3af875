/*
 * Drives the blanks game through its rendered tiles, blanks and buttons, with mock callbacks in
 * place of the lesson. The helper sets up a store with or without the verse text and renders one
 * verse. Where the choice of blanks matters, `Math.random` is replaced by a short list of draws
 * before rendering, since the blanks are made during the first render. The cases cover a verse
 * without text, placing and taking back tiles, and a wrong check.
 */
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cacheVerses, loadBibleData, serverVerse } from '@/core/bibleData/__fixtures__/bibleData';
import { Passage } from '@/core/passage/Passage';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { setNetworkConnected } from '@/testing/mockPlatform';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { textOf } from '@/components/ContributionGraph/__fixtures__/textOf';
import { FillInTheBlanks, fillInTheBlanksTestIds as ids } from '..';

const verse = new Passage(-1, 3, 43, 3, 16, 16);

function renderGame(withText: boolean, difficulty: 'easy' | 'medium' = 'medium') {
  // Offline, so a missing verse stays missing.
  setNetworkConnected(false);
  const store = createTestStore(englishDictionary());
  loadBibleData(store);
  // The text has "love" twice, which gives two tiles with the same word that must still be told
  // apart.
  if (withText) {
    cacheVerses(store, [
      { ...serverVerse(3, 43, 3, 16), verse_text: 'love one another, love deeply' },
    ]);
  }
  const onPass = jest.fn();
  const onCheckAnswer = jest.fn();
  renderWithProviders(
    <FillInTheBlanks
      minigameId={2}
      difficulty={difficulty}
      passage={verse}
      onCheckAnswer={onCheckAnswer}
      onPass={onPass}
    />,
    { store },
  );
  return { onPass, onCheckAnswer };
}

/**
 * The pattern matches the text inside the tiles, so the values come back in tile order.
 */
const tileValues = () =>
  screen.getAllByTestId(/^blanks-tile-text-/).map((tile) => String(tile.props.children));
const checkDisabled = () =>
  screen.getByTestId('game-check').props.accessibilityState?.disabled === true;

// The random mock and the fake clock are both global, so they are undone here to keep them out of
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fill in the blanks', () => {
  it('before the verse text arrives has no tiles, and a check counts as right', () => {
    const { onPass, onCheckAnswer } = renderGame(false);
    expect(screen.queryAllByTestId(/^blanks-tile-/)).toEqual([]);
    // With no blanks there are no empty guesses, so nothing holds the check button back.
    expect(checkDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('game-check'));
    fireEvent.press(screen.getByTestId('game-continue'));
    expect(onCheckAnswer).toHaveBeenCalledTimes(1);
    expect(onPass).toHaveBeenCalledWith(true, 1);
  });

  it('places a tile in the first empty blank, takes it back, and checks only when all are filled', () => {
    // Blanks at words 0 and 3 ("love" and "love"), drawn in that order.
    const draws = [0, 0, 0.6];
    // Once the list runs out, further calls get 0, so later uses of randomness stay fixed too.
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    renderGame(true);
    expect(textOf(screen.getByTestId(ids.verse))).toBe('_____ one another, _____ deeply ');
    expect(tileValues()).toEqual(['love', 'love']);
    expect(checkDisabled()).toBe(true);

    // Tile 1 goes into slot 0, the first empty one, and pressing that slot frees both again.
    fireEvent.press(screen.getByTestId(ids.tile(1)));
    fireEvent.press(screen.getByTestId(ids.guess(0)));
    expect(screen.queryByTestId(ids.guess(0))).toBeNull();
    // The same tile can be used a second time; tile 0 then takes slot 1 and the last gap closes.
    fireEvent.press(screen.getByTestId(ids.tile(1)));
    fireEvent.press(screen.getByTestId(ids.tile(0)));
    expect(checkDisabled()).toBe(false);
  });

  it('after a wrong check shows the verse with the misplaced words marked, and reports one verse', () => {
    // Blanks at "one" (1) and "deeply" (4); the tiles go in swapped.
    jest.useFakeTimers();
    const draws = [0, 0.3, 0.9];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    const { onPass } = renderGame(true);
    expect(tileValues()).toEqual(['one', 'deeply']);
    // Tile 1 ("deeply") lands in slot 0 at word 1, and tile 0 ("one") in slot 1 at word 4.
    fireEvent.press(screen.getByTestId(ids.tile(1)));
    fireEvent.press(screen.getByTestId(ids.tile(0)));
    fireEvent.press(screen.getByTestId('game-check'));
    expect(textOf(screen.getByTestId(ids.correction))).toBe('love one another, love deeply ');
    // The words are marked where they belong.
    expect(screen.getAllByTestId(ids.correctionWord).map((word) => textOf(word))).toEqual([
      'one ',
      'deeply ',
    ]);
    // The verse itself keeps the user's wrong words; the right text appears only in the
    // correction. The closing space is there because each word is rendered with one after it.
    expect(textOf(screen.getByTestId(ids.verse))).toBe('love deeply another, love one ');
    // The fake clock has to be moved by hand, inside `act` so that the updates it triggers are
    // applied before continue is pressed.
    act(() => jest.advanceTimersByTime(2400));
    fireEvent.press(screen.getByTestId('game-continue'));
    expect(onPass).toHaveBeenCalledWith(false, 1);
  });
});
