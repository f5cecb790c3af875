/*
 * Checks the yes/no questions asked of frandle records at verse, chapter and book level, and
 * whether a record's next test is open. The slices are built by hand from fixture records, with
 * level 3 as the lowest level that counts as frandled.
 */
import '@/testing/mockPlatform';
import type { BookRecord } from '@/store/records';
import {
  isBookFrandled,
  isChapterFrandled,
  isFrandleTestOpen,
  isVerseFrandleInProgress,
  isVerseFrandleUnstarted,
  isVerseFrandled,
} from '../frandleTests';
import { bySlice, frandle } from '../__fixtures__/frandles';

/**
 * Verse 16 is frandled in translation 1 but unstarted in translation 2, so without a translation
 * both answers are true: one matching record is enough. Verse 17 at level 2 is only in progress.
 */
const mixed = bySlice([
  frandle({ verse: 16, translation_id: 1, level_number: 3 }),
  frandle({ verse: 16, translation_id: 2, level_number: 0 }),
  frandle({ verse: 17, translation_id: 1, level_number: 2 }),
]);

describe('verse tests', () => {
  it.each([
    // [verse, translation, frandled, in progress, unstarted]
    ['JHN.3.16', undefined, true, false, true],
    ['JHN.3.16', 1, true, false, false],
    ['JHN.3.16', 2, false, false, true],
    ['JHN.3.16', 9, false, false, false],
    ['JHN.3.17', undefined, false, true, false],
    ['JHN.3.18', undefined, false, false, false],
  ] as const)('%s in translation %s', (verse, translation, frandled, inProgress, unstarted) => {
    expect(isVerseFrandled(mixed, verse, translation)).toBe(frandled);
    expect(isVerseFrandleInProgress(mixed, verse, translation)).toBe(inProgress);
    expect(isVerseFrandleUnstarted(mixed, verse, translation)).toBe(unstarted);
  });
});

describe('chapter and book tests', () => {
  // Kept to five verses in two chapters so that a complete slice can be written out.
  const book: BookRecord = {
    id: 57,
    api_id: 'PHM',
    name: 'Philemon',
    number_of_chapters: 2,
    chapters_and_verses: { '1': 3, '2': 2 },
  };
  // The fixture makes ids for John, so the API id is replaced after the spread. The numeric
  // verse_id keeps its John value, which these tests do not read.
  const level3 = (chapter: number, verse: number, translation = 1) => ({
    ...frandle({ level_number: 3, translation_id: translation }),
    verse_api_id: `PHM.${chapter}.${verse}`,
  });
  // Every verse frandled in some translation, not necessarily the same one.
  const whole = bySlice([
    level3(1, 1),
    level3(1, 2, 2),
    level3(1, 3),
    level3(2, 1),
    level3(2, 2, 7),
  ]);

  it('needs every verse of the chapter frandled in some translation', () => {
    expect(isChapterFrandled(whole, book, 1)).toBe(true);
    const missingOne = bySlice([level3(1, 1), level3(1, 3)]);
    expect(isChapterFrandled(missingOne, book, 1)).toBe(false);
    // Verse 2 has a record here, but level 2 is not enough.
    const inProgressOnly = bySlice([
      level3(1, 1),
      { ...level3(1, 2), level_number: 2 },
      level3(1, 3),
    ]);
    expect(isChapterFrandled(inProgressOnly, book, 1)).toBe(false);
  });

  it('counts a chapter the book does not list as frandled', () => {
    expect(isChapterFrandled({}, book, 9)).toBe(true);
  });

  it('needs every listed chapter for the book', () => {
    expect(isBookFrandled(whole, book)).toBe(true);
    // Chapter 1 is complete, but chapter 2 has no records.
    expect(isBookFrandled(bySlice([level3(1, 1), level3(1, 2), level3(1, 3)]), book)).toBe(false);
  });
});

describe('isFrandleTestOpen', () => {
  const now = Date.parse('2024-05-01T12:00:00Z');
  // The exact instant already counts as open. The last date carries no zone and must be read as
  // UTC: taken as local time five hours behind UTC, it would mean 16:00 and still be closed.
  it.each([
    ['past', '2024-05-01T11:59:59Z', true],
    ['now', '2024-05-01T12:00:00Z', true],
    ['future', '2024-05-01T12:00:01Z', false],
    ['server form in UTC', '2024-05-01 11:00:00', true],
  ])('a date in the %s', (_label, date, open) => {
    expect(isFrandleTestOpen(frandle({ date_next_srs_level: date }), now)).toBe(open);
  });

  it('is false without a record', () => {
    expect(isFrandleTestOpen(undefined, now)).toBe(false);
    expect(isFrandleTestOpen(null, now)).toBe(false);
  });
});
