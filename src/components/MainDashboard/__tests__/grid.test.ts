/*
 * Checks the arithmetic of the dashboard grid and the layout tables it works on, without rendering
 * anything. It covers the step from window width to columns and cell size, the soundness of every
 * table, the split into rows, and the scroll height.
 */
import {
  cellSizeFor,
  columnCountFor,
  gridHeightInCells,
  gridRows,
  scrollContentHeight,
  widgetLayouts,
  widgetOrder,
  type ColumnCount,
  type WidgetId,
} from '..';

describe('the dashboard grid', () => {
  // The widths come in pairs on either side of each step, such as 392 and 393. Larger text can
  // lower the count: 1200 gives five columns at scale 1 but four at 1.4. At 1600 the cell stays at
  // 240 instead of 1600 / 5 = 320.
  it.each([
    [219, 1, 1, 219],
    [220, 1, 2, 110],
    [392, 1, 2, 196],
    [393, 1, 3, 131],
    [500, 1, 3, 500 / 3],
    [501, 1, 4, 125.25],
    [1199, 1, 4, 299.75],
    [1200, 1, 5, 240],
    [1600, 1, 5, 240],
    [1200, 1.4, 4, 300],
    [400, 0.8, 3, 400 / 3],
  ])('a %p-wide window at text scale %p has %p columns of %p', (width, scale, columns, cell) => {
    const count = columnCountFor(width, scale);
    expect(count).toBe(columns);
    expect(cellSizeFor(width, count)).toBeCloseTo(cell, 10);
  });

  const counts: ColumnCount[] = [1, 2, 3, 4, 5];
  // The comparisons are strict, so boxes that merely share an edge do not overlap.
  const overlaps = (a: WidgetId, b: WidgetId, columns: ColumnCount) => {
    const p = widgetLayouts[a][columns];
    const q = widgetLayouts[b][columns];
    return p.x < q.x + q.w && q.x < p.x + p.w && p.y < q.y + q.h && q.y < p.y + p.h;
  };

  it.each(counts)('with %p columns no two boxes overlap and each fits the width', (columns) => {
    // Collects the names, so a failure lists every clashing pair; the slice compares each pair
    // once.
    const clashes: string[] = [];
    widgetOrder.forEach((a, i) =>
      widgetOrder.slice(i + 1).forEach((b) => {
        if (overlaps(a, b, columns)) clashes.push(`${a}/${b}`);
      }),
    );
    expect(clashes).toEqual([]);
    const tooWide = widgetOrder.filter((id) => {
      const { x, w } = widgetLayouts[id][columns];
      return x < 0 || x + w > columns;
    });
    expect(tooWide).toEqual([]);
  });

  it('lays the one- and two-column tables out in rows, not the others', () => {
    const withoutCard = widgetOrder.filter((id) => id !== 'yearInReview');
    expect(gridRows(2, withoutCard)).toEqual([
      ['dailyGoals', 'continueReading'],
      ['recentGoals'],
      ['passageOfTheDay'],
      ['frandleRefresh'],
      ['stormForecast', 'help'],
      ['friends'],
    ]);
    expect(gridRows(1, widgetOrder)?.map((row) => row.length)).toEqual(Array(9).fill(1));
    expect([3, 4, 5].map((columns) => gridRows(columns as ColumnCount, widgetOrder))).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('counts the year card in the height only while it is shown', () => {
    const withoutCard = widgetOrder.filter((id) => id !== 'yearInReview');
    // With three columns the card starts at row 6 and is the only widget reaching 7.5.
    expect(gridHeightInCells(3, withoutCard)).toBe(6);
    expect(gridHeightInCells(3, widgetOrder)).toBe(7.5);
  });

  it('fills at least the window less 150 on a short grid, plus the bottom inset', () => {
    // Two cells of 100 fall short of 900 − 150 = 750, giving 750 + 34; nine cells exceed it,
    // giving 900 + 34.
    expect(scrollContentHeight(2, 100, 900, 34)).toBe(784);
    expect(scrollContentHeight(9, 100, 900, 34)).toBe(934);
  });
});
