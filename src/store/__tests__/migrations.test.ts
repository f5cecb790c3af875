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
  it.each<[keyof typeof migrations, SavedState, SavedState]>([
    [1, full, { ...full, settingsNotificationPreferences: { friends: 1, whats_new: 1 } }],
    [1, { theme: 'red' }, { theme: 'red' }],
    [2, full, { ...full, verses: {}, frandles: {} }],
    [2, { theme: 'red' }, { theme: 'red', verses: {}, frandles: {} }],
    [3, full, { ...full, goals: {} }],
    [4, full, { ...full, goals: {}, goalProgress: {} }],
  ])('migration %i: %j -> %j', (version, before, after) => {
    const input = structuredClone(before);
    expect(migrations[version](input)).toEqual(after);
    expect(input).toEqual(before);
  });
});

describe('migrating a saved state to the current version', () => {
  it.each<[string, number, SavedState]>([
    ['no version', -1, { ...full, settingsNotificationPreferences: { friends: 1, whats_new: 1 }, verses: {}, frandles: {}, goals: {}, goalProgress: {} }],
    ['version 1', 1, { ...full, verses: {}, frandles: {}, goals: {}, goalProgress: {} }],
    ['version 3', 3, { ...full, goals: {}, goalProgress: {} }],
    ['version 4', 4, full],
    ['a newer version', 5, full],
  ])('%s', (_, from, expected) => {
    expect(migrateSavedState(full, from)).toEqual(expected);
  });
});
