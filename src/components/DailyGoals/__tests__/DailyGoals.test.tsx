/*
 * Renders the goals widget with a preloaded store and drives it as a user would, through the
 * dialog, its presets and its custom fields. Each case then compares what the screen shows with
 * what the store holds. The clock is pinned before every test because the widget's title is
 * today's date. A case that touches a target has to call `openGoals` first, since the presets and
 * fields are looked up in the opened dialog.
 */
import '@/testing/mockPopover';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { streakRepairDisplayTestId } from '@/components/StreakRepairDisplay';
import { widgetFrameTestIds } from '@/components/WidgetFrame';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { AppState } from '@/store/types';
import { DailyGoals, dailyGoalsTestIds as ids } from '..';

const navigation = { navigate: jest.fn() };
const layout = { x: 0, y: 0, w: 1, h: 1 };

/**
 * Slices in `state` are spread last and replace the default ones whole, so a caller that passes
 * `streaks` has to give both of its fields. `goalSettings` is not preloaded here, which leaves the
 * store's own defaults for the cases to see.
 */
function renderWidget(state: Partial<AppState> = {}) {
  return renderWithProviders(
    <DailyGoals layout={layout} cellSize={170} navigation={navigation} />,
    {
      preloadedState: {
        ...englishDictionary(),
        kezUser: { id: 4 } as never,
        streaks: { data: [], current_streak_num: 0 },
        ...state,
      },
    },
  );
}

const openGoals = () =>
  fireEvent.press(screen.getByTestId(widgetFrameTestIds.headerIcon('dailyGoals')));
const checked = (key: string, value: number) =>
  screen.getByTestId(ids.preset(key, value)).props.accessibilityState.checked;
/**
 * Returns the checked presets out of `values`, so a single comparison shows both that the expected
 * one is checked and that the others are not.
 */
const checkedPresets = (key: string, values: number[]) =>
  values.filter((value) => checked(key, value));
const field = (key: string) => screen.getByTestId(ids.custom(key));

// A date text with a time but no zone is read as local time, so the title is March 9 in whatever
// zone the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-09T10:00:00') }));
afterEach(() => jest.useRealTimers());

describe('the daily goals widget', () => {
  it('titles itself with the date in English, whatever the user speaks', () => {
    renderWidget({ kezUser: { id: 4, locale_code: 'es' } as never });
    expect(screen.getByText('March 9')).toBeTruthy();
  });

  // 25 and 4 are not among the choices of their sections, so no preset is checked there and only
  // the custom field shows the target. The verses target 2 is a choice, so it appears in both
  // places.
  it('shows the default targets: custom peanuts and lessons, the verses preset 2', () => {
    renderWidget();
    openGoals();
    expect(screen.getByText('Daily peanuts goal')).toBeTruthy();
    expect(screen.getByText('Daily verses goal (level-ups)')).toBeTruthy();
    expect(checkedPresets('dailyPeanuts', [20, 40, 80, 200])).toEqual([]);
    expect(checkedPresets('dailyLessons', [1, 2, 5, 10])).toEqual([]);
    expect(checkedPresets('dailyVersesLeveledUp', [1, 2, 5, 10])).toEqual([2]);
    expect(
      ['dailyPeanuts', 'dailyLessons', 'dailyVersesLeveledUp'].map((key) => field(key).props.value),
    ).toEqual(['25', '4', '2']);
  });

  it('stores a pressed preset and shows it in the custom field', () => {
    const { store } = renderWidget();
    openGoals();
    fireEvent.press(screen.getByTestId(ids.preset('dailyPeanuts', 80)));
    expect(store.getState().goalSettings.dailyPeanuts).toBe(80);
    expect(field('dailyPeanuts').props.value).toBe('80');
    expect(checkedPresets('dailyPeanuts', [20, 40, 80, 200])).toEqual([80]);
  });

  // Columns are the typed text, the text then shown, the number stored and the event that leaves
  // the field. For example '1a2-' is shown as '12' at once and stored as 12 when editing ends.
  it.each([
    ['keeps digits only', '1a2-', '12', 12, 'onEndEditing'],
    ['stores a typed preset and checks it', '40', '40', 40, 'onEndEditing'],
    ['stores an emptied field as 0', '', '', 0, 'onEndEditing'],
    ['stores the target when the field loses focus', '7', '7', 7, 'onBlur'],
  ])('%s', (_case, typed, shown, stored, leave) => {
    const { store } = renderWidget();
    openGoals();
    fireEvent.changeText(field('dailyPeanuts'), typed);
    expect(field('dailyPeanuts').props.value).toBe(shown);
    // Typing alone must not reach the store: it still holds the default 25 until the field is
    // left.
    expect(store.getState().goalSettings.dailyPeanuts).toBe(25);
    fireEvent(field('dailyPeanuts'), leave === 'onBlur' ? 'blur' : 'endEditing');
    expect(store.getState().goalSettings.dailyPeanuts).toBe(stored);
    // Of the stored numbers 12, 40, 0 and 7 only 40 is a preset, so the other rows expect nothing
    // checked.
    expect(checkedPresets('dailyPeanuts', [20, 40, 80, 200])).toEqual(stored === 40 ? [40] : []);
  });

  it('closes the goals dialog with its button', () => {
    renderWidget();
    openGoals();
    fireEvent.press(screen.getByTestId(ids.goalsDone));
    expect(screen.queryByTestId(ids.goalsDialog)).toBeNull();
  });

  it('warns of a repairable day and opens the streak row without a selected day', () => {
    const day = (date: string, repairable: boolean) => ({
      date,
      repairable,
      repair_peanuts_remaining: repairable ? 10 : null,
    });
    renderWidget({
      streaks: { data: [day('2027-03-08', true), day('2027-03-09', false)], current_streak_num: 1 },
    });
    fireEvent.press(screen.getByTestId(ids.repairIcon));
    expect(screen.getByText('Streak repair')).toBeTruthy();
    expect(screen.getByTestId(streakRepairDisplayTestId)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.repairClose));
    expect(screen.queryByTestId(ids.repairDialog)).toBeNull();
    // The first tree is taken down so that the second render is the only widget mounted when the
    // missing icon is checked.
    screen.unmount();
    renderWidget({ streaks: { data: [day('2027-03-08', false)], current_streak_num: 1 } });
    expect(screen.queryByTestId(ids.repairIcon)).toBeNull();
  });
});
