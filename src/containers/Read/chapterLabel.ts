import { bookNameIn } from '@/core/bibleData/selectors';
import type { AppState } from '@/store/types';

/** "John 3": the book's name in the translation, and the chapter number; empty for an unknown chapter. */
export function chapterLabelIn(
  state: Pick<AppState, 'chapters' | 'bookNames'>,
  translationId: number,
  chapterId: number,
): string {
  const chapter = state.chapters.find((candidate) => candidate.id === chapterId);
  if (!chapter) return '';
  return `${bookNameIn(state, translationId, chapter.book_id)} ${chapter.chapter_number}`;
}
