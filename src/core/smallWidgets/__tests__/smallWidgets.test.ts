/*
 * Tests the pure list helpers behind the small widgets: ordering friends by activity, shuffling,
 * stepping round a list and building reading history rows. Random draws and the chapter lookup are
 * passed in, so every result is fixed.
 */
import type { ChapterRecord, PublicUser } from '@/store/records';
import { recentlyActiveFirst } from '../friendsOrder';
import { readingHistoryRows } from '../readingHistoryRows';
import { nextIndex, shuffled } from '../shuffle';

const user = (id: number, last_active?: string): PublicUser =>
  ({ id, display_name: `U${id}`, username: `u${id}`, last_active }) as PublicUser;

describe('recentlyActiveFirst', () => {
  // The times come both with a space and in the T...Z form. Users 2 and 4 have no usable time and
  // tie, so they keep their input order.
  it('puts the latest first and users without a readable time last, in their order', () => {
    const users = [
      user(1, '2026-12-01 10:00:00'),
      user(2),
      user(3, '2026-12-03T10:00:00Z'),
      user(4, 'garbage'),
      user(5, '2026-12-02 10:00:00'),
    ];
    expect(recentlyActiveFirst(users).map((u) => u.id)).toEqual([3, 5, 1, 2, 4]);
  });

  it('keeps the 10 most recently active of 12', () => {
    // Users are built oldest first, so the result must be reversed and ids 2 and 1 fall off the
    // end.
    const users = Array.from({ length: 12 }, (_, i) =>
      user(i + 1, `2026-12-${String(i + 1).padStart(2, '0')} 00:00:00`),
    );
    expect(recentlyActiveFirst(users).map((u) => u.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
  });
});

describe('shuffled', () => {
  // In the mixed case, 0.5 * 4 gives index 2 and a, b, d, c; 0.1 * 3 gives 0 and d, b, a, c; 0.9 *
  // 2 gives 1, which swaps b with itself.
  it.each([
    // j = floor(r * (i + 1)) for i = 3, 2, 1.
    ['always 0: each place swaps with the first', [0, 0, 0], ['b', 'c', 'd', 'a']],
    ['just under 1: nothing moves', [0.999, 0.999, 0.999], ['a', 'b', 'c', 'd']],
    ['mixed', [0.5, 0.1, 0.9], ['d', 'b', 'a', 'c']],
  ])('%s', (_case, draws, order) => {
    const queue = [...draws];
    const items = ['a', 'b', 'c', 'd'];
    expect(shuffled(items, () => queue.shift() ?? 0)).toEqual(order);
    // The input must stay untouched, since the shuffle works on a copy.
    expect(items).toEqual(['a', 'b', 'c', 'd']);
  });

  it('walks round the list', () => {
    expect([0, 1, 2].map((i) => nextIndex(i, 3))).toEqual([1, 2, 0]);
    expect(nextIndex(0, 0)).toBe(0);
  });
});

describe('readingHistoryRows', () => {
  const chapters: ChapterRecord[] = [
    { id: 998, book_id: 43, chapter_number: 3, number_of_verses: 36 },
    { id: 1, book_id: 1, chapter_number: 1, number_of_verses: 31 },
  ];
  it('keeps the history order and skips a chapter that is not loaded', () => {
    const rows = readingHistoryRows(
      [{ chapterId: 1 }, { chapterId: 5000 }, { chapterId: 998 }],
      (id) => chapters.find((c) => c.id === id),
    );
    expect(rows).toEqual([
      { chapterId: 1, bookId: 1, chapterNumber: 1 },
      { chapterId: 998, bookId: 43, chapterNumber: 3 },
    ]);
  });
});
