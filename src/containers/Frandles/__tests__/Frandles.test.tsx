/*
 * Checks the Frandles screen from the stored records through to the groups, totals, chips and
 * dividers it draws. Apart from the loader test, the first suite goes through `open`, which fills
 * the shared store, renders and moves fake time past the loader; the tests then press chips and
 * read the result. The last suite keeps real timers and talks to a local server, since a pressed
 * option has to make a round trip there. Both suites use the same store, so each test refills it
 * before rendering.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchUser } from '@/api/calls/account';
import {
  prepareStore,
  setFrandles,
  setUserSettings,
} from '@/components/PassageDisplay/__fixtures__/textFixtures';
import type { FrandleRecord, UserSettings } from '@/store/records';
import { store } from '@/store/store';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Frandles } from '../Frandles';
import { frandlesTestIds as ids } from '../testIds';

/**
 * Never reset between tests, so a record rebuilt for the same verse still gets a new id.
 */
let nextId = 1;
/** A record of John 3:verse; consecutive verses have consecutive verse ids. */
function record(verse: number, level: number, fields: Partial<FrandleRecord> = {}): FrandleRecord {
  // `fields` is spread last so that it wins over the defaults. Verse 16 gets verse_id 43003016;
  // overriding verse_id alone leaves `verse_api_id` at JHN.3.16.
  return {
    id: nextId++,
    verse_api_id: `JHN.3.${verse}`,
    verse_id: 43003000 + verse,
    translation_id: 3,
    level_number: level,
    date_next_srs_level: '2020-01-01 00:00:00',
    date_last_passed: '2019-12-01 00:00:00',
    is_paused: 0,
    ...fields,
  };
}

// Every option stored, as a user who has touched them all; tests change what they need.
const allOff: UserSettings = {
  frandles_exclude_paused: 0,
  frandles_exclude_waiting: 0,
  frandles_group_adjacent: 1,
  frandles_show_level_numbers: 0,
  frandles_show_in_progress_first: 0,
  frandles_group_by_translation: 0,
  frandles_sort_by: 'chronological',
};

/**
 * Needs fake timers to be on. The store is filled before rendering so that the first draw already
 * has the records, and the 100 ms step ends the loader.
 */
function open(records: FrandleRecord[], settings: UserSettings = allOff) {
  prepareStore();
  setUserSettings(settings);
  setFrandles(records);
  const view = renderWithProviders(<Frandles />, { store, withNavigation: true });
  act(() => jest.advanceTimersByTime(100));
  return view;
}

const openGroup = (label: string) => fireEvent.press(screen.getByTestId(ids.group(label)));
/**
 * `getByTestId` throws when the chip is absent, so false means a chip that is there but not
 * selected.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
const total = () => [
  screen.getByTestId(ids.inProgressTotal).props.children,
  screen.getByTestId(ids.completedTotal).props.children,
];

describe('Frandles', () => {
  // Set per test in this suite only; the server suite below relies on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loader for 100 ms, then the empty state without filters', () => {
    prepareStore();
    setFrandles([]);
    renderWithProviders(<Frandles />, { store, withNavigation: true });
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId(ids.filterBar)).toBeNull();
    expect(total()).toEqual(['0 in progress,', '0 completed']);
    expect(screen.getByTestId(ids.empty)).toHaveTextContent(
      'Memorized verses will show up here as you earn them.',
      { exact: true },
    );
  });

  it('filters a group on its first record level and counts its records', () => {
    // Verses 16 to 18 are adjacent and form one group with levels 2, 3, 3, while verse 20 stands
    // alone. Level 3 already counts as completed, which gives 1 and 3.
    open([record(16, 2), record(17, 3), record(18, 3), record(20, 3)]);
    expect(total()).toEqual(['1 in progress,', '3 completed']);
    openGroup('Levels');
    fireEvent.press(screen.getByTestId(ids.option('level', '3')));
    // The 2, 3, 3 group still shows: its first record is of level 2.
    expect(total()).toEqual(['1 in progress,', '2 completed']);
    // With the first record's level switched off the whole group goes, its two level 3 records
    // included.
    fireEvent.press(screen.getByTestId(ids.option('level', '2')));
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('No frandles match the filters.', {
      exact: true,
    });
  });

  it('hides every group when the single translation is deselected', () => {
    open([record(16, 3), record(20, 3)]);
    openGroup('Translations');
    // Verses 16 and 20 make two groups, and `groupTranslations` returns one entry per group, so a
    // single chip shows that repeated translations are merged.
    expect(screen.getAllByTestId(/^frandles-chip-translation-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(ids.option('translation', 'BSB')));
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('No frandles match the filters.', {
      exact: true,
    });
  });

  it.each([
    [1, ['1', '2', '3', '4']],
    [0, ['3', '1', '4', '2']],
  ] as const)('with in-progress first %i lists the levels %j', (inProgressFirst, levels) => {
    // No two verses are adjacent, so each record is its own group. Verse order gives 3, 1, 4, 2;
    // with the switch on, the in-progress levels 1 and 2 move ahead of 3 and 4. The level chips
    // read below need `frandles_show_level_numbers`.
    open([record(16, 3), record(20, 1), record(22, 4), record(24, 2)], {
      ...allOff,
      frandles_show_level_numbers: 1,
      frandles_show_in_progress_first: inProgressFirst,
    });
    expect(screen.getAllByTestId('frandle-chip-levels').map((l) => l.props.children)).toEqual(
      levels,
    );
  });

  it('puts a divider before the first group of each translation', () => {
    open([record(16, 3), record(20, 3), record(22, 3, { translation_id: 5 })], {
      ...allOff,
      frandles_group_by_translation: 1,
    });
    // The three groups have translations 3, 3 and 5. The number in a divider's id is the position
    // of the group it precedes, not a count of dividers, hence 0 and 2.
    const dividers = screen.getAllByTestId(/^frandles-divider-second-/);
    expect(dividers.map((d) => d.props.testID)).toEqual([
      ids.divider('second', 0),
      ids.divider('second', 2),
    ]);
    expect(dividers.map((d) => d.props.children)).toEqual([
      'Berean Standard Bible',
      'Reina-Valera',
    ]);
  });

  it('applies a missing setting as on and shows its chip on', () => {
    // The key is removed rather than set to 0, because `optionIsOn` falls back to `whenMissing`
    // only for an absent value. That is true here, so the paused verse 20 drops out of the totals.
    const { frandles_exclude_paused: _left, ...settings } = allOff;
    open([record(16, 3), record(20, 3, { is_paused: 1 })], settings);
    expect(total()).toEqual(['0 in progress,', '1 completed']);
    openGroup('Options');
    expect(isSelected(ids.option('option', 'Hide paused'))).toBe(true);
    // A stored 0 is a real choice and stays off.
    expect(isSelected(ids.option('option', 'Show level numbers'))).toBe(false);
  });

  it('shows a translation and a level that first arrive after the first draw', () => {
    open([record(16, 3), record(20, 3)]);
    // Filters remember what was switched off, so the new translation and level start out selected.
    // The different verse_id keeps the third record from being adjacent to the others.
    act(() =>
      setFrandles([
        record(16, 3),
        record(20, 3),
        record(16, 1, { translation_id: 5, verse_id: 53003016 }),
      ]),
    );
    expect(total()).toEqual(['1 in progress,', '2 completed']);
    openGroup('Levels');
    expect(isSelected(ids.option('level', '1'))).toBe(true);
  });
});

describe('Frandles options against the server', () => {
  let server: LocalServer;
  // `fetchUser` calls the server, so the address, the connection and the sign-in have to be in
  // place first.
  beforeAll(async () => {
    server = await startLocalServer();
    setTestConfig({ apiUrl: server.url });
    setNetworkConnected(true);
    signInAs('frandles-options');
    await store.dispatch(fetchUser());
  });
  afterAll(() => server.close());

  it('stores 0 for a missing option that shows on, and the chip follows the answer', async () => {
    prepareStore();
    // As a record the server sent before it knew the option.
    setUserSettings({});
    setFrandles([record(16, 3), record(20, 3, { is_paused: 1 })]);
    renderWithProviders(<Frandles />, { store, withNavigation: true });
    // Real time runs here, so the test waits for the loader to give way to the filters.
    await waitFor(() => expect(screen.getByTestId(ids.group('Options'))).toBeTruthy());
    openGroup('Options');
    // Showing the chip as on must not store anything; otherwise the 0 awaited below could not be
    // credited to the press.
    expect(store.getState().userSettings.frandles_exclude_paused).toBeUndefined();
    fireEvent.press(screen.getByTestId(ids.option('option', 'Hide paused')));
    // The press has to invert the value shown, on to 0. Inverting the raw undefined would store 1
    // and leave the chip on.
    await waitFor(() => expect(store.getState().userSettings.frandles_exclude_paused).toBe(0));
    expect(isSelected(ids.option('option', 'Hide paused'))).toBe(false);
    expect(total()).toEqual(['0 in progress,', '2 completed']);
  });
});
