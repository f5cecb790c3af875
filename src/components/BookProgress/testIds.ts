/**
 * Names the chapter view's parts for tests, cells by chapter number.
 */
export const bookProgressTestIds = Object.freeze({
  grid: 'book-progress',
  chapter: (chapterNumber: number) => `book-progress-chapter-${chapterNumber}`,
  instruction: 'book-progress-instruction',
});
