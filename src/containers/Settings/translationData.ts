import { humanReadableBytes, serializedSizeOfObject } from '@/core/format/formatters';
import type { BookRecord, TranslationRecord } from '@/store/records';

// Without the book list, a translation this large counts as downloaded.
export const DOWNLOADED_MIN_BYTES = 7_000_000;

export interface TranslationDataState {
  sizeBytes: number;
  sizeText: string;
  isDownloadable: boolean;
  /** Every chapter is on the device and in its storage. */
  isDownloaded: boolean;
  /** Every chapter is here, but storage could not keep them: they go when the app closes. */
  isNotKept: boolean;
}

type CachedEntry = { books?: Record<string, { chapters?: Record<string, unknown> } | undefined> };

/** Whether the cache holds every chapter of every book the app knows. */
export function hasEveryChapter(cachedEntry: unknown, books: readonly BookRecord[]): boolean {
  const cached = (cachedEntry as CachedEntry | undefined)?.books ?? {};
  return books.every((book) => {
    const chapters = cached[String(book.id)]?.chapters ?? {};
    return Object.keys(chapters).length >= (book.number_of_chapters ?? 0);
  });
}

/** What the data dialog shows for one translation, from its entry of the verse cache. */
export function translationDataState(
  translation: TranslationRecord,
  cachedEntry: unknown,
  books: readonly BookRecord[] = [],
  isKept = true,
): TranslationDataState {
  const sizeBytes = cachedEntry === undefined ? 0 : serializedSizeOfObject(cachedEntry);
  const isComplete =
    sizeBytes > 0 &&
    (books.length > 0 ? hasEveryChapter(cachedEntry, books) : sizeBytes >= DOWNLOADED_MIN_BYTES);
  return {
    sizeBytes,
    sizeText: humanReadableBytes(sizeBytes),
    isDownloadable: Boolean(translation.downloadable),
    isDownloaded: isComplete && isKept,
    isNotKept: sizeBytes > 0 && !isKept,
  };
}
