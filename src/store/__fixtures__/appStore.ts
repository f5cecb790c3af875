import type { Persistor } from 'redux-persist';
import { createAppStore } from '@/store/store';
import type { KeyValueStorage } from '@/core/platform/storage';
import type { AppState } from '@/store/types';

/** Resolves once the saved state has been restored into the store. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A store over `storage`, as the app has it after a (re)start. */
export async function startApp(storage: KeyValueStorage, preloadedState?: Partial<AppState>) {
  const { store, persistor } = createAppStore({ storage, preloadedState });
  await whenRestored(persistor!);
  return { store, persistor: persistor! };
}

/** Everything changed so far is in storage. */
export async function saved(persistor: Persistor): Promise<void> {
  await persistor.flush();
}
