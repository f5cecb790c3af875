export { BookProgress, type BookProgressProps } from './BookProgress';
export { chapterCounts, chapterNumbersOf, type ChapterCounts } from './chapterCounts';
export { bookProgressTestIds } from './testIds';
