// A queue of 5,000 waiting lessons restored from storage and uploaded with the next finished
// lesson against the in-process API server, until the queue is empty in the store and in
// storage. The floor does the same work bare: the same forms uploaded with the same concurrency,
// the new lesson written before it goes and the emptied queue removed in one write. A probe on
// the event loop gives the longest stretch the thread was busy (the server runs on the same
// thread, so its share is in both figures). Run under Jest (see jest.bench.config.js): the store
// needs the app's set-up.
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { v4 as uuidv4 } from 'uuid';
import { fetchUser } from '@/api/calls/account';
import { formOf } from '@/api/calls/forms';
import { lessonForm } from '@/api/calls/lessons';
import { MAX_LESSON_UPLOADS, saveLessonWith } from '@/core/lessons/saveLesson';
import { runLimited } from '@/core/lessons/limitedRuns';
import { waitingLessons } from '@/core/lessons/__fixtures__/waitingLessons';
import { lessonResult } from '@/core/lessons/__fixtures__/lessonServer';
import { createMemoryStorage, type MemoryStorage } from '@/store/memoryStorage';
import { saved, startApp } from '@/store/__fixtures__/appStore';
import { fakeToken, signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';

const WAITING = 5000;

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

async function bareUploads(server: LocalServer, count: number) {
  const lessons = Object.values(waitingLessons(count)).map((lesson) => ({
    ...lesson,
    uuid: uuidv4(),
  }));
  const forms = lessons.map((lesson) => lessonForm({ ...lesson, userId: 0 }));
  const headers = { Authorization: fakeToken('bench-bare-user'), 'X-app-name': 'brumlet' };
  await fetch(`${server.url}/user`, { headers });
  const storage = createMemoryStorage();
  const keys = lessons.map((lesson) => `persist:brumletRoot/completedLessons/${lesson.uuid}`);
  await storage.multiSet!(lessons.map((lesson, i) => [keys[i]!, JSON.stringify(lesson)]));
  const started = performance.now();
  const [, longest] = await withLongestTask(async () => {
    // The new lesson is written before it goes; the emptied queue leaves storage in one write.
    await storage.setItem(keys[0]!, JSON.stringify(lessons[0]));
    await runLimited(
      forms.map((fields) => async () => {
        const answer = await fetch(`${server.url}/lessons`, {
          method: 'POST',
          headers,
          body: formOf(fields),
        });
        if (!answer.ok) throw new Error(`bare upload answered ${answer.status}`);
        await answer.text();
      }),
      MAX_LESSON_UPLOADS,
    );
    await storage.multiRemove!(keys);
  });
  return { total: performance.now() - started, longest, writes: 2 };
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
        `lessonQueue: app     time to empty ${ms(app.total)}, longest task ${ms(app.longest)}, storage writes ${app.writes}`,
        `lessonQueue: floor   time to empty ${ms(bare.total)}, longest task ${ms(bare.longest)}, storage writes ${bare.writes}`,
        `lessonQueue: ratio ${(app.total / bare.total).toFixed(2)}`,
        '',
      ].join('\n'),
    );
  } finally {
    await server.close();
  }
});
