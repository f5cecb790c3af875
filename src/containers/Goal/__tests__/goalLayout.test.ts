/*
 * Checks the pure layout rules of a goal without rendering anything: flat or accordion, locked or
 * open, progress counts, and whether the pencil is hidden. The rules that depend on time take the
 * current moment as an argument, so the results do not change with the day the tests run.
 */
import {
  goal,
  goalModule,
  memoryAssignment,
  john3,
} from '@/components/GoalProgress/__fixtures__/goals';
import { hidesPencil, isFlatLayout, isLockedByDate, moduleCounts } from '../goalLayout';

/**
 * The fixed moment that the dates in the tables below lie before, at or after.
 */
const now = Date.parse('2026-06-01T12:00:00Z');

describe('goal layout rules', () => {
  it.each([
    ['one unnamed module', [goalModule(1, [])], true],
    ['one named module', [goalModule(1, [], { name: 'Week 1' })], false],
    ['two unnamed modules', [goalModule(1, []), goalModule(2, [])], false],
    ['no modules', [], false],
  ])('%s: flat %p', (_name, modules, expected) => {
    expect(isFlatLayout(goal(1, { modules }))).toBe(expected);
  });

  // The row with 12:00:00 is the boundary: the comparison is >=, so a module is still locked at
  // the very moment it becomes available.
  it.each([
    [null, false],
    [undefined, false],
    ['2026-06-02 00:00:00', true],
    ['2026-06-01 12:00:00', true],
    ['2026-05-31 00:00:00', false],
  ])('a module available %p is locked: %p', (date, expected) => {
    expect(isLockedByDate(date, now)).toBe(expected);
  });

  // Assignment 1 has both dc and nlc but counts only as completed, 2 has just nlc and is in
  // progress, and 3 with nlc 0 is neither. That gives 1 of 3; the empty module gives 0 of 0, which
  // counts as complete.
  it('counts done and started assignments; a module without assignments is complete', () => {
    const module = goalModule(
      1,
      [1, 2, 3].map((id) => memoryAssignment(id, john3(id, 16, 16))),
    );
    expect(
      moduleCounts(module, { '1': { dc: 1, nlc: 4 }, '2': { nlc: 1 }, '3': { nlc: 0 } }),
    ).toEqual({ completed: 1, inProgress: 1, total: 3, isComplete: false });
    expect(moduleCounts(goalModule(2, []), {})).toMatchObject({ total: 0, isComplete: true });
  });

  // The cases follow the order of the checks: a preview hides the pencil regardless of dates, and
  // permission to archive is looked at before the deadline. That is why the last case, with the
  // same deadline as the third, gives the opposite result.
  it.each([
    ['a preview', {}, true, true],
    ['an own goal without deadline', {}, false, false],
    ['a deadline ahead', { date_deadline: '2026-07-01 00:00:00' }, false, true],
    ['a past deadline', { date_deadline: '2026-05-01 00:00:00' }, false, false],
    [
      'a deadline ahead but archiving allowed',
      {
        date_deadline: '2026-07-01 00:00:00',
        classroom_goal_metadata: { students_can_archive: 1 as const },
      },
      false,
      false,
    ],
  ])('%s hides the pencil: %p', (_name, extra, isPreview, expected) => {
    expect(hidesPencil(goal(1, extra), isPreview, now)).toBe(expected);
  });
});
