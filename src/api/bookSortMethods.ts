import type { BookSortMethod } from '@/store/records';

/** The two book orders, in the order the passage selection offers them. */
export const BOOK_SORT_METHODS: readonly BookSortMethod[] = Object.freeze([
  'bibleOrder',
  'alphabetically',
]);
