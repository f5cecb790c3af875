/**
 * Keeps the calendar's test ids in one frozen object; the functions add a day key, legend key or
 * month index to tell repeated elements apart.
 */
export const contributionGraphTestIds = Object.freeze({
  graph: 'contribution-graph',
  cell: (key: string) => `contribution-cell-${key}`,
  cellFrame: (key: string) => `contribution-cell-frame-${key}`,
  shield: (key: string) => `contribution-shield-${key}`,
  dayText: 'contribution-day-text',
  remaining: 'contribution-day-remaining',
  legend: 'contribution-legend',
  legendEntry: (key: string) => `contribution-legend-${key}`,
  month: (index: number) => `contribution-month-${index}`,
});
