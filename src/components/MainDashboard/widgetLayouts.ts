/*
 * Holds the dashboard's grid as a table: each widget's left, top, width and height, in cells, for
 * one to five columns. The compact rows are turned once, as the module loads, into objects looked
 * up by widget and then by column count. grid.ts reads those objects for the grid's height and its
 * rows of widgets. Drawing order is a separate list, so a new widget needs an entry in both.
 */
import type { WidgetLayout } from '@/components/WidgetFrame';

export type ColumnCount = 1 | 2 | 3 | 4 | 5;

export type WidgetId =
  | 'dailyGoals'
  | 'passageOfTheDay'
  | 'recentGoals'
  | 'frandleRefresh'
  | 'stormForecast'
  | 'friends'
  | 'continueReading'
  | 'help'
  | 'yearInReview';

type Row = readonly [number, number, number, number];

/**
 * A row's place in its list is the column count less one, so the order matters. Fractions are
 * allowed: with three columns recentGoals starts at 1.75, just where passageOfTheDay (0 + 1.75)
 * ends.
 */
const rows: Record<WidgetId, readonly [Row, Row, Row, Row, Row]> = {
  dailyGoals: [
    [0, 0, 1, 1],
    [0, 0, 1, 1],
    [0, 0, 1, 1],
    [0, 0, 1, 1],
    [0, 0, 1, 1],
  ],
  passageOfTheDay: [
    [0, 1, 1, 1],
    [0, 2, 2, 1],
    [1, 0, 2, 1.75],
    [1, 0, 2, 1],
    [1, 0, 2, 2],
  ],
  recentGoals: [
    [0, 2, 1, 1],
    [0, 1, 2, 1],
    [1, 1.75, 2, 1.25],
    [0, 1, 3, 1],
    [3, 0, 2, 1],
  ],
  frandleRefresh: [
    [0, 3, 1, 1],
    [0, 3, 2, 1],
    [0, 3, 1.5, 1.5],
    [0, 2, 2, 1],
    [1, 2, 2, 2],
  ],
  stormForecast: [
    [0, 4, 1, 1],
    [0, 4, 1, 1],
    [1.5, 3, 1.5, 1],
    [2, 2, 2, 1],
    [3, 3, 2, 1],
  ],
  friends: [
    [0, 6, 1, 1],
    [0, 5, 1, 1],
    [1.5, 4, 1.5, 2],
    [1, 3, 2, 1],
    [3, 1, 2, 2],
  ],
  continueReading: [
    [0, 5, 1, 1],
    [1, 0, 1, 1],
    [0, 1, 1, 2],
    [3, 0, 1, 2],
    [0, 1, 1, 2],
  ],
  help: [
    [0, 7, 1, 1],
    [1, 4, 1, 1],
    [0, 4.5, 1.5, 1.5],
    [0, 3, 1, 1],
    [0, 3, 1, 1],
  ],
  yearInReview: [
    [0, 8, 1, 1],
    [1, 5, 1, 1],
    [0, 6, 1.5, 1.5],
    [3, 3, 1, 1],
    [0, 4, 1, 1],
  ],
};

function toLayouts(table: readonly Row[]): Record<ColumnCount, WidgetLayout> {
  // The non-null marks below rely on the five rows that the type of the table demands.
  const [one, two, three, four, five] = table.map(([x, y, w, h]) => ({ x, y, w, h }));
  return { 1: one!, 2: two!, 3: three!, 4: four!, 5: five! };
}

/** Every widget's cell box for each column count. */
export const widgetLayouts = Object.fromEntries(
  Object.entries(rows).map(([id, table]) => [id, toLayouts(table)]),
) as Record<WidgetId, Record<ColumnCount, WidgetLayout>>;

/** The grid's widgets in drawing order; later ones draw over earlier ones. */
export const widgetOrder: readonly WidgetId[] = [
  'dailyGoals',
  'passageOfTheDay',
  'recentGoals',
  'frandleRefresh',
  'stormForecast',
  'friends',
  'help',
  'continueReading',
  'yearInReview',
];
