// Shared set-up of the lesson tests: the local API server behind a proxy, and signed-in stores.
import '@/api/calls/__fixtures__/useNodeFetch';
import { startOfDay } from 'date-fns';
import type { Persistor } from 'redux-persist';
import { fetchUser } from '@/api/calls/account';
import type { KeyValueStorage } from '@/core/platform/storage';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/types';
import { fakeToken, signInAs } from '@/testing/fakeAuth';
import type { LessonResult } from '../saveLesson';
import { plainRequest } from '@/api/calls/__fixtures__/nodeHttp';

export async function signedInStore(
  uid: string,
  options: { storage?: KeyValueStorage } = {},
): Promise<{ store: AppStore; persistor: Persistor | null; userId: number }> {
  signInAs(uid);
  const { store, persistor } = createAppStore({ storage: options.storage });
  if (persistor) await whenRestored(persistor);
  await store.dispatch(fetchUser());
  const userId = store.getState().kezUser?.id;
  if (userId === undefined) throw new Error(`no user record for ${uid}`);
  return { store, persistor, userId };
}

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** The lessons the server holds for the user today. */
export async function serverLessonCount(serverUrl: string, uid: string): Promise<number> {
  const midnight = startOfDay(new Date()).getTime();
  const answer = await plainRequest(`${serverUrl}/num_lessons_today?users_midnight=${midnight}`, {
    headers: { Authorization: fakeToken(uid) },
  });
  const body = JSON.parse(answer.body.toString('utf8')) as { num_lessons: number };
  return body.num_lessons;
}

export function lessonResult(userId: number, overrides: Partial<LessonResult> = {}): LessonResult {
  return {
    userId,
    millisecondsSpent: 90_000,
    peanutsEarned: 12,
    difficulty: 'easy',
    numberOfQuestions: 8,
    numberOfVersesReviewed: 3,
    minigameIds: [2, 5],
    numberOfSkippedQuestions: 1,
    goalId: null,
    testPassedVerseNums: null,
    adHocPassage: null,
    ...overrides,
  };
}

/** Polls until `check` passes (it throws while it does not). */
export async function eventually(
  check: () => void | Promise<void>,
  timeoutMs = 5000,
): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}
