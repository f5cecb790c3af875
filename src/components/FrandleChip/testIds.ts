/**
 * Test ids by which tests find the chip's parts.
 */
export const frandleChipTestIds = Object.freeze({
  chip: 'frandle-chip',
  title: 'frandle-chip-title',
  levels: 'frandle-chip-levels',
  reference: 'frandle-chip-reference',
});
