/*
 * Exercises the form's plain helpers without rendering anything: which problem stops a submit, how
 * a passage reads as a reference, how id lists compare and how rows get their keys. The passages
 * and goals built at the top are shared by the cases, which only read them.
 */
import { books } from '@/core/bibleData/__fixtures__/bibleData';
import { goal } from '@/components/GoalProgress/__fixtures__/goals';
import { Passage } from '@/core/passage/Passage';
import { makeRow, rowReference, sameIds, submitProblem } from '../newGoalForm';

/**
 * Only the verse range varies, so the reference cases differ in nothing but start and end.
 */
const john = (start: number, end: number) => new Passage(5, 3, 43, 3, start, end);
const valid = [makeRow(john(16, 16))];
/**
 * Differs from a usable passage by the null in the chapter's place, which is enough for it to
 * count as invalid.
 */
const invalid = [makeRow(new Passage(6, 3, 43, null, 1, 2))];
const mine = goal(1, { title: 'Psalms' });
const other = goal(2, { title: 'Romans' });

describe('new goal form', () => {
  it.each([
    ['an empty title', '', undefined, valid, 'missingTitle'],
    ['blanks alone count as a title', '  ', undefined, valid, null],
    ['a new goal may repeat a title', 'Romans', undefined, valid, null],
    ['renaming to another goal title', 'Romans', mine, valid, 'nameInUse'],
    ['keeping its own title', 'Psalms', mine, valid, null],
    ['no valid passage', 'New', undefined, invalid, 'invalidPassages'],
    ['no passage at all', 'New', undefined, [], 'invalidPassages'],
  ])('%s', (_name, title, editing, rows, expected) => {
    // Both goals are in the list each time. Keeping "Psalms" while editing goal 1 passes because
    // an unchanged title skips the name check, not because the list lacks it.
    expect(submitProblem(title, editing, [mine, other], rows)).toBe(expected);
  });

  it.each([
    [1, 50, 'John 3'],
    [1, 49, 'John 3:1-49'],
    [16, 16, 'John 3:16'],
    [16, 18, 'John 3:16-18'],
  ])('verses %p to %p read %p', (start, end, expected) => {
    expect(rowReference(john(start, end), books)).toBe(expected);
  });

  it('compares id lists by order', () => {
    expect(sameIds([1, 2], [1, 2])).toBe(true);
    expect(sameIds([2, 1], [1, 2])).toBe(false);
    expect(sameIds([1], [1, 1])).toBe(false);
  });

  it('gives each row its own key, also for one passage twice', () => {
    // One and the same object goes in twice, so the keys cannot come from the passage.
    const passage = john(16, 16);
    expect(makeRow(passage).key).not.toBe(makeRow(passage).key);
  });
});
