import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { apiMiddleware } from '@/api/middleware';
import type { AppAction } from '@/api/actionTypes';
import {
  spareStorage,
  storage as deviceStorage,
  type KeyValueStorage,
} from '@/core/platform/storage';
import { recordError } from '@/core/platformHelpers';
import { effectsMiddleware } from './listeners';
import { createPersistConfig, type QueueStorage } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import type { AppState, AppStore } from './types';

export type { AppDispatch, AppState, AppStore, AppThunk } from './types';

/** What the lesson saving reaches of a store's persistence. */
export interface SavedStore {
  persistor: Persistor;
  queue: QueueStorage;
}

const queues = new WeakMap<object, QueueStorage>();
const persistors = new WeakMap<object, Persistor>();

/** The persistence of a store built here, once it runs; null for a store saved nowhere. */
export function savedStoreOf(target: object): SavedStore | null {
  const persistor = persistors.get(target);
  const queue = queues.get(target);
  return persistor && queue ? { persistor, queue } : null;
}

function buildStore(
  storage: KeyValueStorage,
  timeout: number,
  preloadedState?: Partial<AppState>,
  spare: KeyValueStorage | null = null,
): AppStore {
  // A fresh persisted reducer per store: each holds its own write queue.
  const config = createPersistConfig<RootState>(storage, { timeout, onError: recordError, spare });
  const reducer = persistReducer(config, rootReducer);
  // Function actions first, then the HTTP-call step; the fold side effects see what reaches the reducers.
  const enhancer = applyMiddleware(thunk, apiMiddleware, effectsMiddleware);
  const built = legacy_createStore(
    reducer as unknown as Reducer<AppState, AppAction, Partial<AppState>>,
    preloadedState as AppState | undefined,
    enhancer,
  ) as unknown as AppStore;
  queues.set(built, config.queueStorage);
  return built;
}

function startPersisting(target: AppStore): Persistor {
  const persistor = persistStore(target);
  persistors.set(target, persistor);
  return persistor;
}

/** The app's one store, saved to the device's storage once `configureStore` has run. */
export const store: AppStore = buildStore(deviceStorage, 0, undefined, spareStorage);

let started: { store: AppStore; persistor: Persistor } | null = null;

/**
 * Restores the saved state into `store` and saves it after every change from then on. Runs
 * the persistence once, however often it is called.
 */
export function configureStore(): { store: AppStore; persistor: Persistor } {
  started ??= { store, persistor: startPersisting(store) };
  return started;
}

/** The persistor of `store` once `configureStore` has run, else null (nothing is saved yet). */
export function appPersistor(): Persistor | null {
  return started?.persistor ?? null;
}

export interface CreateAppStoreOptions {
  preloadedState?: Partial<AppState>;
  /** When given, the store restores from and saves to it; without it nothing is saved. */
  storage?: KeyValueStorage;
  /** ms to wait for the restore (0: as long as it takes). */
  persistTimeout?: number;
  /** Where waiting lessons go that `storage` refused. */
  spare?: KeyValueStorage;
}

/** A separate store, for tests: built from preloaded state, persisted only over a given storage. */
export function createAppStore(options: CreateAppStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor | null;
} {
  const { preloadedState, storage, persistTimeout = 0, spare } = options;
  const built = buildStore(storage ?? nullStorage, persistTimeout, preloadedState, spare);
  return { store: built, persistor: storage ? startPersisting(built) : null };
}

const nullStorage: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
  getAllKeys: async () => [],
};
