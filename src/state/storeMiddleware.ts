// What every store runs actions through: thunks, the account generation (a sign-in or logout moves
// it on, so replies to the account before are dropped), and in development builds the checks that
// actions are plain records and that no state is changed in place.
import { applyMiddleware } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { accountGenerationMiddleware } from './accountGeneration';
import { frozenStateCheck, plainActionCheck } from './devChecks';
import type { RootState } from './appReducer';
import type { StoreAction } from './types';

export function storeMiddleware() {
  const checks = __DEV__ ? [plainActionCheck, frozenStateCheck] : [];
  return applyMiddleware(
    thunk as ThunkMiddleware<RootState, StoreAction>,
    accountGenerationMiddleware,
    ...checks,
  );
}
