import { humanReadableBytes, serializedSizeOfObject } from '@/core/format/formatters';
import type { TranslationRecord } from '@/store/records';

// A whole translation is several megabytes; less than this means a download stopped part way.
export const DOWNLOADED_MIN_BYTES = 7_000_000;

export interface TranslationDataState {
  sizeBytes: number;
  sizeText: string;
  isDownloadable: boolean;
  isDownloaded: boolean;
}

/** What the data dialog shows for one translation, from its entry of the verse cache. */
export function translationDataState(
  translation: TranslationRecord,
  cachedEntry: unknown,
): TranslationDataState {
  const sizeBytes = cachedEntry === undefined ? 0 : serializedSizeOfObject(cachedEntry);
  return {
    sizeBytes,
    sizeText: humanReadableBytes(sizeBytes),
    isDownloadable: Boolean(translation.downloadable),
    isDownloaded: sizeBytes >= DOWNLOADED_MIN_BYTES,
  };
}
