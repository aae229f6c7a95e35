// The app's one store. It starts with the start-up road's slices; the others (and their reducers'
// code) join before the first screen that may read them mounts: `injectAllSlices` is awaited
// together with the navigators' chunk. Slices keep their fixed order once all are in.
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { HttpClient } from './HttpClient';
import { startupReducer } from './startupSlices';
import type { AppStore, RootState } from './store';
import { storeMiddleware } from './storeMiddleware';
import type { Dispatch, StoreAction } from './types';

export const store = createStore(
  startupReducer as unknown as Reducer<RootState, StoreAction>,
  storeMiddleware(),
) as AppStore;

// The transport dispatches the login-timeout action into this store.
HttpClient.bindDispatch(store.dispatch as Dispatch);

let injected: Promise<void> | undefined;

/** Adds every other slice, at its initial state (once; later calls wait for the same step). */
export function injectAllSlices(): Promise<void> {
  injected ??= import('./appReducer').then(
    ({ appReducer }) => store.replaceReducer(appReducer),
    (e: unknown) => {
      injected = undefined;
      throw e;
    },
  );
  return injected;
}
