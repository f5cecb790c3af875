/*
 * Checks how goals are grouped into status sections: the order of the sections, the order inside
 * them, the type filter and the search. The table cases use two helpers, one turning a list of
 * statuses into goals and one reducing the resulting sections to their titles.
 */
import { goal } from '@/components/GoalProgress/__fixtures__/goals';
import type { UserGoalStatus } from '@/store/records';
import { goalSections } from '../goalSections';

/**
 * Ids count up from 1 in argument order, so the arguments also set the order in which sections
 * first occur.
 */
const withStatuses = (...statuses: UserGoalStatus[]) =>
  statuses.map((status, index) => goal(index + 1, { user_goal: { status } }));

const titles = (statuses: UserGoalStatus[]) =>
  goalSections(withStatuses(...statuses), 'memory', '').map((section) => section.title);

describe('goal sections', () => {
  // In the second case "paused" already precedes "complete", so "archived" stays between them; in
  // the third it moves to just before "complete" and remains behind "archived".
  it.each<[UserGoalStatus[], string[]]>([
    [
      ['complete', 'archived', 'paused', 'active'],
      ['active', 'paused', 'complete', 'archived'],
    ],
    [
      ['paused', 'archived', 'complete'],
      ['paused', 'archived', 'complete'],
    ],
    [
      ['archived', 'complete', 'paused'],
      ['archived', 'paused', 'complete'],
    ],
    [['active', 'active'], ['active']],
    [[], []],
  ])('%j gives %j', (statuses, expected) => {
    expect(titles(statuses)).toEqual(expected);
  });

  it('keeps store order within a section and lists only the screen type', () => {
    const goals = [
      goal(1, { user_goal: { status: 'paused' } }),
      goal(2, { goal_type: 'reading' }),
      goal(3),
      goal(4, { user_goal: { status: 'paused' } }),
    ];
    expect(
      goalSections(goals, 'memory', '').map((section) => section.data.map((g) => g.id)),
    ).toEqual([[3], [1, 4]]);
    expect(goalSections(goals, 'reading', '')[0]?.data.map((g) => g.id)).toEqual([2]);
  });

  it('searches titles without regard to case', () => {
    const goals = [goal(1, { title: 'Psalms of Ascent' }), goal(2, { title: 'Romans' })];
    expect(goalSections(goals, 'memory', 'ASCENT')[0]?.data.map((g) => g.id)).toEqual([1]);
    expect(goalSections(goals, 'memory', 'zzz')).toEqual([]);
  });
});
