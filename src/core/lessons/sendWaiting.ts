import { apiSaveLesson } from '@/api/calls/lessons';
import { sessionEnded } from '@/api/request';
import { isConnected } from '@/core/platform/network';
import { recordError } from '@/core/platformHelpers';
import { savedStoreOf } from '@/store/store';
import type { AppStore } from '@/store/types';
import { runLimited } from './limitedRuns';
import { MAX_LESSON_UPLOADS, lessonSavesSettled, mergeStored, takeWaiting } from './saveLesson';

/** How long a sign-out waits for the waiting lessons to go out. */
export const SIGN_OUT_SEND_MS = 5_000;

type Target = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * One short attempt, before a sign-out, to send the lessons that still wait (those of other tabs
 * too): none while offline, and never longer than `timeoutMs`. Resolves with how many still wait.
 */
export async function sendWaitingLessons(
  target: Target,
  timeoutMs = SIGN_OUT_SEND_MS,
): Promise<number> {
  const saved = savedStoreOf(target);
  const attempt = async () => {
    await lessonSavesSettled();
    await mergeStored(target, saved);
    const userId = target.getState().kezUser?.id;
    const waiting = takeWaiting(target);
    if (waiting.length === 0 || userId === undefined || userId === null) return;
    if (!(await isConnected())) return;
    const ended = sessionEnded(target.dispatch);
    await runLimited(
      waiting.map((lesson) => async () => {
        if (!ended())
          await target.dispatch(apiSaveLesson({ ...lesson, userId }, { refresh: false }));
      }),
      MAX_LESSON_UPLOADS,
    );
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, timeoutMs)));
  try {
    await Promise.race([attempt(), timeout]);
  } catch (error) {
    recordError(error);
  } finally {
    clearTimeout(timer);
  }
  return Object.keys(target.getState().completedLessons).length;
}
