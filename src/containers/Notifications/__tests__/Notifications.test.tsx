/*
 * Runs the screen against a local server with scripted answers. A case sets the answer, renders
 * with preferences already in the store, then looks at the recorded requests and at the checked
 * state of the switches. Holding an answer back with a deferred promise lets a case look at the
 * screen before and after the server has spoken.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { englishDictionary, text } from '@/kit/auth/__fixtures__/texts';
import type { NotificationPreferences } from '@/store/records';
import { deferred, json, startCannedServer, type CannedServer } from '@/testing/cannedServer';
import { signInAs } from '@/testing/fakeAuth';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Notifications } from '../Notifications';
import { notificationsTestIds as ids } from '../testIds';

/**
 * One server serves the whole run; what it recorded is cleared before each case.
 */
let server: CannedServer;
beforeAll(async () => {
  server = await startCannedServer();
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so the array the server holds stays the same one.
  server.requests.length = 0;
  signInAs('notify-user');
});

const answerWith = (preferences: NotificationPreferences) =>
  json({ notification_preferences: preferences });
/**
 * Reads what a screen reader would be told, not the colours.
 */
const isOn = (row: string) =>
  screen.getByTestId(ids.toggle(row)).props.accessibilityState.checked as boolean;
const patches = () => server.requests.filter((r) => r.method === 'PATCH');
/**
 * Takes the first field of a multipart body whose value is a single digit. A part named
 * friends_on_push with the value 0 gives ['friends_on_push', '0'], as slice(1) drops the whole
 * match; a body without such a part gives undefined.
 */
const field = (body: string) => /name="(\w+)"\r\n\r\n(\d)\r\n/.exec(body)?.slice(1);

/**
 * The stored preferences are what the switches show until the server's answer arrives.
 */
function renderScreen(stored: NotificationPreferences) {
  return renderWithProviders(<Notifications />, {
    withNavigation: true,
    preloadedState: { ...englishDictionary(), notificationPreferences: stored },
  });
}

describe('Notifications', () => {
  it('fetches on opening and shows both switches off before any record', async () => {
    // Holds the GET open, so the switches can be checked while nothing has come back.
    const fetched = deferred();
    server.answer(async () => {
      await fetched.promise;
      // The cast lets a boolean through a type that does not allow it.
      return answerWith({ whats_new_channels: { push: true as never, email: 0 } });
    });
    renderScreen({});
    expect(screen.getByText(text('friends'))).toBeTruthy();
    expect(
      screen.getByText('Notifications for new followers and other friend activity'),
    ).toBeTruthy();
    expect([isOn('friends'), isOn('whatsNew')]).toEqual([false, false]);
    await waitFor(() =>
      expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
        'GET /user/notification_preferences',
      ]),
    );
    fetched.resolve();
    // A push flag of true counts the same as 1.
    await waitFor(() => expect(isOn('whatsNew')).toBe(true));
  });

  // Columns are the row pressed, the preferences held before, the field and digit expected in the
  // request, and the state after the answer. An empty record counts as off, so its press sends 1.
  it.each([
    ['friends', { friends_channels: { push: 1, email: 1 } }, ['friends_on_push', '0'], false],
    ['friends', { friends_channels: { push: 0, email: 1 } }, ['friends_on_push', '1'], true],
    ['whatsNew', {}, ['whats_new_on_push', '1'], true],
    ['whatsNew', { whats_new_channels: { push: 1 } }, ['whats_new_on_push', '0'], false],
  ] as const)(
    'a press on %s with %j sends %j and follows the answer',
    async (row, stored, sent, after) => {
      const answered = deferred();
      // The GET is answered at once with the stored state, while the PATCH waits, leaving time to
      // look at the switch in between.
      server.answer(async (r) => {
        if (r.method === 'GET') return answerWith(stored as NotificationPreferences);
        await answered.promise;
        const key = row === 'friends' ? 'friends_channels' : 'whats_new_channels';
        // Number(after) turns the expected state into the flag: true becomes 1, false becomes 0.
        return answerWith({
          ...stored,
          [key]: { push: Number(after), email: 1 },
        } as NotificationPreferences);
      });
      renderScreen(stored as NotificationPreferences);
      await waitFor(() => expect(server.requests).toHaveLength(1));
      const before = isOn(row);
      fireEvent.press(screen.getByTestId(ids.toggle(row)));
      await waitFor(() => expect(patches()).toHaveLength(1));
      expect(field(patches()[0]!.body)).toEqual(sent);
      // The PATCH has been received but not answered, so the switch must not have moved yet.
      expect(isOn(row)).toBe(before);
      answered.resolve();
      await waitFor(() => expect(isOn(row)).toBe(after));
    },
  );

  it('leaves the switch as it was when the update fails', async () => {
    const stored = { friends_channels: { push: 1 as const, email: 1 as const } };
    server.answer((r) => (r.method === 'GET' ? answerWith(stored) : json({ message: 'no' }, 500)));
    renderScreen(stored);
    fireEvent.press(screen.getByTestId(ids.toggle('friends')));
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The switch is expected to stay put, so there is no change to wait for, and a waitFor would
    // pass at once. The 50 ms give the failed answer time to arrive and do its work.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(isOn('friends')).toBe(true);
  });
});
