/**
 * Test IDs shared by the accordion and its tests, frozen against changes.
 */
export const kezAccordionTestIds = Object.freeze({
  accordion: 'kez-accordion',
  header: 'kez-accordion-header',
  chevron: (direction: 'up' | 'down') => `kez-accordion-chevron-${direction}`,
  body: 'kez-accordion-body',
});
