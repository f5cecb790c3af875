/**
 * Test ids for the Discover screen; a selected tag's id is built from its name.
 */
export const discoverTestIds = Object.freeze({
  screen: 'discover-screen',
  search: 'discover-search',
  translation: 'discover-translation',
  selectedTag: (name: string) => `discover-selected-tag-${name}`,
});
