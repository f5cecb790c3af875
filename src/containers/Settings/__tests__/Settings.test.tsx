/*
 * Drives the whole Settings screen against a local HTTP server with canned answers, and checks
 * what the user sees, what is requested and what ends up in the store. Tests set the server's
 * answer and the preloaded state, render through renderSettings, press elements by test id, and
 * then read server.requests or the store. Alert.alert is mocked, so a test answers a question by
 * calling the onPress of a recorded button. The server, its request log and the network flag are
 * shared by all tests, so a test that changes the network has to set it back.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { Alert, Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@/core/config';
import { englishDictionary, text } from '@/kit/auth/__fixtures__/texts';
import { kitTestIds } from '@/kit/testIds';
import type { GoalRecord, TranslationRecord, UserRecord } from '@/store/records';
import type { AppState } from '@/store/types';
import { deferred, startCannedServer, json, type CannedServer } from '@/testing/cannedServer';
import { signInAs } from '@/testing/fakeAuth';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Settings } from '../Settings';
import { settingsTestIds as ids } from '../testIds';

let server: CannedServer;
// The server has to be up first, because its URL is part of the config. The one administrator id
// set here is what the administrator tests sign in with.
beforeAll(async () => {
  server = await startCannedServer();
  setTestConfig({ apiUrl: server.url, adminAuthIds: ['admin-uid'], platform: 'android' });
  setNetworkConnected(true);
});
afterAll(() => server.close());
// Emptying the log in place keeps request counts per test, and the default answer replaces
// whatever the previous test installed. The network flag is not reset here.
beforeEach(() => {
  server.requests.length = 0;
  server.answer(() => json({}));
  signInAs('settings-user');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring also drops the recorded calls, so calls[0] is the first alert of the current test.
afterEach(() => jest.mocked(Alert.alert).mockRestore());

/**
 * Id 3 ties the fixtures together: it is the preferred translation, the key of the verse cache
 * entries and the translation of the goal's passage.
 */
const esv: TranslationRecord = {
  id: 3,
  name: 'Sample Version',
  abbreviation: 'SV',
  downloadable: 1,
  disabled: 0,
};
/**
 * Disabled, so only an administrator gets to see it in the list.
 */
const hidden: TranslationRecord = {
  id: 9,
  name: 'Hidden Text',
  abbreviation: 'HT',
  downloadable: 0,
  disabled: 1,
};

/**
 * The default auth_id is not in adminAuthIds, so a test becomes an administrator only by
 * overriding it.
 */
function user(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    id: 7,
    auth_id: 'settings-uid',
    username: 'sam',
    display_name: 'Sam',
    locale_code: 'en',
    ...overrides,
  } as UserRecord;
}

const Stack = createStackNavigator();
function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * The given state is spread last and replaces whole slices rather than merging them: a test that
 * passes userSettings must repeat preferred_translation_id.
 */
function renderSettings(state: Partial<AppState> = {}) {
  return renderWithProviders(
    <Stack.Navigator
      initialRouteName="Settings"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="Notifications" component={Home} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      preloadedState: {
        ...englishDictionary(),
        kezUser: user(),
        userSettings: { beta_on: 0, preferred_translation_id: 3 } as never,
        translations: [esv, hidden],
        ...state,
      },
    },
  );
}

/**
 * Filters a fixed list, so the result tells which cards are present, in this list's order and not
 * in their order on screen.
 */
const shownCards = () =>
  ['notifications', 'lightDarkMode', 'themeColor', 'rateUs', 'scale', 'version', 'language'].filter(
    (key) => screen.queryByTestId(ids.card(key)) !== null,
  );

// A verse-cache entry whose JSON text is exactly `bytes` long.
const entryOf = (bytes: number) => 'x'.repeat(bytes - 2);
/**
 * The items are looked up only after the header icon is pressed, and findBy waits for the menu to
 * appear.
 */
async function chooseFromMenu(itemId: string) {
  fireEvent.press(await screen.findByTestId(kitTestIds.headerIcon('dots-vertical')));
  fireEvent.press(await screen.findByTestId(itemId));
}
/**
 * Matches by prefix, so a path with a query string counts too. The log is read anew at each call,
 * which lets waitFor poll it.
 */
const requestsTo = (path: string) => server.requests.filter((r) => r.url.startsWith(path));

describe('Settings', () => {
  // Beta adds the theme colour card. The language card needs either beta or a locale other than
  // English, which is why it shows for 'es' without beta.
  it.each([
    [0, 'en', ['notifications', 'lightDarkMode', 'rateUs', 'scale', 'version'], false],
    [0, 'es', ['notifications', 'lightDarkMode', 'rateUs', 'scale', 'version', 'language'], false],
    [
      1,
      'en',
      ['notifications', 'lightDarkMode', 'themeColor', 'rateUs', 'scale', 'version', 'language'],
      true,
    ],
  ])('with beta %s and locale %s shows its cards', async (beta, locale, cards, betaTitle) => {
    renderSettings({
      kezUser: user({ locale_code: locale }),
      userSettings: { beta_on: beta, preferred_translation_id: 3 } as never,
    });
    // Waiting for one card first makes the synchronous queries below meaningful; before the screen
    // is drawn every card would count as absent.
    await screen.findByTestId(ids.card('version'));
    expect(shownCards()).toEqual(cards);
    expect(screen.queryByText(' beta') !== null).toBe(betaTitle);
    if (beta) {
      const themes = ['Blue', 'Green', 'Purple', 'Yellow', 'Red', 'Grayscale'];
      for (const name of themes) expect(screen.getByText(name)).toBeTruthy();
      expect(screen.queryByText('Storm')).toBeNull();
    }
  });

  it('offers a disabled translation to administrators only', async () => {
    const { unmount } = renderSettings();
    // The visible translation proves the list is drawn, so the absence of the hidden one is a real
    // result.
    await screen.findByText('Sample Version (SV)');
    expect(screen.queryByText('Hidden Text (HT)')).toBeNull();
    unmount();
    renderSettings({ kezUser: user({ auth_id: 'admin-uid' }) });
    expect(await screen.findByText('Hidden Text (HT)')).toBeTruthy();
  });

  it('switches beta on a long press of the title for an administrator only', async () => {
    const { unmount } = renderSettings();
    // An ordinary user's long press must not send anything.
    fireEvent(await screen.findByText(text('settings')), 'longPress');
    expect(requestsTo('/user/settings')).toHaveLength(0);
    unmount();

    server.answer(() => json({ user_settings: { beta_on: 1, preferred_translation_id: 3 } }));
    renderSettings({ kezUser: user({ auth_id: 'admin-uid' }) });
    fireEvent(await screen.findByText(text('settings')), 'longPress');
    await waitFor(() => expect(requestsTo('/user/settings')).toHaveLength(1));
    // The body is multipart form data: the field name, a blank line, then the value, so the
    // pattern pins beta_on to exactly 1.
    expect(requestsTo('/user/settings')[0]!.body).toMatch(/name="beta_on"\r\n\r\n1\r\n/);
  });

  // No book list is preloaded, so size alone decides completeness: 6,999,999 bytes is one short of
  // the limit and 7,000,000 reaches it. The first also shows that the size text is cut, not
  // rounded, to 6.99 MB. Data that cannot be downloaded can still be deleted.
  it.each([
    ['nothing stored', undefined, 1, '0 bytes', 'downloadInstructions', true, false],
    ['6,999,999 bytes', 6_999_999, 1, '6.99 MB', 'downloadInstructions', true, true],
    ['7,000,000 bytes', 7_000_000, 1, '7 MB', 'downloaded', false, true],
    ['12,300,000 bytes', 12_300_000, 1, '12.3 MB', 'downloaded', false, true],
    ['not downloadable', 100, 0, '100 bytes', 'notDownloadable', false, true],
  ])(
    'data dialog with %s',
    async (_label, bytes, downloadable, sizeText, descriptionKey, canDownload, canDelete) => {
      // entryOf(100) is 98 letters plus the two quotes JSON adds, which gives the 100 bytes
      // expected in the size text.
      renderSettings({
        translations: [{ ...esv, downloadable: downloadable as 0 | 1 }],
        verses: (bytes === undefined ? {} : { '3': entryOf(bytes) }) as never,
      });
      fireEvent.press(await screen.findByTestId(ids.translationCog(3)));
      const description = await screen.findByTestId(ids.dataDescription);
      // Of the descriptions used here only 'downloaded' names the translation, so only there is
      // the placeholder filled in.
      const expected =
        descriptionKey === 'downloaded'
          ? text('downloaded').replace('{{}}', 'SV')
          : text(descriptionKey);
      expect(description.props.children).toBe(expected);
      expect(screen.getByTestId(ids.sizeText).props.children).toBe(sizeText);
      expect(screen.getByTestId(ids.downloadButton)).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: !canDownload }),
      );
      expect(screen.getByTestId(ids.deleteButton)).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: !canDelete }),
      );
      // With no download running, the instructions and the enabled delete button depend on the
      // same thing: a size above 0.
      expect(screen.queryByTestId(ids.deleteInstructions) !== null).toBe(canDelete);
      const label = descriptionKey === 'downloaded' ? 'versionDownloaded' : 'downloadVersion';
      expect(screen.getByText(text(label).replace('{{}}', 'SV'))).toBeTruthy();
    },
  );

  it('after a delete asks once, in one batch, for the verses the active goal no longer has', async () => {
    // nextTick and setImmediate stay real because Node's networking needs them to deliver the
    // server's answers while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      server.answer(() => json({ verses: [] }));
      const goal = {
        id: 5,
        title: 'John',
        passages: [
          {
            id: 1,
            translation_id: 3,
            book_id: 43,
            chapter_number: 3,
            start_verse_number: 16,
            end_verse_number: 17,
          },
        ],
      } as unknown as GoalRecord;
      // The entry has no books but is not undefined, so its size is above 0 and delete is enabled.
      const { store } = renderSettings({
        goals: { '5': goal },
        settingsActiveGoalId: 5,
        verses: { '3': { books: {} } } as never,
      });
      fireEvent.press(await screen.findByTestId(ids.translationCog(3)));
      // Opening the dialog asks for nothing, so the request counted below comes from the delete.
      expect(requestsTo('/batched_text_request')).toHaveLength(0);
      fireEvent.press(screen.getByTestId(ids.deleteButton));
      // The entry leaves the store at once, without waiting for the server.
      expect(store.getState().verses['3']).toBeUndefined();
      await waitFor(() => expect(requestsTo('/batched_text_request')).toHaveLength(1));
      // Another 1.5 seconds give a delayed or repeated batch time to show up; the count must stay
      // at one.
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(requestsTo('/batched_text_request')).toHaveLength(1);
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake timers.
      jest.useRealTimers();
    }
  });

  it('keeps delete disabled while that translation downloads', async () => {
    // Holds the server's answer back, which keeps the download in progress for as long as the test
    // needs.
    const page = deferred();
    server.answer(async (r) => {
      if (r.url.startsWith('/translations/3/verses')) await page.promise;
      return json({ verses: [], page: 1 });
    });
    renderSettings({ verses: { '3': { books: {} } } as never });
    fireEvent.press(await screen.findByTestId(ids.translationCog(3)));
    // Looks the button up at each call, so it reports the current state and not that of an earlier
    // render.
    const disabled = (id: string) =>
      (screen.getByTestId(id).props.accessibilityState as { disabled?: boolean }).disabled;
    expect(disabled(ids.deleteButton)).toBe(false);
    fireEvent.press(screen.getByTestId(ids.downloadButton));
    // The request has arrived but is unanswered, so the download is certainly under way when
    // delete is checked.
    await waitFor(() => expect(requestsTo('/translations/3/verses')).toHaveLength(1));
    expect(disabled(ids.deleteButton)).toBe(true);
    page.resolve();
    // The page brought no verses, but the entry from the start still has a size, so delete is
    // enabled again once the download ends.
    await waitFor(() => expect(disabled(ids.deleteButton)).toBe(false));
  });

  it('signs out on a confirmed account deletion only once the server agreed', async () => {
    server.answer(() => json({ status: 'success', message: 'Deleted.' }));
    const { store } = renderSettings();
    await chooseFromMenu(ids.menuDelete);
    // The message in the middle is skipped. The buttons follow with confirm first, which is the
    // index pressed below.
    const [title, , buttons] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect(title).toBe(text('deleteAccountTitle'));
    expect(buttons!.map((b) => b.text)).toEqual([
      text('deleteAccountConfirm'),
      text('deleteAccountCancel'),
    ]);
    // The press changes the store and with it the mounted screen, hence act.
    act(() => buttons![0]!.onPress!());
    await waitFor(() => expect(store.getState().kezUser).toBeNull());
    // Comparing the whole list checks the method and also that just one request was sent.
    expect(requestsTo('/delete_account').map((r) => r.method)).toEqual(['POST']);
  });

  it('keeps the user signed in and says why when the deletion fails', async () => {
    server.answer(() => json({ message: 'Try again later.' }, 500));
    const { store } = renderSettings();
    await chooseFromMenu(ids.menuDelete);
    // First alert, third argument, first button: the confirm button of the question.
    act(() => jest.mocked(Alert.alert).mock.calls[0]![2]![0]!.onPress!());
    // The first call is the question and the second is the failure notice.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    expect(jest.mocked(Alert.alert).mock.calls[1]![0]).toBe(text('deleteAccountFailed'));
    expect(store.getState().kezUser?.id).toBe(7);
  });

  it('signs out and goes back without reading the user afterwards', async () => {
    const { store } = renderSettings();
    await chooseFromMenu(ids.menuSignOut);
    // The mocked alert never presses a button, so getting here shows that this sign-out had no
    // question to wait for.
    await waitFor(() => expect(store.getState().kezUser).toBeNull());
  });

  describe('signing out with finished lessons that have not reached the server', () => {
    // Only the uuid differs between lessons; it also serves as the key in completedLessons.
    const waitingLesson = (uuid: string) => ({
      uuid,
      difficulty: 'easy',
      millisecondsSpent: 60_000,
      peanutsEarned: 3,
      numberOfQuestions: 4,
      numberOfVerses: 2,
      numberOfSkippedQuestions: 0,
      minigameIds: [2],
      dateCompleted: Date.now(),
      streakDateTz: '2026-01-01',
      error: '',
    });
    const twoWaiting = { completedLessons: { a: waitingLesson('a'), b: waitingLesson('b') } };
    // Reads the newest call each time, so it follows along when a second alert appears.
    const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1)!;

    it('sends them first and signs out when the server took them', async () => {
      // Only the lessons path reports success; the other requests get an empty object.
      server.answer((request) =>
        request.url.startsWith('/lessons') ? json({ status: 'success' }) : json({}),
      );
      const { store } = renderSettings(twoWaiting);
      await chooseFromMenu(ids.menuSignOut);
      await waitFor(() => expect(store.getState().kezUser).toBeNull());
      // Two waiting lessons make two requests, and both have been sent by the time the user is
      // gone.
      expect(requestsTo('/lessons')).toHaveLength(2);
      expect(Alert.alert).not.toHaveBeenCalled();
    });

    // The last column is the number of lesson requests that reach the server: none while offline,
    // and one for each of the two lessons when it answers 503.
    it.each([
      ['offline', () => setNetworkConnected(false), 0],
      ['refused', () => server.answer(() => json({ message: 'down' }, 503)), 2],
    ])('%s: says how many would be lost; Cancel keeps them signed in', async (_, fail, sent) => {
      // The failure is in place before the screen is rendered, so no lesson can get through early.
      fail();
      const { store } = renderSettings(twoWaiting);
      await chooseFromMenu(ids.menuSignOut);
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
      expect(requestsTo('/lessons')).toHaveLength(sent);
      const [title, message, buttons] = lastAlert();
      expect(title).toBe('Lessons not sent yet');
      expect(message).toBe(
        '2 finished lessons have not reached the server yet. Signing out now will lose them.',
      );
      expect(buttons!.map((b) => [b.text, b.style])).toEqual([
        ['Sign out anyway', 'destructive'],
        ['Cancel', 'cancel'],
      ]);
      // A cancel button may come without a handler, hence the optional call.
      act(() => buttons![1]!.onPress?.());
      expect(store.getState().kezUser?.id).toBe(7);
      expect(Object.keys(store.getState().completedLessons)).toEqual(['a', 'b']);

      // Cancelling kept both lessons, so a second sign-out fails to send them again and asks
      // again.
      await chooseFromMenu(ids.menuSignOut);
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
      act(() => lastAlert()[2]![0]!.onPress!());
      // Undoes the offline case for the tests that follow, since beforeEach leaves the network
      // alone.
      setNetworkConnected(true);
      // No waiting here: signing out anyway clears the user and the lessons during the press
      // itself.
      expect(store.getState().kezUser).toBeNull();
      expect(store.getState().completedLessons).toEqual({});
    });

    it('names one lesson in Spanish for a Spanish-speaking user', async () => {
      // Being offline is the quickest way to the question; with a single lesson it must use the
      // singular wording.
      setNetworkConnected(false);
      renderSettings({
        kezUser: user({ locale_code: 'es' }),
        completedLessons: { a: waitingLesson('a') },
      });
      await chooseFromMenu(ids.menuSignOut);
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
      // Set back before the texts are compared, so a wrong text does not leave later tests
      // offline.
      setNetworkConnected(true);
      const [title, message, buttons] = lastAlert();
      expect([title, message, buttons!.map((b) => b.text)]).toEqual([
        'Lecciones sin enviar',
        '1 lección terminada aún no ha llegado al servidor. Si cierras la sesión ahora, se perderá.',
        ['Cerrar sesión de todos modos', 'Cancelar'],
      ]);
    });
  });

  it('selects the text size of the stored key and draws each option at its own size', async () => {
    renderSettings({ settingsPreferredScale: 'extraLarge' });
    const option = await screen.findByText(text('extraLarge'));
    // Each option is drawn at its own scale and not at the chosen one: with extraLarge stored,
    // 'small' still measures 16 * 0.8 = 12.8.
    expect(option).toHaveStyle({ fontSize: 16 * AppConfig.fontScales.extraLarge });
    expect(screen.getByText(text('small'))).toHaveStyle({ fontSize: 16 * 0.8 });
  });
});
