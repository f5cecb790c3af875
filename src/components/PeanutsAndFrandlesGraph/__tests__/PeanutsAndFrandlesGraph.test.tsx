/*
 * Renders the graph against a test store and checks both its legend texts and the coordinates of
 * its lines. The first group preloads ready-made series through draw; the second dispatches a
 * server answer, so the reducer's conversion is covered too. Both must fire a layout event by
 * hand, since the test renderer reports no sizes and the graph draws no lines without a width.
 */
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SET_SEVEN_DAYS_PEANUTS } from '@/api/actionTypes';
import type { SevenDaysPeanuts, UserRecord } from '@/store/records';
import nineDaysAnswer from '../__fixtures__/nineDaysAnswer.json';
import { PeanutsAndFrandlesGraph } from '../PeanutsAndFrandlesGraph';
import { graphTestIds as ids } from '../testIds';

/**
 * Builds consecutive days of March 2024 starting at the given day, so days(1, [1, 10], [0, 2])
 * covers 03-01 and 03-02. Verse entries carry no date and are paired with the peanuts by position.
 */
function days(first: number, peanuts: number[], verses: number[]): SevenDaysPeanuts {
  return {
    peanuts: peanuts.map((n, i) => ({
      date: `2024-03-${String(first + i).padStart(2, '0')}`,
      peanuts: n,
    })),
    passedVerses: verses.map((n) => ({ passed_verses: n })),
  };
}

const me = { id: 7, display_name: 'Ada Lovelace', username: 'ada' } as UserRecord;
const pal = { id: 9, display_name: 'Ben Brown Jr' };

function draw(series: Record<string, SevenDaysPeanuts>, otherUser?: typeof pal) {
  renderWithProviders(<PeanutsAndFrandlesGraph otherUser={otherUser} />, {
    preloadedState: {
      kezUser: me,
      peanutsSevenDays: series,
      goalSettings: { difficulty: 1, dailyPeanuts: 25, dailyLessons: 4, dailyVersesLeveledUp: 2 },
    } as never,
  });
  fireEvent(screen.getByTestId(ids.chart), 'layout', {
    nativeEvent: { layout: { width: 360, height: 200, x: 0, y: 0 } },
  });
}

/**
 * Reads the children prop itself, so numbers compare as the strings the graph makes of them.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('PeanutsAndFrandlesGraph', () => {
  it('shows the pressed day with its own numbers and hides the box when it is pressed', () => {
    // Of nine days the oldest, index 0, lies outside the visible range and has no column. Index 1
    // is March 2 with 10 peanuts and 2 verses.
    draw({ 7: days(1, [1, 10, 3, 0, 0, 0, 0, 5, 2], [0, 2, 1, 0, 0, 0, 0, 0, 1]) });
    expect(screen.queryByTestId(ids.legendBox)).toBeNull();
    expect(screen.queryByTestId(ids.nameLegend)).toBeNull();
    expect(screen.queryByTestId(ids.point(0))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.point(1)));
    expect([text(ids.dayLabel), text(ids.peanuts), text(ids.verses)]).toEqual([
      'Sat, 3/2',
      '10',
      '2',
    ]);
    expect(screen.queryByTestId(ids.peanutsOther)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.legendBox));
    expect(screen.queryByTestId(ids.legendBox)).toBeNull();
    // Pressing the same day again must reopen the box, which works only because each press stores
    // a new object.
    fireEvent.press(screen.getByTestId(ids.point(1)));
    expect(text(ids.dayLabel)).toBe('Sat, 3/2');
  });

  it('compares with another user and names both by their first word', () => {
    draw({ 7: days(1, [1, 2, 3], [0, 1, 0]), 9: days(1, [6, 4, 5], [3, 0, 0]) }, pal);
    fireEvent.press(screen.getByTestId(ids.point(1)));
    expect([ids.peanuts, ids.peanutsOther, ids.verses, ids.versesOther].map(text)).toEqual([
      '2',
      '4',
      '1',
      '0',
    ]);
    // The two names are separate elements, so their joined text has no space between them.
    expect(screen.getByTestId(ids.nameLegend)).toHaveTextContent('AdaBen', { exact: true });
  });

  it('gives the closing point no press area', () => {
    draw({ 7: days(1, [1, 2, 3], [0, 1, 0]) });
    // The three days have indexes 0 to 2; index 3 is the extra point that closes the line.
    expect(screen.queryByTestId(ids.point(3))).toBeNull();
  });
});

/** The x positions of the own peanuts line. */
const peanutLine = () => {
  // The verses line is dashed, so a missing dash pattern singles out the peanuts line while no
  // other user is drawn.
  const [line] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.points === 'string' && node.props.strokeDasharray === undefined,
  );
  return String(line?.props.points)
    .split(' ')
    .map((pair) => Number(pair.split(',')[0]));
};

describe('the chart of the server answer', () => {
  function drawAnswer(answer: object) {
    const store = createTestStore({
      kezUser: me,
      goalSettings: { difficulty: 1, dailyPeanuts: 25, dailyLessons: 4, dailyVersesLeveledUp: 2 },
    } as never);
    renderWithProviders(<PeanutsAndFrandlesGraph />, { store });
    // The answer arrives after mounting, so the graph has to pick it up from a store change.
    act(() => {
      store.dispatch({ type: SET_SEVEN_DAYS_PEANUTS, payload: answer, meta: {} } as never);
    });
    fireEvent(screen.getByTestId(ids.chart), 'layout', {
      nativeEvent: { layout: { width: 360, height: 200, x: 0, y: 0 } },
    });
  }

  it('draws the last eight of nine days from edge to edge, today at the right', () => {
    drawAnswer(nineDaysAnswer);
    const xs = peanutLine();
    // Nine days and the closing copy of today; the oldest day and the copy lie beyond the edges.
    expect(xs).toHaveLength(10);
    // Index 1 is the left edge and index 8 the right, seven steps of about 51.4 across 360.
    expect(xs[1]).toBeCloseTo(0, 6);
    expect(xs[8]).toBeCloseTo(360, 6);
    expect(xs[0]).toBeLessThan(0);
    expect(xs[9]).toBeGreaterThan(360);
    // The press areas are the eight days shown, the last of them today.
    expect(screen.queryByTestId(ids.point(0))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.point(8)));
    expect([text(ids.dayLabel), text(ids.peanuts), text(ids.verses)]).toEqual([
      'Sat, 3/9',
      '26',
      '1',
    ]);
    expect(screen.getByTestId(ids.point(8))).toHaveProp('accessibilityLabel', 'Sat, 3/9');
  });

  it('spans the chart also with an answer of fewer days', () => {
    drawAnswer({
      ...nineDaysAnswer,
      peanuts_by_day: nineDaysAnswer.peanuts_by_day.slice(-7),
      passed_verses_by_day: nineDaysAnswer.passed_verses_by_day.slice(-7),
    });
    const xs = peanutLine();
    // Seven days have no surplus day to push off the left, so index 0 itself is the edge and the
    // steps widen to 60.
    expect(xs[0]).toBeCloseTo(0, 6);
    expect(xs[6]).toBeCloseTo(360, 6);
  });
});
