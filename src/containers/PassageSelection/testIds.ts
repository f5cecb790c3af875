/**
 * Gives the passage selection elements their test ids; books and sort methods append their own key
 * to a shared prefix.
 */
export const passageSelectionTestIds = Object.freeze({
  screen: 'passage-selection',
  book: (bookId: number) => `passage-selection-book-${bookId}`,
  allChapters: 'passage-selection-all-chapters',
  message: 'passage-selection-message',
  search: 'passage-selection-search',
  openBookContent: 'passage-selection-open-book',
  sort: 'passage-selection-sort',
  sortMethod: (method: string) => `passage-selection-sort-${method}`,
});
