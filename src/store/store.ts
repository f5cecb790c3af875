import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { apiMiddleware } from '@/api/middleware';
import type { AppAction } from '@/api/actionTypes';
import { storage as deviceStorage, type KeyValueStorage } from '@/core/platform/storage';
import { recordError } from '@/core/platformHelpers';
import { effectsMiddleware } from './listeners';
import { createPersistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import type { AppState, AppStore } from './types';

export type { AppDispatch, AppState, AppStore, AppThunk } from './types';

function buildStore(
  storage: KeyValueStorage,
  timeout: number,
  preloadedState?: Partial<AppState>,
): AppStore {
  // A fresh persisted reducer per store: each holds its own write queue.
  const reducer = persistReducer(
    createPersistConfig<RootState>(storage, { timeout, onError: recordError }),
    rootReducer,
  );
  // Function actions first, then the HTTP-call step; the fold side effects see what reaches the reducers.
  const enhancer = applyMiddleware(thunk, apiMiddleware, effectsMiddleware);
  return legacy_createStore(
    reducer as unknown as Reducer<AppState, AppAction, Partial<AppState>>,
    preloadedState as AppState | undefined,
    enhancer,
  ) as unknown as AppStore;
}

/** The app's one store, saved to the device's storage once `configureStore` has run. */
export const store: AppStore = buildStore(deviceStorage, 0);

let started: { store: AppStore; persistor: Persistor } | null = null;

/**
 * Restores the saved state into `store` and saves it after every change from then on. Runs
 * the persistence once, however often it is called.
 */
export function configureStore(): { store: AppStore; persistor: Persistor } {
  started ??= { store, persistor: persistStore(store) };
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
}

/** A separate store, for tests: built from preloaded state, persisted only over a given storage. */
export function createAppStore(options: CreateAppStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor | null;
} {
  const { preloadedState, storage, persistTimeout = 0 } = options;
  const built = buildStore(storage ?? nullStorage, persistTimeout, preloadedState);
  return { store: built, persistor: storage ? persistStore(built) : null };
}

const nullStorage: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
  getAllKeys: async () => [],
};
