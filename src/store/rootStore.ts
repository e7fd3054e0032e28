import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/** Creates the app's one store; the default middleware lets thunks be dispatched. */
export function rootStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof rootStore>;
export type AppDispatch = AppStore['dispatch'];
