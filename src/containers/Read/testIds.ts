/**
 * Keeps the reader's test IDs in one place for components and tests; IDs for repeated items are
 * built from their key, so `entry(998)` gives 'reading-history-998'.
 */
export const readTestIds = Object.freeze({
  screen: 'read-screen',
  previousStrip: 'read-previous-strip',
  nextStrip: 'read-next-strip',
  bookAndChapter: 'read-book-and-chapter',
  translation: 'read-translation',
  history: {
    dialog: 'reading-history-dialog',
    entry: (chapterId: number) => `reading-history-${chapterId}`,
    remove: (chapterId: number) => `reading-history-remove-${chapterId}`,
    clear: 'reading-history-clear',
    close: 'reading-history-close',
  },
  textSize: (key: string) => `read-text-size-${key}`,
  textSizeMenu: 'read-text-size',
  help: 'read-help-dialog',
});
