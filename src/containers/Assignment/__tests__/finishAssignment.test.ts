/*
 * Pins the peanut formula as a table of type, verses, milliseconds, done before and expected
 * result. For a reading the smaller of verses and ms / 2000 counts: 10 verses in 8,000 ms give 2 *
 * min(10, 4) = 8.
 */
import type { AssignmentType } from '@/store/records';
import { finishPeanuts } from '../finishAssignment';

describe('peanuts for finishing an assignment', () => {
  // Rounding goes up: one verse in 1,000 ms, done before, is 0.5 * 0.5 = 0.25 and still earns 1.
  // Videos and lectures ignore both verses and time.
  it.each<[AssignmentType, number, number, boolean, number]>([
    ['reading', 10, 30_000, false, 20],
    ['reading', 10, 8_000, false, 8],
    ['reading', 10, 0, false, 0],
    ['reading', 10, 30_000, true, 5],
    ['reading', 1, 1_000, false, 1],
    ['reading', 1, 1_000, true, 1],
    ['video', 0, 0, false, 10],
    ['video', 0, 600_000, true, 0],
    ['lecture', 0, 5, false, 10],
    ['lecture', 0, 5, true, 0],
  ])(
    'a %s of %p verses after %p ms (done before: %p) earns %p',
    (type, verses, ms, done, expected) => {
      expect(finishPeanuts(type, verses, ms, done)).toBe(expected);
    },
  );
});
