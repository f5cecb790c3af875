// Shared set-up of the lesson tests: the local API server behind a proxy, and signed-in stores.
import '@/api/calls/__fixtures__/useNodeFetch';
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { startOfDay } from 'date-fns';
import type { Persistor } from 'redux-persist';
import { fetchUser } from '@/api/calls/account';
import type { KeyValueStorage } from '@/core/platform/storage';
import { createAppStore } from '@/store/store';
import { whenRestored } from '@/store/__fixtures__/appStore';
import type { AppStore } from '@/store/types';
import { fakeToken, signInAs } from '@/testing/fakeAuth';
import type { LessonResult } from '../saveLesson';
import { plainRequest } from '@/api/calls/__fixtures__/nodeHttp';
import { startFaultyProxy, type FaultyProxy } from '@/api/calls/__fixtures__/faultyProxy';
import { startLocalServer, type LocalServer } from '@/testing/localServer';

export interface ProxiedServer {
  readonly server: LocalServer;
  readonly proxy: FaultyProxy;
}

/**
 * Runs the local API server behind a faulty proxy for the tests of the calling file, with the
 * app online and pointed at the proxy. Both are there only once the file's tests run.
 */
export function serverBehindProxy(): ProxiedServer {
  let server: LocalServer | undefined;
  let proxy: FaultyProxy | undefined;
  beforeAll(async () => {
    server = await startLocalServer();
    proxy = await startFaultyProxy(server.url);
    setTestConfig({ apiUrl: proxy.url });
    setNetworkConnected(true);
  });
  afterAll(async () => {
    await proxy?.close();
    await server?.close();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the server starts before the first test');
    return value;
  };
  return {
    get server() {
      return started(server);
    },
    get proxy() {
      return started(proxy);
    },
  };
}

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
