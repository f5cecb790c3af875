/*
 * Runs the dialog against a local server and the real store, with fetch wrapped so that each
 * request is logged and still reaches the server. The goals are made once for the whole suite,
 * while each test begins with a refetched goal list and an empty log. What one test stores on the
 * server is still there for the next, so tests that add to a goal use different verses: one added
 * earlier would count as a duplicate.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { Alert } from 'react-native';
import Database from 'better-sqlite3';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchUser } from '@/api/calls/account';
import { addBrumlet101, apiSaveGoal, fetchGoals } from '@/api/calls/goals';
import { SET_GOALS } from '@/api/actionTypes';
import { createNewPassage } from '@/core/bibleData/createNewPassage';
import { Passage } from '@/core/passage/Passage';
import { store } from '@/store/store';
import type { GoalRecord } from '@/store/records';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import {
  fakeNavigation,
  prepareStore,
  renderText,
} from '@/components/PassageDisplay/__fixtures__/textFixtures';
import { AddToGoalDialog, addToGoalTestIds as ids } from '..';

let server: LocalServer;
/**
 * The requests made since the last beforeEach, in the order they were sent.
 */
let sent: { method: string; path: string; body: string }[] = [];
/**
 * Taken before beforeEach replaces the global, so the wrapper can pass requests on and afterEach
 * can put the original back.
 */
const realFetch = globalThis.fetch;

/**
 * Stores verses of one fixed chapter and returns the new id. Without an end it makes a
 * single-verse passage: storedPassageId(16) covers verse 16 only.
 */
async function storedPassageId(start: number, end = start): Promise<number> {
  const created = await createNewPassage(3, 43, 3, start, end);
  if (!created.ok) throw new Error('no passage');
  return created.passage.id;
}

/**
 * Throws when no goal has the title, so a failed setup is reported by name and not as a missing
 * property later in the test.
 */
const goalTitled = (title: string): GoalRecord => {
  const goal = Object.values(store.getState().goals).find((candidate) => candidate.title === title);
  if (!goal) throw new Error(`no goal "${title}"`);
  return goal;
};

/**
 * Fetches the goals again before reading, so the result shows what the server holds and not what
 * the store had before the update.
 */
async function serverGoal(goalId: number) {
  await store.dispatch(fetchGoals());
  return store.getState().goals[String(goalId)];
}

// The order matters: the server has to run before its address goes into the config, and the user
// is signed in and fetched before any goal is saved. Alpha starts with verse 16, which the
// duplicate test relies on, and Beta starts empty.
beforeAll(async () => {
  server = await startLocalServer();
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
  signInAs('goal-adder');
  await store.dispatch(fetchUser());
  await store.dispatch(apiSaveGoal('Alpha', [await storedPassageId(16)]));
  await store.dispatch(apiSaveGoal('Beta', []));
  await store.dispatch(addBrumlet101(3));
});
afterAll(() => server.close());

// The goals are fetched before fetch is wrapped, so this request never shows up in the log.
beforeEach(async () => {
  prepareStore();
  await store.dispatch(fetchGoals());
  sent = [];
  globalThis.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    // The path is kept without the server's address and the query, so a request for /goals?x=1 is
    // logged as /goals.
    sent.push({
      method: init?.method ?? 'GET',
      path: String(url).slice(server.url.length).split('?')[0] ?? '',
      body: String(init?.body ?? ''),
    });
    return realFetch(url, init);
  }) as typeof fetch;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.mocked(Alert.alert).mockRestore();
});

function renderDialog(passage: Passage) {
  const onClose = jest.fn();
  const navigation = fakeNavigation();
  renderText(<AddToGoalDialog passage={passage} onClose={onClose} navigation={navigation} />);
  return { onClose, navigation };
}

// What the dialog sends: stored passages, goal updates and the frandles fetched after them.
const calls = () =>
  sent
    .map(({ method, path }) => `${method} ${path}`)
    .filter((call) => !call.startsWith('GET ') || call === 'GET /frandles');
/**
 * The body of the first PATCH in the log. With none sent it is an empty object, so the test fails
 * on its expectations and not on parsing.
 */
const patchBody = () =>
  JSON.parse(sent.find(({ method }) => method === 'PATCH')?.body ?? '{}') as Record<
    string,
    unknown
  >;

describe('AddToGoalDialog', () => {
  it('offers the own active goals by title, then a new goal', () => {
    // The arguments are id, translation, book, chapter, first verse and last verse. The id of -1
    // stands for a passage that is not stored yet.
    renderDialog(new Passage(-1, 3, 43, 3, 20, 20));
    const goalIds = ['Alpha', 'Beta'].map((title) => goalTitled(title).id);
    for (const id of goalIds) expect(screen.getByTestId(ids.goal(id))).toBeTruthy();
    expect(screen.getByText('Create new goal')).toBeTruthy();
  });

  it.each([
    ['a paused goal', { user_goal: { status: 'paused' } }],
    ['an archived goal', { user_goal: { status: 'archived' } }],
    ['a classroom’s goal', { classroom_goal_metadata: { classroom_id: 12 } }],
  ])('does not offer %s', (_kind, change) => {
    const own = { id: 901, title: 'Own', goal_type: 'personal', user_goal: { status: 'active' } };
    // Apart from id and title, the second goal differs from the first only in the tested field, so
    // its absence from the list can be put down to that field.
    const other = { ...own, id: 902, title: 'Other', ...change };
    store.dispatch({
      type: SET_GOALS,
      payload: { goals: [own, other] },
      meta: { requestId: 't', endpoint: 't', responseStatus: 200, responseStatusText: 'OK' },
    } as never);
    renderDialog(new Passage(-1, 3, 43, 3, 20, 20));
    expect(screen.getByTestId(ids.goal(901))).toBeTruthy();
    expect(screen.queryByTestId(ids.goal(902))).toBeNull();
  });

  it('lists the offered goals by title as the language sorts them', () => {
    const titles = ['zebra', 'Äpfel', 'apple', 'Mango'];
    store.dispatch({
      type: SET_GOALS,
      payload: {
        goals: titles.map((title, index) => ({
          id: 910 + index,
          title,
          goal_type: 'personal',
          user_goal: { status: 'active' },
        })),
      },
      meta: { requestId: 't', endpoint: 't', responseStatus: 200, responseStatusText: 'OK' },
    } as never);
    renderDialog(new Passage(-1, 3, 43, 3, 20, 20));
    // Turns each test id back into its title: add-to-goal-912 ends in 12, and 12 - 10 = 2 gives
    // titles[2], 'apple'.
    const shown = screen
      .getAllByTestId(/^add-to-goal-9\d\d$/)
      .map((option) => titles[Number(option.props.testID.slice(-2)) - 10]);
    // A plain comparison of character codes would give Mango, apple, zebra, Äpfel, so this order
    // shows that the titles are compared by language rules.
    expect(shown).toEqual(['Äpfel', 'apple', 'Mango', 'zebra']);
  });

  it('keeps the dialog open with the reason when the passage cannot be stored', async () => {
    // The server answers the request for chapter 99 with a 400. Beta must then get no PATCH, and
    // the dialog has to stay open to show the reason.
    const { onClose } = renderDialog(new Passage(-1, 3, 43, 99, 1, 2));
    fireEvent.press(screen.getByTestId(ids.goal(goalTitled('Beta').id)));
    await waitFor(() => expect(screen.getByTestId(ids.message)).toBeTruthy());
    expect(screen.getByTestId(ids.message).props.children).toMatch(/^400 - /);
    expect(onClose).not.toHaveBeenCalled();
    expect(calls()).toEqual(['POST /passages']);
  });

  it('makes one passage of a double press', async () => {
    renderDialog(new Passage(-1, 3, 43, 3, 30, 30));
    const beta = screen.getByTestId(ids.goal(goalTitled('Beta').id));
    fireEvent.press(beta);
    // The second press lands on another option while the first passage is still being stored. Both
    // options share storePassage, so it must not cause a second POST.
    fireEvent.press(screen.getByTestId(ids.newGoal));
    await waitFor(() => expect(calls()).toContain('GET /frandles'));
    expect(calls().filter((call) => call === 'POST /passages')).toHaveLength(1);
  });

  it('alerts about a passage the goal already holds and changes nothing', async () => {
    // Alpha has held verse 16 since beforeAll. Storing the same verse again has to give the same
    // id, or the dialog could not recognise the duplicate.
    const { onClose } = renderDialog(new Passage(-1, 3, 43, 3, 16, 16));
    fireEvent.press(screen.getByTestId(ids.goal(goalTitled('Alpha').id)));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(jest.mocked(Alert.alert).mock.calls[0]?.slice(0, 2)).toEqual([
      'Already in this goal',
      'This goal already holds that passage.',
    ]);
    expect(calls()).toEqual(['POST /passages']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends only the title and the passage ids, then fetches the frandles', async () => {
    const alpha = goalTitled('Alpha');
    // The id Alpha held before the press; the patch has to repeat it ahead of the new one.
    const before = alpha.modules?.[0]?.assignments?.[0]?.assignment_object?.passage?.id;
    const { onClose } = renderDialog(new Passage(-1, 3, 43, 3, 17, 17));
    fireEvent.press(screen.getByTestId(ids.goal(alpha.id)));
    await waitFor(() => expect(calls()).toContain('GET /frandles'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(calls()).toEqual(['POST /passages', `PATCH /goals/${alpha.id}`, 'GET /frandles']);
    const patch = patchBody();
    expect(Object.keys(patch).sort()).toEqual(['passage_ids', 'title']);
    expect(patch.title).toBe('Alpha');
    expect(patch.passage_ids).toEqual([before, expect.any(Number)]);
  });

  it('shows the server’s refusal of a shared goal after closing, and still fetches the frandles', async () => {
    // Picks a goal that beforeAll did not save by title, which leaves the one from addBrumlet101.
    const starter = Object.values(store.getState().goals).find(
      (goal) => goal.title !== 'Alpha' && goal.title !== 'Beta',
    );
    expect(starter).toBeDefined();
    const { onClose } = renderDialog(new Passage(-1, 3, 43, 3, 18, 18));
    fireEvent.press(screen.getByTestId(ids.goal(starter?.id ?? 0)));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Index 1 is the alert's body; the title comes before it at index 0.
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toBe(
      'This goal is shared; only its status can be changed.',
    );
    await waitFor(() => expect(calls()).toContain('GET /frandles'));
  });

  it('leaves the other kinds of assignment in place', async () => {
    const first = await storedPassageId(7);
    await store.dispatch(apiSaveGoal('Gamma', [first]));
    await store.dispatch(fetchGoals());
    const gamma = goalTitled('Gamma');
    const moduleId = gamma.modules?.[0]?.id;
    // Edits the server's database file directly to give the goal a mix of kinds: a video at
    // position 0, with the verse assignment moved to position 1.
    const db = new Database(server.dbPath);
    db.prepare(
      "INSERT INTO assignments (module_id, position, name, assignment_type, text) VALUES (?, 0, 'Watch first', 'video', 'https://example.org/v')",
    ).run(moduleId);
    db.prepare(
      "UPDATE assignments SET position = 1 WHERE module_id = ? AND assignment_type = 'verse_memory'",
    ).run(moduleId);
    db.close();
    // Brings the video into the store, so that the dialog meets an assignment without a passage
    // and has to leave it out of the ids it sends.
    await store.dispatch(fetchGoals());

    renderDialog(new Passage(-1, 3, 43, 3, 9, 9));
    fireEvent.press(screen.getByTestId(ids.goal(gamma.id)));
    await waitFor(() => expect(calls()).toContain('GET /frandles'));
    const patch = patchBody();
    expect(patch.passage_ids).toEqual([first, expect.any(Number)]);
    // The patch names passages only, so the server's own copy is checked to see that the video
    // outlived the update.
    const after = await serverGoal(gamma.id);
    const kinds = after?.modules
      ?.flatMap((goalModule) => goalModule.assignments ?? [])
      .map((assignment) => assignment.assignment_type);
    expect(kinds?.sort()).toEqual(['verse_memory', 'verse_memory', 'video']);
  });

  it('starts a new goal with the stored passage', async () => {
    const { onClose, navigation } = renderDialog(new Passage(-1, 3, 43, 3, 25, 26));
    fireEvent.press(screen.getByTestId(ids.newGoal));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('NewGoal', {
      initialPassages: [
        expect.objectContaining({
          id: expect.any(Number),
          startVerseNumber: 25,
          endVerseNumber: 26,
        }),
      ],
    });
    const [passage] = (
      jest.mocked(navigation.navigate).mock.calls[0]?.[1] as { initialPassages: Passage[] }
    ).initialPassages;
    // The match above would also accept a plain record, so the class is checked on its own. An id
    // above 0 tells the stored passage from the -1 it was made from.
    expect(passage).toBeInstanceOf(Passage);
    expect(passage?.id).toBeGreaterThan(0);
  });
});
