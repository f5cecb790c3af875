/*
 * Runs real lesson saves from signed-in stores through a proxy to a test server, and checks which
 * lessons stay in the queue and which get through. Each test signs in, saves with saveLessonWith,
 * then compares three views: the store's queue, the uploads the proxy recorded and the server's
 * own lesson count. The cases cover no connection, a missing token, a 500, a restart, an
 * interrupted upload, a sign-out, damaged entries and two tabs on one storage. The proxy and the
 * network switch are shared by the tests, so they are reset before each one, while user names
 * differ to keep the server counts apart.
 */
import { recordedCrashErrors, setNetworkConnected } from '@/testing/mockPlatform';
import { createMemoryStorage } from '@/store/memoryStorage';
import { signInAs } from '@/testing/fakeAuth';
import { logout } from '@/api/actions';
import { errorText } from '@/api/request/http';
import { createAppStore, type AppState } from '@/store/store';
import { NO_CONNECTION_LESSON_MESSAGE } from '@/api/calls/lessons';
import type { CompletedLesson } from '@/store/records';
import type { AppStore } from '@/store/types';
import { saveLessonWith } from '../saveLesson';
import {
  eventually,
  lessonResult,
  serverBehindProxy,
  serverLessonCount,
  signedInStore,
} from '../__fixtures__/lessonServer';

const net = serverBehindProxy();

// The lists and switches outlive a test. Without the reset, a leftover offline state or failing
// upload would change the next test, and the exact upload lists below would include earlier
// requests.
beforeEach(() => {
  setNetworkConnected(true);
  net.proxy.failLesson = () => false;
  net.proxy.holdLesson = () => false;
  net.proxy.requests.length = 0;
});

const queueOf = (store: AppStore): CompletedLesson[] =>
  Object.values(store.getState().completedLessons);
/**
 * Reduces each fetch record to its bare path, so that `/lessons` matches whatever the proxy's
 * address or the query string.
 */
const endpointsOf = (store: AppStore) =>
  Object.values(store.getState().fetches).map(
    (record) => record.endpoint.replace(net.proxy.url, '').split('?')[0],
  );

describe('a lesson that cannot be sent', () => {
  it('waits in the queue with its values when there is no connection, and nothing is sent', async () => {
    const { store, userId } = await signedInStore('offline-user');
    setNetworkConnected(false);
    await saveLessonWith(
      store,
      lessonResult(userId, { assignmentId: 7, streakRepairDate: '2024-01-02' }),
    );

    // Splitting off the rest proves that exactly one lesson waits, so a duplicate entry would fail
    // here.
    const [queued, ...rest] = queueOf(store);
    expect(rest).toEqual([]);
    // The fallback text is not valid JSON, so a lesson missing from the queue makes the parse
    // throw instead of passing unnoticed.
    expect(JSON.parse(queued?.error ?? '')).toEqual({ message: NO_CONNECTION_LESSON_MESSAGE });
    // The queue uses its own field names: the result's streakRepairDate is kept as
    // repairStreakDate, and numberOfVersesReviewed as numberOfVerses.
    expect(queued).toMatchObject({
      assignmentId: 7,
      repairStreakDate: '2024-01-02',
      numberOfVerses: 3,
    });
    expect(queued?.streakDateTz).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(net.proxy.lessons).toEqual([]);
    // Stricter than the empty proxy list: the store must not even hold a fetch record for the
    // upload.
    expect(endpointsOf(store)).not.toContain('/lessons');
  });

  it('waits in the queue when the identity service gives no token', async () => {
    const { store, userId } = await signedInStore('tokenless-user');
    // Crash errors gather over the whole file and are not cleared between tests, so only the
    // growth from this point counts.
    const reported = recordedCrashErrors().length;
    signInAs('tokenless-user', {
      getIdToken: async () => {
        throw Object.assign(new Error('signed out'), { code: 'auth/no-current-user' });
      },
    });
    await saveLessonWith(store, lessonResult(userId));

    // A missing token is treated like a missing connection, so the lesson waits with the same
    // message.
    expect(queueOf(store).map((lesson) => JSON.parse(lesson.error))).toEqual([
      { message: NO_CONNECTION_LESSON_MESSAGE },
    ]);
    expect(net.proxy.lessons).toEqual([]);
    // An expected sign-out is not a crash.
    expect(recordedCrashErrors().length).toBe(reported);
  });
});

describe('a lesson answered with 500', () => {
  it('waits with the error action as its text and goes again, carrying it, with the next lesson', async () => {
    const { store, userId } = await signedInStore('failing-user');
    // The upload's ordinal is passed in, so only the first is refused and both uploads of the
    // second save succeed.
    net.proxy.failLesson = (n) => n === 1;
    await saveLessonWith(store, lessonResult(userId, { peanutsEarned: 5 }));

    // Kept before the second save, because the acknowledged lesson leaves the queue and its error
    // text is needed for the comparison below.
    const [queued] = queueOf(store);
    const errorAction = JSON.parse(queued?.error ?? '{}') as Record<string, unknown>;
    expect(errorAction).toMatchObject({
      type: 'FETCH_ERROR',
      error: true,
      payload: { message: '500 - Internal Server Error' },
      meta: { endpoint: `${net.proxy.url}/lessons` },
    });

    await saveLessonWith(store, lessonResult(userId, { peanutsEarned: 9 }));

    // Three uploads in a fixed order: the refused one, then the second save's new lesson, which
    // goes out ahead of the waiting one, then the first lesson again.
    const [first, fresh, resent] = net.proxy.lessons;
    expect(fresh?.fields.uuid).not.toBe(first?.fields.uuid);
    expect(fresh?.fields.error).toBeUndefined();
    // The re-sent form must repeat the first one field for field, uuid and completion date
    // included, with the failure's text as the only addition.
    expect(resent?.fields).toEqual({ ...first?.fields, error: queued?.error });
    expect(resent?.status).toBe(200);
    expect(queueOf(store)).toEqual([]);
    // Three uploads but two lessons: the refused one counts once, when it is accepted.
    expect(await serverLessonCount(net.server.url, 'failing-user')).toBe(2);
  });
});

describe('a lesson that reaches the server', () => {
  it('leaves the queue and is followed by the seven refresh calls', async () => {
    const { store, userId } = await signedInStore('happy-user');
    // Signing in may already have made some of the same calls, so the records present now are
    // remembered and left out by their request ids.
    const before = new Set(Object.keys(store.getState().fetches));
    const newEndpoints = () =>
      Object.values(store.getState().fetches)
        .filter((record) => !before.has(record.requestId))
        .map((record) => record.endpoint.replace(net.proxy.url, '').split('?')[0]);
    await saveLessonWith(store, lessonResult(userId));

    expect(queueOf(store)).toEqual([]);
    const refreshes = [
      '/streaks',
      `/seven_days_peanuts/${userId}`,
      '/num_lessons_today',
      '/user',
      '/goals',
      '/frandles',
      '/passage_of_the_day',
    ];
    await eventually(() =>
      expect(newEndpoints()).toEqual(expect.arrayContaining(['/lessons', ...refreshes])),
    );
    // The wait above ignores order. This checks it: the upload comes first and the refreshes
    // follow in the listed sequence, while later calls are left open.
    expect(newEndpoints().slice(0, 8)).toEqual(['/lessons', ...refreshes]);
    await eventually(() => expect(store.getState().numLessonsToday).toBe(1));
    expect(await serverLessonCount(net.server.url, 'happy-user')).toBe(1);
  });

  it('sends no optional field that is not set, and the test verses only when given', async () => {
    const { store, userId } = await signedInStore('plain-user');
    // Null must act like an absent value here: neither field may show up in the form.
    await saveLessonWith(store, lessonResult(userId, { goalId: null, passageOfTheDayId: null }));
    // An empty list is a value, unlike null, so a test with no passed verses still sends its
    // field, as `[]`.
    await saveLessonWith(
      store,
      lessonResult(userId, { difficulty: 'test', minigameIds: [1], testPassedVerseNums: [] }),
    );

    const [plain, test] = net.proxy.lessons.map((lesson) => lesson.fields);
    // Compares the complete key list in order, so one extra optional field, even an empty one,
    // fails the test.
    expect(Object.keys(plain ?? {})).toEqual([
      'uuid',
      'difficulty',
      'milliseconds_spent',
      'peanuts_earned',
      'number_of_questions',
      'number_of_verses_reviewed',
      'minigame_ids',
      'tz_date',
      'date_completed',
      'number_of_skipped_questions',
    ]);
    expect(plain).toMatchObject({
      difficulty: 'easy',
      minigame_ids: '[2,5]',
      peanuts_earned: '12',
    });
    expect(test).toMatchObject({ test_passed_verse_nums: '[]', minigame_ids: '[1]' });
  });
});

describe('the queue across a restart', () => {
  it('is restored from storage and sent with the next lesson', async () => {
    const storage = createMemoryStorage();
    const first = await signedInStore('restart-user', { storage });
    setNetworkConnected(false);
    await saveLessonWith(first.store, lessonResult(first.userId, { peanutsEarned: 3 }));
    const [waiting] = queueOf(first.store);
    // Writes the pending changes out before the second store opens, as it can restore only what
    // has reached the storage.
    await first.persistor?.flush();

    // The app starts again over the same storage.
    setNetworkConnected(true);
    const second = await signedInStore('restart-user', { storage });
    expect(queueOf(second.store)).toEqual([waiting]);

    await saveLessonWith(second.store, lessonResult(second.userId));
    expect(queueOf(second.store)).toEqual([]);
    // The new lesson is in the list too, so the restored one is found by its uuid.
    const resent = net.proxy.lessons.find((lesson) => lesson.fields.uuid === waiting?.uuid);
    // The stored completion time and day are sent, not those of the restart, so the lesson still
    // counts for the day it was finished.
    expect(resent?.fields).toMatchObject({
      date_completed: String(waiting?.dateCompleted),
      tz_date: waiting?.streakDateTz,
      error: waiting?.error,
    });
    expect(await serverLessonCount(net.server.url, 'restart-user')).toBe(2);
  });
});

describe('a lesson whose upload is cut short by the app closing', () => {
  it('is in storage before it is sent, and a restarted app sends it once with the next lesson', async () => {
    const storage = createMemoryStorage();
    const first = await signedInStore('closing-user', { storage });
    net.proxy.holdLesson = () => true;
    // Not awaited, because the held upload gets no answer and the save would not settle.
    void saveLessonWith(first.store, lessonResult(first.userId, { peanutsEarned: 4 }));
    // A save flushes the queue to storage before it uploads, so once the proxy has seen the
    // lesson, storage must hold it. That makes this the right moment to stop the app.
    await eventually(() => expect(net.proxy.lessons).toHaveLength(1));
    const uuid = net.proxy.lessons[0]?.fields.uuid ?? '';

    // The app is killed while the upload is on its way, and starts again over the same storage.
    net.proxy.holdLesson = () => false;
    const second = await signedInStore('closing-user', { storage });
    // The error text is still the one the lesson was queued with, as no answer had come to replace
    // it.
    expect(queueOf(second.store).map((lesson) => [lesson.uuid, lesson.error])).toEqual([
      [uuid, ''],
    ]);
    await saveLessonWith(second.store, lessonResult(second.userId));

    // The same uuid goes up twice, once from each run of the app, yet the count below is 2: this
    // lesson once and the new one.
    expect(net.proxy.lessons.filter((lesson) => lesson.fields.uuid === uuid)).toHaveLength(2);
    expect(queueOf(second.store)).toEqual([]);
    expect(await serverLessonCount(net.server.url, 'closing-user')).toBe(2);
  });
});

describe('a sign-out during an upload', () => {
  it('that then fails leaves the next account with an empty queue, and nothing is re-sent for it', async () => {
    const { store, userId } = await signedInStore('leaving-user');
    // Starts as a no-op and becomes the promise's resolver when the proxy asks whether to fail the
    // upload.
    let release: (fail: boolean) => void = () => {};
    net.proxy.failLesson = () => new Promise<boolean>((resolve) => (release = resolve));
    const saving = saveLessonWith(store, lessonResult(userId));
    // The upload has to be waiting at the proxy before the sign-out. Calling release earlier would
    // hit the no-op and leave the save hanging.
    await eventually(() => expect(net.proxy.lessons).toHaveLength(1));

    // The order is the point: sign out, let the next account in, and only then fail the old
    // upload, so that its failure arrives in a session it does not belong to.
    store.dispatch(logout());
    signInAs('next-user');
    release(true);
    await saving;

    // The late failure must not put the lesson back with an error text, or the next account would
    // upload it as its own.
    expect(queueOf(store)).toEqual([]);
    expect(endpointsOf(store)).toEqual([]);
  });
});

describe('waiting lessons with values the server could not read', () => {
  it('are mended, sent and acknowledged beside a sound one, and reported once', async () => {
    const { store, userId } = await signedInStore('damaged-user');
    const sound = {
      uuid: 'good-1',
      difficulty: 'easy',
      millisecondsSpent: 1000,
      peanutsEarned: 2,
      numberOfQuestions: 3,
      numberOfVerses: 1,
      numberOfSkippedQuestions: 0,
      minigameIds: [2],
      dateCompleted: Date.now(),
      streakDateTz: '2024-05-01',
      error: '{}',
    };
    // Five entries are broken, each in its own way: no uuid, not a record at all, a fractional
    // count, a day that is no date, and a fractional id in a list. The sound one shows that its
    // neighbours do not hold it back.
    const damaged: Record<string, unknown> = {
      'good-1': sound,
      'no-uuid': { ...sound, uuid: undefined },
      'text-entry': 'a lesson',
      'bad-peanuts': { ...sound, uuid: 'bad-peanuts', peanutsEarned: 2.5 },
      'bad-day': { ...sound, uuid: 'bad-day', streakDateTz: 'yesterday' },
      'bad-list': { ...sound, uuid: 'bad-list', minigameIds: [1.5] },
    };
    const reported = recordedCrashErrors().length;
    // Preloading places the entries in the queue as they are, beside the signed-in state the
    // uploads need.
    const { store: restored } = createAppStore({
      preloadedState: {
        ...store.getState(),
        completedLessons: damaged as AppState['completedLessons'],
      },
    });

    await saveLessonWith(restored, lessonResult(userId));

    const sent = net.proxy.lessons.map((lesson) => lesson.fields.uuid);
    // The new lesson goes first and is cut off. The rest are sorted because several uploads run at
    // once, and their uuids must equal the queue keys, which is where the entries without a uuid
    // get theirs.
    expect(sent.slice(1).sort()).toEqual(Object.keys(damaged).sort());
    // Seven uploads: six waiting lessons and the new one, each accepted the first time.
    expect(net.proxy.lessons.map((lesson) => lesson.status)).toEqual(Array(7).fill(200));
    const form = (uuid: string) => net.proxy.lessons.find((l) => l.fields.uuid === uuid)?.fields;
    // Mending changes just the bad value: 2.5 peanuts become 3, and the list holding 1.5 is
    // emptied.
    expect(form('bad-peanuts')).toMatchObject({ peanuts_earned: '3' });
    expect(form('bad-list')).toMatchObject({ minigame_ids: '[]' });
    expect(restored.getState().completedLessons).toEqual({});
    expect(await serverLessonCount(net.server.url, 'damaged-user')).toBe(7);
    // One report covers the whole batch, with a count of 5 that leaves out the sound lesson.
    expect(
      recordedCrashErrors()
        .slice(reported)
        .map((error) => errorText(error)),
    ).toEqual(['Mended 5 waiting lessons the server could not have read']);
  });
});

describe('two tabs sharing one storage', () => {
  it('never remove each other’s waiting lessons; the next lesson online sends both', async () => {
    const storage = createMemoryStorage();
    const tabA = await signedInStore('two-tabs-user', { storage });
    const tabB = await signedInStore('two-tabs-user', { storage });
    setNetworkConnected(false);
    await saveLessonWith(tabA.store, lessonResult(tabA.userId, { peanutsEarned: 1 }));
    await saveLessonWith(tabB.store, lessonResult(tabB.userId, { peanutsEarned: 2 }));
    // Tab B took in tab A's lesson when it saved its own; storage holds both.
    expect(queueOf(tabA.store).map((l) => l.peanutsEarned)).toEqual([1]);
    expect(
      queueOf(tabB.store)
        .map((l) => l.peanutsEarned)
        .sort(),
    ).toEqual([1, 2]);
    // Counts storage keys, as each waiting lesson is stored under a key of its own. That is what
    // lets two tabs write without overwriting each other.
    const stored = async () =>
      (await storage.getAllKeys()).filter((key) => key.includes('/completedLessons/')).length;
    expect(await stored()).toBe(2);

    setNetworkConnected(true);
    // Tab B sends its new lesson, its own waiting one and the one taken over from tab A. The
    // peanut values 1, 2 and 3 tell them apart, sorted because arrival order can vary.
    await saveLessonWith(tabB.store, lessonResult(tabB.userId, { peanutsEarned: 3 }));
    expect(net.proxy.lessons.map((lesson) => lesson.fields.peanuts_earned).sort()).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(queueOf(tabB.store)).toEqual([]);
    expect(await stored()).toBe(0);
    expect(await serverLessonCount(net.server.url, 'two-tabs-user')).toBe(3);

    // Tab A lets go of its lesson, which tab B had acknowledged, without sending it again.
    net.proxy.requests.length = 0;
    // Before uploading, the save compares the tab's queue with storage. Lesson 1 is no longer
    // stored there, so it is dropped from tab A's queue, leaving only lesson 4 to send.
    await saveLessonWith(tabA.store, lessonResult(tabA.userId, { peanutsEarned: 4 }));
    expect(net.proxy.lessons.map((lesson) => lesson.fields.peanuts_earned)).toEqual(['4']);
    expect(queueOf(tabA.store)).toEqual([]);
    expect(await serverLessonCount(net.server.url, 'two-tabs-user')).toBe(4);
  });

  it('a sign-out in one tab takes every stored lesson with it, the other tab’s too', async () => {
    const storage = createMemoryStorage();
    const tabA = await signedInStore('two-tabs-leaver', { storage });
    const tabB = await signedInStore('two-tabs-leaver', { storage });
    setNetworkConnected(false);
    await saveLessonWith(tabA.store, lessonResult(tabA.userId));
    const stored = async () =>
      (await storage.getAllKeys()).filter((key) => key.includes('/completedLessons/')).length;
    expect(await stored()).toBe(1);

    // Gets tab B's earlier changes written first, so that the flush after the sign-out carries
    // what the sign-out itself changed.
    await tabB.persistor!.flush();
    tabB.store.dispatch(logout());
    await tabB.persistor!.flush();
    // Tab B never saved this lesson itself, so clearing only the entries it knew of would leave
    // one behind for the next account.
    expect(await stored()).toBe(0);
    // The next account's first lesson sends nothing of the last one's.
    setNetworkConnected(true);
    const next = await signedInStore('next-account', { storage });
    net.proxy.requests.length = 0;
    await saveLessonWith(next.store, lessonResult(next.userId));
    expect(net.proxy.lessons).toHaveLength(1);
  });
});
