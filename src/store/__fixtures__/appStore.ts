import type { Persistor } from 'redux-persist';
import { createAppStore } from '@/store/store';
import type { KeyValueStorage } from '@/core/platform/storage';
import type { AppAction } from '@/api/actionTypes';
import type { CompletedLesson } from '@/store/records';
import type { AppState } from '@/store/types';

/** Resolves once the saved state has been restored into the store. */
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

/** A store over `storage`, as the app has it after a (re)start. */
export async function startApp(storage: KeyValueStorage, preloadedState?: Partial<AppState>) {
  const { store, persistor } = createAppStore({ storage, preloadedState });
  await whenRestored(persistor!);
  return { store, persistor: persistor! };
}

/** Everything changed so far is in storage. */
export async function saved(persistor: Persistor): Promise<void> {
  await persistor.flush();
}

/** A waiting lesson as the app stores it. */
export const waitingLesson = (uuid: string): CompletedLesson => ({
  uuid,
  difficulty: 'easy',
  millisecondsSpent: 1000,
  peanutsEarned: 3,
  numberOfQuestions: 4,
  numberOfVerses: 2,
  numberOfSkippedQuestions: 0,
  minigameIds: [2, 5],
  dateCompleted: 1_700_000_000_000,
  streakDateTz: '2024-01-01',
  error: '',
});

/** A server answer's success action, as the request layer dispatches it. */
export const answered = (type: string, payload: unknown) =>
  ({
    type,
    payload,
    meta: { requestId: `r-${type}`, endpoint: '/x', responseStatus: 200, responseStatusText: 'OK' },
  }) as unknown as AppAction;
