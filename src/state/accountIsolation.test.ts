// Two accounts on one phone over a slow network: what user 1 asked for must never reach the store
// once user 1 has logged out, or the login has expired, and user 2 has signed in.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSecureStoreControl, type SecureStoreControl } from '../platform/secureStore/testControl';
import { startDelayProxy, type DelayProxy } from '../testing/proxies';
import { setupLoopback, settle } from '../testing/loopback';
import { actionTypes as T } from './actionTypes';
import { HttpClient } from './HttpClient';
import { makeStore, type RootState } from './store';
import type { Dispatch, StoreAction } from './types';
import { fetchPostLogin, fetchUserInfo, logout, watchLoginExpiry } from './actions/accountActions';
import { fetchBankCard } from './actions/bankCardActions';
import { fetchCompanyDetail, fetchCompanyEscorters, fetchRecommendCompany } from './actions/companyActions';
import { fetchAllEscorted } from './actions/escortedPersonActions';
import { fetchEscorterDetail } from './actions/escorterActions';
import { fetchExpensesRecord } from './actions/expensesRecordActions';
import { fetchFavorites } from './actions/favoritesActions';
import { fetchHospitals } from './actions/hospitalActions';
import { fetchInvoiceDetail } from './actions/invoiceActions';
import { fetchMessages } from './actions/messageActions';
import {
  fetchCancelOrderDetail,
  fetchOrder,
  fetchOrderDetail,
  fetchRefundOrderDetail,
} from './actions/orderActions';
import { fetchRatingOrderDetail } from './actions/ratingActions';
import { fetchForgetMessageCode } from './actions/smsCodeActions';
import { fetchWalletBalance } from './actions/walletActions';

const kit = setupLoopback();
let proxy: DelayProxy;
let secure: SecureStoreControl;

/**
 * The two users differ in every field, so a value of one that turns up in the other's state can be
 * told apart. `orderId` goes into the order, rating and invoice loads.
 */
const USER_1 = { phone: '13800000001', userId: 1, orderId: 5013 };
const USER_2 = { phone: '13800000002', userId: 2, orderId: 5020 };
type Who = typeof USER_1;

beforeAll(async () => {
  proxy = await startDelayProxy(kit.srv.url);
});
afterAll(async () => {
  secure?.uninstall();
  await proxy.close();
});
beforeEach(() => {
  // A test that failed midway could leave the proxy holding requests, so both calls put it back
  // before the next sign-in.
  proxy.pass();
  proxy.release();
  HttpClient.setBaseUrl(proxy.url);
  // `applyReplyFilter` reports an expired login through this bound dispatch; with none bound, no
  // LOGIN_TIMEOUT would be dispatched for the expiry test to count.
  HttpClient.bindDispatch(kit.dispatch);
  // Nothing is installed yet before the first test, hence the optional call; later on, the
  // previous test's control is removed before a new one goes in.
  secure?.uninstall();
  secure = installSecureStoreControl();
});

async function signIn(who: Who): Promise<string> {
  await kit.run(fetchForgetMessageCode({ phone: who.phone }), T.SEND_CODE);
  const a = await kit.run(fetchPostLogin({ accountType: 1, phone: who.phone, smsCode: '123456' }), T.LOGIN);
  // A failed login stops here rather than as a confusing error in the loads. Success matters to
  // the isolation too: `changesAccount` counts a LOGIN only with status "success".
  expect(a.status).toBe('success');
  return kit.store.getState().user.userData.user.token as string;
}

/** Twenty loads across the domains, each with the type its result comes under. */
function loads(token: string, who: Who): [(dispatch: Dispatch) => unknown, string][] {
  // Building the list sends nothing; a load starts when its thunk is called with a dispatch. Each
  // entry has its own parameter object, because `takeToken` deletes `token` from the object it is
  // handed and a shared one could lose it for the next load.
  const { userId, orderId } = who;
  return [
    [fetchUserInfo({ token }), T.FETCH_USER_INFO],
    [fetchOrder({ token, pageSize: 100, page: 1 }, T.FETCH_ALL_ORDER), T.FETCH_ALL_ORDER],
    [fetchOrderDetail(T.FETCH_ORDER_DETAIL, { token, orderId }), T.FETCH_ORDER_DETAIL],
    [fetchRefundOrderDetail({ token, orderId }), T.FETCH_REFUND_ORDER_DETAIL],
    [fetchCancelOrderDetail({ token, orderId }), T.FETCH_CANCEL_ORDER_DETAIL],
    [fetchRatingOrderDetail({ token, orderId }), T.FETCH_RATING_ORDER_DETAIL],
    [fetchWalletBalance({ token }), T.FETCH_WALLET_BALANCE],
    [
      fetchExpensesRecord({ token, pageNum: 1, pageSize: 20 }, T.FETCH_EXPENSES_RECORD),
      T.FETCH_EXPENSES_RECORD,
    ],
    [fetchBankCard({ token }), T.FETCH_BANK_CARD],
    [fetchMessages({ token }), T.FETCH_MESSAGES],
    [fetchFavorites({ token, type: 0 }), T.FETCH_FAVORITES_ESCORT_LIST],
    [fetchFavorites({ token, type: 1 }), T.FETCH_FAVORITES_COMPANY_LIST],
    [fetchAllEscorted({ token }, T.FETCH_ESCORTED), T.FETCH_ESCORTED],
    [fetchInvoiceDetail({ token, orderId }), T.FETCH_INVOICE_DETAIL],
    [fetchEscorterDetail({ token, licenseId: 1001, userId }), T.FETCH_ESCORTER_DETAIL],
    [fetchCompanyDetail({ token, companyId: 1, userId }), T.FETCH_COMPANY_DETAIL],
    [
      fetchCompanyEscorters(
        { token, companyId: 1, pageNum: 1, pageSize: 10, userId },
        T.FETCH_COMPANY_ESCORTER,
      ),
      T.FETCH_COMPANY_ESCORTER,
    ],
    [
      fetchRecommendCompany(
        { token, cityName: '成都市', isLoading: true, userId },
        T.FETCH_HOME_RECOMMEND_COMPANY,
      ),
      T.FETCH_HOME_RECOMMEND_COMPANY,
    ],
    [fetchHospitals({ token, city: '成都市', hospitalName: '医院' }), T.FETCH_SEARCH_HOSPITAL],
    [fetchUserInfo({ token, userId }), T.FETCH_USER_INFO],
  ];
}

/**
 * Progress actions are not results. A "fail" counts as one, so waiting for results does not by
 * itself prove that the loads succeeded.
 */
const isResult = (a: StoreAction) => a.status === 'success' || a.status === 'fail';

/** Runs user 2's own loads and waits for a result of each. */
async function loadAll(token: string, who: Who): Promise<void> {
  // The mark keeps results logged earlier, such as the sign-in's, out of the count.
  const before = kit.log.length;
  const list = loads(token, who);
  for (const [thunk] of list) thunk(kit.dispatch);
  await vi.waitFor(
    () => {
      // Results are counted without looking at their type. With 19 of the 20 in, the throw makes
      // `waitFor` try again, until the time-out reports "19 of 20".
      const results = kit.log.slice(before).filter(isResult);
      if (results.length < list.length) throw new Error(`${results.length} of ${list.length}`);
    },
    { timeout: 8000, interval: 10 },
  );
}

/** The state with what differs between two sign-ins of one user (the token) taken out. */
function comparable(state: RootState): unknown {
  // Both sides of a comparison get the same fixed text as token. The spreads copy each level on
  // the way down, so the store's own state is not changed.
  const user = { ...state.user.userData.user, token: 'token' };
  return { ...state, user: { ...state.user, userData: { ...state.user.userData, user } } };
}

/** User 2 on a phone nobody used before: signed in, the same loads. */
async function referenceState(): Promise<unknown> {
  // This replaces `kit.store`, so a test must read the state it wants to compare before calling
  // here.
  kit.store = makeStore();
  HttpClient.bindDispatch(kit.dispatch);
  const token = await signIn(USER_2);
  await loadAll(token, USER_2);
  await settle(50);
  return comparable(kit.store.getState());
}

/** User 1 signs in and starts the twenty loads, which the proxy holds; resolves once all wait there. */
async function user1StartsLoads(): Promise<{ token: string; sent: number }> {
  const token = await signIn(USER_1);
  // Holding starts only after the sign-in, whose own requests would otherwise wait in the proxy as
  // well.
  proxy.hold();
  const before = kit.log.length;
  for (const [thunk] of loads(token, USER_1)) thunk(kit.dispatch);
  // The 20 is the length of the list from `loads`; adding or removing an entry there means
  // changing it here.
  await vi.waitFor(() => expect(proxy.held()).toBe(20), { timeout: 4000, interval: 5 });
  // New requests go through again while the twenty stay held until `release()`, which lets user 2
  // sign in during the wait.
  proxy.pass();
  return { token, sent: kit.log.length - before };
}

function expectNothingOfUser1(state: RootState) {
  const text = JSON.stringify(state);
  expect(text).not.toContain(USER_1.phone);
  expect(text).not.toContain('张晓明');
  // Without this check an empty state would pass the two searches above.
  expect(state.user.userData.user).toMatchObject({ userId: 2, phone: USER_2.phone });
}

describe('two accounts on one phone', () => {
  it('drops every reply of user 1 that lands after the logout', async () => {
    await user1StartsLoads();
    // If user 1's requests left under generation g, the LOGOUT action moves it to g+1 and user 2's
    // successful LOGIN to g+2, so g never becomes current again.
    kit.dispatch(logout());
    const token2 = await signIn(USER_2);
    await loadAll(token2, USER_2);
    // User 1's requests now reach the server and are answered; none of it may land.
    const resultsBefore = kit.log.filter(isResult).length;
    proxy.release();
    // A result that must not come cannot be waited for, so the test allows a fixed time for one to
    // show up.
    await settle(300);
    expect(kit.log.filter(isResult).length).toBe(resultsBefore);
    const state = kit.store.getState();
    expectNothingOfUser1(state);
    expect(comparable(state)).toEqual(await referenceState());
  });

  it('drops every reply of user 1 once the login has expired', async () => {
    const stop = watchLoginExpiry(kit.store, () => kit.dispatch(logout()));
    try {
      const { token } = await user1StartsLoads();
      // The token expires while the requests are still held, so that they are answered as expired
      // and not with user 1's data.
      await kit.control('expire', { token });
      // The replies come back "90002" together: the first ends the account, the rest are dropped.
      proxy.release();
      await vi.waitFor(() => expect(kit.log.filter((a) => a.type === T.LOGIN_TIMEOUT)).toHaveLength(1));
      await settle(300);
      // The wait above ends at the first LOGIN_TIMEOUT; counting again after the pause shows that
      // no second one followed.
      expect(kit.log.filter((a) => a.type === T.LOGIN_TIMEOUT)).toHaveLength(1);
      expect(kit.log.filter((a) => a.type === T.LOGOUT)).toHaveLength(1);
      const token2 = await signIn(USER_2);
      await loadAll(token2, USER_2);
      await settle(50);
      const state = kit.store.getState();
      expectNothingOfUser1(state);
      expect(comparable(state)).toEqual(await referenceState());
    } finally {
      // Runs after a failed expectation too, so this watcher does not go on logging out in later
      // tests.
      stop();
    }
  });
});
