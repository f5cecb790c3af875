/*
 * Renders the streak row and the calendar with a preloaded store and a fixed clock, then checks
 * colours, popover texts, navigation and borders through test ids. The popover mock is imported
 * first because it has to be in place before the components load the real module. Row tests go
 * through renderRow, while calendar tests render ContributionGraph directly to choose their own
 * join date and range. Where a test needs another date it sets the clock before rendering, since
 * the component reads the time as it renders.
 */
import '@/testing/mockPopover';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { englishDictionary, text } from '@/kit/auth/__fixtures__/texts';
import { kezPopoverTestIds } from '@/kit/KezPopover';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { AppState } from '@/store/types';
import type { StreakDay } from '@/store/records';
import { colorThemeFor } from '@/core/theme';
import { StreakRepairDisplay } from '@/components/StreakRepairDisplay';
import { textOf } from '../__fixtures__/textOf';
import { ContributionGraph, contributionGraphTestIds as ids } from '..';

/**
 * A goal with a single assignment, John 3:16-18, in the snake_case shape of the store. The repair
 * test expects the same passage back with camelCase fields.
 */
const goal = {
  id: 5,
  title: 'John',
  goal_type: 'memory',
  modules: [
    {
      id: 1,
      name: '',
      date_available: null,
      date_deadline: null,
      assignments: [
        {
          id: 2,
          name: 'John 3',
          assignment_type: 'verse_memory',
          assignment_object: {
            passage: {
              id: 9,
              translation_id: 3,
              book_id: 43,
              chapter_number: 3,
              start_verse_number: 16,
              end_verse_number: 18,
            },
          },
        },
      ],
    },
  ],
};

/**
 * Source of the expected fills, so the rendered tree has to use this same theme.
 */
const colors = colorThemeFor('blue', 'light');

/**
 * Null for both values stands for a kept day, true with 30 for a missed day that still needs 30
 * peanuts, and a remainder of 0 for a day fully repaired.
 */
const day = (date: string, repairable: boolean | null, remaining: number | null): StreakDay => ({
  date,
  repairable,
  repair_peanuts_remaining: remaining,
});

/**
 * The state argument is spread last, and each key in it replaces the default whole: { goals: {} }
 * leaves no goals at all, while the active goal id remains 5. The returned navigation mock records
 * where a repair leads.
 */
function renderRow(data: StreakDay[], state: Partial<AppState> = {}, repairStreakDate?: string) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <StreakRepairDisplay navigation={navigation} repairStreakDate={repairStreakDate} />,
    {
      preloadedState: {
        ...englishDictionary(),
        kezUser: { id: 1, created_at: '2026-11-01T12:00:00Z' } as never,
        streaks: { data, current_streak_num: 2 },
        goals: { '5': goal } as never,
        settingsActiveGoalId: 5,
        ...state,
      },
    },
  );
  return navigation;
}

/**
 * Flattens nested style arrays and merges them from left to right, so the last background colour
 * wins, as it does in React Native. Object.assign skips the null entries of styles that don't
 * apply.
 */
const fillOf = (key: string) => {
  const style = [screen.getByTestId(ids.cell(key)).props.style].flat(Infinity) as object[];
  return Object.assign({}, ...style).backgroundColor as string;
};
/**
 * Tells the underline by the frame's bottom border width of 3; frames without it have a null
 * style, which the truth test passes over.
 */
const underlined = (key: string) =>
  [screen.getByTestId(ids.cellFrame(key)).props.style]
    .flat()
    .some((style) => style && (style as { borderBottomWidth?: number }).borderBottomWidth === 3);

// Wednesday 30 December 2026, in the suite's time zone.
beforeEach(() => {
  // The fake timers must be on before setSystemTime can fix the date. nextTick and setImmediate
  // stay real, so work waiting on them goes on without the clock being advanced. Month 11 is
  // December, as Date counts months from 0.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(2026, 11, 30, 10, 0));
});
afterEach(() => jest.useRealTimers());

describe('the streak row', () => {
  // A kept day, then yesterday missed with 30 peanuts to earn, then today, which is marked
  // repairable although it is not over.
  const days = [
    day('2026-12-28', null, null),
    day('2026-12-29', true, 30),
    day('2026-12-30', true, 30),
  ];

  it('repairs yesterday with the active goal passages and that date', () => {
    const navigation = renderRow(days);
    expect(fillOf('2026-12-29')).toBe(colors.incorrect);
    fireEvent.press(screen.getByTestId(ids.cell('2026-12-29')));
    // The sentence is compared character for character, including its two spaces after the first
    // full stop.
    expect(screen.getAllByTestId(ids.dayText).map((line) => line.props.children)).toEqual([
      "Looks like you missed a day on 12/29.  But that's okay--you can still keep your streak alive by earning some extra peanuts!",
    ]);
    expect(textOf(screen.getByTestId(ids.remaining))).toBe('30 peanuts remaining');
    fireEvent.press(screen.getByTestId(kezPopoverTestIds.action(0)));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { passages: object[] }];
    expect(route).toBe('Practice');
    expect(params).toMatchObject({ repairStreakDate: '2026-12-29' });
    // Matched with objectContaining because the passages may carry more fields than the ones
    // checked here.
    expect(params.passages).toEqual([
      expect.objectContaining({
        id: 9,
        translationId: 3,
        bookId: 43,
        chapterNumber: 3,
        startVerseNumber: 16,
        endVerseNumber: 18,
      }),
    ]);
    expect(screen.queryByTestId(ids.legendEntry('repairable'))).not.toBeNull();
  });

  it('offers no repair for today, nor when the active goal has no passages', () => {
    renderRow(days, { goals: {} });
    fireEvent.press(screen.getByTestId(ids.cell('2026-12-29')));
    expect(screen.queryByTestId(kezPopoverTestIds.action(0))).toBeNull();
    // Closes yesterday's popover, so that what is looked up next belongs to today's.
    fireEvent.press(screen.getByTestId('popover-backdrop'));
    fireEvent.press(screen.getByTestId(ids.cell('2026-12-30')));
    expect(screen.queryByTestId(ids.dayText)).toBeNull();
    // Today, though repairable, is not yet missed: the fill of a day still to come.
    expect(fillOf('2026-12-30')).toBe(`${colors.lightGray}77`);
  });

  it.each([
    ['today without a repair date', undefined, '2026-12-30'],
    ['the repair date when one is given', '2026-12-29', '2026-12-29'],
  ])('underlines %s', (_name, repairDate, key) => {
    renderRow(days, {}, repairDate);
    // Filtering all three days shows that the expected one is underlined and the other two are
    // not.
    expect(days.map((d) => d.date).filter((date) => underlined(date))).toEqual([key]);
  });

  it('marks a repaired day with the shield and its legend entry', () => {
    // A remainder of 0 brings the shield and the fullyRepaired entry; true with 1 left brings
    // repairInProgress.
    renderRow([day('2026-12-27', null, 0), day('2026-12-28', true, 1)]);
    expect(screen.queryByTestId(ids.shield('2026-12-27'))).not.toBeNull();
    expect(screen.queryByTestId(ids.legendEntry('fullyRepaired'))).not.toBeNull();
    expect(screen.queryByTestId(ids.legendEntry('repairInProgress'))).not.toBeNull();
    expect(screen.getByText(text('completed'))).toBeTruthy();
  });
});

describe('the calendar', () => {
  it('moves on to the new week when midnight passes while it is shown', () => {
    // This is a Saturday, so the padded week ends on the very same day.
    jest.setSystemTime(new Date(2027, 0, 2, 23, 30));
    renderWithProviders(
      <ContributionGraph
        user={{ created_at: '2026-12-10T15:00:00Z' }}
        navigation={{ navigate: jest.fn() }}
        daysToDisplay={105}
        padRestOfWeek
      />,
      { preloadedState: { ...englishDictionary(), streaks: { data: [], current_streak_num: 0 } } },
    );
    const lastCell = () => screen.getAllByTestId(/^contribution-cell-\d/).at(-1)?.props.testID;
    expect(lastCell()).toBe(ids.cell('2027-01-02'));
    // From 23:30 an hour's advance passes midnight and the timer's extra second. The new day is a
    // Sunday, which starts a week ending on 9 January. The call sits in act because the timer sets
    // state.
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(lastCell()).toBe(ids.cell('2027-01-09'));
  });

  it('draws 105 days ending on Saturday, and days before the join date in their own colour', () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(
      <ContributionGraph
        user={{ created_at: '2026-12-10T15:00:00Z' }}
        navigation={navigation}
        daysToDisplay={105}
        padRestOfWeek
      />,
      {
        preloadedState: {
          ...englishDictionary(),
          // Every day from the join date to today, kept.
          streaks: {
            data: Array.from({ length: 21 }, (_, i) =>
              day(`2026-12-${String(10 + i).padStart(2, '0')}`, null, null),
            ),
            current_streak_num: 21,
          },
        },
      },
    );
    const cells = screen.getAllByTestId(/^contribution-cell-\d/);
    // Fifteen whole weeks: 11 days of September, 31 of October, 30 of November, 31 of December and
    // 2 of January make 105, from a Sunday to a Saturday.
    expect(cells).toHaveLength(105);
    expect(cells.at(-1)?.props.testID).toBe(ids.cell('2027-01-02'));
    expect(cells[0]?.props.testID).toBe(ids.cell('2026-09-20'));
    // The 9th is the day before joining, while the 11th lies after it and was kept.
    expect(fillOf('2026-12-09')).toBe(colors.primaryDark);
    expect(fillOf('2026-12-11')).toBe(colors.accent);
    expect(screen.queryByTestId(ids.legendEntry('beforeJoinDate'))).not.toBeNull();
    // Four names are expected, with none for January although its first two days are drawn.
    expect(screen.getAllByTestId(/^contribution-month-/).map((m) => m.props.children)).toEqual([
      'September',
      'October',
      'November',
      'December',
    ]);
  });
});
