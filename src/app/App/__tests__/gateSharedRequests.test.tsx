/*
 * Checks that requests still on their way are shared instead of sent twice, first through the
 * drawn gate and then on `dispatchShared` alone. In both parts the answers are promises the test
 * settles by hand, so it decides how long a request counts as running. The number of opened
 * promises or dispatch calls then shows how often the server would have been asked.
 */
import '@/testing/mockIdentity';
import React from 'react';
import { act } from '@testing-library/react-native';
import { SET_BOOKS, SET_CHAPTERS } from '@/api/actionTypes';
import type { BookRecord, ChapterRecord } from '@/store/records';
import type { AppDispatch, AppStore } from '@/store/types';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { resetFakeIdentity } from '@/core/platform/__fixtures__/fakeIdentity';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { RootStack } from '../../RootStack';
import { dispatchShared } from '../startup';

// Each reference-data batch stays on its way until the test answers it.
const mockBatches: (() => void)[] = [];
jest.mock('@/api/calls/referenceData', () => ({
  fetchStartUpData: () => async () => {},
  // Running the thunk stores its `resolve`, so the length of `mockBatches` is the number of
  // batches asked for, and calling an entry answers that batch.
  fetchReferenceData: () => () => new Promise<void>((resolve) => mockBatches.push(resolve)),
}));
jest.mock('@/api/calls/i18n', () => ({ fetchI18n: () => async () => {} }));

const books = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1 }) as BookRecord);
const chapters = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1 }) as ChapterRecord);

beforeEach(() => {
  // Emptied in place, since the mock factory above pushes into this same array.
  mockBatches.length = 0;
  resetFakeIdentity();
});

describe('the reference data at start', () => {
  it('is asked for once while on its way, though its own answers re-run the gate', async () => {
    const store: AppStore = createTestStore(englishDictionary());
    renderWithProviders(<RootStack />, { store, withNavigation: true });
    const send = (action: object) => act(async () => void store.dispatch(action as never));
    // Lets the effects of the first draw run, which send the first batch.
    await act(async () => {});
    expect(mockBatches).toHaveLength(1);
    await send({ type: SET_BOOKS, payload: { books: books(66) } });
    await send({ type: SET_CHAPTERS, payload: { chapters: chapters(1189) } });
    expect(mockBatches).toHaveLength(1);
    // Settling the batch lets `dispatchShared` drop its entry for that name; until then later
    // changes share the running request.
    await act(async () => mockBatches[0]!());
    // Once answered, the next change asks again.
    await send({ type: SET_CHAPTERS, payload: { chapters: chapters(1000) } });
    expect(mockBatches).toHaveLength(2);
  });
});

describe('dispatchShared', () => {
  // Entry `i` of `answers` and `failures` settles the promise of dispatch call `i`. Each call of
  // this helper makes a new function, and `dispatchShared` keeps its running requests per dispatch
  // function, so two fakes act as two stores.
  function fakeDispatch() {
    const answers: ((value: string) => void)[] = [];
    const failures: ((error: Error) => void)[] = [];
    const dispatch = jest.fn(
      () =>
        new Promise<string>((resolve, reject) => {
          answers.push(resolve);
          failures.push(reject);
        }),
    ) as unknown as AppDispatch & jest.Mock;
    return { dispatch, answers, failures };
  }
  // Only fills the parameter: the fake dispatch ignores what it is given, so the inner function
  // does not run.
  const thunk = () => () => Promise.resolve();

  it('shares a request on its way, keeps names and stores apart, and asks anew once answered', async () => {
    const first = fakeDispatch();
    const other = fakeDispatch();
    const a = dispatchShared(first.dispatch, 'books', thunk);
    const again = dispatchShared(first.dispatch, 'books', thunk);
    dispatchShared(first.dispatch, 'chapters', thunk);
    dispatchShared(other.dispatch, 'books', thunk);
    // Three calls went to this dispatch, but the second "books" joined the first, which leaves one
    // "books" and one "chapters".
    expect(first.dispatch).toHaveBeenCalledTimes(2);
    expect(other.dispatch).toHaveBeenCalledTimes(1);
    first.answers[0]!('66 books');
    await expect(a).resolves.toBe('66 books');
    await expect(again).resolves.toBe('66 books');
    // The awaited promise is the one after the `finally` that deletes the name, so by now "books"
    // is free and a third dispatch follows.
    void dispatchShared(first.dispatch, 'books', thunk);
    expect(first.dispatch).toHaveBeenCalledTimes(3);
  });

  it('asks anew after a failure, which every sharer hears', async () => {
    const { dispatch, failures } = fakeDispatch();
    const a = dispatchShared(dispatch, 'books', thunk);
    const b = dispatchShared(dispatch, 'books', thunk);
    // One failure is enough for both, because `a` and `b` are the same promise; the `finally` also
    // frees the name on a rejection.
    failures[0]!(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    void dispatchShared(dispatch, 'books', thunk);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
