/*
 * Renders the test component against the app's store with mocked callbacks, and follows it from
 * typing through checking to continuing or leaving. The first case checks the run colours and the
 * score, the others what happens to the draft. As the save callback is a mock, drafts enter the
 * store only where a case dispatches them.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { clearTestDraft, setTestDraft } from '@/api/actions';
import { gameTemplateTestIds } from '@/containers/Practice/GameTemplate';
import { referenceTestId } from '@/containers/Practice/Reference';
import { cacheVerses, loadBibleData, serverVerse } from '@/core/bibleData/__fixtures__/bibleData';
import { Passage } from '@/core/passage/Passage';
import { colorThemeFor } from '@/core/theme';
import { store } from '@/store/store';
import { Test, testTestIds } from '..';

const verses = [
  'For God so loved the world that he gave his one and only Son,',
  'For God did not send his Son into the world to condemn the world,',
  'Whoever believes in him is not condemned.',
];
const passage = new Passage(41, 3, 43, 3, 16, 18);

function renderTest() {
  // Passage names are read from the app's own store.
  loadBibleData(store);
  // The index sets the verse number, so the three texts are cached as verses 16, 17 and 18 of the
  // passage.
  cacheVerses(
    store,
    verses.map((text, i) => ({ ...serverVerse(3, 43, 3, 16 + i), verse_text: text })),
  );
  const handlers = { onCheckAnswer: jest.fn(), onSaveDraft: jest.fn(), onPass: jest.fn() };
  // The same store is given to the providers, so a draft dispatched before rendering is there when
  // the component first reads it.
  const view = renderWithProviders(
    <Test passage={passage} allFrandles={[]} autoFocus {...handlers} />,
    { store },
  );
  return { ...view, ...handlers };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(testTestIds.input), text);
/**
 * This must be the theme the providers render with, since runs are picked out by exact colour;
 * with another palette the lists would come out empty.
 */
const colors = colorThemeFor('blue', 'light');
/** The texts of the shown diff runs drawn in one colour, in order. */
const runsIn = (color: string) =>
  within(screen.getByTestId(testTestIds.diff))
    .getAllByTestId(/^test-diff-run-/)
    .filter((run) => StyleSheet.flatten(run.props.style).color === color)
    .map((run) => run.props.children as string);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('Test', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The store outlives each case. Without this, the 5000 ms draft set by one case would still be
    // there for the next, which expects an earlier time of 0.
    store.dispatch(clearTestDraft(passage.id));
  });
  afterEach(() => jest.useRealTimers());

  it('passes the verses found in a forgiving reading and scores them on continue', () => {
    const { onCheckAnswer, onPass } = renderTest();
    expect(screen.getByTestId(referenceTestId)).toHaveTextContent('John 3:16-18');
    expect(screen.getByTestId(gameTemplateTestIds.check)).toBeDisabled();
    // One slip in the first verse, a missing word in the second.
    type(
      'for god so loved the wrold that he gave his one and only son ' +
        'For God did not send his into the world to condemn the world, ' +
        'Whoever believes in him is not condemned.',
    );
    press(gameTemplateTestIds.check);
    expect(onCheckAnswer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(testTestIds.input)).toBeNull();
    // The second verse lacks this word with its blank, 4 characters and so too long to be
    // forgiven, which is why verse 17 fails.
    expect(runsIn(colors.test.wordsMissed)).toEqual(['Son ']);
    // Only the verse's side of a small slip is listed here: a lower-case "f" typed for "F" is
    // dropped from the diff, and the capital is shown as a warning.
    expect(runsIn(colors.test.spellingPunctuation)).toEqual(['F', 'G', 'r', 'S', ',']);
    expect(runsIn(colors.test.extraSpelling)).toEqual(['r']);
    expect(screen.getByTestId(gameTemplateTestIds.flag)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2400));
    press(gameTemplateTestIds.continue);
    // Verses 16 and 18 have 14 and 7 words, giving 5 + 3 = 8 peanuts. Two passed verses earn a
    // bonus of 4, and two verses without a record earn 10 each.
    expect(onPass).toHaveBeenCalledWith(8, 4, 20, [16, 18]);
  });

  describe('the draft', () => {
    it('comes back when the test opens and is stored once, with its earlier time, when left', () => {
      store.dispatch(setTestDraft(passage.id, 'For God', 5000));
      const { onSaveDraft, unmount } = renderTest();
      expect(screen.getByTestId(testTestIds.input).props.value).toBe('For God');
      type('For God s');
      type('For God so');
      // Typing alone must not save, as the draft is written only on unmount.
      expect(onSaveDraft).not.toHaveBeenCalled();
      unmount();
      expect(onSaveDraft).toHaveBeenCalledTimes(1);
      // The time comes back as the 5000 it started with, although the text changed twice.
      expect(onSaveDraft).toHaveBeenCalledWith(String(passage.id), 'For God so', 5000);
    });

    it('keeps the typed text of a checked test left without continuing', () => {
      const { onSaveDraft, unmount } = renderTest();
      type('For God so');
      press(gameTemplateTestIds.check);
      unmount();
      expect(onSaveDraft).toHaveBeenCalledWith(String(passage.id), 'For God so', 0);
    });

    it('is dropped once the test is carried on past its check', () => {
      // A draft is stored first, so that its absence at the end shows it was cleared and not just
      // never written.
      store.dispatch(setTestDraft(passage.id, 'For God', 5000));
      const { onSaveDraft, unmount } = renderTest();
      type(verses.join(' '));
      press(gameTemplateTestIds.check);
      press(gameTemplateTestIds.continue);
      unmount();
      expect(onSaveDraft).not.toHaveBeenCalled();
      expect(store.getState().testDrafts[String(passage.id)]).toBeUndefined();
    });

    it('is not written for a test left with nothing typed', () => {
      const { onSaveDraft, unmount } = renderTest();
      unmount();
      expect(onSaveDraft).not.toHaveBeenCalled();
    });
  });
});
