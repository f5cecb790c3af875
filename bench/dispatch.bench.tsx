// A store dispatch that does not touch the frandles, with five mounted `useGetFrandles`
// consumers over 5,000 records, as a ratio to the same dispatch with none mounted. Interleaved
// rounds; run under Jest (see jest.bench.config.js) because the hook needs the app's set-up.
import '@/testing/mockPlatform';
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { SET_FRANDLES, SET_THEME } from '@/api/actionTypes';
import { useGetFrandles } from '@/core/frandles/useGetFrandles';
import { makeFrandles } from '@/store/__fixtures__/bible';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/types';

const RECORDS = 5000;
const ROUNDS = 31;
const DISPATCHES = 300;
const THEMES = ['green', 'red'];

const meta = { requestId: 'b', endpoint: '/bench', responseStatus: 200, responseStatusText: 'OK' };

function Consumers() {
  // The list views of the app: defaults, due only, earned apart, by level, up to a level.
  const lists = [
    useGetFrandles(),
    useGetFrandles(null, true),
    useGetFrandles(null, false, false, 'chronological', false, false, true),
    useGetFrandles(null, false, true, 'srsLevel'),
    useGetFrandles(5),
  ];
  return <>{lists.map((list) => list[1].length).join(' ')}</>;
}

function seeded(): AppStore {
  const { store } = createAppStore();
  store.dispatch({ type: SET_FRANDLES, payload: { frandles: makeFrandles(RECORDS) }, meta });
  return store;
}

function timeDispatches(store: AppStore): number {
  const started = performance.now();
  for (let i = 0; i < DISPATCHES; i++) store.dispatch({ type: SET_THEME, theme: THEMES[i % 2]! });
  return (performance.now() - started) / DISPATCHES;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

it('times an unrelated dispatch with five frandle-list consumers and with none', () => {
  const bare = seeded();
  const watched = seeded();
  const view = render(
    <Provider store={watched}>
      <Consumers />
    </Provider>,
  );
  const withConsumers: number[] = [];
  const withNone: number[] = [];
  // Warm both paths, then alternate which one goes first.
  timeDispatches(bare);
  act(() => void timeDispatches(watched));
  for (let round = 0; round < ROUNDS; round++) {
    const runWatched = () => act(() => void withConsumers.push(timeDispatches(watched)));
    const runBare = () => void withNone.push(timeDispatches(bare));
    if (round % 2 === 0) {
      runWatched();
      runBare();
    } else {
      runBare();
      runWatched();
    }
  }
  view.unmount();
  const consumers = median(withConsumers);
  const none = median(withNone);
  process.stdout.write(
    [
      `dispatch: ${RECORDS} frandles, median of ${ROUNDS} interleaved rounds of ${DISPATCHES} dispatches`,
      `dispatch: unrelated action, five consumers ${us(consumers)} vs none ${us(none)}  ratio ${(consumers / none).toFixed(2)}`,
      '',
    ].join('\n'),
  );
});
