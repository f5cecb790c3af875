/*
 * Runs the saved-state migrations on two levels: the first table applies one numbered migration at
 * a time, and the second sends a whole state through migrateSavedState from a given starting
 * version. Both share one fixture that has content in each slice the migrations touch, so a row
 * only spells out what changes.
 */
import { migrateSavedState, migrations, type SavedState } from '@/store/migrations';

const full: SavedState = {
  settingsNotificationPreferences: { friends: 1, whats_new: 0 },
  verses: { 1: { books: {} } },
  frandles: { 'GEN.1.1': [] },
  goals: { 1: { id: 1 } },
  goalProgress: { 1: {} },
  theme: 'red',
};

describe('each migration', () => {
  it.each<[keyof typeof migrations, string, SavedState, SavedState]>([
    [
      1,
      "switches the what's-new channel on",
      full,
      { ...full, settingsNotificationPreferences: { friends: 1, whats_new: 1 } },
    ],
    [1, 'changes nothing without the old preferences', { theme: 'red' }, { theme: 'red' }],
    [2, 'empties verses and frandles', full, { ...full, verses: {}, frandles: {} }],
    [
      2,
      'empties them even when they were not saved',
      { theme: 'red' },
      { theme: 'red', verses: {}, frandles: {} },
    ],
    [3, 'empties goals', full, { ...full, goals: {} }],
    [4, 'empties goals and their progress', full, { ...full, goals: {}, goalProgress: {} }],
  ])('migration %i %s, leaving its input alone', (version, _, before, after) => {
    // The row objects share nested parts with `full`, so a migration that wrote to its input would
    // spoil later rows. It gets a deep copy, which is then compared with `before`.
    const input = structuredClone(before);
    expect(migrations[version](input)).toEqual(after);
    expect(input).toEqual(before);
  });
});

describe('migrating a saved state to the current version', () => {
  // Only migrations above the given version run: from 3 just migration 4 does, while 4 and 5
  // change nothing. At -1 all four apply.
  it.each<[string, number, SavedState]>([
    [
      'no version',
      -1,
      {
        ...full,
        settingsNotificationPreferences: { friends: 1, whats_new: 1 },
        verses: {},
        frandles: {},
        goals: {},
        goalProgress: {},
      },
    ],
    ['version 1', 1, { ...full, verses: {}, frandles: {}, goals: {}, goalProgress: {} }],
    ['version 3', 3, { ...full, goals: {}, goalProgress: {} }],
    ['version 4', 4, full],
    ['a newer version', 5, full],
  ])('%s', (_, from, expected) => {
    expect(migrateSavedState(full, from)).toEqual(expected);
  });
});
