// Saving and restoring a store that holds one whole translation and 5,000 frandle records,
// through the app's persistence path, against bare JSON.stringify / JSON.parse of the same data.
// The storage is in memory, so the figures are the app's own work without any disk. The floor
// runs first, and memory is collected between sections when Node runs with --expose-gc.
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

const collect = () => (globalThis as { gc?: () => void }).gc?.();

// The browser's local storage holds about 5 MB: 5 Mi UTF-16 units of keys and values.
const WEB_QUOTA = 5 * 1024 * 1024;

/** A memory storage that refuses a write past the quota, as the browser's local storage does. */
function createQuotaStorage(quota: number) {
  const storage = createMemoryStorage();
  const used = (skip?: string) =>
    [...storage.entries].reduce((n, [k, v]) => (k === skip ? n : n + k.length + v.length), 0);
  return {
    ...storage,
    async setItem(key: string, value: string) {
      if (used(key) + key.length + value.length > quota) {
        throw Object.assign(new Error('The quota has been exceeded.'), {
          name: 'QuotaExceededError',
        });
      }
      storage.entries.set(key, value);
    },
    used: () => used(),
  };
}

async function filledStore(
  storage: ReturnType<typeof createMemoryStorage>,
  translation: unknown,
  records: unknown,
) {
  const made = makeStore(storage);
  await restored(made.persistor);
  made.store.dispatch(answer(SET_VERSES, { verses: translation }) as UnknownAction);
  made.store.dispatch(answer(SET_FRANDLES, { frandles: records }) as UnknownAction);
  return made;
}

export async function runPersistBench(rounds = 5): Promise<void> {
  const translation = makeTranslationVerses(1);
  const records = makeFrandles(5000);
  const saveTimes: number[] = [];
  const restoreTimes: number[] = [];
  const stringifyTimes: number[] = [];
  const parseTimes: number[] = [];
  const updateTimes: number[] = [];
  const entryTimes: number[] = [];
  let bytes = 0;
  let entries = 0;

  // The floor, bare JSON of the same slices, takes turns with the code in each round, and the
  // first round of both only warms up (module loading, compilation, the allocator).
  const plainOf = (state: BenchState) => ({
    verses: state.verses,
    frandles: state.frandles,
    readingHistory: state.readingHistory,
  });
  for (let round = 0; round <= rounds; round++) {
    const warm = round > 0;
    const storage = createMemoryStorage();
    const first = await filledStore(storage, translation, records);

    let t = performance.now();
    const text = JSON.stringify(plainOf(first.store.getState() as BenchState));
    if (warm) stringifyTimes.push(performance.now() - t);
    t = performance.now();
    JSON.parse(text);
    if (warm) parseTimes.push(performance.now() - t);

    t = performance.now();
    await first.persistor.flush();
    if (warm) saveTimes.push(performance.now() - t);

    const started = performance.now();
    const second = makeStore(storage);
    await restored(second.persistor);
    if (warm) restoreTimes.push(performance.now() - started);
    const back = second.store.getState() as BenchState;
    if (
      Object.keys(back.verses['1']?.books ?? {}).length !== 66 ||
      Object.keys(back.frandles).length === 0
    ) {
      throw new Error('restore lost data');
    }
    bytes = [...storage.entries.values()].reduce((n, v) => n + v.length, 0);
    entries = storage.entries.size;
    collect();
  }

  // One frandle levels up: the server answers with the whole list, one record changed.
  const updated = records.map((record, i) =>
    i === 0 ? { ...record, level_number: (record.level_number ?? 0) + 1 } : record,
  );
  for (let round = 0; round < rounds; round++) {
    const { store, persistor } = await filledStore(createMemoryStorage(), translation, records);
    await persistor.flush();
    store.dispatch(answer(SET_FRANDLES, { frandles: updated }) as UnknownAction);
    let t = performance.now();
    await persistor.flush();
    updateTimes.push(performance.now() - t);
    const changed = (store.getState() as BenchState).frandles;
    t = performance.now();
    JSON.stringify(changed);
    entryTimes.push(performance.now() - t);
  }
  collect();

  // The web path: a storage that holds 5 MB, less than one translation.
  const web = createQuotaStorage(WEB_QUOTA);
  const full = await filledStore(web, translation, records);
  // The write that did not fit is reported by the persistence library; counted here instead.
  const reportError = console.error;
  let reported = 0;
  console.error = () => void (reported += 1);
  try {
    await full.persistor.flush().catch(() => {});
  } finally {
    console.error = reportError;
  }
  const webBack = makeStore(web);
  await restored(webBack.persistor);
  const kept = webBack.store.getState() as BenchState;
  const keptBooks = Object.keys(kept.verses['1']?.books ?? {}).length;
  const keptFrandles = Object.values(kept.frandles).reduce((n, list) => n + list.length, 0);

  const save = median(saveTimes);
  const restore = median(restoreTimes);
  const stringify = median(stringifyTimes);
  const parse = median(parseTimes);
  const update = median(updateTimes);
  const entry = median(entryTimes);
  console.log(
    `persist: over an in-memory storage; ${translation.length} verses + ${records.length} frandles, ${(bytes / 1e6).toFixed(1)} M chars in ${entries} entries; median of ${rounds}`,
  );
  console.log(
    `persist: save    ${ms(save)} vs JSON.stringify ${ms(stringify)}  ratio ${(save / stringify).toFixed(2)}`,
  );
  console.log(
    `persist: restore ${ms(restore)} vs JSON.parse     ${ms(parse)}  ratio ${(restore / parse).toFixed(2)}`,
  );
  console.log(
    `persist: save after one frandle update ${ms(update)} vs JSON.stringify of the changed entry ${ms(entry)}  ratio ${(update / entry).toFixed(2)}`,
  );
  console.log(
    `persist: web storage of 5 MB: ${(web.used() / 1e6).toFixed(2)} M chars in ${web.entries.size} entries; restored ${keptFrandles} of ${records.length} frandles and ${keptBooks} of 66 cached books (${reported} full-storage reports)`,
  );
  if (keptFrandles !== records.length) throw new Error('the full web storage lost frandles');
}
