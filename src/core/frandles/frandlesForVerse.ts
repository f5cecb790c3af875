import type { FrandleRecord } from '@/store/records';

/**
 * A verse's started records in stored order; with a translation, the other translations come
 * first by translation id and the given one last.
 */
export function frandlesForVerse(
  records: readonly FrandleRecord[] | undefined,
  translationId?: number | null,
): FrandleRecord[] {
  const started = (records ?? []).filter((record) => record.level_number >= 1);
  if (translationId === undefined || translationId === null) return started;
  const rank = (record: FrandleRecord) =>
    record.translation_id === translationId ? Number.POSITIVE_INFINITY : record.translation_id;
  return started.sort((a, b) => {
    const left = rank(a);
    const right = rank(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}
