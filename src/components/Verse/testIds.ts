/**
 * Builds test ids for the parts of a verse; each prefix differs, so one verse id yields separate
 * ids, as `verse-JHN.3.17` for its row.
 */
export const verseTestIds = Object.freeze({
  row: (verseApiId: string) => `verse-${verseApiId}`,
  cell: (verseApiId: string) => `verse-cell-${verseApiId}`,
  heading: (verseApiId: string) => `verse-heading-${verseApiId}`,
  number: (verseApiId: string) => `verse-number-${verseApiId}`,
  text: (verseApiId: string) => `verse-text-${verseApiId}`,
  footnote: (id: number) => `footnote-${id}`,
  footnoteBody: 'footnote-body',
  skeleton: (verseApiId: string) => `verse-loading-${verseApiId}`,
});
