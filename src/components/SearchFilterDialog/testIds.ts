/**
 * Test ids for the search dialog; those that repeat take the setting's column name, so
 * `row('search_goals_on')` gives `search-filter-row-search_goals_on`.
 */
export const searchFilterTestIds = {
  dialog: 'search-filter-dialog',
  done: 'search-filter-done',
  section: (column: string) => `search-filter-section-${column}`,
  sectionName: (column: string) => `search-filter-section-name-${column}`,
  switch: (column: string) => `search-filter-switch-${column}`,
  row: (column: string) => `search-filter-row-${column}`,
  checkbox: (column: string) => `search-filter-checkbox-${column}`,
  abbreviation: 'search-filter-abbreviation',
  labelWords: 'search-filter-label-words',
} as const;
