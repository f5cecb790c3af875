import { Passage } from '@/core/passage/Passage';
import type { PassageOfTheDayRecord } from '@/store/records';

export interface DayPassageFields {
  id: number;
  book_id: number;
  chapter_number: number;
  start_verse_number: number;
  end_verse_number: number;
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The record's passage when every field a lesson or the reader needs is there; else null. */
export function dayPassageFields(record: PassageOfTheDayRecord): DayPassageFields | null {
  const passage = record.passage as Partial<DayPassageFields> | null | undefined;
  if (!passage) return null;
  const { id, book_id, chapter_number, start_verse_number, end_verse_number } = passage;
  if (typeof id !== 'number') return null;
  if (![book_id, chapter_number, start_verse_number, end_verse_number].every(isWhole)) return null;
  if ((end_verse_number as number) < (start_verse_number as number)) return null;
  return passage as DayPassageFields;
}

/** Whether the slice holds any passage at all (an empty record means none was picked). */
export function hasDayPassage(record: PassageOfTheDayRecord): boolean {
  return Boolean(record.passage && Object.keys(record.passage).length > 0);
}

/** The day's passage in the user's translation, as a passage the server does not store. */
export function shownDayPassage(fields: DayPassageFields, translationId: number): Passage {
  return new Passage(
    -1,
    translationId,
    fields.book_id,
    fields.chapter_number,
    fields.start_verse_number,
    fields.end_verse_number,
  );
}
