/*
 * Checks how chapterCounts sorts the verses of a six-verse chapter into classes when they have
 * records in several translations, one record or none. The helpers build the records and group
 * them by verse, the shape the function reads.
 */
import type { BookRecord, FrandleRecord } from '@/store/records';
import { chapterCounts } from '../chapterCounts';

const book: BookRecord = {
  id: 65,
  api_id: 'JUD',
  name: 'Jude',
  number_of_chapters: 1,
  chapters_and_verses: { '1': 6 },
};

/**
 * The id is unique per verse and translation: verse 2 in translation 4 gives 24.
 */
const record = (verse: number, translationId: number, level: number): FrandleRecord => ({
  id: verse * 10 + translationId,
  verse_api_id: `JUD.1.${verse}`,
  verse_id: verse,
  translation_id: translationId,
  level_number: level,
  date_next_srs_level: '2024-01-01T00:00:00Z',
});

/**
 * Records of the same verse in different translations end up in one list, which lets the best of
 * them decide.
 */
const sliceOf = (records: FrandleRecord[]) => {
  const slice: Record<string, FrandleRecord[]> = {};
  for (const r of records) (slice[r.verse_api_id] ??= []).push(r);
  return slice;
};

describe('chapterCounts', () => {
  it.each([
    ['no records', [], [0, 0, 0]],
    [
      'one class per verse, the best record of any translation counting',
      [
        record(1, 3, 3), // completed
        record(2, 3, 1), // in progress
        record(2, 4, 5), // ...but a frandle in another translation: completed
        record(3, 3, 0), // unstarted
        record(4, 3, 0),
        record(4, 4, 2), // in progress beats unstarted
      ],
      [2, 1, 1],
    ],
    [
      'every verse frandled in some translation',
      [1, 2, 3, 4, 5, 6].map((v) => record(v, v % 2 ? 3 : 4, 4)),
      [6, 0, 0],
    ],
  ])('%s', (_name, records, [completed, inProgress, unstarted]) => {
    // The total comes from the book, not the records. In the mixed case verses 5 and 6 have none,
    // so the classes add up to 2 + 1 + 1 = 4 of 6.
    expect(chapterCounts(sliceOf(records), book, 1)).toEqual({
      completed,
      inProgress,
      unstarted,
      total: 6,
    });
  });
});
