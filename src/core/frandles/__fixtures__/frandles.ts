import type { FrandleRecord } from '@/store/records';

let nextId = 1;

/** A frandle record of John (api id "JHN", verse ids 26000 + chapter * 100 + verse). */
export function frandle(
  overrides: Partial<FrandleRecord> & { chapter?: number; verse?: number } = {},
): FrandleRecord {
  const { chapter = 3, verse = 16, ...fields } = overrides;
  return {
    id: nextId++,
    verse_api_id: `JHN.${chapter}.${verse}`,
    verse_id: 26000 + chapter * 100 + verse,
    translation_id: 1,
    level_number: 1,
    date_next_srs_level: '2020-01-01T00:00:00Z',
    date_last_passed: null,
    is_paused: false,
    ...fields,
  };
}

/** Slice `frandles` from records, keyed by verse API id in the order given. */
export function bySlice(records: readonly FrandleRecord[]): Record<string, FrandleRecord[]> {
  const slice: Record<string, FrandleRecord[]> = {};
  for (const record of records) (slice[record.verse_api_id] ??= []).push(record);
  return slice;
}
