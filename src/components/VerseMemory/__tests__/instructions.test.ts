/*
 * Checks the instruction wording by joining the runs of a line into plain text, and the emphasis
 * by picking out the bold runs alone. The cases cover singular and plural forms, a missing count
 * or difficulty, and no lessons required.
 */
import { lessonLines, memorizeLine, type Run } from '../instructions';

const plain = (runs: Run[]) => runs.map((run) => run.text).join('');
const bold = (runs: Run[]) => runs.filter((run) => run.bold).map((run) => run.text);

describe('verse-memory instructions', () => {
  it.each([
    [0, 1, undefined, 'Must complete at least 1 lesson.', '0 out of 1 lesson completed.'],
    [
      2,
      4,
      'hard',
      'Must complete at least 4 lessons on hard difficulty.',
      '2 out of 4 lessons completed.',
    ],
    [undefined, 2, '', 'Must complete at least 2 lessons.', '0 out of 2 lessons completed.'],
  ])('nlc %p of nlr %p at %p', (nlc, nlr, difficulty, first, second) => {
    const lines = lessonLines(nlc, nlr, difficulty);
    // A null result reaches `toBe` as null, so the case fails with a clear mismatch instead of
    // throwing.
    expect(lines && plain(lines[0])).toBe(first);
    expect(lines && plain(lines[1])).toBe(second);
  });

  it('marks the figures and the difficulty bold', () => {
    const [first, second] = lessonLines(2, 4, 'hard')!;
    expect(bold(first)).toEqual(['4 lessons', 'hard']);
    // The trailing spaces belong to the bold runs, so trimming them would join words.
    expect(bold(second)).toEqual(['2 ', '4 ']);
  });

  // No required lessons gives null even with a completed lesson and a difficulty.
  it.each([0, undefined])('asks for no lessons when nlr is %p', (nlr) => {
    expect(lessonLines(1, nlr, 'easy')).toBeNull();
  });

  it.each([
    [16, 16, 'Memorize this verse (must get to at least level 3)'],
    [16, 18, 'Memorize these verses (must get to at least level 3 for each verse)'],
  ])('memorising verses %p to %p', (start, end, expected) => {
    expect(memorizeLine(start, end)).toBe(expected);
  });
});
