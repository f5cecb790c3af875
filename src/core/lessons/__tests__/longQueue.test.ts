/*
 * Restores a queue of 1000 waiting lessons, saves one more and measures what that costs in
 * parallel uploads, fetch records, refresh calls and storage writes. One store seeds the storage,
 * which is then wrapped to log writes that touch lessons, and a second store restores from it and
 * does the save. The wrapping has to come after the seeding has been written, or the seed would
 * appear in the log.
 */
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

it('a long queue goes up a few at a time, refreshes once, keeps the records small and is written once it has settled', async () => {
  const storage = createMemoryStorage();
  const seeded = await startApp(storage, { completedLessons: waitingLessons(WAITING) });
  await saved(seeded.persistor);

  // The lesson entries each write of the storage touched, in order.
  const queueWrites: { set: number; removed: number }[] = [];
  const isLesson = (key: string) => key.includes('/completedLessons/');
  // The originals are bound before being replaced, so the wrappers can pass each call on with its
  // proper `this`.
  const multiSet = storage.multiSet?.bind(storage);
  const multiRemove = storage.multiRemove?.bind(storage);
  storage.multiSet = async (pairs) => {
    const set = pairs.filter(([key]) => isLesson(key)).length;
    if (set > 0) queueWrites.push({ set, removed: 0 });
    return multiSet!(pairs);
  };
  storage.multiRemove = async (keys) => {
    const removed = keys.filter(isLesson).length;
    if (removed > 0) queueWrites.push({ set: 0, removed });
    return multiRemove!(keys);
  };
  const lessonKeys = async () => (await storage.getAllKeys()).filter(isLesson);
  const { store, persistor, userId } = await signedInStore('patient-user', { storage });
  expect(Object.keys(store.getState().completedLessons)).toHaveLength(WAITING);
  // Drops the sign-in's requests, so the refresh count below covers this save alone.
  net.proxy.requests.length = 0;
  let mostRecords = 0;
  let mostUploads = 0;
  // Runs on each store change, so the peaks are caught while the batch is under way; afterwards
  // they could no longer be seen.
  store.subscribe(() => {
    const records = Object.values(store.getState().fetches);
    mostRecords = Math.max(mostRecords, records.length);
    const uploads = records.filter(
      (record) => record.status === 'IN_FLIGHT' && record.endpoint.endsWith('/lessons'),
    );
    mostUploads = Math.max(mostUploads, uploads.length);
  });

  await saveLessonWith(store, lessonResult(userId));
  await saved(persistor!);

  expect(net.proxy.lessons).toHaveLength(WAITING + 1);
  // Equality shows that the limit is actually reached; an upload loop working one at a time would
  // fail here.
  expect(mostUploads).toBe(MAX_LESSON_UPLOADS);
  expect(net.proxy.mostLessonsInFlight).toBeLessThanOrEqual(MAX_LESSON_UPLOADS);
  // Seeded uuids all start with eight zeros, so a different start means the new lesson went out
  // first.
  expect(net.proxy.lessons[0]?.fields.uuid).not.toMatch(/^00000000-/);
  expect(net.proxy.requests.filter((request) => request.path === '/streaks')).toHaveLength(1);
  // With a limit of 4 this allows 14 records at the peak, against 1001 uploads, so settled upload
  // records must be removed along the way.
  expect(mostRecords).toBeLessThanOrEqual(MAX_LESSON_UPLOADS + 10);
  expect(store.getState().completedLessons).toEqual({});
  // The new lesson was stored before it went out; the settled batch left storage in one write.
  expect(queueWrites).toEqual([
    { set: 1, removed: 0 },
    { set: 0, removed: WAITING + 1 },
  ]);
  expect(await lessonKeys()).toEqual([]);
  expect(await serverLessonCount(net.server.url, 'patient-user')).toBe(WAITING + 1);
}, 60_000);
