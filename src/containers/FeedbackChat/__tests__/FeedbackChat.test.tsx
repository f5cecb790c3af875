/*
 * Opens the chat from a home screen in a stack navigator and runs it against a canned server, so
 * the cases can check both what is drawn and which requests arrived. One server is shared by the
 * whole suite; before each case its request log, its answer and the thread it returns are reset. A
 * case changes the thread or the answer first, renders the chat, and then waits for requests or
 * texts, because the calls finish after the render.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { chatMessageTestIds } from '@/components/ChatMessage';
import { englishDictionary, text } from '@/kit/auth/__fixtures__/texts';
import { kitTestIds } from '@/kit/testIds';
import type { ChatMessageRecord, UserRecord } from '@/store/records';
import type { AppState } from '@/store/types';
import { json, startCannedServer, type CannedServer } from '@/testing/cannedServer';
import { signInAs } from '@/testing/fakeAuth';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FeedbackChat } from '../FeedbackChat';
import { feedbackChatTestIds as ids } from '../testIds';

// The popover facility measures its anchor before it shows, and the test renderer has no layout:
// a stand-in draws the panel while it is visible.
jest.mock('react-native-popover-view', () => {
  // Jest lifts jest.mock above the imports, so the factory has to load React Native itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function FakePopover(props: { isVisible?: boolean; children?: React.ReactNode }) {
    return props.isVisible ? <View>{props.children}</View> : null;
  }
  // The __esModule mark makes a default import resolve to FakePopover. PopoverPlacement is an
  // empty object, so reading a placement from it gives undefined instead of throwing.
  return { __esModule: true, default: FakePopover, PopoverPlacement: {} };
});
// Resolves at once and records its calls, so the copy case can check the copied text.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

let server: CannedServer;
beforeAll(async () => {
  server = await startCannedServer();
  // The address is known only once the server has started, so the config is set after the await.
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
});
afterAll(() => server.close());

/**
 * A message from sender 1 in the thread of user 7, so it is not the user's own unless overridden.
 * The id doubles as the day of the month: a higher id is newer, and only 1 to 9 give a valid date.
 */
const staff = (id: number, overrides: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id,
  thread_user_id: 7,
  sender_user_id: 1,
  sender_display_name: 'Brumlet Team',
  message_body: `Staff ${id}`,
  created_at: `2026-03-0${id}T18:05:00Z`,
  reaction_name: null,
  is_read: false,
  ...overrides,
});

let thread: ChatMessageRecord[] = [];
beforeEach(() => {
  // Emptied in place, so the server goes on logging into the same array.
  server.requests.length = 0;
  thread = [staff(1)];
  // The function reads thread when a request comes in, so a case may still replace it after this
  // hook. The same answer goes to each route.
  server.answer(() => json({ chats: thread }));
  signInAs('chat-user');
});

/**
 * Id 7 matches the thread owner in staff, which is what makes a message with sender 7 the user's
 * own.
 */
const user = (overrides: Partial<UserRecord> = {}) =>
  ({
    id: 7,
    auth_id: 'chat-uid',
    username: 'c',
    display_name: 'C',
    locale_code: 'en',
    ...overrides,
  }) as UserRecord;

const Stack = createStackNavigator();
/**
 * Gives the chat a screen to go back to; the draft case leaves to it and opens the chat again.
 */
function Home() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="open-chat"
      onPress={() => navigation.navigate('FeedbackChat' as never)}
    >
      <Text>home</Text>
    </TouchableOpacity>
  );
}

/**
 * Entries in state replace the defaults, so a case can pass its own kezUser or start with stored
 * messages.
 */
function renderChat(state: Partial<AppState> = {}) {
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="FeedbackChat" component={FeedbackChat} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      preloadedState: { ...englishDictionary(), kezUser: user(), ...state },
    },
  );
  // The chat mounts only through this press, so its read mark and fetch start here.
  fireEvent.press(screen.getByTestId('open-chat'));
  return rendered;
}

/**
 * Lists the requests in order of arrival, for example 'POST /chats/all_read'.
 */
const seen = () => server.requests.map((r) => `${r.method} ${r.url}`);
/**
 * Takes one field's value from a multipart body: the text after the blank line that follows the
 * name, up to the line break before the next boundary. Blanks in the value are kept, and an absent
 * field gives undefined.
 */
const formField = (body: string, name: string) =>
  new RegExp(`name="${name}"\\r\\n\\r\\n([\\s\\S]*?)\\r\\n--`).exec(body)?.[1];

describe('FeedbackChat', () => {
  it('marks read before fetching, and shows the thread newest at the input', async () => {
    // The store starts with message 1 only, so 'Mine' can appear only once the fetch has been
    // answered.
    thread = [staff(1), staff(2, { sender_user_id: '7' as never, message_body: 'Mine' })];
    renderChat({ chatMessages: [staff(1)] });
    expect(await screen.findByText('Staff 1')).toBeTruthy();
    // Compares the whole log, so a fetch sent before the read mark, or any extra call, fails the
    // case.
    await waitFor(() => expect(seen()).toEqual(['POST /chats/all_read', 'GET /chats']));
    await screen.findByText('Mine');
    // A sender id that arrives as a text of digits is still the user's own.
    expect(screen.getByTestId(chatMessageTestIds.sender(2)).props.children).toBe('Me');
    expect(screen.getByTestId(chatMessageTestIds.sender(1)).props.children).toBe('Brumlet Team');
  });

  // Each row holds the label, changes to the user, the messages, the key of the expected empty
  // text, and whether the input and the English note show. A null key means no empty text may
  // appear.
  it.each([
    [
      'disabled with messages',
      { is_feedback_chat_disabled: true },
      [staff(1)],
      'feedbackChatDisabled',
      false,
      false,
    ],
    ['no messages', {}, [], 'feedbackEmptyScreen', true, false],
    ['locale es', { locale_code: 'es' }, [staff(1)], null, true, true],
    ['no locale', { locale_code: undefined }, [staff(1)], null, true, false],
  ] as const)('%s', async (_label, changes, messages, emptyKey, hasInput, hasNote) => {
    thread = [...messages];
    renderChat({ kezUser: user(changes as Partial<UserRecord>), chatMessages: [...messages] });
    // Waits for the fetch to go out, so the checks do not run on the first render alone.
    await waitFor(() => expect(seen()).toContain('GET /chats'));
    if (emptyKey) expect(screen.getByTestId(ids.empty).props.children).toBe(text(emptyKey));
    else expect(screen.queryByTestId(ids.empty)).toBeNull();
    expect(screen.queryByTestId(ids.input) !== null).toBe(hasInput);
    expect(
      screen.queryByText('Feedback Chat is currently available in English only.') !== null,
    ).toBe(hasNote);
  });

  it('keeps the draft on back and reopen, and sends it as typed, blanks included', async () => {
    const { store } = renderChat();
    // Three blanks would be lost if any step trimmed the draft.
    fireEvent.changeText(await screen.findByTestId(ids.input), '   ');
    fireEvent.press(screen.getByTestId(kitTestIds.headerItemButton('left', 0)));
    await screen.findByTestId('open-chat');
    expect(store.getState().feedbackChatDraftText).toBe('   ');
    fireEvent.press(screen.getByTestId('open-chat'));
    expect((await screen.findByTestId(ids.input)).props.value).toBe('   ');
    fireEvent.press(screen.getByTestId(ids.send));
    // The field empties only after an accepted send, so this also waits for the answer.
    await waitFor(() => expect(screen.getByTestId(ids.input).props.value).toBe(''));
    expect(store.getState().feedbackChatDraftText).toBe('');
    const posts = server.requests.filter((r) => r.method === 'POST' && r.url === '/chats');
    expect(posts.map((r) => formField(r.body, 'message_body'))).toEqual(['   ']);
  });

  it('keeps the text when the send fails and sends nothing for an empty draft', async () => {
    const { store } = renderChat();
    const input = await screen.findByTestId(ids.input);
    // Pressed with an empty draft. The later count of exactly one POST to /chats covers this press
    // too, since it would otherwise be two.
    fireEvent.press(screen.getByTestId(ids.send));
    await waitFor(() => expect(seen()).toContain('GET /chats'));
    // Only the send fails; the read mark and the fetch still get a normal answer.
    server.answer((r) =>
      r.method === 'POST' && r.url === '/chats'
        ? json({ message: 'down' }, 500)
        : json({ chats: thread }),
    );
    fireEvent.changeText(input, 'Please help');
    fireEvent.press(screen.getByTestId(ids.send));
    await waitFor(() =>
      expect(server.requests.filter((r) => r.url === '/chats' && r.method === 'POST')).toHaveLength(
        1,
      ),
    );
    // The text is in the field before the answer as well, so the checks below mean something only
    // once the failure has had time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId(ids.input).props.value).toBe('Please help');
    expect(store.getState().feedbackChatDraftText).toBe('Please help');
    // The user learns why, in the server's words.
    expect(screen.getByTestId(ids.refusal)).toHaveTextContent('down', { exact: true });
    // With the server accepting again, a second press on the kept text takes the reason away.
    server.answer(() => json({ chats: thread }));
    fireEvent.press(screen.getByTestId(ids.send));
    await waitFor(() => expect(screen.queryByTestId(ids.refusal)).toBeNull());
  });

  it('presses while a send runs reach the server once', async () => {
    // Replaced by the real resolver when the POST reaches the server, so it must not be called
    // before that request has been seen.
    let release: () => void = () => undefined;
    server.answer((r) =>
      r.method === 'POST' && r.url === '/chats'
        ? new Promise((resolve) => {
            release = () => resolve(json({ chats: thread }));
          })
        : json({ chats: thread }),
    );
    renderChat();
    fireEvent.changeText(await screen.findByTestId(ids.input), 'Once');
    fireEvent.press(screen.getByTestId(ids.send));
    await waitFor(() => expect(seen()).toContain('POST /chats'));
    // The first send is still waiting for its answer here, so this press must not start another.
    fireEvent.press(screen.getByTestId(ids.send));
    release();
    await waitFor(() => expect(screen.getByTestId(ids.input).props.value).toBe(''));
    expect(seen().filter((call) => call === 'POST /chats')).toHaveLength(1);
  });

  it('asks people reporting a problem to update first when a newer version is out', async () => {
    // A version number this high stands for a release newer than the running app.
    const note = { app_version: '999.0.0', release_date: '2026-01-01', release_notes: 'New' };
    renderChat({ whatsNewNotes: [note] });
    expect(
      await screen.findByText(/If you are reporting a bug, please update to the latest version/),
    ).toBeTruthy();
  });

  it('shows the count near the limit', async () => {
    renderChat();
    const input = await screen.findByTestId(ids.input);
    expect(input.props.maxLength).toBe(10_000);
    // One character below the 9,000 at which the count starts to show.
    fireEvent.changeText(input, 'a'.repeat(8_999));
    expect(screen.queryByTestId(ids.count)).toBeNull();
    fireEvent.changeText(input, 'a'.repeat(9_500));
    expect(screen.getByTestId(ids.count).props.children).toBe('9500/10000');
  });

  // The columns are the reaction already set, the one pressed and the value sent. Pressing the set
  // reaction takes it off, which travels in the form as the word 'null'; pressing another replaces
  // it.
  it.each([
    ['heart', 'heart', 'null'],
    ['thumb-up', 'heart', 'heart'],
    [null, 'party-popper', 'party-popper'],
  ])('reacting on %s with %s sends %s', async (current, pressed, sent) => {
    // The server and the store hold the same message, so the fetch does not change the reaction
    // under test.
    thread = [staff(1, { reaction_name: current })];
    renderChat({ chatMessages: thread });
    // A long press opens the panel that holds the reactions.
    fireEvent(await screen.findByText('Staff 1'), 'longPress');
    fireEvent.press(await screen.findByTestId(chatMessageTestIds.reaction(pressed)));
    await waitFor(() => expect(seen()).toContain('PATCH /chats/1/reaction'));
    const patch = server.requests.find((r) => r.method === 'PATCH')!;
    expect([
      formField(patch.body, 'thread_user_id'),
      formField(patch.body, 'reaction_name'),
    ]).toEqual(['7', sent]);
  });

  it('offers only copy on own messages and still shows a reaction set on them', async () => {
    // Sender 7 is the signed-in user, and the preset heart lets the case tell the badge on the
    // message from the choices in the panel.
    const mine = staff(1, { sender_user_id: 7, message_body: 'Mine', reaction_name: 'heart' });
    thread = [mine];
    renderChat({ chatMessages: thread });
    fireEvent(await screen.findByText('Mine'), 'longPress');
    expect(await screen.findByTestId(chatMessageTestIds.copy)).toBeTruthy();
    expect(screen.queryByTestId(chatMessageTestIds.reaction('heart'))).toBeNull();
    expect(screen.getByTestId(chatMessageTestIds.badge(1))).toBeTruthy();
    fireEvent.press(screen.getByTestId(chatMessageTestIds.copy));
    // requireMock returns the mocked module that the component imports, so its recorded calls can
    // be read here.
    expect(jest.requireMock('expo-clipboard').setStringAsync).toHaveBeenCalledWith('Mine');
  });
});
