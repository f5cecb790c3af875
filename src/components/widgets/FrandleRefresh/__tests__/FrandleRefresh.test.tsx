/*
 * Tests the widget and its settings dialog against the real store and a local server with canned
 * answers. The openWidget helper puts settings and records in the store before rendering, and the
 * checks then read the chips, the badge and the texts. The cases cover the empty states, level
 * caps, paging, when the levels control appears, and storing a new cap, both accepted and refused.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  prepareStore,
  setFrandles,
  setUserSettings,
} from '@/components/PassageDisplay/__fixtures__/textFixtures';
import type { FrandleRecord, UserSettings } from '@/store/records';
import { store } from '@/store/store';
import { json, startCannedServer, type CannedServer } from '@/testing/cannedServer';
import { signInAs } from '@/testing/fakeAuth';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FrandleRefresh } from '../FrandleRefresh';
import { frandleRefreshTestIds as ids } from '../testIds';

let server: CannedServer;
beforeAll(async () => {
  // The server must be running before its address can go into the config.
  server = await startCannedServer();
  setTestConfig({ apiUrl: server.url });
  setNetworkConnected(true);
});
afterAll(() => server.close());
beforeEach(() => {
  // One server serves all the tests, so its request log is emptied in place; otherwise the last
  // test could count requests made earlier.
  server.requests.length = 0;
  signInAs('level-up-user');
});

let nextId = 1;
/**
 * Well in the past, so a record is due unless a test gives it another date.
 */
const DUE = '2020-01-01 00:00:00';
/** A record of John 3:verse; consecutive verses have consecutive verse ids. */
function record(verse: number, level: number, fields: Partial<FrandleRecord> = {}): FrandleRecord {
  // The given fields are spread last and so override the defaults, as with is_paused or a later
  // due date.
  return {
    id: nextId++,
    verse_api_id: `JHN.3.${verse}`,
    verse_id: 43003000 + verse,
    translation_id: 3,
    level_number: level,
    date_next_srs_level: DUE,
    date_last_passed: null,
    is_paused: 0,
    ...fields,
  };
}

function openWidget(records: FrandleRecord[], settings: UserSettings = {}) {
  prepareStore();
  setUserSettings(settings);
  setFrandles(records);
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <FrandleRefresh layout={{ x: 0, y: 0, w: 2, h: 1 }} cellSize={200} navigation={navigation} />,
    { store },
  );
  return navigation;
}

const chipCount = () => screen.queryAllByTestId('frandle-chip').length;
/**
 * Gives the number passed to the badge, or null when no badge is drawn.
 */
const badge = () => screen.queryByTestId(ids.badge)?.props.children ?? null;
const openDialog = () => fireEvent.press(screen.getByTestId('widget-frandleRefresh-icon'));

describe('FrandleRefresh', () => {
  it('introduces frandles when nothing is due, without a badge', () => {
    const navigation = openWidget([]);
    const intro = screen.getByTestId(ids.intro);
    expect(
      within(intro).getByText(
        'As you pass verse tests, they will show up here to be leveled up.  Memorized verses are called frandles and are earned by 3 successful tests.',
      ),
    ).toBeTruthy();
    expect(within(intro).getByText('Look for this icon to test your memory:')).toBeTruthy();
    expect(badge()).toBeNull();
    fireEvent.press(screen.getByTestId('widget-frandleRefresh-title'));
    expect(navigation.navigate).toHaveBeenCalledWith('Frandles');
  });

  it('tells a user whose records all wait that they are caught up', () => {
    // The far-off date keeps the record from being due, yet its level shows that the user has
    // started.
    openWidget([record(1, 2, { date_next_srs_level: '2099-01-01 00:00:00' })]);
    expect(screen.getByTestId(ids.caughtUp)).toHaveTextContent(
      "All caught up!Memorized verses (frandles) will show up here when they're ready to be leveled up.",
      { exact: true },
    );
  });

  it.each([
    ['nothing stored: every level', {}, 2, 3],
    ['cap 4: level 4 shows, level 6 does not', { srs_level_threshold: 4 }, 1, 2],
    ['10 stored ("10+"): every level', { srs_level_threshold: 10 }, 2, 3],
  ] as const)('%s', (_case, settings, chips, total) => {
    // Verses 1-2 (levels 1 and 4) make one group, verse 9 (level 6) another; the rest never show.
    openWidget(
      [
        record(1, 1),
        record(2, 4),
        record(9, 6),
        record(12, 0),
        record(14, 2, { is_paused: 1 }),
        record(16, 2, { date_next_srs_level: '2099-01-01 00:00:00' }),
      ],
      settings,
    );
    // Without a cap the two groups give 2 chips and 1 + 2 records, so the badge reads 3. A cap of
    // 4 drops verse 9 and leaves 1 chip and 2 records.
    expect(chipCount()).toBe(chips);
    expect(badge()).toBe(total);
  });

  it('pages 20 groups, counts the records of the rest and shows them all after one press', () => {
    // 25 separate groups, each due a minute later; the last five hold two verses each.
    const records = Array.from({ length: 25 }, (_, i) => {
      // The minute is padded to two digits, so the dates run in order from 00 to 24. Starting
      // verses lie three apart (1, 4, 7), which leaves a gap even after a pair such as 61 and 62,
      // so neighbouring groups do not merge.
      const due = `2020-01-01 00:${String(i).padStart(2, '0')}:00`;
      const first = record(i * 3 + 1, 1, { date_next_srs_level: due });
      return i < 20 ? [first] : [first, record(i * 3 + 2, 1, { date_next_srs_level: due })];
    }).flat();
    openWidget(records);
    expect(chipCount()).toBe(20);
    // 20 groups of one record and 5 groups of two make 30 records. The first page shows the 20
    // single ones, so 10 records remain in 5 groups.
    expect(badge()).toBe(30);
    expect(screen.getByTestId(ids.more)).toHaveTextContent('and 10 more', { exact: true });
    fireEvent.press(screen.getByTestId(ids.more));
    expect(chipCount()).toBe(25);
    expect(screen.queryByTestId(ids.more)).toBeNull();
  });

  it.each([
    ['nothing stored and only young records', false, {}, [record(1, 1)]],
    ['nothing stored and an earned record', true, {}, [record(1, 3)]],
    ['3 stored', true, { srs_level_threshold: 3 }, []],
    [
      '5 stored while every due record is above it',
      true,
      { srs_level_threshold: 5 },
      [record(1, 7)],
    ],
  ] as const)('with %s the levels control shows: %s', (_case, shown, settings, records) => {
    // The table is declared as const, so its lists are readonly; the spread makes the mutable
    // array the helper takes.
    openWidget([...records], settings);
    openDialog();
    expect(screen.getByText('Frandle level up')).toBeTruthy();
    expect(screen.queryByTestId(ids.levels) !== null).toBe(shown);
  });

  it('stores the chosen level and lists by the answer; a refused change keeps the old cap', async () => {
    // Accepts only a form body with a field value of exactly 5 and refuses anything else with
    // status 500, so one handler serves both changes below.
    server.answer((request) =>
      request.body.includes('\r\n\r\n5\r\n')
        ? json({ settings: { srs_level_threshold: 5 } })
        : json({ message: 'no' }, 500),
    );
    // Verses 1 and 5 are not neighbours, so they make two chips. Levels 3 and 7 both fit under 9,
    // but only level 3 fits under 5.
    openWidget([record(1, 3), record(5, 7)], { srs_level_threshold: 9 });
    expect(chipCount()).toBe(2);
    openDialog();
    expect(screen.getByTestId(ids.stepMarker)).toHaveTextContent('9', { exact: true });
    fireEvent(screen.getByTestId(ids.slider), 'slidingComplete', 5);
    // The list shrinks only after the server's answer reaches the store, so the check has to wait.
    await waitFor(() => expect(chipCount()).toBe(1));
    const patch = server.requests.find((r) => r.method === 'PATCH');
    expect(patch?.url).toBe('/user/settings');
    expect(patch?.body).toMatch(/name="srs_level_threshold"\r\n\r\n5\r\n/);

    // The server refuses 8. Had it been stored, the level 7 record would show again and the chip
    // count would be 2.
    fireEvent(screen.getByTestId(ids.slider), 'slidingComplete', 8);
    await waitFor(() =>
      expect(server.requests.filter((r) => r.method === 'PATCH')).toHaveLength(2),
    );
    // The request has arrived, but its answer may still be on the way; this gives pending work a
    // turn before the store is read.
    await act(async () => {});
    expect(store.getState().userSettings?.srs_level_threshold).toBe(5);
    expect(chipCount()).toBe(1);
  });
});
