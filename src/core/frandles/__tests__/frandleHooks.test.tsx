/*
 * Exercises the frandle hooks through rendered components, checking both what they return and when
 * they do work. The store-backed hooks get their records by dispatching SET_FRANDLES and are read
 * again after each dispatch. Tests that depend on the time run on Jest's fake clock, which moves
 * only when a test advances it, so due dates and countdown texts come out exact. Several tests
 * also count pending timers, because a hook that has nothing left to wait for must not keep one
 * running.
 */
import '@/testing/mockPlatform';
import { act, renderHook } from '@testing-library/react-native';
import { SET_FRANDLES, SET_THEME } from '@/api/actionTypes';
import { renderHookWithStore } from '@/testing/renderHookWithStore';
import type { FrandleRecord } from '@/store/records';
import type { AppStore } from '@/store/types';
import { useGetFrandles } from '../useGetFrandles';
import { useGetFrandlesForVerseApiId } from '../useGetFrandlesForVerseApiId';
import { useTimeRemaining } from '../useTimeRemaining';
import { frandle } from '../__fixtures__/frandles';
import * as grouping from '../groupFrandles';

const meta = { requestId: 'r', endpoint: 'e', responseStatus: 200, responseStatusText: 'OK' };
/**
 * Runs inside act so that the hook has rendered with the new slice before the next assertion reads
 * its result.
 */
const setFrandles = (store: AppStore, frandles: FrandleRecord[]) =>
  act(() => {
    store.dispatch({ type: SET_FRANDLES, payload: { frandles }, meta });
  });

const renderWithStore = <T,>(hook: () => T) => renderHookWithStore(hook);

describe('useGetFrandles', () => {
  // One record per outcome: earned, in progress, unstarted and paused. Verse 17 is stored before
  // 16 so that the sorting shows.
  const records = [
    frandle({ verse: 17, level_number: 4 }),
    frandle({ verse: 16, level_number: 1 }),
    frandle({ verse: 20, level_number: 0 }),
    frandle({ verse: 21, level_number: 2, is_paused: true }),
  ];

  it('hands out the grouped records and follows the slice', () => {
    const { store, result } = renderWithStore(() => useGetFrandles());
    expect(result.current).toEqual([[], []]);
    setFrandles(store, records);
    const ids = result.current[1].map((group) => group.map((r) => r.verse_api_id));
    expect(result.current[0]).toEqual([]);
    // Verse 20 drops out at level 0 and 21 because it is paused; 16 and 17 are consecutive and
    // form one group.
    expect(ids).toEqual([['JHN.3.16', 'JHN.3.17']]);
  });

  it('splits off the earned records for the profile', () => {
    // These arguments keep paused records and separate the earned ones, so 3.21 at level 2 stays
    // in the second list while 3.17 at level 4 moves to the first.
    const { store, result } = renderWithStore(() =>
      useGetFrandles(null, false, false, 'chronological', false, false, true),
    );
    setFrandles(store, records);
    const [earned, others] = result.current.map((groups) =>
      groups.map((group) => group.map((r) => r.verse_api_id)),
    );
    expect(earned).toEqual([['JHN.3.17']]);
    expect(others).toEqual([['JHN.3.16'], ['JHN.3.21']]);
  });

  it('keeps its result while unrelated slices or equal frandles arrive', () => {
    const { store, result } = renderWithStore(() => useGetFrandles());
    setFrandles(store, records);
    const first = result.current;
    act(() => {
      store.dispatch({ type: SET_THEME, theme: 'green' });
    });
    expect(result.current).toBe(first);
    // The copies are new objects with equal fields, so the old result survives only if the hook
    // compares contents and not references.
    setFrandles(
      store,
      records.map((record) => ({ ...record })),
    );
    expect(result.current).toBe(first);
    // A real change must still give a new result.
    setFrandles(store, [frandle({ verse: 1 })]);
    expect(result.current).not.toBe(first);
  });
});

describe('useGetFrandles with only the due records', () => {
  const now = Date.parse('2024-05-01T12:00:00Z');
  // The fake clock also drives Date, so the hook sees the same "now" that the due dates are built
  // from.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const dueIn = (ms: number, verse: number) =>
    frandle({ verse, date_next_srs_level: new Date(now + ms).toISOString() });

  it('works the list out again only when the slice changes or a record falls due', () => {
    const groupSpy = jest.spyOn(grouping, 'groupFrandles');
    const { store, result } = renderWithStore(() => useGetFrandles(null, true));
    // Verse 1 fell due a second ago, and verse 5 falls due in exactly one minute.
    setFrandles(store, [dueIn(-1000, 1), dueIn(60_000, 5)]);
    const verses = () => result.current[1].flat().map((r) => r.verse_api_id);
    expect(verses()).toEqual(['JHN.3.1']);
    const first = result.current;
    // The baseline is taken after the records have arrived, so only the calls caused by the theme
    // changes below could raise the count.
    const computed = groupSpy.mock.calls.length;

    for (const theme of ['green', 'red', 'blue']) {
      act(() => {
        store.dispatch({ type: SET_THEME, theme });
      });
    }
    expect(groupSpy).toHaveBeenCalledTimes(computed);
    expect(result.current).toBe(first);

    // After 59 seconds verse 5 is still one second away. The next second reaches its due instant
    // exactly, which already counts as due because the filter skips only dates later than now.
    act(() => jest.advanceTimersByTime(59_000));
    expect(verses()).toEqual(['JHN.3.1']);
    act(() => jest.advanceTimersByTime(1_000));
    expect(verses()).toEqual(['JHN.3.1', 'JHN.3.5']);
    // Nothing else falls due: no timer is left waiting.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useGetFrandlesForVerseApiId', () => {
  // Stored in the translation order 3, 2, 9, 5, with translation 2 unstarted so that it must be
  // missing from each result.
  const records = [
    frandle({ verse: 16, translation_id: 3, level_number: 1 }),
    frandle({ verse: 16, translation_id: 2, level_number: 0 }),
    frandle({ verse: 16, translation_id: 9, level_number: 3 }),
    frandle({ verse: 16, translation_id: 5, level_number: 2 }),
  ];

  // Without a translation the stored order 3, 9, 5 stays. With 3, the others sort to 5, 9 and 3
  // goes last, although its id is the lowest.
  it.each([
    [undefined, [3, 9, 5]],
    [3, [5, 9, 3]],
    [9, [3, 5, 9]],
  ])('with translation %s', (translation, expected) => {
    const { store, result } = renderWithStore(() =>
      useGetFrandlesForVerseApiId('JHN.3.16', translation),
    );
    setFrandles(store, records);
    expect(result.current.map((r) => r.translation_id)).toEqual(expected);
  });

  it('is empty without a verse', () => {
    const { store, result } = renderWithStore(() => useGetFrandlesForVerseApiId(undefined));
    // Records are present, so the empty result comes from the missing verse and not from an empty
    // slice.
    setFrandles(store, records);
    expect(result.current).toEqual([]);
  });
});

describe('useTimeRemaining', () => {
  const now = Date.parse('2024-05-01T12:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());
  const dueIn = (ms: number) => frandle({ date_next_srs_level: new Date(now + ms).toISOString() });

  it('counts down a date 90 seconds ahead once a second', () => {
    const { result } = renderHook(() => useTimeRemaining(dueIn(90_000), false));
    expect(result.current).toBe('01:30');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('01:29');
    // Together with the first second this uses up the 90 seconds: the text turns empty and the
    // timer must be gone.
    act(() => jest.advanceTimersByTime(89_000));
    expect(result.current).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  // Hours appear only from a full hour on and are not padded: 3,725,000 ms is 1 hour, 2 minutes
  // and 5 seconds. A date already past gives an empty text.
  it.each([
    [3_725_000, '1:02:05'],
    [125_000, '02:05'],
    [5_000, '00:05'],
    [-1_000, ''],
  ])('shows %d ms as %s', (ms, expected) => {
    const { result } = renderHook(() => useTimeRemaining(dueIn(ms), false));
    expect(result.current).toBe(expected);
  });

  // The 5 seconds beyond two days are dropped, and exactly 24 hours already takes the day form.
  it('shows whole days without ticking', () => {
    const { result } = renderHook(() => useTimeRemaining(dueIn(2 * 86_400_000 + 5000), false));
    expect(result.current).toBe('level up in 2 days');
    expect(jest.getTimerCount()).toBe(0);
    expect(renderHook(() => useTimeRemaining(dueIn(86_400_000), false)).result.current).toBe(
      'level up in 1 days',
    );
  });

  it('holds the value computed when paused and ticks again when resumed', () => {
    // Built once outside the render callback; a record made inside it would be a new object with a
    // new id on each render.
    const record = dueIn(90_000);
    const { result, rerender } = renderHook<string, { paused: boolean }>(
      ({ paused }) => useTimeRemaining(record, paused),
      {
        initialProps: { paused: false },
      },
    );
    act(() => jest.advanceTimersByTime(10_000));
    // 80 of the 90 seconds remain at this point, so the text holds at 01:20 while the clock runs
    // on.
    rerender({ paused: true });
    expect(result.current).toBe('01:20');
    act(() => jest.advanceTimersByTime(30_000));
    expect(result.current).toBe('01:20');
    rerender({ paused: false });
    // Resuming works from the clock again: 10 seconds before the pause and 30 during it leave 50,
    // not the 80 shown while paused.
    expect(result.current).toBe('00:50');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('00:49');
  });

  it('is empty without a record', () => {
    expect(renderHook(() => useTimeRemaining(undefined, false)).result.current).toBe('');
  });
});
