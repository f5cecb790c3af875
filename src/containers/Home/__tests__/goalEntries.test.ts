/*
 * Exercises the goal entry builder, the recent-goals order and the small badge and size helpers
 * with plain in-memory records. The goal factory makes an active memory goal with one module and
 * one verse assignment, and inputs supplies a minimal store around it, so each case states just
 * the fields it changes. Dates are fixed texts and the current time is passed in, which keeps the
 * review and activity cases independent of the real clock. The later cases call the badge helpers
 * directly, without any goal entries.
 */
import type { FrandleRecord, GoalRecord } from '@/store/records';
import { buildGoalEntries, recentGoalEntries, type GoalEntryInputs } from '../goalEntries';
import { derivedActiveGoalId, drawerWidth, hasUnreadChat, hasWhatsNewBadge } from '../badges';

/**
 * Book 43 links the fixtures: the passage names it by id, and its api_id supplies the start of
 * 'JHN.3.16', the key under which the review cases store their records.
 */
const books = [{ id: 43, api_id: 'JHN' }] as unknown as GoalEntryInputs['books'];
const passage = {
  id: 1,
  translation_id: 3,
  book_id: 43,
  chapter_number: 3,
  start_verse_number: 16,
  end_verse_number: 16,
};

/**
 * Ids are derived from the goal id, so goal(1) has module 10 and assignment 100, the key used in
 * the progress records below. The spread is shallow: passing user_goal replaces the whole object,
 * including its created_at.
 */
function goal(id: number, fields: Partial<GoalRecord> = {}): GoalRecord {
  return {
    id,
    title: `Goal ${id}`,
    goal_type: 'memory',
    user_goal: { status: 'active', created_at: '2026-12-01 00:00:00' },
    modules: [
      {
        id: id * 10,
        name: 'm',
        date_available: null,
        date_deadline: null,
        assignments: [
          {
            id: id * 100,
            name: 'a',
            assignment_type: 'verse_memory',
            assignment_object: { passage: passage as never },
          },
        ],
      },
    ],
    ...fields,
  };
}

/**
 * User 4 is the one whose progress gets read. The default time has no zone and is therefore local,
 * so a case that depends on the exact hour passes its own UTC time.
 */
function inputs(fields: Partial<GoalEntryInputs>): GoalEntryInputs {
  return {
    goals: {},
    goalProgress: {},
    userId: 4,
    activeGoalId: null,
    frandles: {},
    books,
    now: new Date('2027-01-02T12:00:00'),
    ...fields,
  };
}

/**
 * Gives undefined when the goal is left out of the list, which is why callers read its fields with
 * optional chaining.
 */
const entryOf = (g: GoalRecord, fields: Partial<GoalEntryInputs> = {}) =>
  buildGoalEntries(inputs({ goals: { [g.id]: g }, ...fields }))[0];

describe('goal entries', () => {
  // In the first row the status is still active, so completion comes from the module counts: 0
  // completed equals 0 present. The archived goal has one unfinished module, which is why it gets
  // 'archive' and not 'check'.
  it.each([
    [
      'a goal without modules is complete',
      goal(1, { modules: [] }),
      {},
      ['completed', 'check', true],
    ],
    [
      'an archived goal',
      goal(1, { user_goal: { status: 'archived' } }),
      {},
      ['completed', 'archive', true],
    ],
    [
      'the active complete goal is not faded',
      goal(1, { user_goal: { status: 'complete' } }),
      { activeGoalId: 1 },
      ['completed', 'check', false],
    ],
    ['an open reading plan', goal(1, { goal_type: 'reading' }), {}, ['reading', '', false]],
  ])('%s', (_case, g, fields, [list, icon, faded]) => {
    const entry = entryOf(g, fields);
    expect([entry?.list, entry?.iconName, entry?.isFaded]).toEqual([list, icon, faded]);
  });

  it('leaves out paused goals and goals without a status', () => {
    const entries = buildGoalEntries(
      inputs({
        goals: {
          1: goal(1, { user_goal: { status: 'paused' } }),
          2: goal(2, { user_goal: undefined }),
          3: goal(3),
        },
      }),
    );
    expect(entries.map((entry) => entry.goalId)).toEqual([3]);
  });

  it('takes the last activity from the progress, else from when the goal was joined', () => {
    const withDate = entryOf(goal(1), {
      goalProgress: { 1: { 4: { 100: { nlc: 1, nlr: 4, dla: '2026-12-20 08:00:00' } } } },
    });
    // The assignment entry exists but has no date, so it counts as 0 and the join date of 1
    // December is used instead. Both expected values end in Z because server texts without a zone
    // are read as UTC.
    const withoutDate = entryOf(goal(1), {
      goalProgress: { 1: { 4: { 100: { nlc: 1, nlr: 4 } } } },
    });
    expect([withDate?.mostRecentActivity, withoutDate?.mostRecentActivity]).toEqual([
      Date.parse('2026-12-20T08:00:00Z'),
      Date.parse('2026-12-01T00:00:00Z'),
    ]);
  });

  // The next-level date lies after the times used here, yet one row below expects a due badge: the
  // result rests on the level and the last pass, not on that date.
  const record = (level: number, passed: string | null, translation = 3): FrandleRecord => ({
    id: 1,
    verse_api_id: 'JHN.3.16',
    verse_id: 1,
    translation_id: translation,
    level_number: level,
    date_next_srs_level: '2027-01-10 00:00:00',
    date_last_passed: passed,
  });

  // The first two rows fix the limit to the minute and show that exactly one day counts as due.
  // Levels 0 and 3 fall outside the range that is reviewed. In the last row the older record would
  // be due, but the newer one was passed an hour before and decides.
  it.each([
    ['level 1 passed 23 h 59 min ago', [record(1, '2027-01-01 17:01:00')], false],
    ['level 1 passed 24 h ago', [record(1, '2027-01-01 17:00:00')], true],
    ['level 0', [record(0, '2026-12-01 00:00:00')], false],
    ['level 3', [record(3, '2026-12-01 00:00:00')], false],
    ['never passed', [record(1, null)], false],
    ['due only in another translation', [record(1, '2026-12-01 00:00:00', 4)], false],
    [
      'the last record of the translation counts',
      [record(1, '2026-12-01 00:00:00'), record(1, '2027-01-02 16:00:00')],
      false,
    ],
  ])('review badge: %s', (_case, records, due) => {
    // 12:00 in New York is 17:00 UTC.
    const entry = entryOf(goal(1), {
      frandles: { 'JHN.3.16': records },
      now: new Date('2027-01-02T17:00:00Z'),
    });
    expect(entry?.isReviewDue).toBe(due);
  });

  it('never badges a reading plan', () => {
    const entry = entryOf(goal(1, { goal_type: 'reading' }), {
      frandles: { 'JHN.3.16': [record(1, '2026-12-01 00:00:00')] },
    });
    expect(entry?.isReviewDue).toBe(false);
  });

  // Goal 3 joined on 5 December and leads. Goals 1 and 2 share 1 December, so the list order
  // decides, and memory goal 2 comes before reading goal 1 despite its higher id. Archived goal 4
  // sits in the completed list and drops out.
  it('lists open goals most recent first, equal times in list order', () => {
    const entries = buildGoalEntries(
      inputs({
        goals: {
          1: goal(1, { goal_type: 'reading' }),
          2: goal(2),
          3: goal(3, { user_goal: { status: 'active', created_at: '2026-12-05 00:00:00' } }),
          4: goal(4, { user_goal: { status: 'archived' } }),
        },
      }),
    );
    expect(recentGoalEntries(entries).map((entry) => entry.goalId)).toEqual([3, 2, 1]);
  });
});

describe('home badges and sizes', () => {
  const preferences = { whats_new_channels: { push: true } } as never;
  it.each([
    ['all three hold', preferences, '2.0.0', null, true],
    ['push is off', { whats_new_channels: { push: false } }, '2.0.0', null, false],
    ['no note of this version', preferences, '1.9.0', null, false],
    ['already read', preferences, '2.0.0', '2.0.0', false],
  ])('what is new: %s', (_case, prefs, installed, lastRead, badge) => {
    expect(
      hasWhatsNewBadge({
        preferences: prefs as never,
        notes: [{ app_version: '2.0.0' }],
        installedVersion: installed,
        lastReadVersion: lastRead,
      }),
    ).toBe(badge);
  });

  it('badges a chat with an unread message', () => {
    // The numeric 0 stands in for a false flag, so the check has to test for falsiness and not
    // compare with false.
    expect([
      hasUnreadChat([{ is_read: true }, { is_read: 0 as never }]),
      hasUnreadChat([{ is_read: true }]),
    ]).toEqual([true, false]);
  });

  // 80% of 400 is 320, below the cap; 80% of 1000 would be 800, so the cap of 500 applies.
  it.each([
    [400, 320],
    [1000, 500],
  ])('a %p-wide window opens a %p-wide drawer', (width, expected) => {
    expect(drawerWidth(width)).toBe(expected);
  });

  // Goal 9 is missing from the store in the second row, so the first value is taken. Integer-like
  // object keys are enumerated in ascending order, which makes that goal 2.
  it.each([
    ['a stored goal that exists', 5, { 2: { id: 2 }, 5: { id: 5 } }, 5],
    ['a stored goal that is gone', 9, { 2: { id: 2 }, 5: { id: 5 } }, 2],
    ['nothing stored', null, { 7: { id: 7 } }, 7],
    ['no goals', 9, {}, null],
  ])('active goal: %s', (_case, stored, goals, expected) => {
    expect(derivedActiveGoalId(stored, goals)).toBe(expected);
  });
});
