// A caller that keeps its parameter object and passes it again (a retry, a reload) must send the
// login token as the `token` header both times: no action maker may hand the transport the caller's
// own object, which the transport takes `token` out of.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../actionTypes';
import { endpointTable, type EndpointEntry } from '../endpoints';
import { resetSingleFlight } from '../singleFlight';
import type { Dispatch, StoreAction } from '../types';
import * as account from './accountActions';
import * as bankCard from './bankCardActions';
import * as company from './companyActions';
import * as continueOrder from './continueOrderActions';
import * as escorted from './escortedPersonActions';
import * as escorter from './escorterActions';
import * as expenses from './expensesRecordActions';
import * as favorites from './favoritesActions';
import * as feedback from './feedbackActions';
import * as hospDept from './hospDeptActions';
import * as hospital from './hospitalActions';
import * as invoice from './invoiceActions';
import * as message from './messageActions';
import * as order from './orderActions';
import * as payment from './paymentActions';
import * as pennant from './pennantActions';
import * as push from './pushAndVersionActions';
import * as rating from './ratingActions';
import * as search from './searchActions';
import * as service from './serviceActions';
import * as servicePath from './servicePathActions';
import * as sms from './smsCodeActions';
import * as wallet from './walletActions';

type Params = Record<string, unknown>;
type Thunk = (dispatch: Dispatch) => unknown;

const TOKEN = 'reused-token';

/** Each maker that takes a parameter object with the token, and the type its result comes under. */
const makers: [string, (p: Params) => Thunk, Params, string][] = [
  [
    'fetchForgetPassword',
    account.fetchForgetPassword,
    { phone: '1', password: 'x' },
    actionTypes.FORGET_PASSWORD,
  ],
  ['fetchUserInfo', account.fetchUserInfo, {}, actionTypes.FETCH_USER_INFO],
  ['fetchUpdateInfo', account.fetchUpdateInfo, { nickname: 'n' }, actionTypes.FETCH_UPDATE_INFO],
  ['fetchVerifyRealName', account.fetchVerifyRealName, { name: 'n' }, actionTypes.FETCH_VERIFY_REAL_NAME],
  ['fetchAddYunPhone', account.fetchAddYunPhone, { phone: '1' }, actionTypes.FETCH_ADD_YUN_PHONE],
  ['fetchChangePassword', account.fetchChangePassword, { password: 'x' }, actionTypes.FETCH_CHANGE_PASSWORD],
  ['fetchContractNo', account.fetchContractNo, {}, actionTypes.FETCH_CONTRACT_NO],
  ['fetchAgreement', account.fetchAgreement, {}, actionTypes.FETCH_AGREEMENT],
  ['fetchBankCard', bankCard.fetchBankCard, {}, actionTypes.FETCH_BANK_CARD],
  ['fetchAddBankCard', bankCard.fetchAddBankCard, { phone: '1' }, actionTypes.FETCH_ADD_BANK_CARD],
  ['fetchDeleteCard', bankCard.fetchDeleteCard, { bankCardId: 3 }, actionTypes.FETCH_DELETE_BANK_CARD],
  [
    'company fetchRecommendCompany',
    (p) => company.fetchRecommendCompany(p, actionTypes.FETCH_RECOMMEND_COMPANY),
    { cityName: 'c', isLoading: true },
    actionTypes.FETCH_RECOMMEND_COMPANY,
  ],
  [
    'company fetchCompanyDetail',
    (p) => company.fetchCompanyDetail(p as company.CompanyDetailParams),
    { companyId: 1 },
    actionTypes.FETCH_COMPANY_DETAIL,
  ],
  [
    'company fetchCompanyEscorters',
    (p) =>
      company.fetchCompanyEscorters(p as company.CompanyEscortersParams, actionTypes.FETCH_COMPANY_ESCORTER),
    { companyId: 1, pageNum: 1 },
    actionTypes.FETCH_COMPANY_ESCORTER,
  ],
  [
    'company fetchFavorites',
    (p) => company.fetchFavorites(p as company.CompanyFavoritesParams),
    { companyId: 1 },
    actionTypes.FETCH_FAVORITES_COMPANY,
  ],
  [
    'company fetchSendMessage',
    (p) => company.fetchSendMessage(p as company.SendCompanyMessageParams),
    { phone: '1' },
    actionTypes.FETCH_SEND_COMPANY_MESSAGE,
  ],
  [
    'fetchThirtySchedule',
    continueOrder.fetchThirtySchedule,
    { licenseId: 1, orderId: 2 },
    actionTypes.FETCH_THIRTY_SCHEDULE,
  ],
  [
    'fetchContinueOrder',
    continueOrder.fetchContinueOrder,
    { orderId: 2, licenseId: 1, orderTimeList: ['2027-01-02'], totalMoney: 1 },
    actionTypes.FETCH_CONTINUE_ORDER,
  ],
  [
    'fetchAllEscorted',
    (p) => escorted.fetchAllEscorted(p, actionTypes.FETCH_ESCORTED),
    {},
    actionTypes.FETCH_ESCORTED,
  ],
  ['fetchAddEscorted', escorted.fetchAddEscorted, { escortedName: 'n' }, actionTypes.ADD_ESCORTED],
  [
    'fetchUpdateEscorted',
    (p) => escorted.fetchUpdateEscorted(p as escorted.UpdateEscortedParams),
    { escortedId: 1 },
    actionTypes.UPDATE_ESCORTED,
  ],
  [
    'fetchDeleteEscorted',
    (p) => escorted.fetchDeleteEscorted(p as escorted.DeleteEscortedParams),
    { escortedId: 1 },
    actionTypes.DELETE_ESCORTED,
  ],
  [
    'escorter fetchRecommendEscorter',
    (p) => escorter.fetchRecommendEscorter(p, actionTypes.FETCH_RECOMMEND_ESCORTER),
    { cityName: 'c', isLoading: true },
    actionTypes.FETCH_RECOMMEND_ESCORTER,
  ],
  [
    'escorter fetchEscorterDetail',
    (p) => escorter.fetchEscorterDetail(p as escorter.EscorterDetailParams),
    { licenseId: 1 },
    actionTypes.FETCH_ESCORTER_DETAIL,
  ],
  [
    'escorter fetchEscorterServiceTime',
    (p) => escorter.fetchEscorterServiceTime(p as escorter.ServiceTimeParams),
    { licenseId: 1 },
    actionTypes.FETCH_ESCORTER_SERVICE_TIME,
  ],
  [
    'escorter fetchFavorites',
    (p) => escorter.fetchFavorites(p as escorter.EscorterFavoritesParams),
    { licenseId: 1 },
    actionTypes.FETCH_FAVORITES_ESCORTER,
  ],
  [
    'fetchExpensesRecord',
    (p) => expenses.fetchExpensesRecord(p, actionTypes.FETCH_EXPENSES_RECORD),
    { pageNum: 1 },
    actionTypes.FETCH_EXPENSES_RECORD,
  ],
  [
    'favorites fetchFavorites',
    (p) => favorites.fetchFavorites(p as unknown as favorites.FavoritesParams),
    { type: 0 },
    actionTypes.FETCH_FAVORITES_ESCORT_LIST,
  ],
  [
    'postFeedback',
    (p) => feedback.postFeedback(p as { content: string }),
    { content: 'c' },
    actionTypes.FETCH_POST_FEEDBACK,
  ],
  ['fetchHospDept', hospDept.fetchHospDept, {}, actionTypes.FETCH_HOSPITAL_DEPT],
  ['fetchHospitals', hospital.fetchHospitals, { city: 'c' }, actionTypes.FETCH_SEARCH_HOSPITAL],
  [
    'postAddHospitalByUser',
    hospital.postAddHospitalByUser,
    { hospName: 'h', regId: 1 },
    actionTypes.ADD_HOSPITAL_BY_USER,
  ],
  ['fetchOpenInvoice', invoice.fetchOpenInvoice, { orderId: 5, name: 'n' }, actionTypes.FETCH_OPEN_INVOICE],
  ['fetchInvoiceDetail', invoice.fetchInvoiceDetail, { orderId: 5 }, actionTypes.FETCH_INVOICE_DETAIL],
  ['fetchMessages', message.fetchMessages, {}, actionTypes.FETCH_MESSAGES],
  [
    'fetchReadMessage',
    (p) => message.fetchReadMessage(p as unknown as message.ReadMessageParams),
    { messageId: 4 },
    actionTypes.FETCH_READ_MESSAGE,
  ],
  ['fetchAddOrder', order.fetchAddOrder, { orderStartTime: 't' }, actionTypes.FETCH_ADD_ORDER],
  [
    'fetchOrder',
    (p) => order.fetchOrder(p, actionTypes.FETCH_ALL_ORDER),
    { pageNum: 1 },
    actionTypes.FETCH_ALL_ORDER,
  ],
  [
    'fetchOrderDetail',
    (p) => order.fetchOrderDetail(actionTypes.FETCH_ORDER_DETAIL, p),
    { orderId: 5 },
    actionTypes.FETCH_ORDER_DETAIL,
  ],
  ['fetchCancelOrder', order.fetchCancelOrder, { orderId: 5 }, actionTypes.FETCH_CANCEL_ORDER],
  ['fetchDeleteOrder', order.fetchDeleteOrder, { orderId: 5, isMain: 0 }, actionTypes.FETCH_DELETE_ORDER],
  ['fetchConfirmArrive', order.fetchConfirmArrive, { orderId: 5 }, actionTypes.FETCH_CONFIRM_ARRIVE],
  [
    'fetchCancelOrderDetail',
    order.fetchCancelOrderDetail,
    { orderId: 5 },
    actionTypes.FETCH_CANCEL_ORDER_DETAIL,
  ],
  [
    'fetchRefundOrderDetail',
    order.fetchRefundOrderDetail,
    { orderId: 5 },
    actionTypes.FETCH_REFUND_ORDER_DETAIL,
  ],
  ['fetchExchangeOrder', order.fetchExchangeOrder, { orderId: 5 }, actionTypes.FETCH_CREATE_EXCHANGE_ORDER],
  [
    'fetchExchangeEscorter',
    (p) => order.fetchExchangeEscorter(p, actionTypes.FETCH_EXCHANGE_ESCORTER),
    { orderId: 5 },
    actionTypes.FETCH_EXCHANGE_ESCORTER,
  ],
  ['fetchPayOrder', payment.fetchPayOrder, { orderId: 5, bizOrderNo: 'b' }, actionTypes.FETCH_PAY_ORDER],
  ['fetchPayPennant', payment.fetchPayPennant, { bizOrderNo: 'b' }, actionTypes.FETCH_PAY_PENNANT],
  ['fetchAlipayOrder', payment.fetchAlipayOrder, { orderId: 5 }, actionTypes.FETCH_PAY_ORDER],
  ['fetchAlipayPennant', payment.fetchAlipayPennant, { orderId: 5 }, actionTypes.FETCH_PAY_PENNANT],
  [
    'fetchOrderPayStatus',
    (p) => payment.fetchOrderPayStatus(p),
    { orderId: 5 },
    actionTypes.FETCH_PAY_STATUS,
  ],
  ['fetchPennantInfo', pennant.fetchPennantInfo, { itemId: 6 }, actionTypes.FETCH_PENNANT_INFO],
  [
    'postJPushId',
    (p) => push.postJPushId(p as { registrationId: string }),
    { registrationId: 'r' },
    actionTypes.FETCH_POST_JPUSH_ID,
  ],
  ['getAppVersion', push.getAppVersion, {}, actionTypes.FETCH_GET_APP_VERSION],
  [
    'fetchRatingOrderDetail',
    rating.fetchRatingOrderDetail,
    { orderId: 5 },
    actionTypes.FETCH_RATING_ORDER_DETAIL,
  ],
  [
    'fetchRatingCompleteOrder',
    rating.fetchRatingCompleteOrder,
    { orderId: 5, itemId: 6 },
    actionTypes.FETCH_RATING_COMPLETE_ORDER,
  ],
  [
    'fetchSearch',
    (p) => search.fetchSearch(p as unknown as search.SearchParams),
    { searchName: 's' },
    actionTypes.FETCH_SEARCH,
  ],
  [
    'fetchSearchCity',
    (p) => search.fetchSearchCity(p as unknown as search.SearchCityParams),
    { cityName: 'c' },
    actionTypes.FETCH_SEARCH_CITY,
  ],
  ['fetchService', service.fetchService, { cityName: 'c' }, actionTypes.FETCH_SERVICE],
  ['fetchServiceDemand', service.fetchServiceDemand, { cityName: 'c' }, actionTypes.FETCH_SERVICE_DEMAND],
  ['fetchDepartment', service.fetchDepartment, {}, actionTypes.FETCH_SERVICE_DEPARTMENT],
  ['fetchServicePath', servicePath.fetchServicePath, { itemId: 6 }, actionTypes.FETCH_SERVICE_PATH],
  [
    'fetchAssessmentCheck',
    servicePath.fetchAssessmentCheck,
    { itemId: 6 },
    actionTypes.FETCH_ASSESSMENT_LIST,
  ],
  ['fetchFiveCheck', servicePath.fetchFiveCheck, { itemId: 6 }, actionTypes.FETCH_ESCORT_CHECK],
  ['fetchYunMessageCode', sms.fetchYunMessageCode, { phone: '1' }, actionTypes.SEND_CODE],
  ['fetchAddCardCode', sms.fetchAddCardCode, { phone: '1' }, actionTypes.SEND_CODE],
  ['fetchPaymentCode', sms.fetchPaymentCode, { orderId: 5 }, actionTypes.SEND_CODE],
  ['fetchSendPennantCode', sms.fetchSendPennantCode, { orderId: 5 }, actionTypes.SEND_CODE],
  ['fetchTakeCashCode', sms.fetchTakeCashCode, { money: 1 }, actionTypes.SEND_CODE],
  ['fetchWalletBalance', wallet.fetchWalletBalance, {}, actionTypes.FETCH_WALLET_BALANCE],
  ['fetchTakeCashBalance', wallet.fetchTakeCashBalance, { bizOrderNo: 'b' }, actionTypes.FETCH_TAKE_CASH],
];

interface Sent {
  path: string;
  token: string | undefined;
  body: string;
}

let sent: Sent[] = [];

beforeEach(() => {
  sent = [];
  resetSingleFlight();
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const headers = (init?.headers ?? {}) as Record<string, string>;
    sent.push({ path: url.pathname + url.search, token: headers.token, body: String(init?.body ?? '') });
    // One reply every maker reads as a success (the added hospital needs its name and district).
    const data = { hospName: 'h', regId: 1, list: [], url: 'https://img.test/a.png' };
    return new Response(JSON.stringify({ state: 'success', data }), { status: 200 });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs a thunk and waits for its result under `type`. */
async function settle(thunk: Thunk, type: string): Promise<StoreAction> {
  const log: StoreAction[] = [];
  const dispatch: Dispatch = (action) => {
    if (typeof action === 'function') return action(dispatch);
    log.push(action);
    return action;
  };
  thunk(dispatch);
  return vi.waitFor(
    () => {
      const result = log.find((a) => a.type === type && (a.status === 'success' || a.status === 'fail'));
      if (!result) throw new Error(`no result under ${type}`);
      return result;
    },
    { timeout: 2000, interval: 2 },
  );
}

describe('one parameter object passed twice', () => {
  it.each(makers)('%s sends the token header both times', async (_name, make, extra, type) => {
    const params: Params = { ...extra, token: TOKEN };
    for (let round = 0; round < 2; round += 1) {
      const result = await settle(make(params), type);
      expect(result.status).toBe('success');
    }
    expect(params.token).toBe(TOKEN);
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.token).toBe(TOKEN);
      expect(request.path + request.body).not.toContain(TOKEN);
    }
  });

  it('covers every endpoint that carries the token header', async () => {
    const reached = new Set<string>();
    for (const [, make, extra, type] of makers) {
      sent = [];
      resetSingleFlight();
      await settle(make({ ...extra, token: TOKEN }), type);
      for (const request of sent) reached.add(request.path.replace(/\?.*$/, ''));
    }
    const withHeader = (Object.entries(endpointTable) as [string, EndpointEntry][]).filter(
      ([name, e]) =>
        e.operation !== null &&
        e.operation.endsWith('Header') &&
        // The most common department is asked for without a token.
        name !== 'FETCH_HOT_DEPARTMENT_URL',
    );
    const missing = withHeader
      .filter(
        ([, e]) =>
          ![...reached].some((path) => path === e.path || (e.kind === 'builder' && path.startsWith(e.path))),
      )
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });
});
