import React from 'react';
// Hands the shared hooks to the kit before any screen draws.
import '@/core/lateCoreHooks';
import { configureStore } from '@/store/store';
import { handleBackgroundPNEvent } from '@/core/pushNotifications';
import { AppRoot } from './AppRoot';
import { draggableLists } from '@/components/DraggableList/handles';
import { exposeTestHandle } from './testHandle';
import { navigationRef } from './navigationRef';
import { getOperatingSystemLocaleCode } from '@/core/platformHelpers';
import { requestDictionaryEarly } from './App/startup';

const { store, persistor } = configureStore();
handleBackgroundPNEvent(store.dispatch);
exposeTestHandle({ store, navigationRef, draggableLists });

// The first screen's texts are asked for as soon as the saved state is back, before anything
// draws; the gate takes this request over.
const stopWatching = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  stopWatching();
  const locale = store.getState().kezUser?.locale_code || getOperatingSystemLocaleCode();
  requestDictionaryEarly(store.dispatch, locale);
});

export function Setup() {
  return <AppRoot store={store} persistor={persistor} />;
}
