// Stores with every slice: tests make their own with `makeStore()` so that no two tests share
// state. The app's one store is in appStore.ts.
import { legacy_createStore as createStore, type Store } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { appReducer, type RootState } from './appReducer';
import { storeMiddleware } from './storeMiddleware';
import type { StoreAction } from './types';

export type { RootState } from './appReducer';
export type AppDispatch = ThunkDispatch<RootState, undefined, StoreAction>;
export type AppStore = Store<RootState, StoreAction> & { dispatch: AppDispatch };

/**
 * A fresh store: every slice at its initial state (or, for tests, at the state given for it),
 * thunks run by the middleware. Development builds also check that actions are plain records and
 * that no state is changed in place.
 */
export function makeStore(preloaded: Partial<RootState> = {}): AppStore {
  return createStore(appReducer, preloaded as RootState, storeMiddleware());
}
