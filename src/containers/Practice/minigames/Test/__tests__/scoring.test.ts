/*
 * Pins the reward arithmetic with tables of counts and amounts, then scores whole tests to see how
 * the parts combine. Due dates one second apart fix the edge of the level-up rule.
 */
import type { FrandleRecord } from '@/store/records';
import { multiVerseBonus, scoreTest, versePeanuts } from '../scoring';

/**
 * Date.UTC counts months from 0, so 5 is June. This is the very instant of the 12:00:00 record
 * below, provided server dates are read as UTC.
 */
const now = Date.UTC(2026, 5, 1, 12);
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
const record = (verse: number, level: number, due: string): FrandleRecord => ({
  id: verse,
  verse_api_id: `GEN.1.${verse}`,
  verse_id: verse,
  translation_id: 3,
  level_number: level,
  date_next_srs_level: due,
});

describe('test scoring', () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [5, 2],
    [6, 3],
    [8, 3],
    [9, 4],
    [11, 4],
    [20, 7],
    [30, 11],
  ])('a verse of %i words earns %i peanuts', (count, peanuts) => {
    expect(versePeanuts(words(count))).toBe(peanuts);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 4],
    [3, 8],
    [4, 13],
    [5, 20],
    [6, 28],
    [8, 47],
    [10, 71],
    [12, 100],
    [15, 150],
    [19, 233],
    [20, 250],
    [40, 250],
  ])('%i passed verses earn a multi-verse bonus of %i', (count, bonus) => {
    // The cap takes over between 19 and 20 verses: 19 to the power 1.85 rounds up to 233, while 20
    // would give over 255 and is held at 250.
    expect(multiVerseBonus(count)).toBe(bonus);
  });

  it('scores two passed verses of 10 and 20 words without records as 11, 4 and 20', () => {
    const verses = [
      { verseApiId: 'GEN.1.1', text: words(10) },
      { verseApiId: 'GEN.1.2', text: words(20) },
      { verseApiId: 'GEN.1.3', text: words(5) },
    ];
    // 10 words give 3.5, rounded up to 4, and 20 words give 7, together 11. The third verse was
    // not passed and adds nothing.
    expect(scoreTest(verses, [1, 2], [], now)).toEqual({
      peanuts: 11,
      multiVerseBonus: 4,
      levelUpBonus: 20,
    });
  });

  // A level-2 record earns 10 x (2 + 1) = 30 once due, and a due time equal to now already counts.
  // A record of another verse is ignored, so the verse scores as one without a record: 10.
  it.each([
    ['a due level-2 record', 30, record(1, 2, '2026-06-01 12:00:00')],
    ['a level-2 record not yet due', 0, record(1, 2, '2026-06-01 12:00:01')],
    ['only a record of another verse', 10, record(2, 2, '2026-06-01 12:00:01')],
  ])('a passed verse with %s earns a level-up bonus of %i', (_name, bonus, frandle) => {
    const verses = [{ verseApiId: 'GEN.1.1', text: 'In the beginning' }];
    expect(scoreTest(verses, [1], [frandle], now).levelUpBonus).toBe(bonus);
  });
});
