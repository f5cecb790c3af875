/*
 * Checks the exact arguments a save hands to apiSaveLesson, with that call replaced by a mock so
 * nothing reaches a network. Waiting lessons are put in the store directly, a save is run, and the
 * recorded calls are compared in order.
 */
import '@/testing/mockPlatform';
import { ADD_COMPLETED_LESSON } from '@/api/actionTypes';
import { apiSaveLesson } from '@/api/calls/lessons';
import { createAppStore } from '@/store/store';
import type { CompletedLesson } from '@/store/records';
import { Passage } from '@/core/passage/Passage';
import { saveLessonWith } from '../saveLesson';
import { lessonResult } from '../__fixtures__/lessonServer';

// Only the upload is replaced; the rest of the module stays real. The mock returns a function, as
// the store dispatches it like the real action. It never acknowledges a lesson, so saved lessons
// stay in the queue.
jest.mock('@/api/calls/lessons', () => ({
  ...jest.requireActual('@/api/calls/lessons'),
  apiSaveLesson: jest.fn(() => async () => undefined),
}));
const uploads = jest.mocked(apiSaveLesson);

const waiting = (uuid: string, overrides: Partial<CompletedLesson> = {}): CompletedLesson => ({
  uuid,
  goalId: 4,
  passageId: 11,
  assignmentId: 8,
  difficulty: 'hard',
  millisecondsSpent: 1000,
  peanutsEarned: 3,
  numberOfQuestions: 5,
  numberOfVerses: 2,
  numberOfSkippedQuestions: 0,
  minigameIds: [3],
  testPassedVerseNums: null,
  adHocPassage: null,
  repairStreakDate: '2024-02-01',
  passageOfTheDayId: null,
  dateCompleted: 1_700_000_000_000,
  streakDateTz: '2023-11-14',
  error: '{"message":"earlier failure"}',
  ...overrides,
});

// Clears the recorded calls but keeps the mock's implementation, which each save needs.
beforeEach(() => uploads.mockClear());

describe('saveLesson', () => {
  it('uploads the new lesson first, then each waiting lesson with its stored values', async () => {
    const { store } = createAppStore();
    for (const lesson of [
      waiting('w-1'),
      waiting('w-2', { goalId: null, error: 'second failure' }),
    ]) {
      store.dispatch({ type: ADD_COMPLETED_LESSON, lesson });
    }
    // Half past eleven at night on 3 May, local time, as months count from 0. West of UTC the UTC
    // date is already 4 May, so a day taken from UTC would show up there.
    jest.useFakeTimers({ now: new Date(2024, 4, 3, 23, 30) });
    await saveLessonWith(
      store,
      lessonResult(42, { goalId: 7, streakRepairDate: '2024-05-01', passageOfTheDayId: 9 }),
    );
    jest.useRealTimers();

    expect(uploads).toHaveBeenCalledTimes(3);
    // The new lesson's upload starts first and the waiting ones follow in queue order, so the
    // calls can be read by position.
    const [fresh, first, second] = uploads.mock.calls.map(([args]) => args);
    expect(fresh).toEqual({
      userId: 42,
      uuid: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      goalId: 7,
      passageId: undefined,
      assignmentId: undefined,
      difficulty: 'easy',
      millisecondsSpent: 90_000,
      peanutsEarned: 12,
      numberOfQuestions: 8,
      numberOfVerses: 3,
      minigameIds: [2, 5],
      repairStreakDate: '2024-05-01',
      adHocPassage: null,
      testPassedVerseNums: null,
      dateCompleted: new Date(2024, 4, 3, 23, 30).getTime(),
      passageOfTheDayId: 9,
      // The local day the lesson ended on, whatever the day in UTC.
      streakDateTz: '2024-05-03',
      error: null,
      numberOfSkippedQuestions: 1,
    });
    // Queue entries hold no user id; it is added from the result being saved. Everything else, the
    // old error text and date included, goes out as stored.
    expect(first).toEqual({ ...waiting('w-1'), userId: 42 });
    expect(second).toEqual({
      ...waiting('w-2', { goalId: null, error: 'second failure' }),
      userId: 42,
    });
  });

  it('gives every new lesson its own uuid and sends a passage that is not stored as a plain copy', async () => {
    const { store } = createAppStore();
    const passage = new Passage(-1, 3, 43, 3, 16, 18);
    await saveLessonWith(store, lessonResult(1, { passageId: -1, adHocPassage: passage }));
    await saveLessonWith(store, lessonResult(1));
    // The second save also sends the first lesson again, as the mock acknowledged nothing. Its new
    // lesson goes first, so it is still the second call.
    const [withPassage, plain] = uploads.mock.calls.map(([args]) => args);
    expect(withPassage?.uuid).not.toBe(plain?.uuid);
    expect(withPassage?.adHocPassage).toEqual({ ...passage });
    // toEqual does not compare classes, so this separate check is what proves that a plain object
    // is sent.
    expect(withPassage?.adHocPassage).not.toBeInstanceOf(Passage);
  });
});
