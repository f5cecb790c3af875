/*
 * Drives the screen inside a real stack navigator, with the real store and a local server behind
 * it. The picker is opened on top of a plain opener screen, so leaving shows up as a change of
 * route. The first group follows the header button and the hardware back through empty, partial
 * and complete choices; the second covers sorting, searching and the opening scroll. Posted
 * passages, alerts and back handlers are captured on the way, and layout events are fired by hand.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React, { createRef } from 'react';
import { Alert, BackHandler, FlatList, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fetchUser } from '@/api/calls/account';
import { kitTestIds } from '@/kit/testIds';
import { store } from '@/store/store';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { prepareStore, texts } from '@/components/PassageDisplay/__fixtures__/textFixtures';
import { bookProgressTestIds } from '@/components/BookProgress';
import { verseTestIds } from '@/components/Verse';
import { SET_BOOKS, SET_I18N } from '@/api/actionTypes';
import { setBookSortMethod } from '@/api/actions';
import { PassageSelection } from '../PassageSelection';
import { passageSelectionTestIds } from '../testIds';

const Stack = createStackNavigator();
/**
 * Gives goBack somewhere to land and a route name to check for.
 */
const Opener = () => <Text>opener</Text>;

let server: LocalServer;
let posts: string[] = [];
/**
 * Kept so that the wrapper below can pass requests on, and so that it can be put back afterwards.
 */
const realFetch = globalThis.fetch;
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

beforeAll(async () => {
  server = await startLocalServer();
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
  signInAs('passage-picker');
  await store.dispatch(fetchUser());
});
afterAll(() => server.close());

beforeEach(() => {
  // The store is shared by the cases, so its contents are set up again before each one.
  prepareStore();
  // Adds the texts of the cancel question and the empty state. The {{}} in noMatches is where the
  // search text goes.
  store.dispatch({
    type: SET_I18N,
    payload: {
      locale_code: 'en',
      i18n: [
        ...texts,
        { key: 'confirmCancel', value: 'Stop choosing?' },
        { key: 'passageSelectCancelText', value: 'Your choice will be lost.' },
        { key: 'yesCancel', value: 'Yes, stop' },
        { key: 'noContinue', value: 'No, go on' },
        { key: 'noMatches', value: 'No book matches "{{}}".', is_function: true },
      ],
    },
    meta: { requestId: 'f', endpoint: 'f', responseStatus: 200, responseStatusText: 'OK' },
  } as never);
  posts = [];
  // Notes the body of each POST to /passages and still sends the request on, so the server's real
  // answer comes back.
  globalThis.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    if (init?.method === 'POST' && String(url).endsWith('/passages')) posts.push(String(init.body));
    return realFetch(url, init);
  }) as typeof fetch;
  // Nothing pops up; a case reads the buttons from the recorded call and presses them itself.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.mocked(Alert.alert).mockRestore();
});

let backHandlers: (() => boolean | null | undefined)[] = [];

async function openPicker(params: object = {}) {
  backHandlers = [];
  // Handlers are collected in the order they register, and remove takes them out again, so the
  // list holds only the ones still active.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((known) => known !== handler)) };
  });
  const onSelectPassage = jest.fn();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="PassageSelection" component={PassageSelection} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Goes there by navigating, not as the initial route, so the opener lies beneath it. The extra
  // params are spread last and may replace the callback.
  await act(async () =>
    navigation.current?.navigate('PassageSelection', { onSelectPassage, ...params }),
  );
  return onSelectPassage;
}

const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
/**
 * An icon is rendered as one character of its font, so the tests compare it with the character
 * looked up by name.
 */
const glyphs = (MaterialCommunityIcons as unknown as { glyphMap: Record<string, number> }).glyphMap;
const glyph = (name: string) => String.fromCodePoint(glyphs[name] ?? 0);
/**
 * Hidden elements are included, because the icon may be left out of the accessibility tree.
 */
const confirmIcon = () =>
  screen.getByTestId(kitTestIds.headerItemIcon('left', 0), { includeHiddenElements: true });
const pressConfirm = () =>
  fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('left', 0)));
const headerTitle = () => screen.getByTestId(kitTestIds.headerTitle);

// The test renderer lays nothing out: a book row gets its height as a phone would give it.
const layOutRows = () =>
  fireEvent(screen.getByTestId(passageSelectionTestIds.book(1)), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } },
  });

/**
 * The rows need their height first, since a book unfolds only once one has been measured. Chapter
 * 2 can be pressed only after the content has appeared.
 */
async function chooseGenesisTwo() {
  layOutRows();
  fireEvent.press(screen.getByText('Genesis'));
  await waitFor(() => expect(screen.getByTestId(bookProgressTestIds.chapter(2))).toBeTruthy());
  fireEvent.press(screen.getByTestId(bookProgressTestIds.chapter(2)));
}

describe('PassageSelection confirm', () => {
  it('leaves at once with nothing chosen', async () => {
    const onSelectPassage = await openPicker();
    expect(confirmIcon()).toHaveTextContent(glyph('close'), { exact: true });
    // The title keeps blanks for the parts not chosen yet.
    expect(headerTitle()).toHaveTextContent('_____ __:__-__', { exact: true });
    pressConfirm();
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    expect(onSelectPassage).not.toHaveBeenCalled();
    expect(posts).toEqual([]);
  });

  it('asks before dropping a partial choice, and keeps it on "no"', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('Genesis'));
    expect(headerTitle()).toHaveTextContent('Genesis __:__-__', { exact: true });
    pressConfirm();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [alertTitle, message, buttons] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
    expect([alertTitle, message]).toEqual(['Stop choosing?', 'Your choice will be lost.']);
    expect(buttons?.map((button) => button.text)).toEqual(['No, go on', 'Yes, stop']);
    // The "no" button has no handler, so the optional call does nothing, and route and title must
    // stay as they were.
    act(() => buttons?.[0]?.onPress?.());
    expect(currentRoute()).toBe('PassageSelection');
    expect(headerTitle()).toHaveTextContent('Genesis __:__-__', { exact: true });
    act(() => buttons?.[1]?.onPress?.());
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
  });

  it('stores a complete choice once and hands it back before leaving', async () => {
    const onSelectPassage = await openPicker();
    await chooseGenesisTwo();
    // The verses arrive later than the chapter press, so this waits for the last one needed.
    await waitFor(() => expect(screen.getByTestId(verseTestIds.row('GEN.2.9'))).toBeTruthy());
    // Pressing verse 4 and then verse 9 marks the whole run between them.
    fireEvent.press(screen.getByTestId(verseTestIds.row('GEN.2.4')));
    fireEvent.press(screen.getByTestId(verseTestIds.row('GEN.2.9')));
    expect(headerTitle()).toHaveTextContent('Genesis 2:4-9', { exact: true });
    expect(confirmIcon()).toHaveTextContent(glyph('check'), { exact: true });
    pressConfirm();
    // The second press comes while the first is still storing; the single post and single callback
    // checked below show that it was ignored.
    pressConfirm();
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    expect(posts).toEqual([
      JSON.stringify({
        translation_id: 3,
        book_id: 1,
        chapter_number: 2,
        start_verse_number: 4,
        end_verse_number: 9,
      }),
    ]);
    expect(onSelectPassage).toHaveBeenCalledTimes(1);
    expect(onSelectPassage).toHaveBeenCalledWith(
      expect.objectContaining({
        id: expect.any(Number),
        book_id: 1,
        chapter_number: 2,
        start_verse_number: 4,
        end_verse_number: 9,
      }),
    );
  });

  it('leaves by the hardware back without asking, even with a partial choice', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('Genesis'));
    // A hardware back press goes to the newest handler first, on until one takes it.
    act(() => {
      // The copy is reversed because reverse works in place and would disturb the recorded order.
      // The picker's own handler returns false, so the press goes on to an older one, and that one
      // leaves the screen.
      for (const handler of [...backHandlers].reverse()) if (handler()) break;
    });
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

// Enough books for the two orders to differ, one of them numbered.
const fiveBooks = [
  [1, 'GEN', 'Genesis'],
  [2, 'EXO', 'Exodus'],
  [12, '2KI', '2 Kings'],
  [43, 'JHN', 'John'],
  [44, 'ACT', 'Acts'],
].map(([id, apiId, name]) => ({
  id,
  api_id: apiId,
  name,
  number_of_chapters: 1,
  chapters_and_verses: { '1': 20 },
}));

describe('PassageSelection book list', () => {
  // Runs after the file-wide setup, so these five books replace the ones prepared there.
  beforeEach(() => {
    store.dispatch({
      type: SET_BOOKS,
      payload: { books: fiveBooks },
      meta: { requestId: 'f', endpoint: 'f', responseStatus: 200, responseStatusText: 'OK' },
    } as never);
  });
  // The chosen method stays in the shared store and would change the order the next case sees.
  afterEach(() => {
    store.dispatch(setBookSortMethod('bibleOrder'));
  });

  // Gives the ids in the order shown. The pattern ends in digits, so other test ids of the screen
  // do not slip in.
  const shownBooks = () =>
    screen.getAllByTestId(/^passage-selection-book-\d+$/).map((row) => row.props.testID as string);

  it('sorts by the chosen method, kept for the next opening', async () => {
    await openPicker();
    expect(shownBooks()).toEqual([1, 2, 12, 43, 44].map(passageSelectionTestIds.book));
    fireEvent.press(screen.getByTestId(passageSelectionTestIds.sort));
    fireEvent.press(screen.getByTestId(passageSelectionTestIds.sortMethod('alphabetically')));
    expect(store.getState().settingsBookSortMethod).toBe('alphabetically');
    // "2 Kings" sorts under K.
    const alphabetical = [44, 2, 1, 43, 12].map(passageSelectionTestIds.book);
    expect(shownBooks()).toEqual(alphabetical);
    // Unmounting throws away the component's state, so the order seen after reopening can only
    // come from the store.
    screen.unmount();
    await openPicker();
    expect(shownBooks()).toEqual(alphabetical);
  });

  it('gives way to the empty state when no book matches the search', async () => {
    await openPicker();
    // The first item on the right is the magnifier, which brings up the search field.
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('right', 0)));
    fireEvent.changeText(screen.getByTestId(passageSelectionTestIds.search), 'gen zz');
    expect(screen.getByText('No book matches "gen zz".', { exact: true })).toBeTruthy();
    expect(screen.queryByTestId(passageSelectionTestIds.book(1))).toBeNull();
    // A shorter text that matches again must bring the list back in place of the empty state.
    fireEvent.changeText(screen.getByTestId(passageSelectionTestIds.search), 'gen');
    expect(screen.queryByText(/No book matches/)).toBeNull();
    expect(screen.getByTestId(passageSelectionTestIds.book(1))).toBeTruthy();
  });

  it('opened on a chapter, scrolls to its book once the book is unfolded and again 200 ms later', async () => {
    // The spy sits on the prototype because the screen's list does not exist yet; it records calls
    // and still lets the real method run.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      await openPicker({
        chapterSelectionOnly: true,
        selectedChapter: { id: 998, book_id: 43, chapter_number: 1, number_of_verses: 20 },
      });
      layOutRows();
      // The row height is known by now, yet nothing may scroll before the open book's content has
      // been laid out.
      expect(scrolls).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId(passageSelectionTestIds.openBookContent), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
      });
      // John comes fourth in Bible order, so its index is 3 and the offset is 52 * 3 = 156.
      const johnsOffset = { offset: (48 + 4) * 3, animated: true };
      expect(scrolls.mock.calls).toEqual([[johnsOffset]]);
      // Waits 250 ms, a little more than the screen's own 200 ms delay, for the second scroll to
      // the same place.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
      expect(scrolls.mock.calls).toEqual([[johnsOffset], [johnsOffset]]);
    } finally {
      // Put back even when an expectation fails, so the spy does not reach into other cases.
      scrolls.mockRestore();
    }
  });
});
