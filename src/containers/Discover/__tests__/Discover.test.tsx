/*
 * Runs the Discover screen against a local HTTP server, with a fake sign-in, a test store and a
 * stack navigator. openDiscover prepares the user, settings and Bible data, renders, and returns
 * once a known card is there, so the tests begin with a loaded catalogue. The server is shared by
 * the whole file, so each test signs in under its own user id to keep its settings and goals apart
 * from the others'.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import '@/testing/mockPopover';
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fetchUser, updateUserSettings } from '@/api/calls/account';
import { fetchTranslations } from '@/api/calls/referenceData';
import { SET_TRANSLATIONS } from '@/api/actionTypes';
import { setPreferredTranslationId } from '@/api/actions';
import { loadBibleData } from '@/core/bibleData/__fixtures__/bibleData';
import { publicGoalPreviewTestIds as cardIds } from '@/components/PublicGoalPreview';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { Discover } from '../Discover';
import { discoverTestIds as ids } from '../testIds';

type Params = { Discover: undefined; Goal: { previewGoalId?: number } | undefined };
const Stack = createStackNavigator<Params>();

/**
 * Takes the place of the Goal screen and prints its route parameters as JSON, so a test can read
 * where a press has led. Missing parameters print as "{}".
 */
function GoalStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="goal">{JSON.stringify(route.params ?? {})}</Text>;
}

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
  // The address is known only once the server has started, so the configuration has to follow it.
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
});
afterAll(() => server.close());

/**
 * The order matters: the sign-in comes first so that the calls run as this user, and the settings
 * are sent before rendering so that the screen opens with them. With no settings given, that
 * request is skipped.
 */
async function openDiscover(uid: string, settings: Record<string, number> = {}) {
  signInAs(uid);
  const store = createTestStore({ ...englishDictionary() });
  await store.dispatch(fetchUser());
  if (Object.keys(settings).length > 0) await store.dispatch(updateUserSettings(settings));
  loadBibleData(store);
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Discover" component={Discover} />
      <Stack.Screen name="Goal" component={GoalStandIn as never} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  // The screen fetches the catalogue itself after mounting, so finding this card shows that the
  // answer has arrived.
  await screen.findByTestId(cardIds.card(30001));
  return view;
}

describe('Discover screen', () => {
  it('lists the catalogue, and a tag press opens the search with that tag selected', async () => {
    await openDiscover('discover-tags');
    expect(screen.getByTestId(cardIds.card(30002))).toBeTruthy();
    expect(screen.queryByTestId(cardIds.description(30002))).toBeNull();
    // This user has not turned on beta_on, so no count is expected; the next test covers the
    // opposite case.
    expect(screen.queryByTestId(cardIds.userCount(30001))).toBeNull();
    // Takes whichever tag the card shows first instead of a fixed name, so the test does not
    // depend on the wording of the data. The name is recovered below by cutting "tag-" off the
    // test id.
    const tagName = within(screen.getByTestId(cardIds.card(30001))).getAllByTestId(/^tag-/)[0]!
      .props.testID as string;
    fireEvent.press(within(screen.getByTestId(cardIds.card(30001))).getByTestId(tagName));
    const name = tagName.slice('tag-'.length);
    expect(screen.getByTestId(ids.selectedTag(name))).toBeTruthy();
    // A tag is already selected at this point, so the search bar must not take the focus.
    expect(screen.getByTestId(ids.search)).toHaveProp('autoFocus', false);
    // Goal 30002 lacks the tag and drops out of the list. Pressing the selected tag removes it,
    // and the card comes back.
    expect(screen.queryByTestId(cardIds.card(30002))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.selectedTag(name)));
    expect(screen.getByTestId(cardIds.card(30002))).toBeTruthy();
    fireEvent.press(screen.getByTestId(cardIds.card(30002)));
    // A goal the user does not hold opens as a preview, with its id in the parameters.
    expect((await screen.findByTestId('goal')).props.children).toBe('{"previewGoalId":30002}');
  });

  it('shows how many hold a goal only to a beta user', async () => {
    await openDiscover('discover-beta', { beta_on: 1 });
    const counts = await screen.findAllByTestId(cardIds.userCount(30002));
    expect(counts).toHaveLength(1);
    // The number itself depends on the server's data, so just its form is checked: digits and
    // nothing else.
    expect(within(counts[0]!).getByText(/^\d+$/)).toBeTruthy();
  });

  it('names the translation in the header, and a choice there is the one later adds take', async () => {
    const { store } = await openDiscover('discover-translation', { preferred_translation_id: 3 });
    // Wrapped in act because the screen is already mounted and renders again when the translations
    // land in the store.
    await act(() => store.dispatch(fetchTranslations()));
    const menu = screen.getByTestId(ids.translation);
    expect(within(menu).getByText('BST')).toBeTruthy();
    fireEvent.press(menu);
    fireEvent.press(await screen.findByText('Texto de Muestra Brumlet (TMB)'));
    await waitFor(() =>
      expect(within(screen.getByTestId(ids.translation)).getByText('TMB')).toBeTruthy(),
    );

    // The goal is added after the switch from BST (id 3) to TMB, so its passages show which
    // translation the add used.
    fireEvent.press(screen.getByTestId(cardIds.add(30002)));
    await waitFor(() => expect(store.getState().goals['30002']).toBeDefined());
    const passages = (store.getState().goals['30002']?.modules ?? []).flatMap((module) =>
      (module.assignments ?? []).map((assignment) => assignment.assignment_object?.passage),
    );
    expect(passages.length).toBeGreaterThan(0);
    // The set folds equal ids together, so a set holding just 4 means that each passage found has
    // translation 4, with none left at 3.
    expect(new Set(passages.map((passage) => passage?.translation_id))).toEqual(new Set([4]));
  });

  it('shows the first selectable translation when the preferred one may not be selected', async () => {
    const { store } = await openDiscover('discover-closed-translation');
    // Both changes happen in one act, so the check below sees their combined result. The preferred
    // translation 7 is disabled and may not be selected, which leaves 8 as the first that may.
    act(() => {
      store.dispatch({
        type: SET_TRANSLATIONS,
        payload: {
          translations: [
            { id: 7, name: 'Closed Text', abbreviation: 'CLT', disabled: 1, downloadable: 1 },
            { id: 8, name: 'Open Text', abbreviation: 'OPT', disabled: 0, downloadable: 1 },
          ],
        },
        meta: {},
      } as never);
      store.dispatch(setPreferredTranslationId(7));
    });
    expect(within(screen.getByTestId(ids.translation)).getByText('OPT')).toBeTruthy();
  });

  it('adds a goal once, then shows it held and opens the own goal', async () => {
    const { store } = await openDiscover('discover-add');
    const add = screen.getByTestId(cardIds.add(30001));
    fireEvent.press(add);
    // Looked up again straight after the press, without waiting: the button has to be disabled
    // while the add is still under way, so a second press cannot add the goal again.
    expect(screen.getByTestId(cardIds.add(30001))).toBeDisabled();
    await waitFor(() =>
      expect(within(screen.getByTestId(cardIds.add(30001))).getByText('Goal added')).toBeTruthy(),
    );
    expect(store.getState().goals['30001']).toBeDefined();
    // Once the goal is held, the same press makes it the active goal in the store and opens the
    // Goal route without previewGoalId, hence "{}".
    fireEvent.press(screen.getByTestId(cardIds.card(30001)));
    expect((await screen.findByTestId('goal')).props.children).toBe('{}');
    expect(store.getState().settingsActiveGoalId).toBe(30001);
  });
});
