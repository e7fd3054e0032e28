import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import { signInEndMiddleware } from './signInEnd';

/**
 * Creates the app's one store; the default middleware lets thunks be dispatched, and the end of a
 * sign-in, ahead of it, has what modules keep for the member forgotten and the member's flows
 * stopped. Tests may start it from given slices.
 */
export function rootStore(preloadedSlices?: Partial<RootState>) {
  const preloadedState =
    preloadedSlices === undefined
      ? undefined
      : { ...rootReducer(undefined, { type: '@@store/INIT' }), ...preloadedSlices };
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(signInEndMiddleware),
  });
}

export type AppStore = ReturnType<typeof rootStore>;
export type AppDispatch = AppStore['dispatch'];
