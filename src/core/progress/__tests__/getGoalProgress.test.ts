/*
 * Checks the goal summary twice over one shared fixture: first as a pure function given the goal,
 * progress and user id, then through the store, where three dispatches supply the same data. Four
 * modules cover the module states, and progress for users 7 and 8 is chosen so that each total can
 * be worked out by hand. The mock import comes first, so it is evaluated before the store module.
 */
import '@/testing/mockPlatform';
import { SET_ALL_GOAL_PROGRESS, SET_GOALS, SET_KEZ_USER } from '@/api/actionTypes';
import { store } from '@/store/store';
import type { AssignmentRecord, GoalProgressRecord, GoalRecord, UserRecord } from '@/store/records';
import { getGoalProgress } from '../getGoalProgress';
import { summariseGoalProgress } from '../goalProgressSummary';

/**
 * Leaving out the verses builds an assignment without a passage, which adds to assignment counts
 * but contributes 0 verses.
 */
const assignment = (id: number, verses?: [number, number]): AssignmentRecord => ({
  id,
  name: `Assignment ${id}`,
  assignment_type: verses ? 'verse_memory' : 'reading',
  assignment_object: verses
    ? {
        passage: {
          id: 100 + id,
          translation_id: 3,
          book_id: 43,
          chapter_number: 3,
          start_verse_number: verses[0],
          end_verse_number: verses[1],
        },
      }
    : { text: 'Read it' },
});

const goal: GoalRecord = {
  id: 5,
  title: 'Gospel of John',
  goal_type: 'memory',
  modules: [
    // Every assignment complete.
    {
      id: 1,
      name: 'One',
      date_available: null,
      date_deadline: null,
      assignments: [assignment(11, [16, 18]), assignment(12)],
    },
    // One complete, one in progress, one untouched.
    {
      id: 2,
      name: 'Two',
      date_available: null,
      date_deadline: null,
      assignments: [assignment(21, [1, 1]), assignment(22, [1, 5]), assignment(23, [6, 7])],
    },
    // Nothing started.
    {
      id: 3,
      name: 'Three',
      date_available: null,
      date_deadline: null,
      assignments: [assignment(31)],
    },
    // No assignments at all counts as completed.
    { id: 4, name: 'Four', date_available: null, date_deadline: null, assignments: [] },
  ],
};

// The server puts the goal-less entry beside the user's assignments.
const progress = {
  '7': {
    assignmentless: { total_peanuts_earned: 10 },
    '11': { nlc: 2, nlr: 2, total_peanuts_earned: 5 },
    '12': { nlc: 3, nlr: 1, total_peanuts_earned: 1 },
    '21': { nlc: 1, nlr: 1 },
    '22': { nlc: 1, nlr: 2, total_peanuts_earned: 4 },
    '23': { nlr: 2 },
    '31': { nlc: 0, nlr: 2 },
  },
  '8': { '31': { nlc: 5, nlr: 5, total_peanuts_earned: 100 } },
} as unknown as GoalProgressRecord;

describe('summariseGoalProgress', () => {
  // Modules 1 and 4 are complete and 2 is in progress. Assignments 11, 12 and 21 are complete,
  // with 3 + 0 + 1 = 4 verses; 22 is in progress with verses 1 to 5. Entry 23 has no nlc and 31
  // has nlc 0, so neither counts as started. Peanuts are 10 + 5 + 1 + 4 = 20.
  it('counts modules, assignments, their verses and peanuts for one user', () => {
    expect(summariseGoalProgress(goal, progress, 7)).toEqual({
      numCompletedModules: 2,
      numInProgressModules: 1,
      numCompletedAssignments: 3,
      numInProgressAssignments: 1,
      numAssignments: 6,
      numVersesInCompletedAssignments: 4,
      numVersesInInProgressAssignments: 5,
      numPeanutsEarned: 20,
    });
  });

  it('gives zeros but the goal-less peanuts for a goal that is not held', () => {
    expect(summariseGoalProgress(undefined, progress, 7)).toMatchObject({
      numAssignments: 0,
      numPeanutsEarned: 10,
    });
  });

  // The one completed module is the empty one, which needs no progress at all.
  it('counts nothing as started for a user without progress', () => {
    expect(summariseGoalProgress(goal, progress, 9)).toMatchObject({
      numCompletedModules: 1,
      numInProgressModules: 0,
      numCompletedAssignments: 0,
      numPeanutsEarned: 0,
    });
  });
});

describe('getGoalProgress', () => {
  it("reads the goal and the signed-in user's progress from the store", () => {
    const meta = { requestId: 'r', endpoint: 'e', responseStatus: 200, responseStatusText: 'OK' };
    const user = {
      id: 8,
      auth_id: 'a',
      username: 'u',
      display_name: 'U',
      locale_code: 'en',
    } as UserRecord;
    store.dispatch({ type: SET_KEZ_USER, payload: { user }, meta });
    store.dispatch({ type: SET_GOALS, payload: { goals: [goal] }, meta });
    store.dispatch({ type: SET_ALL_GOAL_PROGRESS, payload: { progress: { '5': progress } }, meta });
    // User 8 has only assignment 31, with 5 of 5, so module 3 joins the empty module 4 as
    // completed. The 100 peanuts show that user 7's entries are not mixed in.
    expect(getGoalProgress(5)).toMatchObject({
      numCompletedAssignments: 1,
      numCompletedModules: 2,
      numPeanutsEarned: 100,
    });
    // No goal 6 was stored, so the lookup gives undefined and the summary falls back to zeros.
    expect(getGoalProgress(6).numAssignments).toBe(0);
  });
});
