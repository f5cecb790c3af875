/*
 * Checks the two reducers that keep track of requests, called as plain functions on hand-built
 * actions without a store. `fetches` keeps records by request id and takes each from in flight to
 * success or error. `loadingStates` follows overlapping calls under one key and is read through
 * `isLoading` and `loadingMetadata`.
 */
import '@/testing/mockPlatform';
import { FETCH_ERROR, FETCH_REQUEST, type AppAction } from '@/api/actionTypes';
import { updateLoadingState } from '@/api/actions';
import {
  DEFAULT_ERROR_MESSAGE,
  fetches,
  inFlightFetches,
  isLoading,
  loadingMetadata,
  loadingStates,
} from '@/store/slices/requests';

const request = (requestId: string, actionCreatorName?: string) =>
  ({
    type: FETCH_REQUEST,
    payload: { endpoint: '/e' },
    meta: { requestId, endpoint: '/e', actionCreatorName },
  }) as AppAction;
const failure = (message: string | undefined, skipMessage = false) =>
  ({
    type: FETCH_ERROR,
    error: true,
    payload: { message },
    meta: { requestId: 'r', endpoint: '/e', skipMessage },
  }) as AppAction;
/**
 * Failures and successes carry the request id `r`, so they finish a request started under that id,
 * and the result is read back as `state.r`.
 */
const success = (type: string, payload: unknown, responseStatus = 200) =>
  ({
    type,
    payload,
    meta: {
      requestId: 'r',
      endpoint: '/e',
      actionCreatorName: 'fetchVerses',
      responseStatus,
      responseStatusText: 'OK',
    },
  }) as unknown as AppAction;

describe('request records', () => {
  it('records a request in flight with the name of its creator', () => {
    const state = fetches({}, request('r', 'fetchVerses'));
    expect(state.r).toEqual({
      status: 'IN_FLIGHT',
      requestId: 'r',
      endpoint: '/e',
      actionCreatorName: 'fetchVerses',
      isRead: true,
      message: 'In flight',
    });
    expect(inFlightFetches(state, 'fetchVerses')).toHaveLength(1);
    // The answer has the same request id, so it replaces the record in flight and the creator has
    // none left running.
    expect(inFlightFetches(fetches(state, success('SET_VERSES', {})), 'fetchVerses')).toHaveLength(
      0,
    );
  });

  // The browser's own failure text and a missing message both give way to the default. A skipped
  // message is stored as an empty string, with the flag kept beside it.
  it.each([
    ['a message of its own', 'Bad code', false, 'Bad code'],
    ['the browser failure text', 'Failed to fetch', false, DEFAULT_ERROR_MESSAGE],
    ['no message', undefined, false, DEFAULT_ERROR_MESSAGE],
    ['a message it was asked to skip', 'Bad code', true, ''],
  ])('records an error with %s', (_, message, skip, expected) => {
    expect(fetches({}, failure(message, skip)).r).toMatchObject({
      status: 'ERROR',
      isRead: false,
      message: expected,
      skipMessage: skip,
    });
  });

  // No payload and an empty object are told apart: undefined with status 200 is recorded as
  // 'Success', while {} gets no message and does not count as a successful fetch. In the third row
  // the message comes from the payload.
  it.each([
    ['an empty 200 answer', 'SET_GOALS', undefined, 200, 'Success', true],
    ['an empty JSON object', 'SET_GOALS', {}, 200, undefined, false],
    [
      'a success status with a message',
      '',
      { status: 'success', message: 'Saved' },
      201,
      'Saved',
      true,
    ],
  ])('records the success of %s', (_, type, payload, status, message, isSuccessfullFetch) => {
    expect(fetches({}, success(type, payload, status)).r).toMatchObject({
      status: 'SUCCESS',
      actionCreatorName: 'fetchVerses',
      responseStatus: status,
      message,
      isSuccessfullFetch,
    });
  });

  it('keeps one finished record per endpoint, beside every request still in flight', () => {
    const at = (requestId: string, endpoint: string) => ({ requestId, endpoint });
    // Requests a and b share an endpoint. When a ends its record stays, until b ends and takes its
    // place. The failure of c is kept because it belongs to another endpoint, and the start of d
    // does not push out the finished b.
    const steps = [
      { type: FETCH_REQUEST, payload: {}, meta: at('a', '/lessons') },
      { type: FETCH_REQUEST, payload: {}, meta: at('b', '/lessons') },
      { type: FETCH_REQUEST, payload: {}, meta: at('c', '/goals') },
      { type: '', payload: {}, meta: { ...at('a', '/lessons'), responseStatus: 200 } },
      { type: FETCH_ERROR, error: true, payload: {}, meta: at('c', '/goals') },
      { type: '', payload: {}, meta: { ...at('b', '/lessons'), responseStatus: 200 } },
      { type: FETCH_REQUEST, payload: {}, meta: at('d', '/lessons') },
    ] as unknown as AppAction[];
    const state = steps.reduce(fetches, {});
    expect(Object.values(state).map((record) => [record.requestId, record.status])).toEqual([
      ['b', 'SUCCESS'],
      ['c', 'ERROR'],
      ['d', 'IN_FLIGHT'],
    ]);
  });
});

describe('loading keys', () => {
  // Begins at the reducer's own initial state. The arrow hands on only state and action, not the
  // index that reduce also supplies.
  const fold = (...actions: AppAction[]) =>
    actions.reduce(
      (s, a) => loadingStates(s, a),
      loadingStates(undefined, { type: 'x' } as unknown as AppAction),
    );
  // The selectors expect the slice under its name in a larger state, so it is wrapped here.
  const view = (state: ReturnType<typeof fold>) => ({ loadingStates: state });

  it('stays loading until the last of two overlapping calls ends', () => {
    const started = fold(
      updateLoadingState('fetchGoals', true),
      updateLoadingState('fetchGoals', true),
    );
    const oneEnded = loadingStates(started, updateLoadingState('fetchGoals', false));
    expect(isLoading(view(oneEnded), 'fetchGoals')).toBe(true);
    expect(oneEnded.fetchGoals).toBeTruthy();
    const bothEnded = loadingStates(oneEnded, updateLoadingState('fetchGoals', false));
    expect(isLoading(view(bothEnded), 'fetchGoals')).toBe(false);
    // The key itself is gone after the last end, not left behind with a zero or false.
    expect(bothEnded).toEqual({});
  });

  it('keeps the latest metadata, true without one, and ignores an end without a start', () => {
    const state = fold(
      updateLoadingState('followUser', true, { userId: 1 }),
      updateLoadingState('followUser', true, { userId: 2 }),
    );
    expect(loadingMetadata(view(state), 'followUser')).toEqual({ userId: 2 });
    expect(loadingMetadata(view(fold(updateLoadingState('fetchI18n', true))), 'fetchI18n')).toBe(
      true,
    );
    // An end without a start must return the very same object, not an equal copy, so a comparison
    // by reference sees no change.
    const idle = fold();
    expect(loadingStates(idle, updateLoadingState('fetchGoals', false))).toBe(idle);
  });
});
