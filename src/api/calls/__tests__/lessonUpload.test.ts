/*
 * Checks that a finished lesson is not lost when sending it throws. A wrapped dispatch breaks the
 * HTTP step; saving must still resolve, leave the lesson in completedLessons under its uuid with
 * the error text, and report one crash.
 */
import { recordedCrashErrors, setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { signInAs } from '@/testing/fakeAuth';
import { CALL_API } from '@/api/request';
import { createAppStore } from '@/store/store';
import type { AppDispatch } from '@/store/types';
import { apiSaveLesson, type SaveLessonArguments } from '../lessons';

const lesson: SaveLessonArguments = {
  userId: 3,
  uuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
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
  repairStreakDate: null,
  passageOfTheDayId: null,
  dateCompleted: 1_700_000_000_000,
  streakDateTz: '2023-11-14',
  error: null,
};

beforeAll(() => {
  setTestConfig({ apiUrl: 'http://api.test' });
  setNetworkConnected(true);
  signInAs('upload-user');
});

it('keeps the lesson when the request layer fails before any answer is handled', async () => {
  const { store } = createAppStore();
  // The HTTP step throws, as a failing middleware or fold would.
  const dispatch = ((action: unknown) => {
    // Thunks receive this same wrapper, so a request action they dispatch in turn also reaches the
    // throw below.
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    if ((action as { type?: unknown }).type === CALL_API) throw new Error('request layer broke');
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  }) as AppDispatch;
  // The last check compares with this count, so reports made earlier do not disturb it.
  const reported = recordedCrashErrors().length;

  await dispatch(apiSaveLesson(lesson));

  // The queued entry carries no userId, and its error goes from null to a text holding the thrown
  // message.
  const { userId: _userId, ...values } = lesson;
  const queued = store.getState().completedLessons[lesson.uuid];
  expect(queued).toEqual({ ...values, error: expect.stringContaining('request layer broke') });
  expect(recordedCrashErrors().length).toBe(reported + 1);
});
