/*
 * Sends the goal, join-code, chat and day calls from a signed-in store, then checks both the
 * requests a proxy recorded and the state they left behind. The recorded list is shared by the
 * tests and emptied before each one, so lengths and indexes count from that test's start. Each
 * test signs in under a user name of its own, which keeps goals and messages of one test out of
 * another. Setup problems throw plain errors, while the behaviour under test is checked with
 * `expect`.
 */
import { setNetworkConnected } from '@/testing/mockPlatform';
import { startOfDay } from 'date-fns';
import { createNewPassage } from '@/core/bibleData/createNewPassage';
import {
  eventually,
  serverBehindProxy,
  signedInStore,
} from '@/core/lessons/__fixtures__/lessonServer';
import type { AppStore } from '@/store/types';
import { sendChatMessage, setMessageReaction } from '../chat';
import { NOT_SENT_MESSAGE } from '../callDescriptions';
import { joinFundraisingCampaign } from '../fundraising';
import { apiSaveGoal, apiUpdateGoal, fetchGoals, joinClassroom, STARTER_GOAL_ID } from '../goals';
import { fetchFrandles, fetchPassageOfTheDay, fetchTodaysLessons } from '../progress';

const net = serverBehindProxy();
beforeEach(() => {
  // Truncates the array in place, so whoever already holds a reference to it keeps filling the
  // list that `seen` reads.
  net.proxy.requests.length = 0;
});

/**
 * Matches return in recorded order, so `[0]`, `[1]` and `[2]` are successive calls to one path.
 * The path is compared whole and without its query, which is read separately. Each call filters
 * afresh, so polling has to call `seen` again inside the polled function.
 */
const seen = (method: string, path: string) =>
  net.proxy.requests.filter((request) => request.method === method && request.path === path);

/**
 * Creates the passage first because the goal needs its id, then reads the new goal's id from the
 * active goal, relying on a save to activate what it saved.
 */
async function newGoal(
  store: AppStore,
  title: string,
): Promise<{ goalId: number; passageId: number }> {
  const created = await createNewPassage(3, 43, 3, 16, 18);
  if (!created.ok) throw new Error(created.message);
  const onDone = jest.fn();
  await store.dispatch(apiSaveGoal(title, [created.passage.id], onDone));
  // By the time the dispatch resolves `onDone` must already have run, so there is no polling here.
  expect(onDone).toHaveBeenCalledTimes(1);
  const goalId = store.getState().settingsActiveGoalId;
  if (goalId === null) throw new Error('no goal made active');
  return { goalId, passageId: created.passage.id };
}

describe('goals', () => {
  it('activates nothing for an empty list and asks for the starter goal progress', async () => {
    const { store } = await signedInStore('goal-less-user');
    await store.dispatch(fetchGoals());
    // With a goal in the state, a null active id would no longer be the expected outcome, so the
    // test stops here with the reason.
    if (Object.keys(store.getState().goals).length > 0) {
      throw new Error('the server gave a new user goals; this test needs a user without any');
    }
    expect(store.getState().settingsActiveGoalId).toBeNull();
    // `fetchGoals` may resolve before the progress request is recorded, hence the polling.
    await eventually(() =>
      expect(seen('GET', `/goals/${STARTER_GOAL_ID}/progress`)).toHaveLength(1),
    );
    expect(store.getState().loadingStates.fetchGoals).toBeUndefined();
  });

  it('makes a saved goal active and keeps a stored active goal when the goals come back', async () => {
    const { store } = await signedInStore('goal-user');
    const { goalId } = await newGoal(store, 'Morning verses');
    const body = seen('POST', '/goals')[0]?.json;
    // `toEqual` fails on an extra key, so this also shows that unset goal fields are not sent.
    expect(body).toEqual({ goal_title: 'Morning verses', passage_ids: [expect.any(Number)] });

    // The second save moves the active goal away from the first. Both goals then exist when the
    // list is fetched, so a fetch that simply activated the first one would be caught.
    await newGoal(store, 'Evening verses');
    const secondId = store.getState().settingsActiveGoalId;
    expect(secondId).not.toBe(goalId);
    await store.dispatch(fetchGoals());
    expect(store.getState().settingsActiveGoalId).toBe(secondId);
    await eventually(() => expect(seen('GET', `/goals/${secondId}/progress`)).toHaveLength(1));
  });

  it('sends only the fields that are set, dispatches the after-action and calls onDone', async () => {
    const { store } = await signedInStore('goal-editor');
    const { goalId, passageId } = await newGoal(store, 'Draft');
    const onDone = jest.fn();
    // Returns a thunk, so calling it is not enough: the GET on `/frandles` below appears only if
    // the returned action is dispatched too.
    const afterAction = jest.fn(() => fetchFrandles());

    // The arguments are positional. An empty string, null and undefined stand in the three places
    // after the title, and all three must drop out of the body, leaving `title` and `passage_ids`.
    await store.dispatch(
      apiUpdateGoal(
        goalId,
        'Renamed',
        '',
        null,
        undefined,
        [passageId],
        undefined,
        undefined,
        afterAction,
        null,
        onDone,
      ),
    );
    expect(seen('PATCH', `/goals/${goalId}`)[0]?.json).toEqual({
      title: 'Renamed',
      passage_ids: [passageId],
    });
    expect(afterAction).toHaveBeenCalledTimes(1);
    expect(seen('GET', '/frandles')).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(store.getState().goals[goalId]?.title).toBe('Renamed');

    // For the deadline, the eighth argument, null is a value of its own: it is sent as null, while
    // the undefined before it leaves every other field out.
    await store.dispatch(
      apiUpdateGoal(goalId, undefined, undefined, undefined, undefined, undefined, undefined, null),
    );
    expect(seen('PATCH', `/goals/${goalId}`)[1]?.json).toEqual({ date_deadline: null });
    // `Date.UTC` fixes the instant, so the expected text holds in any time zone: month 0 is
    // January, and 03:04:05 UTC must be sent as 03:04:05.
    await store.dispatch(
      apiUpdateGoal(
        goalId,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        new Date(Date.UTC(2030, 0, 2, 3, 4, 5)),
      ),
    );
    expect(seen('PATCH', `/goals/${goalId}`)[2]?.json).toEqual({
      date_available: '2030-01-02 03:04:05',
    });
  });

  it('runs the after-action and onDone also when the server refuses the change', async () => {
    const { store } = await signedInStore('goal-stranger');
    const onDone = jest.fn();
    // Returns undefined, which covers an after-action that leaves nothing to dispatch.
    const afterAction = jest.fn(() => undefined);
    await store.dispatch(
      apiUpdateGoal(
        987654,
        'Not mine',
        null,
        null,
        null,
        null,
        undefined,
        undefined,
        afterAction,
        null,
        onDone,
      ),
    );
    // An absent request would give undefined and fail the comparison, so this proves both that the
    // change was sent and that it was refused.
    expect(seen('PATCH', '/goals/987654')[0]?.status).toBeGreaterThanOrEqual(400);
    expect(afterAction).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('join codes', () => {
  it.each([
    [
      'a classroom',
      (code: string, done: jest.Mock) => joinClassroom(code, done),
      '/classrooms/join',
      'join_code',
    ],
    [
      'a fundraising campaign',
      (code: string, done: jest.Mock) => joinFundraisingCampaign(code, done),
      '/join_campaign',
      'invitation_code',
    ],
  ])(
    'a wrong code for %s reports the error flag and the server message',
    async (_label, join, path, field) => {
      const { store } = await signedInStore(`joiner-${field}`);
      const done = jest.fn();
      await store.dispatch(join('WRONG99', done));
      expect(seen('POST', path)[0]?.fields).toEqual({ [field]: 'WRONG99' });
      expect(done).toHaveBeenCalledTimes(1);
      expect(done).toHaveBeenCalledWith(true, expect.any(String));
      // `expect.any(String)` accepts an empty text as well, so emptiness is ruled out separately.
      expect(done.mock.calls[0]?.[1]).not.toBe('');
    },
  );

  it.each([
    ['a classroom', joinClassroom, '/classrooms/join'],
    ['a fundraising campaign', joinFundraisingCampaign, '/join_campaign'],
  ])(
    'offline, joining %s sends nothing and still reports the failure',
    async (_label, join, path) => {
      const { store } = await signedInStore(`offline-${path}`);
      const done = jest.fn();
      // The connection is cut only after sign-in, and `finally` restores it even if the dispatch
      // throws; otherwise the following tests would run offline.
      setNetworkConnected(false);
      try {
        await store.dispatch(join('LAMP119', done));
      } finally {
        setNetworkConnected(true);
      }
      expect(seen('POST', path)).toEqual([]);
      expect(done).toHaveBeenCalledWith(true, NOT_SENT_MESSAGE);
    },
  );
});

describe('chat reactions', () => {
  it('sends the reaction, and "null" to clear it', async () => {
    const { store, userId } = await signedInStore('chatty-user');
    await store.dispatch(sendChatMessage('Hello team'));
    // Looked up by its text, because the id needed for the reaction path is known only from the
    // stored message.
    const message = store
      .getState()
      .chatMessages.find((chat) => chat.message_body === 'Hello team');
    if (!message) throw new Error('the sent message did not come back');

    await store.dispatch(setMessageReaction(userId, message.id, 'heart'));
    await store.dispatch(setMessageReaction(userId, message.id, null));
    const forms = seen('PATCH', `/chats/${message.id}/reaction`).map((request) => request.fields);
    // Form fields are texts, so the numeric user id arrives as a string and a null reaction as the
    // word "null".
    expect(forms).toEqual([
      { thread_user_id: String(userId), reaction_name: 'heart' },
      { thread_user_id: String(userId), reaction_name: 'null' },
    ]);
    const after = store.getState().chatMessages.find((chat) => chat.id === message.id);
    expect(after?.reaction_name ?? null).toBeNull();
  });
});

describe('dates of the day calls', () => {
  it("ask for the user's local midnight and day", async () => {
    const { store } = await signedInStore('day-user');
    // Half past midnight local time on 10 March (month index 2). In a zone two hours ahead of UTC
    // it is still 9 March in UTC, so a date taken from UTC would show up as wrong.
    jest.useFakeTimers({
      now: new Date(2024, 2, 10, 0, 30),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    // Both calls are built while the clock is faked and dispatched after it is real again. They
    // must therefore read the date on creation, and the network traffic runs on real timers.
    const lessons = fetchTodaysLessons();
    const passage = fetchPassageOfTheDay();
    jest.useRealTimers();
    await store.dispatch(lessons);
    await store.dispatch(passage);
    // Noon of the same day leads to the same local midnight, sent as milliseconds in text form.
    expect(seen('GET', '/num_lessons_today')[0]?.query.get('users_midnight')).toBe(
      String(startOfDay(new Date(2024, 2, 10, 12)).getTime()),
    );
    expect(seen('GET', '/passage_of_the_day')[0]?.query.get('user_date')).toBe('2024-03-10');
  });
});
