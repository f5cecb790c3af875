/**
 * Test ids for the graph's parts; `point` appends an index, so `point(2)` gives
 * `peanuts-graph-point-2`.
 */
export const graphTestIds = {
  chart: 'peanuts-graph-chart',
  point: (index: number) => `peanuts-graph-point-${index}`,
  legendBox: 'peanuts-graph-legend-box',
  dayLabel: 'peanuts-graph-day-label',
  peanuts: 'peanuts-graph-peanuts',
  peanutsOther: 'peanuts-graph-peanuts-other',
  verses: 'peanuts-graph-verses',
  versesOther: 'peanuts-graph-verses-other',
  nameLegend: 'peanuts-graph-names',
} as const;
