// Saving and restoring a store that holds one whole translation and 5,000 frandle records,
// through the app's persistence path, against bare JSON.stringify / JSON.parse of the same data.
import { combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { SET_FRANDLES, SET_VERSES, type AppAction } from '@/api/actionTypes';
import { createMemoryStorage } from '@/store/memoryStorage';
import { createPersistConfig } from '@/store/persistence';
import { frandles, readingHistory } from '@/store/slices/progress';
import { verses } from '@/store/slices/verses';
import { makeFrandles, makeTranslationVerses } from '@/store/__fixtures__/bible';

// The slices that hold the bulk of a real save; the rest of the tree is small beside them.
const reducer = combineReducers({ verses, frandles, readingHistory });
type BenchState = ReturnType<typeof reducer>;

const answer = (type: string, payload: unknown) =>
  ({
    type,
    payload,
    meta: { requestId: type, endpoint: '/bench', responseStatus: 200, responseStatusText: 'OK' },
  }) as unknown as AppAction;

function makeStore(storage: ReturnType<typeof createMemoryStorage>) {
  const persisted = persistReducer(createPersistConfig<BenchState>(storage), reducer as never);
  const store = legacy_createStore(persisted as never);
  return { store, persistor: persistStore(store) };
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ms = (n: number) => `${n.toFixed(1)} ms`;

export async function runPersistBench(rounds = 5): Promise<void> {
  const translation = makeTranslationVerses(1);
  const records = makeFrandles(5000);
  const saveTimes: number[] = [];
  const restoreTimes: number[] = [];
  const stringifyTimes: number[] = [];
  const parseTimes: number[] = [];
  let bytes = 0;
  let entries = 0;

  for (let round = 0; round < rounds; round++) {
    const storage = createMemoryStorage();
    const first = makeStore(storage);
    await restored(first.persistor);
    first.store.dispatch(answer(SET_VERSES, { verses: translation }) as UnknownAction);
    first.store.dispatch(answer(SET_FRANDLES, { frandles: records }) as UnknownAction);
    const data = first.store.getState() as BenchState;

    let t = performance.now();
    await first.persistor.flush();
    saveTimes.push(performance.now() - t);

    t = performance.now();
    const second = makeStore(storage);
    await restored(second.persistor);
    restoreTimes.push(performance.now() - t);
    const back = second.store.getState() as BenchState;
    if (
      Object.keys(back.verses['1']?.books ?? {}).length !== 66 ||
      Object.keys(back.frandles).length === 0
    ) {
      throw new Error('restore lost data');
    }

    const plain = {
      verses: data.verses,
      frandles: data.frandles,
      readingHistory: data.readingHistory,
    };
    t = performance.now();
    const text = JSON.stringify(plain);
    stringifyTimes.push(performance.now() - t);
    t = performance.now();
    JSON.parse(text);
    parseTimes.push(performance.now() - t);

    bytes = [...storage.entries.values()].reduce((n, v) => n + v.length, 0);
    entries = storage.entries.size;
  }

  const save = median(saveTimes);
  const restore = median(restoreTimes);
  const stringify = median(stringifyTimes);
  const parse = median(parseTimes);
  console.log(
    `persist: ${translation.length} verses + ${records.length} frandles, ${(bytes / 1e6).toFixed(1)} M chars in ${entries} entries`,
  );
  console.log(
    `persist: save    ${ms(save)} vs JSON.stringify ${ms(stringify)}  ratio ${(save / stringify).toFixed(2)}`,
  );
  console.log(
    `persist: restore ${ms(restore)} vs JSON.parse     ${ms(parse)}  ratio ${(restore / parse).toFixed(2)}`,
  );
}
