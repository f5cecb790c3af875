/*
 * Checks the step from a stored day record to a Passage: whether a record holds anything, whether
 * its fields are usable, and what the resulting passage contains.
 */
import type { PassageOfTheDayRecord } from '@/store/records';
import { dayPassageFields, hasDayPassage, shownDayPassage } from '../shownPassage';

const full = {
  id: 77,
  book_id: 43,
  chapter_number: 3,
  start_verse_number: 16,
  end_verse_number: 18,
};

describe('dayPassageFields', () => {
  // The two answers can differ: a key holding undefined still counts as content, but the fields
  // are refused. Verses 20 to 18 are refused because the end comes before the start.
  it.each([
    ['a full passage', { passage: full }, true, full],
    ['no record', {}, false, null],
    ['an empty record', { passage: {} }, false, null],
    ['a null passage', { passage: null }, false, null],
    ['no chapter', { passage: { ...full, chapter_number: undefined } }, true, null],
    ['no id', { passage: { ...full, id: undefined } }, true, null],
    ['verses the wrong way round', { passage: { ...full, start_verse_number: 20 } }, true, null],
  ])('%s', (_case, record, any, fields) => {
    expect(hasDayPassage(record as PassageOfTheDayRecord)).toBe(any);
    expect(dayPassageFields(record as PassageOfTheDayRecord)).toEqual(fields);
  });
});

describe('shownDayPassage', () => {
  it('takes the given translation, not the record one, and an id the server does not store', () => {
    // The record's translation 4 and id 77 must both give way, to 5 and -1.
    const passage = shownDayPassage({ ...full, translation_id: 4 } as typeof full, 5);
    expect([
      passage.id,
      passage.translation_id,
      passage.book_id,
      passage.chapter_number,
      passage.start_verse_number,
      passage.end_verse_number,
    ]).toEqual([-1, 5, 43, 3, 16, 18]);
  });
});
