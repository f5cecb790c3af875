import '@/testing/mockPlatform';
import { createMemoryStorage } from '@/store/memoryStorage';
import { startApp, saved } from '@/store/__fixtures__/appStore';
import { MAX_LESSON_UPLOADS, saveLessonWith } from '../saveLesson';
import { waitingLessons } from '../__fixtures__/waitingLessons';
import {
  lessonResult,
  serverBehindProxy,
  serverLessonCount,
  signedInStore,
} from '../__fixtures__/lessonServer';

const net = serverBehindProxy();
const WAITING = 1000;

it('a long queue goes up a few at a time, refreshes once, keeps the records small and shrinks in storage', async () => {
  const storage = createMemoryStorage();
  const seeded = await startApp(storage, { completedLessons: waitingLessons(WAITING) });
  await saved(seeded.persistor);

  // What the saved queue held at each write, in order.
  const savedSizes: number[] = [];
  const setItem = storage.setItem.bind(storage);
  storage.setItem = async (key, value) => {
    if (key.endsWith('completedLessons')) savedSizes.push(Object.keys(JSON.parse(value)).length);
    return setItem(key, value);
  };
  const { store, persistor, userId } = await signedInStore('patient-user', { storage });
  expect(Object.keys(store.getState().completedLessons)).toHaveLength(WAITING);
  net.proxy.requests.length = 0;
  let mostRecords = 0;
  let mostUploads = 0;
  store.subscribe(() => {
    const records = Object.values(store.getState().fetches);
    mostRecords = Math.max(mostRecords, records.length);
    const uploads = records.filter(
      (record) => record.status === 'IN_FLIGHT' && record.endpoint.endsWith('/lessons'),
    );
    mostUploads = Math.max(mostUploads, uploads.length);
  });

  await saveLessonWith(store, lessonResult(userId), { persistor });
  await saved(persistor!);

  expect(net.proxy.lessons).toHaveLength(WAITING + 1);
  expect(mostUploads).toBe(MAX_LESSON_UPLOADS);
  expect(net.proxy.mostLessonsInFlight).toBeLessThanOrEqual(MAX_LESSON_UPLOADS);
  expect(net.proxy.lessons[0]?.fields.uuid).not.toMatch(/^00000000-/);
  expect(net.proxy.requests.filter((request) => request.path === '/streaks')).toHaveLength(1);
  expect(mostRecords).toBeLessThanOrEqual(MAX_LESSON_UPLOADS + 10);
  expect(store.getState().completedLessons).toEqual({});
  // The saved queue shrank step by step, so closing the app half-way re-sends only the rest.
  const shrinking = savedSizes.filter((size) => size > 0 && size < WAITING);
  expect(shrinking.length).toBeGreaterThan(10);
  expect(shrinking).toEqual([...shrinking].sort((a, b) => b - a));
  expect(savedSizes.at(-1)).toBe(0);
  expect(await serverLessonCount(net.server.url, 'patient-user')).toBe(WAITING + 1);
}, 60_000);
