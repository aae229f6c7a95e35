/*
 * Checks the assembled store rather than single reducers: which slices it has, where they start,
 * and what a logout does to them. The expected key order and initial states are written out here
 * and compared with a fresh store. The logout cases preload a store with altered slices, dispatch
 * LOGOUT, and compare the outcome with a fresh store or with the state before. Many checks use
 * `toBe`, since a slice that returns a new but equal object would make connected screens redraw
 * for nothing.
 */
import { describe, expect, it } from 'vitest';
import { fiveCheckOptions } from '../foundation/optionTables';
import { actionTypes } from './actionTypes';
import { sliceKeys, type RootState } from './appReducer';
import { makeStore } from './store';
import { servicePathTypes } from './servicePathTypes';
import type { Dispatch } from './types';
import { userInitialState } from './reducers/userReducer';
import { messageCodeInitialState } from './reducers/messageCodeReducer';
import { hospitalInitialState } from './reducers/hospitalReducer';
import { escortInitialState } from './reducers/escortReducer';
import { escorterInitialState } from './reducers/escorterReducer';
import { escorterDetailInitialState } from './reducers/escorterDetailReducer';
import { companyInitialState } from './reducers/companyReducer';
import { companyDetailInitialState } from './reducers/companyDetailReducer';
import { orderInitialState } from './reducers/orderReducer';
import { ratingInitialState } from './reducers/ratingReducer';
import { messageInitialState } from './reducers/messageReducer';
import { servicePathInitialState } from './reducers/servicePathReducer';
import { continueOrderInitialState } from './reducers/continueOrderReducer';
import { searchInitialState } from './reducers/searchReducer';
import { walletInitialState } from './reducers/walletReducer';
import { cardInitialState } from './reducers/cardReducer';
import { expensesRecordInitialState } from './reducers/expensesRecordReducer';
import { paymentInitialState } from './reducers/paymentReducer';
import { matchInitialState } from './reducers/matchReducer';
import { changeOrderInitialState } from './reducers/changeOrderReducer';
import { refundDetailInitialState } from './reducers/refundDetailReducer';
import { pennantInitialState } from './reducers/pennantReducer';
import { locationInitialState } from './reducers/locationReducer';
import { commonInitialState } from './reducers/commonReducer';
import { bannerInitialState } from './reducers/bannerReducer';
import { feedbackInitialState } from './reducers/feedbackReducer';
import { escortedNeedInitialState } from './reducers/escortedNeedReducer';
import { hospDeptInitialState } from './reducers/hospDeptReducer';
import { serviceInitialState } from './reducers/serviceReducer';
import { favoritesInitialState } from './reducers/favoritesReducer';
import { recommendEscortInitialState } from './reducers/recommendEscortReducer';
import { cityInitialState } from './reducers/cityReducer';
import { versionInitialState } from './reducers/versionReducer';
import { invoiceInitialState } from './reducers/invoiceReducer';

/**
 * The expected slice keys in their exact sequence. The first case compares them as arrays, so a
 * new slice must be added here at the same position as in the reducer, and its initial state must
 * be entered in the table below.
 */
const order = [
  'user',
  'messageCode',
  'hospital',
  'escort',
  'escorter',
  'escorterDetail',
  'company',
  'companyDetail',
  'order',
  'rating',
  'message',
  'servicePath',
  'continueOrder',
  'search',
  'wallet',
  'card',
  'expensesRecord',
  'payment',
  'match',
  'changeOrder',
  'refundDetail',
  'pennant',
  'location',
  'common',
  'banner',
  'feedback',
  'escortedNeed',
  'hospDept',
  'service',
  'favorites',
  'recommendEscort',
  'city',
  'version',
  'invoice',
] as const;

/**
 * Typed with plain string keys, so the compiler does not report a slice left out of this table;
 * the lookup would give `undefined` and the first case would fail on it.
 */
const initialStates: Record<string, unknown> = {
  user: userInitialState,
  messageCode: messageCodeInitialState,
  hospital: hospitalInitialState,
  escort: escortInitialState,
  escorter: escorterInitialState,
  escorterDetail: escorterDetailInitialState,
  company: companyInitialState,
  companyDetail: companyDetailInitialState,
  order: orderInitialState,
  rating: ratingInitialState,
  message: messageInitialState,
  servicePath: servicePathInitialState,
  continueOrder: continueOrderInitialState,
  search: searchInitialState,
  wallet: walletInitialState,
  card: cardInitialState,
  expensesRecord: expensesRecordInitialState,
  payment: paymentInitialState,
  match: matchInitialState,
  changeOrder: changeOrderInitialState,
  refundDetail: refundDetailInitialState,
  pennant: pennantInitialState,
  location: locationInitialState,
  common: commonInitialState,
  banner: bannerInitialState,
  feedback: feedbackInitialState,
  escortedNeed: escortedNeedInitialState,
  hospDept: hospDeptInitialState,
  service: serviceInitialState,
  favorites: favoritesInitialState,
  recommendEscort: recommendEscortInitialState,
  city: cityInitialState,
  version: versionInitialState,
  invoice: invoiceInitialState,
};
const initialOf = (key: string) => initialStates[key];

describe('store', () => {
  it('holds the 34 slices in order, each at its initial state', () => {
    const state = makeStore().getState();
    // `Object.keys` gives string keys in insertion order, so this checks the sequence as well as
    // the set. `sliceKeys` is compared separately because it is its own export and could drift
    // from the reducer.
    expect(Object.keys(state)).toEqual(order);
    expect(sliceKeys).toEqual(order);
    // Compared by reference: with nothing preloaded, a slice must hand out its exported initial
    // object itself, not an equal copy.
    for (const key of order) expect(state[key]).toBe(initialOf(key));
  });

  it('gives each slice its own copy of the built-in tables', () => {
    const { fiveCheckData, pathContent } = makeStore().getState().servicePath;
    // Equal content in a different object: both checks are needed, since the first alone would
    // also pass if the slice held the shared template.
    expect(fiveCheckData).toEqual(fiveCheckOptions);
    expect(fiveCheckData).not.toBe(fiveCheckOptions);
    // The copy is the slice's own, not the frozen template (in development builds the store's own
    // check freezes it with the rest of the state).
    expect(servicePathInitialState.fiveCheckData).not.toBe(fiveCheckOptions);
    expect(pathContent).toEqual(servicePathTypes);
    expect(Object.keys(pathContent)).toHaveLength(13);
  });

  it('keeps the same state object for an action no reducer handles', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'no_such_type', status: 'success', data: {} });
    // `combineReducers` returns the previous root object only when no slice changed its reference.
    // One reducer that answers an unknown action with a fresh copy is enough to fail this.
    expect(store.getState()).toBe(before);
  });

  // The slices that outlive a logout: data that is the same for every user. Every other slice holds
  // what one account did or was told and returns to its initial state (the search keeps its history,
  // which the phone keeps).
  const sharedKeys: (keyof RootState)[] = [
    'location',
    'banner',
    'escortedNeed',
    'service',
    'city',
    'version',
  ];
  // Derived by exclusion: 34 slices less the 6 shared ones leaves 28 that must reset. A newly
  // added slice therefore counts as account data until it is listed as shared.
  const resetOnLogoutKeys = order.filter((k) => !sharedKeys.includes(k));

  it('resets exactly the logout slices on LOGOUT and leaves the others as they are', () => {
    const fresh = makeStore().getState();
    // Each slice gets an extra marker property, which makes it a new object that differs from its
    // initial state. After LOGOUT the marker shows whether the slice was reset or left alone,
    // whatever its real fields are.
    const changed = Object.fromEntries(
      order.map((k) => [k, { ...(fresh[k] as object), touchedByTest: true }]),
    ) as unknown as Partial<RootState>;
    // Search is replaced without the marker because it resets only in part: its status must return
    // to the initial value while the history entry survives.
    changed.search = { ...fresh.search, status: 'success', history: ['王医生'] };
    const store = makeStore(changed);
    // Taken from the store after creation, so the untouched slices can be compared by reference
    // with what the store really held.
    const before = store.getState();
    store.dispatch({ type: actionTypes.LOGOUT });
    const after = store.getState();
    // Three outcomes are told apart. Search equals its initial state plus the kept history, the
    // other account slices equal their initial state and so lose the marker, and the shared slices
    // must be the very same objects as before. The key passed as the second argument names the
    // slice in a failure.
    for (const key of order) {
      if (key === 'search') expect(after.search).toEqual({ ...fresh.search, history: ['王医生'] });
      else if (resetOnLogoutKeys.includes(key)) expect(after[key], key).toEqual(fresh[key]);
      else expect(after[key], key).toBe(before[key]);
    }
  });

  it('keeps the same state when LOGOUT finds the slices at their initial states', () => {
    const store = makeStore();
    const before = store.getState();
    // A reset must hand back the existing object when there is nothing to clear. Building a new
    // initial state each time would pass the case above but change the root reference here.
    store.dispatch({ type: actionTypes.LOGOUT });
    expect(store.getState()).toBe(before);
    // A search holding only its history is as a logout leaves it.
    const searched = makeStore({ search: { ...before.search, history: ['王医生'] } });
    // The state differs from the initial one only in its history, so a reducer that compares with
    // the initial object alone would wrongly build a new state. It has to recognise this as
    // already reset.
    const held = searched.getState();
    searched.dispatch({ type: actionTypes.LOGOUT });
    expect(searched.getState()).toBe(held);
  });

  it('runs an asynchronous action with the store dispatch', () => {
    const store = makeStore();
    let seen: unknown;
    // The function is cast because this case needs only the runtime behaviour, not the typed thunk
    // signature. The dispatch inside it checks that an action sent from a thunk is accepted as
    // well.
    store.dispatch(((dispatch: Dispatch) => {
      seen = dispatch;
      dispatch({ type: actionTypes.LOGOUT });
    }) as never);
    // The thunk runs synchronously within `dispatch`, so `seen` is already set here without
    // waiting.
    expect(typeof seen).toBe('function');
  });
});
