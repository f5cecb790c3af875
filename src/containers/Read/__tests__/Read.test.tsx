/*
 * Runs the reader screen inside a real navigation stack and the app's real store, with the
 * network, the popover and the hardware back button replaced. Each test opens the screen through
 * `openReader`, presses or navigates, and then checks the shown label, the store's history and
 * bookmark, the route parameters or the recorded PATCH calls. The store and the fetch stub are
 * shared by the tests, so `beforeEach` has to reset them.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React, { createRef } from 'react';
import { Alert, BackHandler, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  clearReadingHistory,
  setPreferredScale,
  setPreferredTranslationId,
  setReadingBookmarkChapterId,
} from '@/api/actions';
import { SET_I18N } from '@/api/actionTypes';
import { Passage } from '@/core/passage/Passage';
import { scaleFor } from '@/core/theme';
import { kitTestIds } from '@/kit/testIds';
import { store } from '@/store/store';
import { json, startCannedServer } from '@/testing/cannedServer';
import { signInAs } from '@/testing/fakeAuth';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { prepareStore, texts } from '@/components/PassageDisplay/__fixtures__/textFixtures';
import { Read } from '../Read';
import { readTestIds as ids } from '../testIds';

jest.mock(
  'react-native-popover-view',
  () => jest.requireActual('@/testing/popoverStandIn').popoverModule,
);

const Stack = createStackNavigator();
const Opener = () => <Text>opener</Text>;
const navigation = createRef<NavigationContainerRef<ParamListBase>>();
/**
 * Taken before `beforeEach` first installs the stub; the test with a canned server and `afterAll`
 * put it back.
 */
const realFetch = globalThis.fetch;
/**
 * Paths of the PATCH requests in the running test, in call order.
 */
let patches: string[] = [];

// Runs once for the whole file, so a test that changes `apiUrl` has to restore it itself.
beforeAll(() => {
  setTestConfig({ apiUrl: 'http://api.test' });
  setNetworkConnected(true);
  signInAs('reader');
});

beforeEach(() => {
  // Each test starts from a fresh install's reader memory.
  store.dispatch(clearReadingHistory());
  // Chapter 1, translation 3 and the medium size are the values the tests start from: later
  // expectations such as "bookmark still 1" or "translation still 3" rely on them.
  store.dispatch(setReadingBookmarkChapterId(1));
  store.dispatch(setPreferredTranslationId(3));
  store.dispatch(setPreferredScale('medium'));
  prepareStore();
  patches = [];
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    // Cutting off the base address leaves just the path, such as '/user/settings'.
    if (init?.method === 'PATCH') patches.push(String(url).slice('http://api.test'.length));
    // A settings call is answered with translation 5, the one the context passage below asks for;
    // other calls get an empty verse list, so no test depends on verse text.
    const body = String(url).includes('/user/settings')
      ? { settings: { preferred_translation_id: 5 } }
      : { verses: [] };
    return {
      ok: true,
      status: 200,
      statusText: 'OK',
      // The body is offered only through `text()`; code that reads it with `json()` would fail
      // against this stub.
      text: async () => JSON.stringify(body),
    } as Response;
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

// The hardware back button: its handlers, newest first, until one takes the press.
let backHandlers: (() => boolean | null | undefined)[] = [];
const pressHardwareBack = () =>
  act(async () => {
    // Handlers are stored oldest first, so a copy is reversed; `reverse()` on the array itself
    // would change the registration order. A handler that returns true ends the loop, and one that
    // returns false, null or undefined lets the next one try.
    for (const handler of [...backHandlers].reverse()) if (handler()) break;
  });

// Stands in for the passage picker, which hands a book and chapter back to the reader.
const Picker = () => <Text>picker</Text>;

/**
 * Starts on Opener and navigates to Read from there, so there is a screen beneath the reader to go
 * back to. Without `params` the reader has to fall back to the stored bookmark.
 */
async function openReader(params?: object) {
  backHandlers = [];
  // The spy must be in place before rendering, because screens register their handlers while
  // mounting. `remove` takes the handler out again, so a screen that has unsubscribed no longer
  // receives the press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((known) => known !== handler)) };
  });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Read" component={Read} />
        <Stack.Screen name="PassageSelection" component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The async `act` lets the effects and promises started by the navigation settle before the test
  // looks at the screen.
  await act(async () => navigation.current?.navigate('Read', params));
}

const label = () => screen.getByTestId(ids.bookAndChapter);
/**
 * Chapter IDs in store order, the most recent first.
 */
const history = () => store.getState().readingHistory.map((entry) => entry.chapterId);
const readParams = () =>
  navigation.current?.getCurrentRoute()?.params as { contextPassage?: unknown } | undefined;

describe('Read opening', () => {
  it('opens the bookmark without parameters and adds nothing to the history', async () => {
    await openReader();
    expect(label()).toHaveTextContent('Genesis 1', { exact: true });
    expect(history()).toEqual([]);
    // No chapter before the first one.
    expect(screen.queryByTestId(ids.previousStrip)).toBeNull();
  });

  // History and bookmark are separate: opening chapter 2 adds it to the history, while the
  // bookmark keeps the 1 set before the test.
  it('opens a given chapter first in the history and keeps the bookmark', async () => {
    await openReader({ chapterId: 2 });
    expect(label()).toHaveTextContent('Genesis 2', { exact: true });
    expect(history()).toEqual([2]);
    expect(store.getState().readingBookmarkChapterId).toBe(1);
  });

  // Only a `Passage` instance in another translation may switch the preference. The first row asks
  // for 5 while 3 is preferred, giving one PATCH; the second already matches; the third carries
  // the same 5 in a plain record and must be ignored.
  it.each([
    [
      'a context passage of another translation changes it once',
      new Passage(-1, 5, 43, 3, 16, 16),
      ['/user/settings'],
    ],
    ['one in the preferred translation changes nothing', new Passage(-1, 3, 43, 3, 16, 16), []],
    [
      'a server record never changes it',
      {
        translation_id: 5,
        book_id: 43,
        chapter_number: 3,
        start_verse_number: 16,
        end_verse_number: 16,
      },
      [],
    ],
  ])('%s', async (_name, contextPassage, expected) => {
    await openReader({ chapterId: 998, contextPassage });
    // Two of the rows expect no request, so there is no event to wait for; the pause gives an
    // unwanted or repeated PATCH time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(patches).toEqual(expected);
  });

  // Uses a local server and the real fetch, so the refusal passes through the app's own handling
  // of a 400 answer.
  it('stays in the translation in use when the server refuses the switch, and says why', async () => {
    const server = await startCannedServer();
    server.answer(({ url }) =>
      url.startsWith('/user/settings')
        ? json({ message: 'Unknown translation 5.' }, 400)
        : json({ verses: [] }),
    );
    globalThis.fetch = realFetch;
    setTestConfig({ apiUrl: server.url });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Adds the 'translation' text to the usual ones, because the alert's title is expected to read
    // 'Translation'.
    store.dispatch({
      type: SET_I18N,
      payload: {
        locale_code: 'en',
        i18n: [...texts, { key: 'translation', value: 'Translation' }],
      },
      meta: { requestId: 't', endpoint: 't', responseStatus: 200, responseStatusText: 'OK' },
    } as never);
    try {
      await openReader({ chapterId: 998, contextPassage: new Passage(-1, 5, 43, 3, 16, 16) });
      await waitFor(() => expect(alert).toHaveBeenCalled());
      // Only title and message are compared; further alert arguments are left open.
      expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Translation', 'Unknown translation 5.']);
      expect(store.getState().userSettings.preferred_translation_id).toBe(3);
      // Exactly one PATCH also shows that a refused switch is not tried again.
      expect(server.requests.filter((r) => r.method === 'PATCH').map((r) => r.url)).toEqual([
        '/user/settings',
      ]);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests with a
      // silenced alert or the address of a closed server.
      alert.mockRestore();
      setTestConfig({ apiUrl: 'http://api.test' });
      await server.close();
    }
  });
});

describe('Read paging and leaving', () => {
  // Paging forward first matters: the bookmark already starts at 1, so only the step to 2 proves
  // that paging stores it. The way back then has to bring it to 1 again.
  it('pages by the strip, storing the bookmark and dropping the context passage', async () => {
    await openReader({ chapterId: 1, contextPassage: new Passage(-1, 3, 1, 1, 2, 3) });
    fireEvent.press(screen.getByTestId(ids.nextStrip));
    expect(label()).toHaveTextContent('Genesis 2', { exact: true });
    expect(store.getState().readingBookmarkChapterId).toBe(2);
    expect(readParams()?.contextPassage).toBeUndefined();
    fireEvent.press(screen.getByTestId(ids.previousStrip));
    expect(label()).toHaveTextContent('Genesis 1', { exact: true });
    expect(store.getState().readingBookmarkChapterId).toBe(1);
  });

  // The second navigation puts 1 ahead of 998 although John 3 stays on screen. Leaving moves 998
  // to the front again without listing it twice, so [1, 998] becomes [998, 1].
  it('puts the shown chapter first in the history when left by the back item', async () => {
    await openReader({ chapterId: 998 });
    // Opened again with another chapter, the reader keeps the one it shows.
    await act(async () => navigation.current?.navigate('Read', { chapterId: 1 }));
    expect(label()).toHaveTextContent('John 3', { exact: true });
    expect(history()).toEqual([1, 998]);
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('left', 0)));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Opener'));
    expect(history()).toEqual([998, 1]);
  });
});

describe('Read leaving and choosing', () => {
  // The same rule as for the back item, reached through the handlers the reader registered with
  // `BackHandler`.
  it('puts the shown chapter first in the history when left by the hardware back button', async () => {
    await openReader({ chapterId: 998 });
    await act(async () => navigation.current?.navigate('Read', { chapterId: 1 }));
    expect(history()).toEqual([1, 998]);
    await pressHardwareBack();
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Opener'));
    expect(history()).toEqual([998, 1]);
  });

  // The reader still shows chapter 2 when the dialog opens, with 998 first in the history.
  // Choosing 998 changes the label only: the bookmark stays 1 and the order stays [998, 2].
  it('shows a chapter chosen from the history, leaving the bookmark and the history as they were', async () => {
    await openReader({ chapterId: 2, contextPassage: new Passage(-1, 3, 1, 2, 1, 2) });
    await act(async () => navigation.current?.navigate('Read', { chapterId: 998 }));
    expect(history()).toEqual([998, 2]);
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('right', 0)));
    fireEvent.press(screen.getByTestId(ids.history.entry(998)));
    expect(label()).toHaveTextContent('John 3', { exact: true });
    expect(screen.queryByTestId(ids.history.dialog)).toBeNull();
    expect(readParams()?.contextPassage).toBeUndefined();
    expect(store.getState().readingBookmarkChapterId).toBe(1);
    expect(history()).toEqual([998, 2]);
  });

  it('stores a chapter chosen in the header as the bookmark and first in the history', async () => {
    await openReader({ chapterId: 1, contextPassage: new Passage(-1, 3, 1, 1, 2, 3) });
    fireEvent.press(screen.getByTestId(ids.bookAndChapter));
    await waitFor(() =>
      expect(navigation.current?.getCurrentRoute()?.name).toBe('PassageSelection'),
    );
    // The reader hands its callback to the picker as a route parameter, so the test can take it
    // from there and play the picker's part.
    const { onSelectPassage, chapterSelectionOnly } = navigation.current?.getCurrentRoute()
      ?.params as {
      onSelectPassage: (bookId: number, chapter: number) => void;
      chapterSelectionOnly: boolean;
    };
    expect(chapterSelectionOnly).toBe(true);
    await act(async () => {
      // Book 43, chapter 3 has to resolve to chapter ID 998, which the bookmark and the history
      // then hold.
      onSelectPassage(43, 3);
      navigation.current?.goBack();
    });
    expect(label()).toHaveTextContent('John 3', { exact: true });
    expect(store.getState().readingBookmarkChapterId).toBe(998);
    expect(history()).toEqual([998, 1]);
    expect(readParams()?.contextPassage).toBeUndefined();
  });
});

describe('Read dialogs', () => {
  // Removing 2 from [998, 2] leaves [998], and clearing empties it; the dialog is checked last
  // because neither action may close it.
  it('removes one history row and clears the rest, staying open', async () => {
    await openReader({ chapterId: 2 });
    await act(async () => navigation.current?.navigate('Read', { chapterId: 998 }));
    expect(history()).toEqual([998, 2]);
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('right', 0)));
    fireEvent.press(screen.getByTestId(ids.history.remove(2)));
    expect(history()).toEqual([998]);
    expect(screen.queryByTestId(ids.history.entry(2))).toBeNull();
    fireEvent.press(screen.getByTestId(ids.history.clear));
    expect(history()).toEqual([]);
    expect(screen.getByTestId(ids.history.dialog)).toBeTruthy();
  });

  // Checks the stored key as well as the factor it stands for: 'extraLarge' scales by 1.8.
  it('sets the app-wide text size from its menu', async () => {
    await openReader();
    fireEvent.press(screen.getByTestId(ids.textSizeMenu));
    fireEvent.press(screen.getByTestId(ids.textSize('extraLarge')));
    expect(store.getState().settingsPreferredScale).toBe('extraLarge');
    expect(scaleFor(store.getState().settingsPreferredScale)).toBe(1.8);
  });
});
