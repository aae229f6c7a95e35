// A double tap on a button that writes on the server: both dispatches in one tick send one request
// between them and end in one success, and the fake server holds what one request made.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installSecureStoreControl } from '../platform/secureStore/testControl';
import { setupLoopback, settle } from '../testing/loopback';
import { actionTypes as T } from './actionTypes';
import { HttpClient } from './HttpClient';
import type { Dispatch, StoreAction } from './types';
import {
  fetchChangePassword,
  fetchForgetPassword,
  fetchPostLogin,
  fetchPostRegister,
  fetchUpdateInfo,
  fetchUploadAvatar,
  fetchVerifyRealName,
} from './actions/accountActions';
import { fetchAddBankCard, fetchBankCard, fetchDeleteCard } from './actions/bankCardActions';
import { fetchFavorites as followCompany } from './actions/companyActions';
import { fetchAddEscorted, fetchDeleteEscorted, fetchUpdateEscorted } from './actions/escortedPersonActions';
import { fetchFavorites as followEscort } from './actions/escorterActions';
import { postFeedback } from './actions/feedbackActions';
import { postAddHospitalByUser } from './actions/hospitalActions';
import { fetchCancelOrder, fetchConfirmArrive, fetchDeleteOrder, fetchOrder } from './actions/orderActions';
import { fetchAlipayOrder } from './actions/paymentActions';
import { fetchRatingCompleteOrder } from './actions/ratingActions';
import {
  fetchAddCardCode,
  fetchForgetMessageCode,
  fetchMessageCode,
  fetchPaymentCode,
} from './actions/smsCodeActions';

type Thunk = (dispatch: Dispatch) => unknown;

const kit = setupLoopback();
/**
 * Set again before each case, and replaced by the card binding row. The makers read it when they
 * run, so rows built at load time still send the current value.
 */
let token: string;
const CODE = '123456';
const PHONE = '13800000001';
const NEW_PHONE = '13900004321';
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const holder = { name: '李华', identityNo: '110108198506120025', phone: '13800000002' };

beforeEach(async () => {
  HttpClient.bindDispatch(kit.dispatch);
  installSecureStoreControl();
  token = await kit.tokenFor(1);
});

/**
 * Reads the fake server's memory directly, so looking at what it holds sends no request that could
 * disturb the count. The type is the caller's word; nothing checks it.
 */
const data = <T>(domain: string) => kit.srv.ctx.data[domain] as T;
const feedback = () => data<{ feedback: unknown[] }>('account').feedback;
const escorted = () => data<{ escorted: { userId: number; escortedName: string }[] }>('hospitals').escorted;
const hospitals = () => data<{ hospitals: unknown[] }>('hospitals').hospitals;
const users = () => kit.srv.ctx.users as { phone: string }[];
const payNumbers = () => Object.keys(data<{ numbers: object }>('payment').numbers);

/** The user's orders as the order list has them, by key. */
async function listed(orderStatus: number | null) {
  // Callers search the result with `find`, so they see only the orders the store holds after this
  // one page of 100.
  await kit.run(
    fetchOrder({ token, pageSize: 100, page: 1, orderStatus }, T.FETCH_ALL_ORDER),
    T.FETCH_ALL_ORDER,
  );
  return Object.values(kit.store.getState().order.order.orders) as Record<string, unknown>[];
}

interface Row {
  name: string;
  type: string;
  /** Prepares the server and gives the action maker (called twice, as two taps make it twice). */
  make: () => Promise<() => Thunk>;
  /** Requests one submit sends (the avatar sends its picture, then the profile change). */
  requests?: number;
  /** What the server holds afterwards, read before and after. */
  held?: () => unknown;
  /**
   * Turns the value read before the taps into the one expected after them. A row that gives `held`
   * must give this too, since the test calls it without checking.
   */
  heldAfter?: (before: unknown) => unknown;
}

/**
 * For rows that add one record: with 3 records before, 4 are expected after, and 5 would mean both
 * taps were carried out.
 */
const count = (read: () => unknown[]) => ({
  held: () => read().length,
  heldAfter: (before: unknown) => (before as number) + 1,
});

/**
 * Whatever a `make` sends to prepare the server happens before the test notes its starting points
 * in the logs, so codes, sign-ins and lists fetched there are not counted as part of the submit.
 */
const rows: Row[] = [
  {
    name: 'sign-in',
    type: T.LOGIN,
    make: async () => {
      await kit.run(fetchForgetMessageCode({ phone: PHONE }), T.SEND_CODE);
      return () => fetchPostLogin({ accountType: 1, phone: PHONE, smsCode: CODE });
    },
  },
  {
    name: 'registration',
    type: T.REGISTER,
    make: async () => {
      await kit.run(fetchMessageCode({ phone: NEW_PHONE }), T.SEND_CODE);
      // Uses a number other than `PHONE`, which the sign-in and reset rows use for an account that
      // exists; the user list must grow by one.
      return () => fetchPostRegister({ accountType: 1, password: 'abc123', phone: NEW_PHONE, smsCode: CODE });
    },
    ...count(() => users()),
  },
  {
    name: 'password reset',
    type: T.FORGET_PASSWORD,
    make: async () => {
      await kit.run(fetchForgetMessageCode({ phone: PHONE }), T.SEND_CODE);
      return () => fetchForgetPassword({ phone: PHONE, smsCode: CODE, password: 'newpass1' });
    },
  },
  {
    name: 'password change',
    type: T.FETCH_CHANGE_PASSWORD,
    make: async () => {
      await kit.run(fetchForgetMessageCode({ phone: PHONE }), T.SEND_CODE);
      // The reset comes first so that the account has a known password: the change below must give
      // "newpass1" as the old one.
      await kit.run(
        fetchForgetPassword({ phone: PHONE, smsCode: CODE, password: 'newpass1' }),
        T.FORGET_PASSWORD,
      );
      return () => fetchChangePassword({ token, oldPassword: 'newpass1', newPassword: 'x2345678' });
    },
  },
  {
    name: 'real-name check',
    type: T.FETCH_VERIFY_REAL_NAME,
    make: async () => () => fetchVerifyRealName({ token, name: '张晓明', identity: '510107199003180010' }),
  },
  {
    name: 'profile update',
    type: T.FETCH_UPDATE_INFO,
    make: async () => () => fetchUpdateInfo({ token, nickname: '小明' }),
  },
  {
    name: 'avatar upload',
    type: T.FETCH_UPDATE_INFO,
    // Two sends that both got through would make four requests. The two allowed belong to one
    // submit and still log a single `doing` and `success` of this type.
    make: async () => () => fetchUploadAvatar(PNG, token),
    requests: 2,
  },
  {
    name: 'feedback',
    type: T.FETCH_POST_FEEDBACK,
    make: async () => () => postFeedback({ token, content: '服务很好' }),
    ...count(feedback),
  },
  {
    name: 'escorted person added',
    type: T.ADD_ESCORTED,
    make: async () => () =>
      fetchAddEscorted({
        token,
        userId: 1,
        escortedName: '赵桂兰',
        escortedSex: '女',
        birthday: '1950-06-01',
        relation: '亲戚',
        contactName: '赵强',
        contactPhone: '13900000009',
        escortedIdentity: '510104195006011221',
      }),
    ...count(() => escorted().filter((p) => p.escortedName === '赵桂兰')),
  },
  {
    name: 'escorted person updated',
    type: T.UPDATE_ESCORTED,
    make: async () => () => fetchUpdateEscorted({ escortedId: 301, escortedName: '改名', token }),
  },
  {
    name: 'escorted person deleted',
    type: T.DELETE_ESCORTED,
    make: async () => () => fetchDeleteEscorted({ escortedId: 302, token }),
    // `count` expects growth, so a deletion brings its own pair: the list must end one shorter.
    held: () => escorted().length,
    heldAfter: (before) => (before as number) - 1,
  },
  {
    name: 'hospital added',
    type: T.ADD_HOSPITAL_BY_USER,
    make: async () => () => postAddHospitalByUser({ regId: 2582, token, hospName: '武侯康复医院' }),
    ...count(hospitals),
  },
  {
    name: 'escort follow toggle',
    type: T.FETCH_FAVORITES_ESCORTER,
    make: async () => () => followEscort({ licenseId: 1003, token }),
  },
  {
    name: 'organisation follow toggle',
    type: T.FETCH_FAVORITES_COMPANY,
    make: async () => () => followCompany({ companyId: 4, token }),
  },
  {
    name: 'rating',
    type: T.FETCH_RATING_COMPLETE_ORDER,
    make: async () => {
      // If the server's data has no such order, `row` is undefined despite the `!`, and the case
      // fails on the next line, before any tap.
      const row = (await listed(5)).find((r) => r.isMain === 1 && r.isComments === 0 && r.isRefund !== 1)!;
      const ids = { orderId: row.orderId, itemId: row.itemId };
      return () =>
        fetchRatingCompleteOrder({
          ...ids,
          token,
          serviceScore: 5,
          professionalScore: 5,
          processScore: 5,
          content: '',
        });
    },
  },
  {
    name: 'cancel',
    type: T.FETCH_CANCEL_ORDER,
    make: async () => () => fetchCancelOrder({ token, orderId: 5001 }),
  },
  {
    name: 'delete',
    type: T.FETCH_DELETE_ORDER,
    make: async () => () => fetchDeleteOrder({ token, orderId: 5013, itemId: null, isMain: 0 }),
  },
  {
    name: 'arrival',
    type: T.FETCH_CONFIRM_ARRIVE,
    make: async () => {
      // Puts order 5005 in the arrived state through the server's control call, ahead of the
      // measured taps.
      await kit.control('orders/arrived', { orderId: 5005 });
      return () => fetchConfirmArrive({ token, orderId: 5005 });
    },
  },
  {
    name: 'card binding',
    type: T.FETCH_ADD_BANK_CARD,
    make: async () => {
      // Must come before `form`, which copies the token. The change does not leak into later rows,
      // because `beforeEach` assigns the token again.
      token = await kit.tokenFor(2);
      const form = { ...holder, bankCardNo: '6222021234567890123', token };
      // The code request and the binding are built from the same form, so card number, holder and
      // phone agree between the two.
      await kit.run(fetchAddCardCode(form), T.SEND_CODE);
      return () => fetchAddBankCard({ ...form, token, verificationCode: CODE });
    },
  },
  {
    name: 'card unbinding',
    type: T.FETCH_DELETE_BANK_CARD,
    make: async () => {
      await kit.run(fetchBankCard({ token }), T.FETCH_BANK_CARD);
      // The id comes from the store, so the card list has to be fetched first; with no cards it
      // would be undefined.
      const [id] = kit.store.getState().card.card.allIds;
      return () => fetchDeleteCard({ token, bankCardId: id });
    },
  },
  {
    name: 'Alipay page of an order',
    type: T.FETCH_PAY_ORDER,
    make: async () => {
      const order = (await listed(null)).find((o) => o.isMain === 0 && o.orderStatus === 1)!;
      // Amount and id are taken from the same listed order, so the request cannot pair one order's
      // id with another's total.
      return () =>
        fetchAlipayOrder({ payType: 2, totalMoney: order.totalMoney, orderId: order.orderId, token });
    },
  },
  {
    name: 'card-road code of an order',
    type: T.SEND_CODE,
    make: async () => {
      const order = (await listed(null)).find((o) => o.isMain === 0 && o.orderStatus === 1)!;
      // The card list is fetched for `bankId`, as in the unbinding row. Afterwards the server must
      // hold exactly one more payment number.
      await kit.run(fetchBankCard({ token }), T.FETCH_BANK_CARD);
      const [bankId] = kit.store.getState().card.card.allIds;
      return () =>
        fetchPaymentCode({ payType: 1, token, bankId, totalMoney: order.totalMoney, orderId: order.orderId });
    },
    ...count(payNumbers),
  },
  {
    name: 'sign-in code',
    type: T.SEND_CODE,
    // `SEND_CODE` is the measured type here, while in other rows it belongs to the preparation, so
    // this maker must not ask for a code beforehand.
    make: async () => () => fetchForgetMessageCode({ phone: PHONE }),
  },
];

/**
 * A failure counts as a result too, so a refused submit ends the wait at once and shows up in the
 * compared steps instead of as a timeout.
 */
const isResult = (type: string) => (a: StoreAction) =>
  a.type === type && (a.status === 'success' || a.status === 'fail');

describe('two submits in one tick', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s: one request, one success', async (_name, row) => {
    const make = await row.make();
    // Read after `make`, since the preparation may itself change what the server holds.
    const before = row.held?.();
    const logFrom = kit.log.length;
    const sentFrom = kit.sent.length;
    // Each tap makes its own thunk, and no `await` stands between them, so the second is
    // dispatched before any reply to the first can be handled. A guard that compared thunks by
    // identity would not pass.
    make()(kit.dispatch);
    make()(kit.dispatch);
    // `waitFor` repeats the callback every 5 ms until it stops throwing, for at most 5 seconds.
    await vi.waitFor(
      () => {
        if (!kit.log.slice(logFrom).some(isResult(row.type))) throw new Error('waiting');
      },
      { timeout: 5000, interval: 5 },
    );
    // The first result alone proves little: this pause lets a second request or a late second
    // result arrive, so the checks below can see it.
    await settle(80);
    const steps = kit.log.slice(logFrom).filter((a) => a.type === row.type);
    // The whole sequence is compared, so a second `doing` fails the case even when no second
    // request follows it.
    expect(steps.map((a) => a.status)).toEqual(['doing', 'success']);
    expect(kit.sent.slice(sentFrom)).toHaveLength(row.requests ?? 1);
    // Rows without `held` are judged by the logged steps and the request count alone.
    if (row.held) expect(row.held()).toEqual(row.heldAfter!(before));
  });
});
