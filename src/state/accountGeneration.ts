// The account generation: a number that moves on at every sign-in, logout and login expiry. The
// transport stamps each request that carries a login token with the generation it leaves under; a
// reply that lands under another one is dropped (nothing is dispatched), and requests still out when
// the generation moves are aborted. So nothing one account asked for can reach the store once
// another account (or nobody) is signed in.
import type { Middleware } from 'redux';
import { requestResponseStatus } from '../foundation/appEnums';
import { actionTypes } from './actionTypes';
import type { StoreAction } from './types';

let generation = 0;
const listeners = new Set<() => void>();

/** The generation now. */
export function accountGeneration(): number {
  return generation;
}

/** Moves the generation on and tells the listeners (the transport aborts what is out). */
export function advanceAccountGeneration(): void {
  generation += 1;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (e) {
      console.error('accountGeneration: listener failed', e);
    }
  }
}

/** Calls `listener` after every move of the generation; returns the unsubscribe. */
export function onAccountGenerationChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether an action starts or ends a signed-in account: a sign-in, a start-up sign-in, a logout. */
export function changesAccount(action: StoreAction): boolean {
  switch (action.type) {
    case actionTypes.LOGOUT:
    case actionTypes.LOGIN_AUTO:
      return true;
    case actionTypes.LOGIN:
      return action.status === requestResponseStatus.SUCCESS;
    default:
      return false;
  }
}

/**
 * Store middleware: a sign-in or logout moves the generation before the reducers see it, so a reply
 * of the account before can no longer land. (A login expiry is moved on by the transport, which
 * sees it first.)
 */
export const accountGenerationMiddleware: Middleware = () => (next) => (action) => {
  if (action && typeof action === 'object' && changesAccount(action as StoreAction)) {
    advanceAccountGeneration();
  }
  return next(action);
};
