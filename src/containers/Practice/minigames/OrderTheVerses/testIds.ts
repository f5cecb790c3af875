/**
 * Names the list and, by verse number, each row, number and handle for tests.
 */
export const orderTheVersesTestIds = Object.freeze({
  list: 'order-verses-list',
  row: (verseNumber: number) => `order-verses-row-${verseNumber}`,
  number: (verseNumber: number) => `order-verses-number-${verseNumber}`,
  handle: (verseNumber: number) => `order-verses-handle-${verseNumber}`,
});
