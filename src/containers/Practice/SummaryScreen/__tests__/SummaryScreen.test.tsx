/*
 * Renders the summary with a prepared store and mock navigation, then checks what it does once,
 * what it shows and how it leaves. Each case starts from a lesson with 8 of 10 correct and
 * overrides only what matters to it. Effects are observed through the store, the list of requested
 * reviews, a spy on the goals call and the mock functions.
 */
import '@/testing/mockPopover';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as goalCalls from '@/api/calls/goals';
import { Passage } from '@/core/passage/Passage';
import { requestedReviews } from '@/core/platform/storeReview';
import { englishDictionary, text } from '@/kit/auth/__fixtures__/texts';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { AppState } from '@/store/types';
import { streakRepairDisplayTestId } from '@/components/StreakRepairDisplay';
import { SummaryScreen, type SummaryScreenProps } from '..';
import { textOf } from '@/components/ContributionGraph/__fixtures__/textOf';
import { summaryTestIds } from '../testIds';

const passage = new Passage(7, 3, 43, 3, 16, 18);

/**
 * Overrides are spread last in both the props and the state, so a case can replace any default,
 * including the signed-in user. The complete props are returned for cases that draw again.
 */
function renderSummary(props: Partial<SummaryScreenProps> = {}, state: Partial<AppState> = {}) {
  const navigation = { goBack: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
  const onComplete = jest.fn();
  const all: SummaryScreenProps = {
    numCorrectAnswers: 8,
    numTotalAnswers: 10,
    totalPeanutsEarned: 8,
    perfectBonus: 0,
    passageOfTheDayBonus: 0,
    multiVerseBonus: 0,
    levelUpBonus: 0,
    difficulty: 'easy',
    difficultyBonus: 1,
    stormMultiplier: 1,
    isTest: false,
    passedTestVerseNums: [],
    passages: [passage],
    navigation,
    onComplete,
    ...props,
  };
  const rendered = renderWithProviders(<SummaryScreen {...all} />, {
    preloadedState: { ...englishDictionary(), kezUser: { id: 1 } as never, ...state },
  });
  return { ...rendered, navigation, onComplete, props: all };
}

/**
 * One passed verse is what marks this test as a success; the 12 correct answers alone wouldn't.
 */
const passedTest = {
  isTest: true,
  numTotalAnswers: 1,
  numCorrectAnswers: 12,
  passedTestVerseNums: [16],
};

describe('the summary', () => {
  it('saves once, however often it draws', () => {
    const { onComplete, rerender, props } = renderSummary();
    // The changed total forces a real redraw, so the test would catch an effect that saved again
    // on new props.
    rerender(<SummaryScreen {...props} totalPeanutsEarned={9} />);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // 9 of 9 is perfect but has fewer than ten questions, so it doesn't count.
  it.each([
    ['8 of 10', {}, 1],
    ['9 of 9', { numCorrectAnswers: 9, numTotalAnswers: 9 }, 0],
    ['a passed test', passedTest, 1],
  ])('counts a storm lesson for %s', (_name, props, count) => {
    const { store } = renderSummary(props);
    expect(store.getState().stormNumLessonsCompleted).toBe(count);
  });

  // A last ask of 0 stands for never having asked; the second row's last ask is one second old.
  it.each([
    ['the first passed test asks', passedTest, 0, true],
    ['a passed test within 60 days of the last ask does not', passedTest, Date.now() - 1000, false],
    ['a lesson never asks', {}, 0, false],
  ])('%s for a store review', (_name, props, lastAsked, asks) => {
    // The list is shared by the cases of this file and keeps growing, so only its growth during
    // this case is compared.
    const before = requestedReviews.length;
    const { store } = renderSummary(props, { timestampLastAskedForReview: lastAsked });
    expect(requestedReviews.length - before).toBe(asks ? 1 : 0);
    // The stored time must change exactly when a review was requested.
    expect(store.getState().timestampLastAskedForReview !== lastAsked).toBe(asks);
  });

  it('shows 2 of 3 as 67 % with an encouragement of the middle group', () => {
    renderSummary({ numCorrectAnswers: 2, numTotalAnswers: 3 });
    expect(textOf(screen.getByTestId(summaryTestIds.score))).toBe('67%');
    const shown = screen.getByTestId(summaryTestIds.encouragement).props.children;
    // The sentence is picked at random, so any of the group's three texts is accepted.
    expect([1, 2, 3].map((n) => text(`encouragement50_${n}`))).toContain(shown);
  });

  it('shows the success picture only after 500 ms', () => {
    // Must come before rendering, or the countdown's interval would be started on the real clock.
    jest.useFakeTimers();
    try {
      // 5 of the default 10 is just enough for the success picture.
      renderSummary({ numCorrectAnswers: 5 });
      const source = () => screen.getByTestId(summaryTestIds.picture).props.source;
      const standard = source();
      // Four steps leave 100 ms on the countdown, so the picture must still be the standard one;
      // the next 100 ms bring it to 0.
      act(() => jest.advanceTimersByTime(400));
      expect(source()).toBe(standard);
      act(() => jest.advanceTimersByTime(100));
      expect(source()).not.toBe(standard);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a test fetches the goals, then leaves', passedTest, 1],
    ['a lesson leaves without fetching them', {}, 0],
  ])('finishing %s', (_name, props, fetches) => {
    // The spy only watches and lets the real function run. It is restored even when an expectation
    // fails, so the next row starts its count at 0.
    const fetchGoals = jest.spyOn(goalCalls, 'fetchGoals');
    try {
      const { navigation } = renderSummary(props);
      fireEvent.press(screen.getByTestId(summaryTestIds.finish));
      expect(fetchGoals).toHaveBeenCalledTimes(fetches);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      fetchGoals.mockRestore();
    }
  });

  it('plays again with only the passages, the test flag and the repair date', () => {
    const { navigation } = renderSummary({ repairStreakDate: '2026-12-29' });
    fireEvent.press(screen.getByTestId(summaryTestIds.again));
    // The second press meets the latch, which is why just one replace is expected.
    fireEvent.press(screen.getByTestId(summaryTestIds.again));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Practice', {
      passages: [passage],
      isTest: false,
      repairStreakDate: '2026-12-29',
    });
  });

  it('offers the streak row to a lesson when a day is repairable, never to a test', () => {
    const streaks = {
      data: [{ date: '2026-12-29', repairable: true, repair_peanuts_remaining: 30 }],
      current_streak_num: 0,
    };
    renderSummary({}, { streaks });
    expect(screen.queryByTestId(streakRepairDisplayTestId)).not.toBeNull();
    // Removes the lesson's summary first, so the queries below see only the test's.
    screen.unmount();
    renderSummary(passedTest, { streaks });
    expect(screen.queryByTestId(streakRepairDisplayTestId)).toBeNull();
    expect(textOf(screen.getByTestId(summaryTestIds.testLine))).toBe('You passed 1 verse!');
  });
});
