/*
 * Drives the speed-reading dialog with fake timers and checks the words, the position, the saved
 * lesson and the sections. The verses are made up of ten words each, so elapsed time translates
 * directly into a word: a countdown of 400 ms, then one word every 200 ms at speed 300 or every
 * 600 ms at speed 100. The timers are faked before the dialog renders, and time passes through
 * advance so that React updates are applied between the steps. saveLesson is mocked, and its
 * arguments are what the closing tests check.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serverVerse } from '@/core/bibleData/__fixtures__/bibleData';
import { saveLesson } from '@/core/lessons/saveLesson';
import { Passage } from '@/core/passage/Passage';
import { colorThemeFor } from '@/core/theme';
import { SET_KEZ_USER } from '@/api/actionTypes';
import { store } from '@/store/store';
import type { ServerVerse } from '@/store/records';
import {
  prepareStore,
  renderText,
  setUserSettings,
} from '@/components/PassageDisplay/__fixtures__/textFixtures';
import { SpritzDialog, spritzSections, spritzTestIds as ids } from '..';

// Jest hoists this call above the imports, so the dialog receives the mock as well.
jest.mock('@/core/lessons/saveLesson', () => ({ saveLesson: jest.fn() }));

// Each verse has ten words: "v<verse>w1" to "v<verse>w10"; verses 1 and 4 carry headings.
const tenWordVerse = (verse: number): ServerVerse => ({
  ...serverVerse(3, 43, 3, verse),
  verse_text: Array.from({ length: 10 }, (_, index) => `v${verse}w${index + 1}`).join(' '),
  heading: verse === 1 || verse === 4 ? `Heading ${verse}` : '',
});

/**
 * Reads the raw child instead of matching text, so the single space of an empty word can be
 * compared exactly.
 */
const word = () => screen.getByTestId(ids.word).props.children as string;
const verseShown = () => screen.getByTestId(ids.verseNumber).props.children as string;
// In countdown-sized steps, so the word timer that starts when a countdown ends runs on time.
const advance = (ms: number) => {
  // The last step is cut to what is left: 199 ms runs as nine steps of 20 and one of 19, which
  // ends exactly on the requested time.
  for (let left = ms; left > 0; left -= 20) act(() => jest.advanceTimersByTime(Math.min(20, left)));
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Returns the onClose mock so that a test can count its calls.
 */
function renderSpritz(first = 1, last = 3, onClose = jest.fn()) {
  renderText(<SpritzDialog passage={new Passage(-1, 3, 43, 3, first, last)} onClose={onClose} />);
  return onClose;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Fills the store with verses 1 to 36 of the chapter; a passage that reaches beyond 36 has a
  // verse without text.
  prepareStore(Array.from({ length: 36 }, (_, index) => tenWordVerse(index + 1)));
  setUserSettings({});
  // The dialog saves nothing without a user, so one is put into the store; its id 42 has to turn
  // up in the saved lesson.
  store.dispatch({
    type: SET_KEZ_USER,
    payload: { user: { id: 42, auth_id: 'reader', display_name: 'Reader' } },
    meta: {
      requestId: 'fixture',
      endpoint: 'fixture',
      responseStatus: 200,
      responseStatusText: 'OK',
    },
  } as never);
  // The mock outlives a single test, and calls left over from an earlier one would upset the
  // checks on saving.
  jest.mocked(saveLesson).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SpritzDialog reading', () => {
  it('reads at 300 words a minute without a saved speed: countdown, then a word every 200 ms', () => {
    renderSpritz();
    expect(screen.getByTestId(ids.speedValue)).toHaveTextContent('300', { exact: true });
    press(ids.play);
    expect(screen.getByTestId(ids.countdown)).toBeTruthy();
    // The countdown ends after 400 ms with no word yet: the first word needs one more interval and
    // appears at 600 ms.
    advance(400);
    expect(screen.queryByTestId(ids.countdown)).toBeNull();
    expect(word()).toBe(' ');
    advance(199);
    expect(word()).toBe(' ');
    advance(1);
    expect(word()).toBe('v1w1');
    advance(200);
    expect(word()).toBe('v1w2');
    // Eight more intervals lead from w2 to w10. The verse number moves on together with a verse's
    // last word, so v2 is already shown while v1w10 is still on display.
    advance(200 * 8);
    expect(word()).toBe('v1w10');
    expect(verseShown()).toBe('v2');
    advance(200);
    expect(word()).toBe('v2w1');
  });

  it('stops after the last word of the passage, one past its last verse', () => {
    renderSpritz(35, 36);
    press(ids.play);
    // Two verses of ten words make 20 intervals after the countdown. The last one ends the
    // reading, which leaves the word blank and the position at 37.
    advance(400 + 200 * 20);
    expect(word()).toBe(' ');
    expect(verseShown()).toBe('v37');
    expect(screen.getByTestId(ids.play)).toBeDisabled();
    expect(screen.getByTestId(ids.forward)).toBeDisabled();
    // Further time must not move the position once the reading has ended.
    advance(5000);
    expect(verseShown()).toBe('v37');
    // Rewind after the end goes back to the last verse.
    press(ids.rewind);
    expect(verseShown()).toBe('v36');
  });

  // The columns after the name are the verse to start in, the words read there before rewinding
  // and the verse expected afterwards.
  it.each([
    ['fewer than 8 words: the previous verse', 5, 7, 'v4'],
    ['8 words: the start of this verse', 5, 8, 'v5'],
    ['never before the first verse', 1, 3, 'v1'],
  ])('rewinds: %s', (_name, startVerse, words, expected) => {
    renderSpritz(1, 10);
    if (startVerse > 1) {
      press(ids.section(0));
      // Four forward presses lead from verse 1 to verse 5. This path needs no press on play,
      // because moving to a verse starts the reading with a new countdown.
      for (let verse = 1; verse < startVerse; verse++) press(ids.forward);
    } else press(ids.play);
    advance(400 + 200 * words);
    expect(verseShown()).toBe(`v${startVerse}`);
    press(ids.rewind);
    expect(verseShown()).toBe(expected);
    // Rewinding begins with a countdown too, so the first word of the verse is due after 400 + 200
    // ms.
    advance(400 + 200);
    expect(word()).toBe(`${expected}w1`);
  });
});

describe('SpritzDialog closing', () => {
  beforeEach(() => setUserSettings({ spritz_wpm: 100 }));

  // The time runs from the press on play and includes the countdown. One millisecond below ten
  // seconds saves nothing, and 30,001 ms earns 2 peanuts where the next test gets 1 for exactly
  // 30,000.
  it.each([
    [9_999, null],
    [10_000, 1],
    [30_001, 2],
    [61_000, 3],
  ])('after %i ms of reading saves %p peanuts', (ms, peanuts) => {
    const onClose = renderSpritz(1, 36);
    press(ids.play);
    advance(ms);
    press(ids.close);
    expect(onClose).toHaveBeenCalledTimes(1);
    if (peanuts === null) {
      expect(saveLesson).not.toHaveBeenCalled();
      return;
    }
    expect(saveLesson).toHaveBeenCalledWith(
      expect.objectContaining({ millisecondsSpent: ms, peanutsEarned: peanuts }),
    );
  });

  it('sums the play periods and saves the reading as a spritz lesson', () => {
    renderSpritz(1, 36);
    press(ids.play);
    advance(15_000);
    // Of the 15,000 ms, 14,600 remain after the countdown, enough for 24 words: verses 1 and 2 and
    // four words of verse 3, which is left unfinished and not counted.
    press(ids.forward);
    advance(15_000);
    press(ids.speed); // stops
    // Time spent with the speed menu open is not reading time, so the total stays at 30,000 ms.
    advance(20_000);
    press(ids.close);
    const lesson = jest.mocked(saveLesson).mock.calls[0]?.[0];
    expect(lesson).toEqual({
      userId: 42,
      passageId: -1,
      millisecondsSpent: 30_000,
      peanutsEarned: 1,
      difficulty: 'spritz',
      // 600 ms a word: verses 1 and 2 before the forward press, 4 and 5 after it.
      numberOfVersesReviewed: 4,
      numberOfQuestions: 0,
      minigameIds: [],
      goalId: null,
      testPassedVerseNums: null,
      assignmentId: null,
      adHocPassage: expect.objectContaining({
        id: -1,
        bookId: 43,
        startVerseNumber: 1,
        endVerseNumber: 36,
      }),
      streakRepairDate: null,
      passageOfTheDayId: null,
      numberOfSkippedQuestions: 0,
    });
  });
});

describe('SpritzDialog with a verse that never arrived', () => {
  beforeEach(() => setUserSettings({ spritz_wpm: 100 }));

  it('passes it over in one tick without counting it as read', () => {
    // John 3 holds 36 verses here: verse 37 stays a placeholder.
    renderSpritz(30, 37);
    press(ids.play);
    // Verses 30 to 36 are seven verses with 70 words, so after the countdown and 70 intervals the
    // reader has just arrived at verse 37.
    advance(400 + 70 * 600);
    expect(verseShown()).toBe('v37');
    // A single interval moves past the verse without text to 38, one beyond the end, and the
    // lesson counts 7 verses instead of 8.
    advance(600);
    expect(verseShown()).toBe('v38');
    press(ids.close);
    expect(saveLesson).toHaveBeenCalledWith(expect.objectContaining({ numberOfVersesReviewed: 7 }));
  });
});

describe('SpritzDialog sections', () => {
  it('draws a dot per verse under each heading, coloured by the reading position', () => {
    renderSpritz(1, 6);
    // Section 1 is the one headed at verse 4, so the press moves the reading position there.
    press(ids.section(1));
    // The expected colours are taken from the theme in the store, the same source the dialog's
    // styles follow, and not written out as values.
    const colors = colorThemeFor(store.getState().theme, store.getState().settingsLightDarkMode);
    const dot = (verse: number) =>
      StyleSheet.flatten(screen.getByTestId(ids.dot(verse)).props.style);
    expect(dot(3).backgroundColor).toBe(colors.accentDark);
    expect(dot(4).backgroundColor).toBe(colors.primary);
    expect(dot(5).backgroundColor).toBe(colors.lightGray);
    // Verses 1 to 6 carry two headings, so only the sections 0 and 1 exist.
    expect(screen.queryByTestId(ids.section(2))).toBeNull();
  });

  // The columns are the name, the verses with a heading and the expected sections as heading,
  // first verse and number of verses. Verses before the first heading form a section with an empty
  // title: a heading only on verse 3 gives verses 1 to 2 and then 3 to 6.
  it.each([
    [
      'headings on verses 1 and 4',
      [1, 4],
      [
        ['Heading 1', 1, 3],
        ['Heading 4', 4, 3],
      ],
    ],
    ['no heading at all', [], [['', 1, 6]]],
    [
      'a heading only on verse 3',
      [3],
      [
        ['', 1, 2],
        ['Heading 3', 3, 4],
      ],
    ],
  ])('%s', (_name, headed, expected) => {
    const slots = Array.from({ length: 6 }, (_, index) => ({
      verseId: index,
      verseApiId: `JHN.3.${index + 1}`,
      verseText: 'x',
      heading: headed.includes(index + 1) ? `Heading ${index + 1}` : '',
      translationId: 3,
    }));
    expect(spritzSections(slots, 1)).toEqual(
      expected.map(([headingText, verseNumber, numVersesInSection]) => ({
        headingText,
        verseNumber,
        numVersesInSection,
      })),
    );
  });

  it('has one empty section without verses', () => {
    // The section keeps the first verse it was given, 5, and its count of 0 means that no dots are
    // drawn.
    expect(spritzSections([], 5)).toEqual([
      { headingText: '', verseNumber: 5, numVersesInSection: 0 },
    ]);
  });
});
