// A queue of 1,000 waiting lessons restored from storage and uploaded with the next finished
// lesson against the in-process API server, as a ratio to 1,000 bare uploads of the same forms
// with the same concurrency. A probe on the event loop gives the longest stretch the thread was
// busy (the server runs on the same thread, so its share is in the figure too). Run under Jest
// (see jest.bench.config.js): the store needs the app's set-up.
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import { v4 as uuidv4 } from 'uuid';
import { fetchUser } from '@/api/calls/account';
import { formOf } from '@/api/calls/forms';
import { lessonForm } from '@/api/calls/lessons';
import { MAX_LESSON_UPLOADS, saveLessonWith } from '@/core/lessons/saveLesson';
import { runLimited } from '@/core/lessons/limitedRuns';
import { waitingLessons } from '@/core/lessons/__fixtures__/waitingLessons';
import { lessonResult } from '@/core/lessons/__fixtures__/lessonServer';
import { createMemoryStorage } from '@/store/memoryStorage';
import { saved, startApp } from '@/store/__fixtures__/appStore';
import { fakeToken, signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';

const WAITING = 1000;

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

async function appUploads(server: LocalServer) {
  const storage = createMemoryStorage();
  const seeded = await startApp(storage, { completedLessons: waitingLessons(WAITING) });
  await saved(seeded.persistor);
  signInAs('bench-app-user');
  await new Promise((resolve) => setTimeout(resolve, 50));

  const started = performance.now();
  const [, longest] = await withLongestTask(async () => {
    const { store, persistor } = await startApp(storage);
    await store.dispatch(fetchUser());
    const userId = store.getState().kezUser?.id ?? 0;
    await saveLessonWith(store, lessonResult(userId));
    await saved(persistor);
    if (Object.keys(store.getState().completedLessons).length !== 0) {
      throw new Error('lessons left in the queue');
    }
  });
  void server;
  return { total: performance.now() - started, longest };
}

async function bareUploads(server: LocalServer, count: number) {
  const forms = Object.values(waitingLessons(count)).map((lesson) =>
    lessonForm({ ...lesson, uuid: uuidv4(), userId: 0 }),
  );
  const headers = { Authorization: fakeToken('bench-bare-user'), 'X-app-name': 'brumlet' };
  await fetch(`${server.url}/user`, { headers });
  const started = performance.now();
  const [, longest] = await withLongestTask(() =>
    runLimited(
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
    ),
  );
  return { total: performance.now() - started, longest };
}

it('restores and uploads 1,000 waiting lessons', async () => {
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
        `lessonQueue: restore and upload ${ms(app.total)}, longest task ${ms(app.longest)}`,
        `lessonQueue: bare uploads ${ms(bare.total)}, longest task ${ms(bare.longest)}`,
        `lessonQueue: ratio ${(app.total / bare.total).toFixed(2)}`,
        '',
      ].join('\n'),
    );
  } finally {
    await server.close();
  }
});
