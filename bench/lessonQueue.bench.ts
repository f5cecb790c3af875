// A queue of 5,000 waiting lessons restored from storage and uploaded with the next finished
// lesson against the in-process API server, until the queue is empty in the store and in
// storage and the progress slices are refreshed. The floor does the same work bare: the same
// lesson forms uploaded with the same concurrency, the new lesson written before it goes, the
// emptied queue removed in one write, the same refresh calls with their changed answers
// stored. A probe on
// the event loop gives the longest stretch the thread was busy (the server runs on the same
// thread, so its share is in both figures). Run under Jest (see jest.bench.config.js): the store
// needs the app's set-up.
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { format, startOfDay } from 'date-fns';
import { v4 as uuidv4 } from 'uuid';
import { fetchUser } from '@/api/calls/account';
import { formOf } from '@/api/calls/forms';
import { STARTER_GOAL_ID } from '@/api/calls/goals';
import { lessonForm } from '@/api/calls/lessons';
import { MAX_LESSON_UPLOADS, saveLessonWith } from '@/core/lessons/saveLesson';
import { runLimited } from '@/core/lessons/limitedRuns';
import { waitingLessons } from '@/core/lessons/__fixtures__/waitingLessons';
import { lessonResult } from '@/core/lessons/__fixtures__/lessonServer';
import { createMemoryStorage, type MemoryStorage } from '@/store/memoryStorage';
import type { CompletedLesson } from '@/store/records';
import { saved, startApp } from '@/store/__fixtures__/appStore';
import { fakeToken, signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';

const WAITING = Number(process.env.BENCH_WAITING ?? 5000);

const ms = (n: number) => `${n.toFixed(0)} ms`;

/** The longest gap between turns of the event loop while `work` runs. */
async function withLongestTask<T>(work: () => Promise<T>): Promise<[T, number]> {
  let longest = 0;
  let last = performance.now();
  let running = true;
  const probe = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setTimeout(probe, 0);
  };
  setTimeout(probe, 0);
  try {
    return [await work(), longest];
  } finally {
    running = false;
  }
}

/** Counts the calls that change the storage: each is one write (one transaction on the web). */
function countingWrites(storage: MemoryStorage) {
  let writes = 0;
  const counted =
    <A extends unknown[]>(run: (...args: A) => Promise<void>) =>
    (...args: A) => {
      writes++;
      return run(...args);
    };
  return {
    storage: {
      ...storage,
      setItem: counted(storage.setItem),
      removeItem: counted(storage.removeItem),
      multiSet: counted(storage.multiSet!),
      multiRemove: counted(storage.multiRemove!),
    } satisfies MemoryStorage,
    writes: () => writes,
  };
}

const isLessonKey = (key: string) => key.includes('/completedLessons');

async function appUploads(server: LocalServer) {
  const memory = createMemoryStorage();
  const seeded = await startApp(memory, { completedLessons: waitingLessons(WAITING) });
  await saved(seeded.persistor);
  signInAs('bench-app-user');
  await new Promise((resolve) => setTimeout(resolve, 50));
  const { storage, writes } = countingWrites(memory);

  const { store, persistor } = await startApp(storage);
  await store.dispatch(fetchUser());
  await saved(persistor);
  const userId = store.getState().kezUser?.id ?? 0;
  const before = writes();
  const started = performance.now();
  const [, longest] = await withLongestTask(async () => {
    await saveLessonWith(store, lessonResult(userId));
    await saved(persistor);
  });
  const total = performance.now() - started;
  if (Object.keys(store.getState().completedLessons).length !== 0)
    throw new Error('lessons left in the queue');
  if (
    [...memory.entries.keys()].some((key) => isLessonKey(key) && key.includes('/completedLessons/'))
  )
    throw new Error('lessons left in storage');
  void server;
  return { total, longest, writes: writes() - before };
}

/** The new lesson as the app queues it: the bench's lesson result under a fresh uuid, dated now. */
function newLesson(): CompletedLesson {
  const result = lessonResult(0);
  return {
    uuid: uuidv4(),
    goalId: result.goalId,
    difficulty: result.difficulty,
    millisecondsSpent: result.millisecondsSpent,
    peanutsEarned: result.peanutsEarned,
    numberOfQuestions: result.numberOfQuestions,
    numberOfVerses: result.numberOfVersesReviewed,
    minigameIds: result.minigameIds,
    adHocPassage: null,
    testPassedVerseNums: result.testPassedVerseNums,
    dateCompleted: Date.now(),
    streakDateTz: format(new Date(), 'yyyy-MM-dd'),
    error: '',
    numberOfSkippedQuestions: result.numberOfSkippedQuestions,
  };
}

/**
 * The same work bare: the new lesson stored, then sent first and the waiting ones after it with
 * the same concurrency, each answer read; the emptied queue removed in one write; then the same
 * refresh calls, each changed answer stored under its slice's key.
 */
async function bareUploads(server: LocalServer, count: number) {
  const uid = `bench-bare-user-${count}`;
  const headers = { Authorization: fakeToken(uid), 'X-app-name': 'brumlet' };
  const get = async (path: string) => {
    const answer = await fetch(`${server.url}${path}`, { headers });
    if (!answer.ok) throw new Error(`bare GET ${path} answered ${answer.status}`);
    return answer.text();
  };
  const storage = createMemoryStorage();
  const { storage: counted, writes } = countingWrites(storage);
  const stored = new Map<string, string>();
  const store = async (slice: string, text: string) => {
    if (stored.get(slice) === text) return;
    stored.set(slice, text);
    await counted.setItem(`persist:brumletRoot/${slice}`, text);
  };
  const userText = await get(`/user?tz_offset=${new Date().getTimezoneOffset()}`);
  const userId = (JSON.parse(userText) as { user: { id: number } }).user.id;
  await store('kezUser', userText);
  const fresh = newLesson();
  const lessons = [
    fresh,
    ...Object.values(waitingLessons(count - 1)).map((l) => ({ ...l, uuid: uuidv4() })),
  ];
  const keyOf = (lesson: CompletedLesson) => `persist:brumletRoot/completedLessons/${lesson.uuid}`;
  await storage.multiSet!(
    lessons.slice(1).map((lesson) => [keyOf(lesson), JSON.stringify(lesson)]),
  );
  const before = writes();
  const started = performance.now();
  const [, longest] = await withLongestTask(async () => {
    await counted.multiSet!([[keyOf(fresh), JSON.stringify(fresh)]]);
    await runLimited(
      lessons.map((lesson) => async () => {
        const answer = await fetch(`${server.url}/lessons`, {
          method: 'POST',
          headers,
          body: formOf(lessonForm({ ...lesson, userId })),
        });
        if (!answer.ok) throw new Error(`bare upload answered ${answer.status}`);
        JSON.parse(await answer.text());
      }),
      MAX_LESSON_UPLOADS,
    );
    await counted.multiRemove!(lessons.map(keyOf));
    const midnight = startOfDay(new Date()).getTime();
    const today = format(new Date(), 'yyyy-MM-dd');
    const refreshed = async (slice: string, path: string) => store(slice, await get(path));
    await Promise.all([
      refreshed('streaks', '/streaks'),
      get(`/seven_days_peanuts/${userId}`),
      refreshed('numLessonsToday', `/num_lessons_today?users_midnight=${midnight}`),
      refreshed('kezUser', `/user?tz_offset=${new Date().getTimezoneOffset()}`),
      (async () => {
        const text = await get('/goals');
        await store('goals', text);
        const goals = (JSON.parse(text) as { goals?: { id: number }[] }).goals ?? [];
        await refreshed('goalProgress', `/goals/${goals[0]?.id ?? STARTER_GOAL_ID}/progress`);
      })(),
      get('/frandles'),
      refreshed('passageOfTheDay', `/passage_of_the_day?user_date=${today}`),
    ]);
  });
  return { total: performance.now() - started, longest, writes: writes() - before };
}

it('empties a queue of 5,000 waiting lessons', async () => {
  const server = await startLocalServer();
  try {
    setTestConfig({ apiUrl: server.url });
    setNetworkConnected(true);
    // A first round warms the server and the HTTP client; it is not counted.
    await bareUploads(server, 50);
    const bare = await bareUploads(server, WAITING + 1);
    const app = await appUploads(server);
    process.stdout.write(
      [
        `lessonQueue: ${WAITING} waiting + 1 new lesson, ${MAX_LESSON_UPLOADS} uploads in flight`,
        `lessonQueue: app   time to empty ${ms(app.total)}, longest task ${ms(app.longest)}, storage writes ${app.writes}`,
        `lessonQueue: floor time to empty ${ms(bare.total)}, longest task ${ms(bare.longest)}, storage writes ${bare.writes}`,
        `lessonQueue: ratio ${(app.total / bare.total).toFixed(2)}`,
        '',
      ].join('\n'),
    );
  } finally {
    await server.close();
  }
});
