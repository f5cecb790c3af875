/*
 * Saves many lessons over a connection that keeps failing, then once over a working one, and
 * checks that the server ends up with each lesson exactly once. The first test has the proxy
 * refuse uploads; the second lets them through but drops the answers. Both rely on a lesson
 * keeping its uuid when it is sent again.
 */
import '@/testing/mockPlatform';
import { saveLessonWith } from '../saveLesson';
import {
  eventually,
  lessonResult,
  serverBehindProxy,
  serverLessonCount,
  signedInStore,
} from '../__fixtures__/lessonServer';

const net = serverBehindProxy();

it('loses and duplicates no lesson while every second upload fails', async () => {
  const { store, userId } = await signedInStore('flaky-user');
  net.proxy.failLesson = (n) => n % 2 === 0;

  // Twenty lessons, some finished in quick pairs so that both re-send the same waiting lessons.
  for (let round = 0; round < 10; round++) {
    const pair = [
      lessonResult(userId, { peanutsEarned: round }),
      lessonResult(userId, { peanutsEarned: round + 100 }),
    ];
    // Even rounds save both lessons at once, so two runs work on the same queue; odd rounds save
    // one after the other.
    if (round % 2 === 0) await Promise.all(pair.map((result) => saveLessonWith(store, result)));
    else for (const result of pair) await saveLessonWith(store, result);
  }
  // Guards the test itself: with nothing left waiting, the final save would have nothing to
  // recover.
  expect(Object.keys(store.getState().completedLessons).length).toBeGreaterThan(0);
  expect(net.proxy.lessons.some((lesson) => lesson.status === 500)).toBe(true);

  net.proxy.failLesson = () => false;
  await saveLessonWith(store, lessonResult(userId, { peanutsEarned: 999 }));

  await eventually(() => expect(store.getState().completedLessons).toEqual({}));
  const saved = new Set(
    net.proxy.lessons.filter((lesson) => lesson.status === 200).map((lesson) => lesson.fields.uuid),
  );
  const finished = new Set(net.proxy.lessons.map((lesson) => lesson.fields.uuid));
  // Twenty lessons from the ten rounds and the last one. A lesson lost before its first upload
  // would make this 20.
  expect(finished.size).toBe(21);
  // Each uuid ever sent must also have been accepted at least once.
  expect(saved).toEqual(finished);
  expect(await serverLessonCount(net.server.url, 'flaky-user')).toBe(21);
});

it('counts once a lesson the server stored whose answer never arrived, when it is sent again', async () => {
  const { store, userId } = await signedInStore('cut-user');
  net.proxy.failLesson = () => false;
  let seen = 0;
  // Every other upload reaches the server, which stores it, but the connection drops before
  // the answer gets back.
  net.proxy.cutLesson = () => ++seen % 2 === 1;
  // The odd-numbered uploads are cut. Round 0 makes upload 1, which is cut; each later round sends
  // a new lesson and the waiting one, and one of the two is cut, so a lesson is always left
  // waiting.
  for (let round = 0; round < 4; round++) {
    await saveLessonWith(store, lessonResult(userId, { peanutsEarned: round }));
  }
  expect(Object.keys(store.getState().completedLessons).length).toBeGreaterThan(0);
  // All four are stored although one still waits unacknowledged, so the re-sends were not counted
  // again.
  expect(await serverLessonCount(net.server.url, 'cut-user')).toBe(4);

  net.proxy.cutLesson = () => false;
  await saveLessonWith(store, lessonResult(userId, { peanutsEarned: 50 }));

  await eventually(() => expect(store.getState().completedLessons).toEqual({}));
  // The proxy records status 0 for an upload whose answer was cut off.
  const cutUuids = new Set(
    net.proxy.lessons.filter((lesson) => lesson.status === 0).map((lesson) => lesson.fields.uuid),
  );
  expect(cutUuids.size).toBeGreaterThan(0);
  expect(await serverLessonCount(net.server.url, 'cut-user')).toBe(5);
});
