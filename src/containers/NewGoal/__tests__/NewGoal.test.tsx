/*
 * Drives the goal form inside a real stack navigator, first with a store filled by hand and then
 * against a local server. `open` starts on a small home screen and presses through to the form, so
 * leaving the form shows as a return to `home`. Passage selection is replaced by a button that
 * hands `nextSelected` to the form's callback. Alerts are mocked, and the tests read the recorded
 * calls to learn what the user was told.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import '@/testing/mockPopover';
import React from 'react';
import { Alert, Text, View } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchUser } from '@/api/calls/account';
import { apiSaveGoal, fetchGoals } from '@/api/calls/goals';
import { loadBibleData } from '@/core/bibleData/__fixtures__/bibleData';
import { goal } from '@/components/GoalProgress/__fixtures__/goals';
import { draggableList } from '@/components/DraggableList';
import { englishDictionary, text } from '@/kit/auth/__fixtures__/texts';
import { KezButton } from '@/kit/KezButton';
import { kitTestIds } from '@/kit/testIds';
import type { NewGoalParams } from '@/api/routes';
import type { PassageRecord } from '@/store/records';
import type { AppState, AppStore } from '@/store/types';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { NewGoal } from '../NewGoal';
import { newGoalTestIds as ids } from '../testIds';

/**
 * The names `PassageSelection` and `Goal` have to match the route constants the form navigates
 * with, or it finds no screen to go to.
 */
type Params = {
  Home: undefined;
  NewGoal: NewGoalParams | undefined;
  PassageSelection: { onSelectPassage: (record?: PassageRecord) => void };
  Goal: undefined;
};
const Stack = createStackNavigator<Params>();

/** The passage the stand-in selection hands back next. */
let nextSelected: PassageRecord | undefined;

function Selection({ navigation, route }: StackScreenProps<Params, 'PassageSelection'>) {
  return (
    <KezButton
      testID="pick"
      onPress={() => {
        // The form stays mounted below this screen, so its callback still updates live state.
        route.params.onSelectPassage(nextSelected);
        navigation.goBack();
      }}
    >
      Pick
    </KezButton>
  );
}

/**
 * `Home` is defined in here to close over `params`. After a return to home, another press on
 * `open` mounts a fresh form with the same params, which lets a test enter the form twice.
 */
function open(store: AppStore, params?: NewGoalParams) {
  function Home({ navigation }: StackScreenProps<Params, 'Home'>) {
    return (
      <View testID="home">
        <KezButton testID="open" onPress={() => navigation.navigate('NewGoal', params)}>
          Open
        </KezButton>
      </View>
    );
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="NewGoal" component={NewGoal} />
      <Stack.Screen name="PassageSelection" component={Selection} />
      <Stack.Screen name="Goal" component={() => <Text testID="goal-screen-stand-in">Goal</Text>} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  fireEvent.press(screen.getByTestId('open'));
}

/**
 * Verses of John 3. The caller picks the id, because the form tells passages apart by id alone.
 */
const john = (id: number, start: number, end: number): PassageRecord => ({
  id,
  translation_id: 3,
  book_id: 43,
  chapter_number: 3,
  start_verse_number: start,
  end_verse_number: end,
});

/**
 * The record is set first, since `Selection` reads it at the moment of the press. The last wait
 * finds the form again, so the caller can go on with its controls.
 */
async function pick(record: PassageRecord) {
  nextSelected = record;
  fireEvent.press(await screen.findByTestId(ids.addPassage));
  fireEvent.press(await screen.findByTestId('pick'));
  await screen.findByTestId(ids.screen);
}

/**
 * The reference text has two children, the reference with a trailing blank and the nested
 * translation; the first is taken and trimmed.
 */
const references = () =>
  screen
    .getAllByTestId(/^new-goal-row-reference-/)
    .map((node) => String((node.props.children as unknown[])[0]).trim());

/**
 * The caller's state is spread last, so it wins over the dictionary where both set the same key.
 */
function offlineStore(state: Partial<AppState> = {}) {
  const store = createTestStore({ ...englishDictionary(), ...state });
  loadBibleData(store);
  return store;
}

describe('new goal screen without a server', () => {
  beforeEach(() => {
    // Calls are recorded and no alert button is pressed in these tests, so they check the question
    // and not what follows from an answer.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setNetworkConnected(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('refuses a passage already listed with one alert, and shows verse counts', async () => {
    open(offlineStore());
    await pick(john(7, 16, 16));
    // The same id 7 again: the list keeps one row, and the single alert comes from this second
    // pick.
    await pick(john(7, 16, 16));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      text('duplicatePassageTitle'),
      text('duplicatePassageBody'),
      [expect.objectContaining({ text: text('okay') })],
    );
    expect(references()).toEqual(['John 3:16']);
    // Verses 16 to 16 make 16 - 16 + 1 = 1, hence the singular word.
    expect(screen.getByTestId(ids.rowCounts(0)).props.children).toBe('1 verse, 0 words');
  });

  it('refuses to submit while no listed passage names a chapter', async () => {
    open(offlineStore());
    // A title is filled in so that a missing one can't be the problem reported.
    fireEvent.changeText(await screen.findByTestId(ids.title), 'No chapter');
    // Chapter 0 counts as naming no chapter, and as this is the only row, the whole form is
    // refused.
    await pick({ ...john(7, 16, 16), chapter_number: 0 });
    // Submit is disabled while a blocking message stands, and a press would then do nothing, so
    // the test waits first.
    await waitFor(() => expect(screen.getByTestId(ids.submit)).toBeEnabled());
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      text('invalidPassages'),
      text('invalidPassagesMessage'),
      [expect.objectContaining({ text: text('okay') })],
    );
    expect(screen.getByTestId(ids.screen)).toBeTruthy();
  });

  it('leaves an untouched form at once and asks before dropping a prefilled one', async () => {
    open(offlineStore());
    // The first item on the left of the header is the cancel button.
    fireEvent.press(await screen.findByTestId(kitTestIds.headerItemButton('left', 0)));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('open'));
    // This is a second, fresh form. The typed title alone makes it touched; the list stays empty.
    fireEvent.changeText(await screen.findByTestId(ids.title), 'Psalms');
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('left', 0)));
    expect(Alert.alert).toHaveBeenCalledWith(text('cancelEdits'), text('cancelEditsBody'), [
      expect.objectContaining({ text: text('cancelEditsConfirm'), style: 'destructive' }),
      expect.objectContaining({ text: text('cancelEditsContinueEditing'), style: 'cancel' }),
    ]);
  });

  it('shows a classroom goal read-only with a menu that cannot delete', async () => {
    const classroomGoal = goal(3, { classroom_goal_metadata: { classroom_id: 1 } });
    // A second goal is needed, because the menu is hidden while the store holds just one.
    open(offlineStore({ goals: { '3': classroomGoal, '4': goal(4) } }), { goalId: 3 });
    expect((await screen.findByTestId(ids.classroomNote)).props.children).toBe(
      "Group goals and public goals can't be edited, but you may archive them using the menu in the top right of this screen.",
    );
    expect(screen.getByTestId(ids.title)).toHaveProp('editable', false);
    expect(screen.queryByTestId(ids.addPassage)).toBeNull();
    expect(screen.queryByTestId(ids.submit)).toBeNull();
    // The menu items exist only once the popover is open, so the missing delete item means
    // something only after this press.
    fireEvent.press(screen.getByTestId(ids.menu));
    expect(screen.getByTestId(ids.menuItem('archive'))).toBeTruthy();
    expect(screen.queryByTestId(ids.menuItem('delete'))).toBeNull();
  });

  // Having no connection and having a connection without internet must lead to the same message
  // and a disabled button.
  it.each([
    ['no connection', { type: 'none', isConnected: false, isInternetReachable: false }],
    ['a network without internet', { type: 'wifi', isConnected: true, isInternetReachable: false }],
  ])(
    'shows no menu while the only goal is edited, and disables submit with %s',
    async (_name, state) => {
      // Set before the form mounts, so a check made on mounting already gets this network state.
      jest.mocked(NetInfo.fetch).mockResolvedValue(state as never);
      // Goal 3 is alone in the store, so the goal count is 1 and the menu stays away.
      open(offlineStore({ goals: { '3': goal(3) } }), { goalId: 3 });
      await screen.findByTestId(ids.screen);
      expect(screen.queryByTestId(ids.menu)).toBeNull();
      await waitFor(() =>
        expect(screen.getByTestId(ids.blocking).props.children).toBe(
          'Phone is offline; please try again later.',
        ),
      );
      expect(screen.getByTestId(ids.submit)).toBeDisabled();
    },
  );
});

describe('new goal screen against the server', () => {
  let server: LocalServer;
  // One server serves the whole group, so each test signs in under a uid of its own and starts
  // without the goals of the others. The config needs the server's address before the first
  // request goes out.
  beforeAll(async () => {
    server = await startLocalServer();
    setTestConfig({ apiUrl: server.url });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setNetworkConnected(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // Posts with plain `fetch`, past the store, and returns the server's record with the id given
  // there. `JSON.stringify` drops a key whose value is undefined, so the 0 passed to `john` isn't
  // sent.
  async function storePassage(uid: string, start: number, end: number): Promise<PassageRecord> {
    const answer = await fetch(`${server.url}/passages`, {
      method: 'POST',
      headers: { Authorization: `test-token:${uid}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...john(0, start, end), id: undefined }),
    });
    return ((await answer.json()) as { passage: PassageRecord }).passage;
  }

  // Signing in has to come before `fetchUser`, which asks for the signed-in user; the await makes
  // sure the answer is in before a form opens.
  async function signedInStore(uid: string) {
    signInAs(uid);
    const store = offlineStore();
    await store.dispatch(fetchUser());
    return store;
  }

  it('creates a goal once from the listed passages and opens it', async () => {
    const store = await signedInStore('new-goal-create');
    // The awaits in the array run one after the other, so `a` is stored before `b`.
    const [a, b] = [
      await storePassage('new-goal-create', 16, 16),
      await storePassage('new-goal-create', 17, 18),
    ];
    open(store);
    fireEvent.changeText(await screen.findByTestId(ids.title), 'John three');
    await pick(a);
    await pick(b);
    // Moves the second row to the front, so 16, 17-18 becomes 17-18, 16. The reorder is called
    // directly and not through a fired event, so `act` is needed to flush the state update.
    act(() => draggableList(ids.list)!.reorder(1, 0));
    expect(references()).toEqual(['John 3:17-18', 'John 3:16']);
    await waitFor(() => expect(screen.getByTestId(ids.submit)).toBeEnabled());
    fireEvent.press(screen.getByTestId(ids.submit));
    // This press follows while the first request is still running, and the disabled button or the
    // `sending` ref stops it. The check for exactly one goal below would fail if a second one were
    // saved.
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(await screen.findByTestId('goal-screen-stand-in')).toBeTruthy();
    const goals = Object.values(store.getState().goals);
    expect(goals).toHaveLength(1);
    const created = goals[0]!;
    expect(store.getState().settingsActiveGoalId).toBe(created.id);
    // The assignments must follow the dragged order, so `b` comes before `a` although it was
    // picked later.
    expect(created.modules?.[0]?.assignments?.map((x) => x.assignment_object?.passage?.id)).toEqual(
      [b.id, a.id],
    );
  });

  it('sends passage_ids only when the order changed, then goes back', async () => {
    const uid = 'new-goal-edit';
    const store = await signedInStore(uid);
    const [a, b] = [await storePassage(uid, 16, 16), await storePassage(uid, 17, 18)];
    // The goal is saved without the form and before the spy starts, so this request isn't among
    // the recorded ones.
    await store.dispatch(apiSaveGoal('Old title', [a.id, b.id]));
    const goalId = Number(Object.keys(store.getState().goals)[0]);
    const sent = jest.spyOn(globalThis, 'fetch');
    // The spy still sends the requests and records them all, so the list is narrowed to the
    // updates.
    const patchBodies = () =>
      sent.mock.calls
        .filter(([, init]) => init?.method === 'PATCH')
        .map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);

    open(store, { goalId });
    fireEvent.changeText(await screen.findByTestId(ids.title), 'New title');
    await waitFor(() => expect(screen.getByTestId(ids.submit)).toBeEnabled());
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(await screen.findByTestId('home')).toBeTruthy();
    // The rows kept their stored order, so the body holds the title and no `passage_ids` key at
    // all.
    expect(patchBodies()).toEqual([{ title: 'New title' }]);

    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId(ids.screen);
    // Swaps the two rows in a fresh form, whose title starts as the `New title` saved a moment
    // ago.
    act(() => draggableList(ids.list)!.reorder(0, 1));
    await waitFor(() => expect(screen.getByTestId(ids.submit)).toBeEnabled());
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(patchBodies()[1]).toEqual({ title: 'New title', passage_ids: [b.id, a.id] });
  });

  it('keeps the form and its edits with the server message when an update is refused', async () => {
    const store = await signedInStore('new-goal-shared');
    await store.dispatch({ type: 'noop' } as never);
    // Gives the user a goal that the server treats as shared, which is what makes the title change
    // below fail.
    const starter = await fetch(`${server.url}/brumlet_101`, {
      method: 'POST',
      headers: {
        Authorization: 'test-token:new-goal-shared',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'translation_id=3',
    });
    expect(starter.status).toBe(200);
    // The goal was made past the store, so it has to be fetched before `goalId` can name it.
    await store.dispatch(fetchGoals());
    const id = Number(Object.keys(store.getState().goals)[0]);
    open(store, { goalId: id });
    fireEvent.changeText(await screen.findByTestId(ids.title), 'My own title');
    await waitFor(() => expect(screen.getByTestId(ids.submit)).toBeEnabled());
    fireEvent.press(screen.getByTestId(ids.submit));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        text('updateGoal'),
        'This goal is shared; only its status can be changed.',
        expect.anything(),
      ),
    );
    // On a refusal the form must not reach `goBack`: the typed title is still there and home isn't
    // shown.
    expect(screen.getByTestId(ids.title).props.value).toBe('My own title');
    expect(screen.queryByTestId('home')).toBeNull();
  });

  it('sends a title of blanks as typed and, refused, keeps the form with the reason', async () => {
    const uid = 'new-goal-blank';
    const store = await signedInStore(uid);
    const passage = await storePassage(uid, 16, 16);
    const sent = jest.spyOn(globalThis, 'fetch');
    open(store);
    // Three blanks aren't an empty string, so the form lets them through and the server decides.
    fireEvent.changeText(await screen.findByTestId(ids.title), '   ');
    await pick(passage);
    await waitFor(() => expect(screen.getByTestId(ids.submit)).toBeEnabled());
    fireEvent.press(screen.getByTestId(ids.submit));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    const [title, message] = (Alert.alert as jest.Mock).mock.calls[0] as [string, string];
    expect(title).toBe(text('saveGoal'));
    // The wording of the reason is left open; it just has to contain a visible character.
    expect(message).toMatch(/\S/);
    // Picks out the goal creation by address ending and method, since other requests pass through
    // the same spy.
    const bodies = sent.mock.calls
      .filter(([url, init]) => String(url).endsWith('/goals') && init?.method === 'POST')
      .map(([, init]) => JSON.parse(String(init?.body)) as { goal_title: string });
    expect(bodies.map((body) => body.goal_title)).toEqual(['   ']);
    expect(screen.getByTestId(ids.title).props.value).toBe('   ');
    // A refused goal must leave no entry behind in the store.
    expect(Object.keys(store.getState().goals)).toEqual([]);
  });
});
