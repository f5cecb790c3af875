/*
 * Runs the groups screen against a local server, covering a successful join, a refused one and
 * opening a goal of the new classroom. The server starts once for the file, and its url goes into
 * the test config before the first request. Each test signs in under its own uid through
 * `openGroups`.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchUser } from '@/api/calls/account';
import { kezAccordionTestIds } from '@/kit/KezAccordion/testIds';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { Groups } from '../Groups';
import { groupsTestIds as ids } from '../testIds';

type Params = { Groups: undefined; Goal: undefined };
const Stack = createStackNavigator<Params>();

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
});
afterAll(() => server.close());

/**
 * The user is fetched before rendering, so that call has finished by the time the screen mounts
 * and requests the classrooms.
 */
async function openGroups(uid: string) {
  signInAs(uid);
  const store = createTestStore({ ...englishDictionary() });
  await store.dispatch(fetchUser());
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Groups" component={Groups} />
      <Stack.Screen name="Goal" component={() => <Text testID="goal">Goal</Text>} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  await screen.findByTestId(ids.code);
  return view;
}

describe('Groups screen', () => {
  it('takes a code in capitals, joins, and opens a goal of the new classroom', async () => {
    const { store } = await openGroups('groups-join');
    expect(screen.queryByTestId(ids.myClassrooms)).toBeNull();
    // Six characters are one short, so the button stays disabled; the eight typed next are cut to
    // `LAMP119`.
    fireEvent.changeText(screen.getByTestId(ids.code), 'lamp11');
    expect(screen.getByTestId(ids.code).props.value).toBe('LAMP11');
    expect(screen.getByTestId(ids.join)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(ids.code), 'lamp1190');
    expect(screen.getByTestId(ids.code).props.value).toBe('LAMP119');
    fireEvent.press(screen.getByTestId(ids.join));
    // Nothing is awaited between the presses, so the second arrives while the first join is under
    // way and should be ignored.
    fireEvent.press(screen.getByTestId(ids.join));
    expect(await screen.findByTestId(ids.message)).toHaveTextContent(
      'You joined Year 5 Scripture Club.',
    );
    expect(screen.getByTestId(ids.code).props.value).toBe('');
    expect(screen.getByTestId(ids.myClassrooms)).toBeTruthy();
    // `getByTestId` fails on more than one match, so this also requires that a single classroom is
    // listed.
    fireEvent.press(screen.getByTestId(kezAccordionTestIds.header));
    const goalId = 40001;
    fireEvent.press(await screen.findByTestId(ids.goal(goalId)));
    expect(await screen.findByTestId('goal')).toBeTruthy();
    expect(store.getState().settingsActiveGoalId).toBe(goalId);
  });

  it('keeps a refused code with the server message', async () => {
    await openGroups('groups-refused');
    fireEvent.changeText(screen.getByTestId(ids.code), 'shut000');
    fireEvent.press(screen.getByTestId(ids.join));
    await waitFor(() =>
      expect(screen.getByTestId(ids.message)).toHaveTextContent(
        'Closed Study Group is not taking new students with a code.',
      ),
    );
    // The code typed in small letters is kept in its capital form; only a successful join empties
    // the field.
    expect(screen.getByTestId(ids.code).props.value).toBe('SHUT000');
  });
});
