import React from 'react';
// Hands the shared hooks to the kit before any screen draws.
import '@/core/utils';
import { configureStore } from '@/store/store';
import { handleBackgroundPNEvent } from '@/core/pushNotifications';
import { AppRoot } from './AppRoot';
import { draggableLists } from '@/components/DraggableList/handles';
import { exposeTestHandle } from './testHandle';
import { navigationRef } from './navigationRef';

const { store, persistor } = configureStore();
handleBackgroundPNEvent(store.dispatch);
exposeTestHandle({ store, navigationRef, draggableLists });

export function Setup() {
  return <AppRoot store={store} persistor={persistor} />;
}
