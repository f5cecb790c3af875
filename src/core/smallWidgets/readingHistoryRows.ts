import type { ChapterRecord } from '@/store/records';

export interface HistoryRow {
  chapterId: number;
  bookId: number;
  chapterNumber: number;
}

/**
 * One row per history entry, in history order; an entry whose chapter is not among the loaded
 * chapters is skipped, since its row would have no book or number to show or open.
 */
export function readingHistoryRows(
  entries: readonly { chapterId: number }[],
  chapterById: (chapterId: number) => ChapterRecord | undefined,
): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (const entry of entries) {
    const chapter = entry && chapterById(entry.chapterId);
    if (!chapter) continue;
    rows.push({
      chapterId: chapter.id,
      bookId: chapter.book_id,
      chapterNumber: chapter.chapter_number,
    });
  }
  return rows;
}
