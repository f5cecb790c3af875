/*
 * Checks that goals are grouped under their classrooms and that typed codes become at most seven
 * capitals.
 */
import { goal } from '@/components/GoalProgress/__fixtures__/goals';
import { goalsByClassroom, normaliseCode } from '../classroomGoals';

describe('classroom goals', () => {
  it('groups goals under listed classrooms and leaves the others out', () => {
    const rooms = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ];
    // Goals 11, 12 and 13 are left out for different reasons: no metadata given, an unlisted
    // classroom 9, and null metadata. Classroom 2 has no goals and still gets an empty array.
    const goals = [
      goal(10, { classroom_goal_metadata: { classroom_id: 1 } }),
      goal(11),
      goal(12, { classroom_goal_metadata: { classroom_id: 9 } }),
      goal(13, { classroom_goal_metadata: null }),
      goal(14, { classroom_goal_metadata: { classroom_id: 1 } }),
    ];
    const grouped = goalsByClassroom(rooms, goals);
    expect(grouped.get(1)?.map((g) => g.id)).toEqual([10, 14]);
    expect(grouped.get(2)).toEqual([]);
    expect(grouped.has(9)).toBe(false);
  });

  it.each([
    ['lamp119', 'LAMP119'],
    ['lamp1190', 'LAMP119'],
    ['Ab', 'AB'],
  ])('keeps %p as %p', (typed, expected) => {
    expect(normaliseCode(typed)).toBe(expected);
  });
});
