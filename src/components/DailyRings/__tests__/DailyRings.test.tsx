/*
 * Follows the numbers from the preloaded store to the screen: the popover lines, the fill each
 * ring reports, the arc colours and the colour of the streak. Expected colours are taken from the
 * blue light theme, so the rendered tree has to use that theme too.
 */
import '@/testing/mockPopover';
import React from 'react';
import { processColor } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { colorThemeFor } from '@/core/theme';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { kezPopoverTestIds } from '@/kit/KezPopover';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { AppState } from '@/store/types';
import { textOf } from '@/components/ContributionGraph/__fixtures__/textOf';
import { DailyRings, dailyRingsTestIds as ids } from '..';

const colors = colorThemeFor('blue', 'light');

/**
 * The user id 4 has to match the '4' key the cases use under `peanutsSevenDays`; otherwise peanuts
 * and verses would read as 0.
 */
function renderRings(state: Partial<AppState>) {
  renderWithProviders(<DailyRings />, {
    preloadedState: {
      ...englishDictionary(),
      kezUser: { id: 4 } as never,
      streaks: { data: [], current_streak_num: 6 },
      ...state,
    },
  });
}

/**
 * The style may be an array holding nested arrays and nulls. Flattening and merging it in order
 * lets the last colour win, as React Native does, so `streakLit` overrides the base colour.
 */
const streakColour = () =>
  Object.assign({}, ...[screen.getByTestId(ids.streak).props.style].flat(Infinity)).color;

describe('the daily rings', () => {
  it('tell the four numbers against the targets, a target of 0 taking its fall-back', () => {
    renderRings({
      numLessonsToday: 1,
      peanutsSevenDays: {
        '4': {
          peanuts: [{ date: '2027-01-01', peanuts: 12 }],
          passedVerses: [{ passed_verses: 0 }],
        },
      },
      goalSettings: {
        difficulty: 'easy',
        dailyPeanuts: 15,
        dailyLessons: 0,
        dailyVersesLeveledUp: 2,
      },
    });
    // The four lines belong to the popover's content, so its anchor is pressed before they are
    // read.
    fireEvent.press(screen.getByTestId(kezPopoverTestIds.anchor));
    expect(
      (['streak', 'peanuts', 'lessons', 'verses'] as const).map((name) =>
        textOf(screen.getByTestId(ids.line(name))),
      ),
    ).toEqual([
      'Current streak: 6',
      'Peanuts earned: 12/15',
      'Lessons completed: 1/2',
      'Verses leveled up: 0/2',
    ]);
    // The stored lessons target of 0 falls back to 2, so one lesson fills half the ring.
    expect(screen.getByTestId(ids.ring('lessons')).props.accessibilityValue.now).toBe(50);
    // The single lesson lights the streak here, as the verses are still at 0.
    expect(streakColour()).toBe(colors.accent);
  });

  it('light the streak only for a lesson or a verse, not for peanuts alone', () => {
    renderRings({
      numLessonsToday: 0,
      peanutsSevenDays: {
        '4': { peanuts: [{ date: '2027-01-01', peanuts: 20 }], passedVerses: [] },
      },
      goalSettings: {
        difficulty: 'easy',
        dailyPeanuts: 15,
        dailyLessons: 4,
        dailyVersesLeveledUp: 2,
      },
    });
    expect(streakColour()).toBe(colors.primaryDark);
    // 20 of 15 peanuts: the ring is full and takes the accent colour.
    expect(screen.getByTestId(ids.ring('peanuts')).props.accessibilityValue.now).toBe(100);
    const stroke = (name: 'peanuts' | 'lessons') =>
      screen.getByTestId(`${ids.ring(name)}-arc`).props.stroke;
    // The svg library hands a colour on as an object with the processed number as its payload, so
    // the theme colour needs the same treatment before comparing.
    expect(stroke('peanuts')).toEqual({ type: 0, payload: processColor(colors.accent) });
    // No lesson out of 4 is a fill of 0, so this arc keeps the colour of an unreached target.
    expect(stroke('lessons')).toEqual({ type: 0, payload: processColor(colors.qqq) });
  });
});
