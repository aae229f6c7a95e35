// Every action maker that sends a request, with parameters it can be run with and the type its result
// comes under: the makers that take the login token in their parameter object, and the others.
import { actionTypes } from '../state/actionTypes';
import type { Dispatch } from '../state/types';
import * as account from '../state/actions/accountActions';
import * as bankCard from '../state/actions/bankCardActions';
import * as company from '../state/actions/companyActions';
import * as continueOrder from '../state/actions/continueOrderActions';
import * as escorted from '../state/actions/escortedPersonActions';
import * as escorter from '../state/actions/escorterActions';
import * as expenses from '../state/actions/expensesRecordActions';
import * as favorites from '../state/actions/favoritesActions';
import * as feedback from '../state/actions/feedbackActions';
import * as hospDept from '../state/actions/hospDeptActions';
import * as hospital from '../state/actions/hospitalActions';
import * as invoice from '../state/actions/invoiceActions';
import * as message from '../state/actions/messageActions';
import * as order from '../state/actions/orderActions';
import * as payment from '../state/actions/paymentActions';
import * as pennant from '../state/actions/pennantActions';
import * as push from '../state/actions/pushAndVersionActions';
import * as rating from '../state/actions/ratingActions';
import * as search from '../state/actions/searchActions';
import * as service from '../state/actions/serviceActions';
import * as servicePath from '../state/actions/servicePathActions';
import * as sms from '../state/actions/smsCodeActions';
import * as wallet from '../state/actions/walletActions';

import * as banner from '../state/actions/bannerActions';
import * as escortedNeed from '../state/actions/escortedNeedActions';

/**
 * One loose shape for every row's parameters, so makers with different parameter types fit in one
 * array. The price is that the compiler checks little: a row that casts, such as `p as
 * company.CompanyDetailParams`, still compiles when its object misspells or lacks a key, and the
 * mistake shows only when the maker runs. Rows whose types overlap too little for a direct cast go
 * through `unknown` first. The values are `unknown` too, which is why the avatar row turns
 * `p.token` into a string itself, with '' when the key is absent.
 */
export type Params = Record<string, unknown>;
/**
 * What a maker returns once it has its parameters. Calling the maker only builds this function;
 * the dispatching starts when it is called with a dispatch. Its return value is `unknown`, so a
 * caller can't count on a promise to await. The outcome has to be read from the actions passed to
 * `dispatch`, which is why each row also names what to look for there. Passing in a recording
 * dispatch, as the loopback kit does, is enough to observe every step.
 */
export type Thunk = (dispatch: Dispatch) => unknown;
/**
 * In order: a label, the maker, parameters to run it with, and the action type of its result.
 * Label and type are both strings, so swapping them compiles. The type is no unique key:
 * `fetchPayOrder` and `fetchAlipayOrder` both come under `FETCH_PAY_ORDER`, and several makers
 * share `SEND_CODE`. Labels tell rows apart, hence the prefixes on `company fetchFavorites`,
 * `escorter fetchFavorites` and `favorites fetchFavorites`. A maker that takes its result type as
 * an argument is wrapped in an arrow function, and the type given there must equal the row's last
 * entry, or a wait for that result never ends well.
 */
export type MakerRow = [string, (p: Params) => Thunk, Params, string];

/** Each maker that takes a parameter object with the token, and the type its result comes under. */
export const tokenMakers: MakerRow[] = [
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
    'fetchHospitalsById',
    (p) => hospital.fetchHospitalsById(p, actionTypes.FETCH_USER_HOSPITAL),
    { regId: 1 },
    actionTypes.FETCH_USER_HOSPITAL,
  ],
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

/** The makers that send no token from a parameter object (sign-in, codes, shared data, the upload). */
export const otherMakers: MakerRow[] = [
  [
    'fetchPostLogin',
    account.fetchPostLogin,
    { accountType: 1, phone: '13800000001', smsCode: '123456' },
    actionTypes.LOGIN,
  ],
  ['fetchPostRegister', account.fetchPostRegister, { phone: '1', password: 'x' }, actionTypes.REGISTER],
  [
    'fetchUploadAvatar',
    (p) => account.fetchUploadAvatar('data:image/png;base64,iVBORw0KGgo=', String(p.token ?? '')),
    {},
    actionTypes.FETCH_UPDATE_INFO,
  ],
  ['fetchMessageCode', sms.fetchMessageCode, { phone: '1' }, actionTypes.SEND_CODE],
  ['fetchForgetMessageCode', sms.fetchForgetMessageCode, { phone: '1' }, actionTypes.SEND_CODE],
  ['fetchBanner', () => banner.fetchBanner(), {}, actionTypes.FETCH_GET_BANNER],
  [
    'fetchTakeCashCommission',
    () => wallet.fetchTakeCashCommission(),
    {},
    actionTypes.FETCH_TAKE_CASH_COMMINSION,
  ],
  [
    'fetchEscortedNeed',
    () => escortedNeed.fetchEscortedNeed(actionTypes.FETCH_ESCORTED_NEED),
    {},
    actionTypes.FETCH_ESCORTED_NEED,
  ],
  [
    'fetchHospitalEscorter',
    (p) =>
      escorter.fetchHospitalEscorter(p as escorter.MatchEscorterParams, actionTypes.FETCH_MATCH_ESCORTER),
    { pageNum: 1 },
    actionTypes.FETCH_MATCH_ESCORTER,
  ],
  [
    'fetchNearEscorter',
    (p) => escorter.fetchNearEscorter(p as escorter.MatchEscorterParams, actionTypes.FETCH_NEAR_ESCORTER),
    { pageNum: 1 },
    actionTypes.FETCH_NEAR_ESCORTER,
  ],
];

/**
 * The saved-address writes, which report their steps as `updateHospitalState` of their record
 * rather than under a type of their own: the maker, its parameters and the record.
 */
export type ReportedWriteRow = [string, (p: Params) => Thunk, Params, hospital.HospitalWriteRecord];

/**
 * These rows can't join the lists above, because all three writes come under the one type
 * `UPDATE_HOSPITAL_STATE` and a wait by type alone couldn't tell an add from a delete. The last
 * entry is therefore the key under which the step sits in the action's `data`, to be handed to
 * `reportedStep`. It doesn't follow the maker's name: `postUpdateHospital` reports under
 * `modifyHospital`. The key is typed as `HospitalWriteRecord`, so a misspelled one fails to
 * compile. `postAddHospitalByUser` stays in `tokenMakers`, since its result has a type of its own.
 */
export const reportedWriteMakers: ReportedWriteRow[] = [
  [
    'postAddHospital',
    hospital.postAddHospital,
    { regId: 1, bedNo: '1', hospDept: 'd', hospName: 'h' },
    'addHospital',
  ],
  [
    'postUpdateHospital',
    hospital.postUpdateHospital,
    { hospAddressId: 1, bedNo: '1', hospDept: 'd' },
    'modifyHospital',
  ],
  ['postDeleteHospital', hospital.postDeleteHospital, { hospAddressId: 1 }, 'deleteHospital'],
];

/** The step of a reported write in an action, or null when the action is none of its steps. */
export function reportedStep(
  action: { type: string; data?: unknown },
  record: hospital.HospitalWriteRecord,
): { status: string; error: { message?: string } } | null {
  // The type is checked before `data` is touched, because the payload of another action can have
  // any shape and might hold a key of the same name by chance. An action under
  // `FETCH_USER_HOSPITAL`, for example, gives null here whatever it carries. This lets a caller
  // run the function over a whole log of mixed actions and keep just the answers that aren't null.
  if (action.type !== actionTypes.UPDATE_HOSPITAL_STATE) return null;
  // The cast only tells the compiler how to read the payload; nothing is checked at run time.
  // `undefined` stays in the type because `data` is optional on an action, and that is what forces
  // the optional access in the next step. Without it, an update that carries no payload would
  // throw instead of counting as none of the record's steps.
  const data = action.data as Record<string, unknown> | undefined;
  // The record's name picks its part out of the payload. With `data` equal to `{ addHospital: {
  // status: 'doing', error: {} } }`, asking for `addHospital` gives the inner object, while asking
  // for `deleteHospital` gives undefined, so steps of one write are never taken for those of
  // another. The object is the very one in the action, not a copy, so changing it would change the
  // recorded action. Its `status` and `error` are assumed by the cast, not verified.
  const step = data?.[record] as { status: string; error: { message?: string } } | undefined;
  // A missing record becomes null, so callers have a single "not a step" value to test, the same
  // as for a foreign action type. Just null and undefined are replaced: a step whose `status` is
  // '' is still an object and comes back as it is. A returned step isn't necessarily a final one
  // either. 'doing' passes through like 'success' and 'fail', so a caller waiting for the outcome
  // must look at `status` as well as test for null.
  return step ?? null;
}
