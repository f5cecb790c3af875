/*
 * Checks which rows the drawer builder yields, and in what order, by comparing row keys. The
 * helper keysOf feeds hand-made goal entries through the real goalOption and drawerOptions, with
 * navigation and translation stubbed, then drops hidden rows and keeps the keys. The table cases
 * look at the part before 'newGoal', where the goal lists sit. The last case looks for the account
 * link among the visible keys.
 */
import { drawerOptions, goalOption } from '../drawerOptions';
import type { GoalEntry } from '../goalEntries';

const progress = {
  numCompletedModules: 0,
  numInProgressModules: 0,
  numCompletedAssignments: 0,
  numInProgressAssignments: 0,
  numAssignments: 0,
  numVersesInCompletedAssignments: 0,
  numVersesInInProgressAssignments: 0,
  numPeanutsEarned: 0,
};
const entry = (goalId: number, list: GoalEntry['list']): GoalEntry => ({
  goalId,
  title: `Goal ${goalId}`,
  list,
  iconName: list === 'completed' ? 'check' : '',
  isFaded: list === 'completed',
  isActive: false,
  isReviewDue: false,
  mostRecentActivity: 0,
  progress,
});

function keysOf(entries: GoalEntry[], fields: { isGuest?: boolean; expanded?: boolean } = {}) {
  const styles = {} as never;
  return drawerOptions({
    entries,
    // Empty styles are enough here because nothing is rendered: a missing style reads as
    // undefined, and the progress ring stays an unrendered element.
    goalOptionOf: (e) => goalOption(e, styles, jest.fn()),
    i18n: (key) => key,
    navigation: { navigate: jest.fn() },
    isGuest: fields.isGuest ?? false,
    hasChatBadge: false,
    hasWhatsNewBadge: false,
    isCompletedExpanded: fields.expanded ?? false,
    toggleCompleted: jest.fn(),
    styles,
  })
    .filter((option) => !option.hidden)
    .map((option) => option.key);
}

/**
 * Cuts at the first row after the goal lists, so later menu rows can change without touching the
 * table. It relies on 'newGoal' being visible; with an index of -1, slice would drop just the last
 * key.
 */
const head = (keys: string[]) => keys.slice(0, keys.indexOf('newGoal'));

describe('the drawer list', () => {
  it.each([
    ['memory goals only', [entry(1, 'memory')], {}, ['goals', 'myMemoryGoals', 'goal_1']],
    [
      'a reading plan and a group goal',
      [entry(1, 'memory'), entry(2, 'reading'), entry(3, 'group')],
      {},
      ['goals', 'myMemoryGoals', 'goal_1', 'myReadingPlans', 'goal_2', 'myGroupGoals', 'goal_3'],
    ],
    [
      'a completed goal, collapsed',
      [entry(1, 'completed')],
      {},
      ['goals', 'myMemoryGoals', 'completedGoals'],
    ],
    [
      'a completed goal, expanded',
      [entry(1, 'completed')],
      { expanded: true },
      ['goals', 'myMemoryGoals', 'completedGoals', 'goal_1'],
    ],
  ])('%s', (_case, entries, fields, expected) => {
    expect(head(keysOf(entries, fields))).toEqual(expected);
  });

  it('offers a guest to link the account', () => {
    expect([
      keysOf([], { isGuest: true }).includes('linkAccount'),
      keysOf([], { isGuest: false }).includes('linkAccount'),
    ]).toEqual([true, false]);
  });
});
