/*
 * Drives the practice screen from a home screen through lessons and tests, and compares what it
 * shows with the lessons that reach the server behind the proxy. A test builds a signed-in store,
 * opens the screen, answers questions and then leaves or finishes. Saves run in the background, so
 * an expected one is polled for and an unwanted one is given time to turn up. Each test signs in
 * under its own user id, and the hooks reset the proxy's records and wait for late saves, which
 * keeps one test's lessons out of the next.
 */
import { setNetworkConnected } from '@/testing/mockPlatform';
import '@/testing/mockPopover';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { lessonSavesSettled } from '@/core/lessons/saveLesson';
import { testDraftKey } from '@/core/bibleData/passageFields';
import { serverBehindProxy, eventually } from '@/core/lessons/__fixtures__/lessonServer';
import { setTheme, updateGoalSettings } from '@/api/actions';
import { SET_PASSAGE_OF_THE_DAY } from '@/api/actionTypes';
import { text } from '@/kit/auth/__fixtures__/texts';
import { kitTestIds } from '@/kit/testIds';
import { kezPopoverTestIds } from '@/kit/KezPopover';
import type { AppState } from '@/store/types';
import {
  answerBlanks,
  john316,
  openPractice,
  practiceStore,
  verseWords,
  watchBackButton,
} from '../__fixtures__/renderPractice';
import { textOf } from '@/components/ContributionGraph/__fixtures__/textOf';
import { summaryTestIds } from '../SummaryScreen/testIds';
import { practiceTestIds } from '../testIds';

/**
 * Shared by all tests of the file, so whatever a test changes on it has to be reset in
 * `beforeEach`.
 */
const net = serverBehindProxy();

beforeEach(() => {
  setNetworkConnected(true);
  net.proxy.failLesson = () => false;
  // Emptied in place, so whoever holds the array sees it empty too.
  net.proxy.requests.length = 0;
});
// Mocks go first, then the screen, then the wait for saves. Waiting before the cleanup would miss
// the save that closing the screen starts.
afterEach(async () => {
  jest.restoreAllMocks();
  // A lesson left open is saved as its screen closes: that save ends with its own test.
  cleanup();
  await lessonSavesSettled();
});

/**
 * Text, of, JHN, 316, in, 3: `answerBlanks` looks each tile up in this list to find its place in
 * the verse.
 */
const words = verseWords(16);
/**
 * Read anew at each call, so polling with it sees lessons that arrive later.
 */
const sentLessons = () => net.proxy.lessons.map((lesson) => lesson.fields);
const pressContinue = () => fireEvent.press(screen.getByTestId('game-continue'));
// The icon itself is hidden from screen readers (its button carries the name).
const backItem = () =>
  screen.queryByTestId(kitTestIds.headerItemIcon('left', 0), { includeHiddenElements: true });

// An easy verse of six words has one blank, so the one tile is always the right one.
const easyLesson = { passages: [john316()], availableMinigamesOverride: [2 as const] };

// The user's daily goals, with the difficulty on easy.
const easyGoals: Partial<AppState> = {
  goalSettings: {
    difficulty: 'easy',
    dailyPeanuts: 25,
    dailyLessons: 4,
    dailyVersesLeveledUp: 2,
  },
};

describe('leaving a lesson early', () => {
  // The last two columns are the questions counted and how many of them were skipped; they steer
  // the steps and also give the expected fields.
  it.each([
    ['with the back item after one answer', 'item', 1, 0],
    ['with the hardware back button after one skip', 'hardware', 1, 1],
    ['with the back item before any answer', 'item', 0, 0],
  ] as const)('%s', async (_name, way, questions, skipped) => {
    // The spy has to be in place before the screen opens, or the handlers it adds while mounting
    // would not be recorded.
    const back = watchBackButton();
    const store = await practiceStore(`leave-${way}-${questions}-${skipped}`, easyGoals);
    await openPractice(store, easyLesson);
    if (questions > 0 && skipped === 0) {
      await answerBlanks(true, words);
      pressContinue();
    } else if (skipped > 0) {
      // Skip only opens a popover; its first action confirms the skip.
      fireEvent.press(screen.getByTestId(practiceTestIds.skip));
      fireEvent.press(await screen.findByTestId(kezPopoverTestIds.action(0)));
    }
    // `true` means that a handler of the app consumed the press, so the system would not act on
    // it.
    if (way === 'item') fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('left', 0)));
    else expect(back.press()).toBe(true);

    await screen.findByTestId('home');
    if (questions === 0) {
      // Give a save that should not happen the time to arrive.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(sentLessons()).toEqual([]);
      return;
    }
    // The home screen can appear before the save has reached the server.
    await eventually(() => expect(sentLessons()).toHaveLength(1));
    // The fields arrive as strings. A skipped question still counts as a question, but it brings
    // no peanut and no reviewed verse.
    expect(sentLessons()[0]).toMatchObject({
      number_of_questions: String(questions),
      number_of_skipped_questions: String(skipped),
      peanuts_earned: skipped ? '0' : '1',
      number_of_verses_reviewed: skipped ? '0' : '1',
      difficulty: 'easy',
      minigame_ids: '[2]',
    });
    // The passage has the id -1 and is not stored on the server, so the lesson has to carry its
    // description along as JSON.
    expect(JSON.parse(sentLessons()[0]!.ad_hoc_passage ?? '{}')).toMatchObject({
      id: -1,
      book_id: 43,
      chapter_number: 3,
      start_verse_number: 16,
    });
  });
});

describe('a checked question', () => {
  it('hides the back item until it is left; a skip after the check counts as skipped', async () => {
    const store = await practiceStore('checked-skip');
    // Easy has a single tile, which cannot be put in a wrong order. Medium is needed for the
    // reversed answer to be wrong.
    await openPractice(store, { ...easyLesson, difficultyOverride: 'medium' });
    expect(backItem()).not.toBeNull();
    await answerBlanks(false, words);
    // Between the check and moving on there is no back item; skipping is what brings it back here.
    expect(backItem()).toBeNull();

    fireEvent.press(screen.getByTestId(practiceTestIds.skip));
    fireEvent.press(await screen.findByTestId(kezPopoverTestIds.action(0)));
    expect(backItem()).not.toBeNull();
    // One question of ten is 10 on the progress bar. The check and the skip belong to the same
    // question and must not count twice.
    expect(screen.getByTestId(practiceTestIds.progress).props.accessibilityValue).toMatchObject({
      now: 10,
    });

    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('left', 0)));
    await eventually(() => expect(sentLessons()).toHaveLength(1));
    // The wrong answer leaves no trace of its own: the lesson reports one question, and that one
    // as skipped.
    expect(sentLessons()[0]).toMatchObject({
      number_of_questions: '1',
      number_of_skipped_questions: '1',
      number_of_verses_reviewed: '0',
      peanuts_earned: '0',
      difficulty: 'medium',
    });
  });

  it('moves on once however often continue is pressed', async () => {
    const store = await practiceStore('double-continue');
    await openPractice(store, easyLesson);
    await answerBlanks(true, words);
    const button = screen.getByTestId('game-continue');
    // Both presses land before the screen draws again.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // A second step would show 20.
    expect(screen.getByTestId(practiceTestIds.progress).props.accessibilityValue).toMatchObject({
      now: 10,
    });
  });
});

describe('a change of difficulty during the lesson', () => {
  it('keeps a checked question as it is and reaches the next question', async () => {
    // The lesson is opened without `difficultyOverride`, so its difficulty comes from the goals in
    // the store and can change midway.
    const store = await practiceStore('replan', easyGoals);
    await openPractice(store, easyLesson);
    await answerBlanks(true, words);
    act(() => {
      store.dispatch(updateGoalSettings({ difficulty: 'hard' }));
    });
    // Still the checked question, with its one tile and its continue button.
    expect(screen.getAllByTestId(/^blanks-tile-text-/)).toHaveLength(1);
    // Planning the questions again must not swap the one on screen, or its answer would be lost
    // before continue is pressed.
    expect(screen.getByTestId('game-continue')).toBeTruthy();
    pressContinue();
    // Six words on hard: four blanks.
    expect(await screen.findAllByTestId(/^blanks-tile-text-/)).toHaveLength(4);
    // The new plan keeps the place in the lesson: one question is done, as it would be without the
    // change.
    expect(screen.getByTestId(practiceTestIds.progress).props.accessibilityValue).toMatchObject({
      now: 10,
    });
  });
});

describe('a whole lesson', () => {
  it('ends on the summary, saves once with what it showed, and holds the back button', async () => {
    const back = watchBackButton();
    // A test draft of the same passage: its hour belongs to the test alone.
    const store = await practiceStore('whole-lesson', {
      testDrafts: { [testDraftKey(john316())]: { text: 'For God', msSpent: 3_600_000 } },
    });
    await openPractice(store, { ...easyLesson, difficultyOverride: 'medium' });
    for (let question = 0; question < 10; question++) {
      // Only the fourth question is answered wrongly, which gives 9 of 10.
      await answerBlanks(question !== 3, words);
      if (question === 3) {
        // A wrong answer locks continue for 2.4 seconds.
        expect(screen.getByTestId('game-lock-bar')).toBeTruthy();
        // Waits 200 ms longer than the lock, since continue has no effect to rely on before it
        // ends.
        await act(() => new Promise((resolve) => setTimeout(resolve, 2600)));
        expect(screen.queryByTestId('game-lock-bar')).toBeNull();
      }
      pressContinue();
    }
    await screen.findByTestId(summaryTestIds.summary);
    expect(screen.getByTestId(practiceTestIds.spacer)).toBeTruthy();
    expect(screen.queryByTestId(kitTestIds.header)).toBeNull();
    // 9 of 10 at medium: round(9 x 1.6) = 14, no perfect bonus.
    expect(textOf(screen.getByTestId(summaryTestIds.row('total')))).toBe(
      `${text('grandTotal')}:14`,
    );
    expect(textOf(screen.getByTestId(summaryTestIds.score))).toBe('90%');

    await eventually(() => expect(sentLessons()).toHaveLength(1));
    // The wrongly answered question still counts as a reviewed verse, so this stays 10 while the
    // score is 90%.
    expect(sentLessons()[0]).toMatchObject({
      peanuts_earned: '14',
      number_of_questions: '10',
      number_of_verses_reviewed: '10',
      number_of_skipped_questions: '0',
    });
    // With the draft's hour added, this would be at least 3,600,000.
    expect(Number(sentLessons()[0]?.milliseconds_spent)).toBeLessThan(60_000);
    // The press is consumed but goes nowhere: the summary is left by its own button.
    expect(back.press()).toBe(true);
    expect(screen.getByTestId(summaryTestIds.summary)).toBeTruthy();

    fireEvent.press(screen.getByTestId(summaryTestIds.finish));
    await screen.findByTestId('home');
    // Finishing closes the screen, and that must not send the lesson a second time.
    expect(sentLessons()).toHaveLength(1);
  }, 20000);
});

describe('the storm and the passage of the day', () => {
  const potdMeta = { requestId: 't', endpoint: 't', responseStatus: 200, responseStatusText: 'OK' };
  // Easy, 10 of 10: 10 + a perfect bonus of 3; with the passage of the day + 20; a storm doubles.
  it.each([
    ['a storm and an open passage of the day at the start count to the end', true, false, 66],
    ['a storm and a finished passage of the day that come later do not', false, true, 13],
  ])(
    '%s',
    async (_name, stormAtStart, potdCompleteAtStart, total) => {
      // Both values are set before the screen opens, because the start of the lesson is what the
      // total has to follow.
      const store = await practiceStore(`storm-${String(stormAtStart)}`, {
        ...easyGoals,
        theme: stormAtStart ? 'storm' : 'blue',
        passageOfTheDay: { passage: { id: 77 } as never, isComplete: potdCompleteAtStart },
      });
      // Has the same id as the passage of the day in the store, which makes this lesson count for
      // it.
      await openPractice(store, { ...easyLesson, passageOfTheDayId: 77 });
      await answerBlanks(true, words);
      pressContinue();
      // Mid-lesson the storm turns and the passage of the day changes its state.
      act(() => {
        // Both states flip to their opposite after the first answer. A total worked out from the
        // current state would therefore come out wrong in both cases.
        store.dispatch(setTheme(stormAtStart ? 'blue' : 'storm'));
        store.dispatch({
          type: SET_PASSAGE_OF_THE_DAY,
          payload: { passage_of_the_day: { id: 77 }, complete: !potdCompleteAtStart },
          meta: potdMeta,
        } as never);
      });
      // Starts at 1 because the first question was answered before the switch.
      for (let question = 1; question < 10; question++) {
        await answerBlanks(true, words);
        pressContinue();
      }
      await screen.findByTestId(summaryTestIds.summary);
      // (10 + 3 + 20) x 2 = 66, so the storm doubles the bonuses as well as the answers. The other
      // case stays at 10 + 3 = 13.
      expect(textOf(screen.getByTestId(summaryTestIds.row('total')))).toBe(
        `${text('grandTotal')}:${total}`,
      );
    },
    20000,
  );
});

describe('a lesson with nothing to play', () => {
  // Minigame 1 is the test, which an ordinary lesson cannot play, so an override with it alone
  // leaves no game.
  it.each([
    [
      'an override of the test alone',
      { passages: [john316()], availableMinigamesOverride: [1 as const] },
      'noMinigamesSelected',
    ],
    ['no passages at all', { passages: [], reviewPassages: [] }, 'minigamesNotAvailable'],
  ])(
    '%s shows the empty state, saves nothing and leaves by its button',
    async (_name, params, key) => {
      const back = watchBackButton();
      const store = await practiceStore(`empty-${key}-${params.passages.length}`);
      await openPractice(store, params);
      expect(textOf(screen.getByTestId('empty-screen-text'))).toBe(text(key));
      expect(screen.queryByTestId(kitTestIds.header)).toBeNull();
      // The press is consumed without leaving: the button of the empty state is still there to be
      // pressed on the next line.
      expect(back.press()).toBe(true);
      fireEvent.press(screen.getByTestId(practiceTestIds.emptyBack));
      await screen.findByTestId('home');
      expect(sentLessons()).toEqual([]);
    },
  );
});

describe('a test with every game switched off', () => {
  it('shows the empty state but keeps its header and its back button', async () => {
    const back = watchBackButton();
    // The list includes 1, the test itself, so even a test has nothing to play.
    const store = await practiceStore('test-no-games', { inactiveMinigames: [1, 2, 3, 4, 5] });
    await openPractice(store, { passages: [john316()], isTest: true });
    expect(textOf(screen.getByTestId('empty-screen-text'))).toBe(text('noMinigamesSelected'));
    expect(screen.getByTestId(kitTestIds.header)).toBeTruthy();
    // The info dialog opens here too and is closed before the back button is tried.
    fireEvent.press(screen.getByTestId(practiceTestIds.testInfoResume));
    expect(back.press()).toBe(true);
    await screen.findByTestId('home');
  });
});

describe('a test', () => {
  const testLesson = { passages: [john316()], isTest: true };
  // Closes the info dialog first, then types the whole verse and checks it. It stops before
  // continue, so a test can choose to go on or to leave.
  const recite = async () => {
    fireEvent.press(await screen.findByTestId(practiceTestIds.testInfoResume));
    fireEvent.changeText(await screen.findByTestId('test-input'), 'Text of JHN 3:16 in 3');
    fireEvent.press(screen.getByTestId('game-check'));
  };

  it('saves on its summary as a test, keeping the time of its earlier visits', async () => {
    // A draft with no text but 50 seconds of earlier work, so the saved time shows whether that
    // was carried over.
    const store = await practiceStore('test-summary', {
      testDrafts: { [testDraftKey(john316())]: { text: '', msSpent: 50_000 } },
    });
    await openPractice(store, testLesson);
    await recite();
    pressContinue();
    await screen.findByTestId(summaryTestIds.summary);
    await eventually(() => expect(sentLessons()).toHaveLength(1));
    const [saved] = sentLessons();
    // A test reports 0 questions and is measured by its verses; the passed ones are listed by
    // number.
    expect(saved).toMatchObject({
      difficulty: 'test',
      number_of_questions: '0',
      minigame_ids: '[1]',
      number_of_verses_reviewed: '1',
      test_passed_verse_nums: '[16]',
    });
    // Only a lower limit can be checked, as the time of this visit comes on top of the 50,000.
    expect(Number(saved?.milliseconds_spent)).toBeGreaterThanOrEqual(50_000);
    // The saved test uses up its draft; if it stayed, the same time could be counted again in the
    // next test.
    expect(store.getState().testDrafts[testDraftKey(john316())]).toBeUndefined();
  });

  it('saves nothing when left after its check', async () => {
    const back = watchBackButton();
    const store = await practiceStore('test-left');
    await openPractice(store, testLesson);
    await recite();
    // Leaves before continue. The test above is saved on its summary, which this one never
    // reaches.
    expect(back.press()).toBe(true);
    await screen.findByTestId('home');
    // An absent save cannot be polled for, so the test allows 200 ms for one to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sentLessons()).toEqual([]);
  });
});
