/*
 * Tests the marking rules for assignments: the cycle of one row, the master box over a whole goal,
 * and the passages picked out by status. Each step feeds the returned list into the next call, so
 * the order of marks is checked along with their status.
 */
import {
  goal,
  goalModule,
  john3,
  memoryAssignment,
} from '@/components/GoalProgress/__fixtures__/goals';
import type { AssignmentRecord } from '@/store/records';
import {
  cycleMark,
  markedPassages,
  masterStatus,
  rowMarkStatus,
  toggleAll,
  type AssignmentSelections,
} from '../selections';

/**
 * The two rows have passages 7 and 8, which is how the last test tells them apart.
 */
const a = memoryAssignment(1, john3(7, 16, 16));
const b = memoryAssignment(2, john3(8, 17, 17));
const reading: AssignmentRecord = { id: 3, name: 'Read', assignment_type: 'reading' };

const statuses = (list: AssignmentSelections) => list.map((mark) => `${mark.id}:${mark.status}`);

describe('selection marks', () => {
  it('cycles unmarked, practise, review (moved to the end), unmarked', () => {
    let list = cycleMark([], a);
    list = cycleMark(list, b);
    expect(statuses(list)).toEqual(['1:active', '2:active']);
    list = cycleMark(list, a);
    expect(statuses(list)).toEqual(['2:active', '1:review']);
    list = cycleMark(list, a);
    expect(statuses(list)).toEqual(['2:active']);
  });

  it.each([
    ['an unmarked row', a, false, 'inactive'],
    ['a marked row', b, false, 'active'],
    ['a locked row', b, true, 'disabled'],
    ['a reading', reading, false, 'disabled'],
  ])('%s shows %s', (_name, assignment, isLocked, expected) => {
    // Only b is marked, so the locked case shows that a lock hides an existing mark.
    expect(rowMarkStatus(cycleMark([], b), assignment, isLocked)).toBe(expected);
  });

  it('the master box marks every verse-memory row and clears them again', () => {
    // A start date far ahead does not keep a row from being marked by the master box.
    const later = memoryAssignment(4, john3(9, 18, 18), { date_available: '2099-01-01 00:00:00' });
    const g = goal(1, { modules: [goalModule(1, [a, reading]), goalModule(2, [later])] });
    const all = toggleAll([], g);
    expect(statuses(all)).toEqual(['1:active', '4:active']);
    // Two marks stand against three assignments, since the reading counts too, so the box is not
    // fully active.
    expect(masterStatus(all, g)).toBe('indeterminate');
    expect(toggleAll(all, g)).toEqual([]);
    expect(masterStatus([], g)).toBe('inactive');
    const memoryOnly = goal(2, { modules: [goalModule(1, [a, b])] });
    expect(masterStatus(toggleAll([], memoryOnly), memoryOnly)).toBe('active');
    // The number of marks still matches, but a has moved on to review, which is enough for a mixed
    // state.
    expect(masterStatus(cycleMark(toggleAll([], memoryOnly), a), memoryOnly)).toBe('indeterminate');
  });

  it('takes the passages of one status in mark order', () => {
    // Marking a, then b, then a again leaves b to practise and a for review.
    const list = cycleMark(cycleMark(cycleMark([], a), b), a);
    expect(markedPassages(list, 'active').map((p) => p?.id)).toEqual([8]);
    expect(markedPassages(list, 'review').map((p) => p?.id)).toEqual([7]);
  });
});
