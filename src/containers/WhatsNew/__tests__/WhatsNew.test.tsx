/*
 * Tests the note helpers directly, then the screen inside a real stack navigator. The helper tests
 * pin down version comparison, ordering and date labels with plain values. The screen tests
 * preload the store, open the screen from a small Home route and check badges, banner, line layout
 * and links. A local canned server stands in for the API and fails each request, so nothing shown
 * depends on fetched data.
 */
import { setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { Linking, Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { listItemTestIds } from '@/kit/ListItem';
import { newVersionTestIds } from '@/components/NewVersion';
import type { WhatsNewNote } from '@/store/records';
import type { AppState } from '@/store/types';
import { startCannedServer, type CannedServer } from '@/testing/cannedServer';
import { signInAs } from '@/testing/fakeAuth';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { WhatsNew } from '../WhatsNew';
import { whatsNewTestIds as ids } from '../testIds';
import { isUnread, notesUpTo, releaseDateLabel } from '../whatsNewNotes';

/**
 * Builds a note with default text; fields is spread last, so it can replace release_notes or add a
 * link.
 */
const note = (app_version: string, release_date: string, fields: Partial<WhatsNewNote> = {}) => ({
  app_version,
  release_date,
  release_notes: `Notes of ${app_version}`,
  ...fields,
});
const day = 86_400_000;
/**
 * Cuts the UTC ISO string to its first ten characters, giving the yyyy-mm-dd form that
 * release_date uses.
 */
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

describe('the notes shown', () => {
  const notes = [
    note('4.8.0', '2024-01-10'),
    note('5.0.0', '2024-06-01'),
    note('4.9.1', '2024-03-04'),
  ];

  // 5.0.0 has the latest date yet is dropped, because the filter goes by version and only the
  // order goes by date. The second case needs a numeric comparison: as plain text, 4.9.9 would
  // rank above 4.10.0 and be left out.
  it('lists the installed version and older ones, newest release first', () => {
    expect(notesUpTo(notes, '4.9.1').map((n) => n.app_version)).toEqual(['4.9.1', '4.8.0']);
    expect(
      notesUpTo([note('4.10.0', '2024-05-01'), note('4.9.9', '2024-04-01')], '4.10.0').map(
        (n) => n.app_version,
      ),
    ).toEqual(['4.10.0', '4.9.9']);
  });

  // An equal version counts as read, and the 4.9.9 and 4.10.0 pair is tried both ways to show that
  // 10 ranks above 9.
  it.each([
    ['4.8.0', '4.9.1', true],
    ['4.8.0', '4.8.0', false],
    ['4.9.9', '4.10.0', true],
    ['4.10.0', '4.9.9', false],
    ['4.9.1', '4.9.1', false],
  ])('last read %s: %s unread is %p', (lastRead, version, unread) => {
    expect(isUnread(note(version, '2024-01-01'), lastRead)).toBe(unread);
  });

  // Parsing '2024-03-04' with new Date gives midnight UTC, which is still Mar 3 in zones west of
  // it; the label has to stay on Mar 4.
  it('shows the release day as its calendar date', () => {
    expect(releaseDateLabel('2024-03-04')).toBe('Mar 4, 2024');
    expect(releaseDateLabel('2024-11-03')).toBe('Nov 3, 2024');
  });
});

const Stack = createStackNavigator<{ Home: undefined; WhatsNew: undefined }>();

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text testID="open" onPress={() => navigation.navigate('WhatsNew')}>
      open
    </Text>
  );
}

describe('WhatsNew screen', () => {
  let canned: CannedServer;
  beforeAll(async () => {
    canned = await startCannedServer();
  });
  afterAll(() => canned.close());
  beforeEach(() => {
    // With a 500 for each request, the rows on screen come from the preloaded state.
    canned.answer(() => ({ status: 500, body: '' }));
    setTestConfig({
      apiUrl: canned.url,
      appVersionNumber: '4.9.1',
      appStoreUrl: 'https://apps.example/brumlet',
    });
    signInAs('me');
  });
  afterEach(() => jest.restoreAllMocks());

  // Starts on Home and navigates by a press, so WhatsNew has a route beneath it and going back
  // really unmounts it.
  function open(notes: WhatsNewNote[], lastRead: string, state: Partial<AppState> = {}) {
    const view = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home as never} />
        <Stack.Screen name="WhatsNew" component={WhatsNew} />
      </Stack.Navigator>,
      {
        withNavigation: true,
        preloadedState: {
          ...englishDictionary(),
          whatsNewNotes: notes,
          whatsNewLastReadVersion: lastRead,
          ...state,
        },
      },
    );
    fireEvent.press(screen.getByTestId('open'));
    return view;
  }
  // Searches inside one row only, so a badge on another version can't satisfy the check.
  const hasBadge = (version: string) =>
    within(screen.getByTestId(ids.note(version))).queryByTestId(listItemTestIds.badge) !== null;

  it('marks notes newer than the last read until the screen is left', () => {
    // Dates are counted back from the current time because the banner depends on the age of the
    // newer release: 5.0.0 is two days old here, past the one-day wait.
    const now = Date.now();
    const { store } = open(
      [
        note('4.8.0', isoDay(now - 90 * day)),
        note('4.9.1', isoDay(now - 30 * day)),
        note('5.0.0', isoDay(now - 2 * day)),
      ],
      '4.8.0',
    );
    expect(screen.getByTestId(ids.installed)).toHaveTextContent('v4.9.1 installed', {
      exact: true,
    });
    expect(screen.queryByTestId(ids.note('5.0.0'))).toBeNull();
    expect([hasBadge('4.9.1'), hasBadge('4.8.0')]).toEqual([true, false]);
    expect(screen.getByTestId(newVersionTestIds.banner)).toHaveTextContent(
      'A newer version of Brumlet is available.Update now',
      { exact: false },
    );
    // With animation off, the screen unmounts during this press, so the cleanup has already
    // dispatched when the next line reads the store.
    fireEvent.press(screen.getByTestId('header-left-item-button-0'));
    expect(store.getState().whatsNewLastReadVersion).toBe('4.9.1');
  });

  it('shows no banner until a day after the newer release, and none without notes says so', () => {
    const now = Date.now();
    // The only note is newer than the installed 4.9.1, so the list is empty, and its release day
    // is today, so the banner stays hidden.
    open([note('5.0.0', isoDay(now))], '4.9.1');
    expect(screen.queryByTestId(newVersionTestIds.banner)).toBeNull();
    expect(screen.getByTestId(ids.empty)).toHaveTextContent(
      'Could not fetch data.  Please check internet connection and try again.',
      { exact: true },
    );
  });

  it('keeps a blank line without a bullet and trims each line', () => {
    open([note('4.9.1', '2024-03-04', { release_notes: '  First \n\nSecond' })], '4.9.1');
    expect([0, 1, 2].map((i) => screen.getByTestId(ids.line('4.9.1', i)).props.children)).toEqual([
      'First',
      '',
      'Second',
    ]);
    expect([0, 1, 2].map((i) => screen.queryByTestId(ids.bullet('4.9.1', i)) !== null)).toEqual([
      true,
      false,
      true,
    ]);
    expect(screen.getByTestId(ids.date('4.9.1'))).toHaveTextContent('Mar 4, 2024', { exact: true });
  });

  it.each([
    ['https://example.org/r', ['https://example.org/r']],
    ['javascript:alert(1)', []],
    [undefined, []],
  ])('a note with the link %p opens %p', async (link, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open([note('4.9.1', '2024-03-04', { link })], '4.9.1');
    // Forgets calls made before the press, leaving only those the row itself causes.
    openURL.mockClear();
    fireEvent.press(within(screen.getByTestId(ids.note('4.9.1'))).getByTestId(listItemTestIds.box));
    // The press handler is asynchronous and not awaited by the row, so pending promise work gets a
    // turn before the calls are read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(openURL.mock.calls.map((call) => call[0])).toEqual(opened);
  });
});
