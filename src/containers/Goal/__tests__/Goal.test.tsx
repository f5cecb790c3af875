import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns';
import { fetchUser } from '@/api/calls/account';
import { fetchBookNames } from '@/api/calls/referenceData';
import { cacheVerses, loadBibleData, serverVerse } from '@/core/bibleData/__fixtures__/bibleData';
import {
  goal,
  goalModule,
  john3,
  memoryAssignment,
} from '@/components/GoalProgress/__fixtures__/goals';
import { passageCardTestIds } from '@/components/PassageCard';
import type { Passage } from '@/core/passage/Passage';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { kezAccordionTestIds } from '@/kit/KezAccordion/testIds';
import { kitTestIds } from '@/kit/testIds';
import type { GoalRecord } from '@/store/records';
import { store as appStore } from '@/store/store';
import type { AppState } from '@/store/types';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { Goal, type GoalParams } from '../Goal';
import { goalTestIds as ids } from '../testIds';

type Params = { Goal: GoalParams | undefined; Practice: object; Assignment: object };
const Stack = createStackNavigator<Params>();

/**
 * Stands in for the target screens. Passage objects are replaced by their printed names so the
 * parameters survive as JSON. Without passages, names is undefined and JSON.stringify drops the
 * key, which is why the Assignment expectation further down has no names.
 */
function Shown({ route }: { route: { name: string; params?: { passages?: Passage[] } } }) {
  const { passages, ...rest } = route.params ?? {};
  const names = passages?.map((p) => p.prettyPassageName());
  return <Text testID="shown">{JSON.stringify({ route: route.name, names, ...rest })}</Text>;
}
const shown = async () =>
  JSON.parse(String((await screen.findByTestId('shown')).props.children)) as unknown;

// Passage names are read from the app's own store.
beforeAll(() => loadBibleData(appStore));

/**
 * Renders the screen with the first goal active, or none for an empty list. The state argument is
 * spread last, so it overrides the goals and the active id built here. A caller that passes its
 * own store bypasses all of that: goals and state are then ignored.
 */
function renderGoal(
  goals: GoalRecord[],
  params?: GoalParams,
  state: Partial<AppState> = {},
  store = createTestStore({
    ...englishDictionary(),
    goals: Object.fromEntries(goals.map((g) => [String(g.id), g])),
    settingsActiveGoalId: goals[0]?.id ?? null,
    ...state,
  }),
) {
  // The store under test needs its own Bible data, besides what beforeAll loads into the app's
  // store. Only verses 16 to 18 are cached, so passages in these tests stay within them.
  loadBibleData(store);
  cacheVerses(
    store,
    [16, 17, 18].map((verse) => serverVerse(3, 43, 3, verse)),
  );
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Goal" component={Goal} initialParams={params} />
      <Stack.Screen name="Practice" component={Shown as never} />
      <Stack.Screen name="Assignment" component={Shown as never} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
}

/**
 * Writes a date in the text form the goal records use, such as "2026-06-02 00:00:00".
 */
const dayText = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');
/**
 * A full day ahead of the call, so the module is still locked for as long as the test runs.
 */
const tomorrow = () => new Date(Date.now() + 24 * 3600 * 1000);

describe('Goal screen', () => {
  // One module without a name is the flat case of isFlatLayout, so there must be a passage card
  // and no accordion header at all.
  it('lists a goal of one unnamed module flat, as passage cards', async () => {
    const modules = [goalModule(1, [memoryAssignment(11, john3(7, 16, 18))])];
    renderGoal([goal(4, { title: 'John', modules })]);
    expect(await screen.findByTestId(ids.flatRow(11))).toBeTruthy();
    expect(screen.getByTestId(passageCardTestIds.name).props.children).toBe('John 3:16-18');
    expect(screen.queryByTestId(kezAccordionTestIds.header)).toBeNull();
  });

  // Week 1 has no date and opens, Week 2 starts tomorrow and is locked, and Week 3 is empty but
  // must still get a header.
  it('puts named modules in accordions and locks one available tomorrow', async () => {
    const later = tomorrow();
    const modules = [
      goalModule(1, [memoryAssignment(11, john3(7, 16, 16), { name: 'Start here' })], {
        name: 'Week 1',
      }),
      goalModule(2, [{ id: 12, name: 'Talk', assignment_type: 'lecture' }], {
        name: 'Week 2',
        date_available: dayText(later),
      }),
      goalModule(3, [], { name: 'Week 3' }),
    ];
    // The lock text is compared exactly, so a deadline or anything else added to the line would
    // fail the test.
    renderGoal([goal(4, { goal_type: 'reading', modules })]);
    expect(await screen.findByTestId(ids.moduleLock(2))).toHaveTextContent(
      `Available from ${format(later, 'MMM d, yyyy')}`,
      { exact: true },
    );
    // A module without dates must have no lock line.
    expect(screen.queryByTestId(ids.moduleLock(1))).toBeNull();
    const headers = screen.getAllByTestId(kezAccordionTestIds.header);
    expect(headers).toHaveLength(3);
    expect(headers[1]).toBeDisabled();
    // Opening the first accordion comes before looking for its row.
    fireEvent.press(headers[0]!);
    expect(screen.getByTestId(ids.rowTitle(11)).props.children).toBe('John 3:16');
    // fireEvent searches for a handler from the given element upwards, so it starts at the row's
    // child to reach a press handler that sits below the row itself.
    fireEvent.press(screen.getByTestId(ids.row(11)).children[0] as never);
    expect(await shown()).toEqual({
      route: 'Assignment',
      assignmentId: 11,
      goalId: 4,
      hideActions: false,
    });
  });

  // The lesson starts by itself only when both conditions hold. The second case fails on one
  // lifetime peanut; the third has the extra 0 in its title, which proves that the whole title is
  // compared and not just its beginning.
  it.each([
    ['Brumlet 101', 0, ['John 3:16', 'John 3:17-18']],
    ['Brumlet 101', 1, null],
    ['Brumlet 1010', 0, null],
  ])(
    'opening "%s" with %p lifetime peanuts starts a lesson over %j',
    async (title, peanuts, names) => {
      // The lecture between the two passages checks that other assignment types are left out and
      // that the passages keep their order.
      const modules = [
        goalModule(
          1,
          [
            memoryAssignment(11, john3(7, 16, 16)),
            { id: 12, name: 'Talk', assignment_type: 'lecture' },
            memoryAssignment(13, john3(8, 17, 18)),
          ],
          { name: 'Start' },
        ),
      ];
      renderGoal([goal(4, { title, modules })], undefined, {
        kezUser: { id: 1, lifetime_peanuts: peanuts } as AppState['kezUser'],
      });
      if (names) {
        expect(await shown()).toEqual({ route: 'Practice', names, isTest: false });
      } else {
        await screen.findByTestId(ids.screen);
        expect(screen.queryByTestId('shown')).toBeNull();
      }
    },
  );

  // The active id 77 overrides the null that an empty list gives, while the store has no goal 77,
  // so there is an id to show but no record.
  it('waits with a loader while the goal is missing', async () => {
    renderGoal([], undefined, { settingsActiveGoalId: 77 });
    expect(await screen.findByTestId(ids.loader)).toBeTruthy();
  });
});

describe('previewing a public goal', () => {
  let server: LocalServer;
  // The server's address is known only once it has started, and the book names can be fetched only
  // after that address and the connection are set.
  beforeAll(async () => {
    server = await startLocalServer();
    setTestConfig({ apiUrl: server.url });
    setNetworkConnected(true);
    // The server's own book names, which its goals' passages use.
    await appStore.dispatch(fetchBookNames());
  });
  // Puts the fixture's Bible data back into the app's store, which the book names of the server
  // had changed. Returning the result of close lets Jest wait for it if it is a promise.
  afterAll(() => {
    loadBibleData(appStore);
    return server.close();
  });

  // Signs in and loads the user before rendering, because the preview is then fetched with this
  // same store.
  it('fetches the preview, has no right items, and adds the goal once, keeping its passage', async () => {
    signInAs('goal-preview');
    const store = createTestStore({ ...englishDictionary() });
    await store.dispatch(fetchUser());
    renderGoal([], { previewGoalId: 30001 }, {}, store);
    expect(await screen.findByText('Fruit of the Spirit')).toBeTruthy();
    expect(screen.getByText('Previewing goal')).toBeTruthy();
    // Hidden elements are included, so null means the item is not rendered at all rather than
    // merely hidden from accessibility queries.
    expect(
      screen.queryByTestId(kitTestIds.headerItemIcon('right', 0), { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.queryByTestId(passageCardTestIds.lessonButton)).toBeNull();
    // A function, not a stored value, so that the last check reads the screen again after the goal
    // has been added.
    const passageName = () => screen.getByTestId(passageCardTestIds.name).props.children;
    expect(passageName()).toBe('Galatians 5:22-23');
    const add = screen.getByTestId(ids.addButton);
    expect(within(add).getByText('Add goal')).toBeTruthy();
    // Two presses without a wait between them stand for a double tap. The button must be disabled
    // right away, while the label changes only when the add has finished, hence the waitFor.
    fireEvent.press(add);
    fireEvent.press(add);
    expect(screen.getByTestId(ids.addButton)).toBeDisabled();
    await waitFor(() =>
      expect(within(screen.getByTestId(ids.addButton)).getByText('Goal added')).toBeTruthy(),
    );
    // Adding also makes the goal the active one; in the goals map its id is a string key.
    expect(store.getState().settingsActiveGoalId).toBe(30001);
    expect(Object.keys(store.getState().goals)).toContain('30001');
    // The added goal's passages are new records; the preview still shows its own.
    expect(passageName()).toBe('Galatians 5:22-23');
  });
});
