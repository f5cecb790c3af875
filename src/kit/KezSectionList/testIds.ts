/**
 * Default test ids of the list and its header, frozen so that no importer can change them for the
 * others.
 */
export const sectionListTestIds = Object.freeze({
  list: 'kez-section-list',
  header: 'section-list-header',
});
