/*
 * Sends good and bad actions through a store from `makeStore` and writes into its state, so both
 * checks are tested as wired into the store, not on their own.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes } from './actionTypes';
import { makeStore } from './store';
import type { StoreAction } from './types';

describe('development store checks', () => {
  it('refuse an action that is not a plain record with a text type', () => {
    const store = makeStore();
    // Its `type` is valid text, so only the prototype, which is neither null nor
    // `Object.prototype`, gets it refused.
    class Custom {
      type = actionTypes.LOGOUT;
    }
    expect(() => store.dispatch(new Custom() as unknown as StoreAction)).toThrow(/plain records/);
    expect(() => store.dispatch({ type: 5 } as unknown as StoreAction)).toThrow(/plain records/);
    expect(() => store.dispatch({ type: actionTypes.LOGOUT })).not.toThrow();
  });

  it('still run thunks', () => {
    const store = makeStore();
    let ran = false;
    store.dispatch(((dispatch: (a: StoreAction) => void) => {
      ran = true;
      dispatch({ type: actionTypes.LOGOUT });
    }) as never);
    expect(ran).toBe(true);
  });

  it('make a change in place of the state throw, before and after an action', () => {
    const store = makeStore();
    expect(() => {
      // No action has run yet, so this throws only if the state is already frozen when the store
      // is set up.
      (store.getState().order.order.allIds as unknown[]).push(1);
    }).toThrow(TypeError);
    store.dispatch({ type: actionTypes.UPDATE_TEMP_ORDER, data: { hospName: 'h' } });
    const draft = store.getState().order.tempOrder as Record<string, unknown>;
    expect(draft.hospName).toBe('h');
    expect(() => {
      draft.hospName = 'other';
    }).toThrow(TypeError);
  });
});
