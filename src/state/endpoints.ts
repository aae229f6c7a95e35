// Every endpoint of the API server the app knows: its path below the base address and the transport
// operation that carries it. Action modules read complete addresses from `apiUrls`; the addresses
// are computed on each read from the base-address setting, so changing it moves every endpoint at once.
import { config } from '../config';

export type TransportOperation =
  'post' | 'postWithHeader' | 'postWithQueryHeader' | 'get' | 'getWithHeader' | 'postUploadImage';

/** Every path starts with this prefix. */
export const API_PREFIX = '/userApp/';

interface ConstantEntry {
  kind: 'constant';
  path: string;
  /** null for the addresses no action calls (kept as the server names them). */
  operation: TransportOperation | null;
}

interface CalledEntry extends ConstantEntry {
  operation: TransportOperation;
}

interface BuilderEntry {
  kind: 'builder';
  /** The path up to and including the "/" the id is appended to. */
  path: string;
  operation: TransportOperation;
  /** The request parameter whose value the id is. */
  idParam: string;
}

export type EndpointEntry = ConstantEntry | BuilderEntry;

const called = (path: string, operation: TransportOperation): CalledEntry => ({
  kind: 'constant',
  path: API_PREFIX + path,
  operation,
});
const uncalled = (path: string): ConstantEntry => ({
  kind: 'constant',
  path: API_PREFIX + path,
  operation: null,
});
const builder = (path: string, operation: TransportOperation, idParam: string): BuilderEntry => ({
  kind: 'builder',
  path: API_PREFIX + path,
  operation,
  idParam,
});

/** Each endpoint name with its path and operation. */
export const endpointTable = {
  LOGIN_URL: called('account/login', 'post'),
  REGISTER_URL: called('account/register', 'post'),
  FORGET_PASSWORD_URL: called('account/forgetPassword', 'postWithHeader'),
  FETCH_USER_INFO_URL: called('account/getPersonInfo', 'getWithHeader'),
  FETCH_UPDATE_INFO_URL: called('account/updateUserInfo', 'postWithHeader'),
  FETCH_VERIFY_REAL_NAME_URL: called('account/realName', 'postWithQueryHeader'),
  FETCH_ADD_YUN_PHONE_URL: called('account/bindPhone', 'postWithQueryHeader'),
  FETCH_CHANGE_PASSWORD_URL: called('account/changePassword', 'postWithHeader'),
  FETCH_CONTRACT_NO_URL: called('account/getContractNo', 'getWithHeader'),
  FETCH_AGREEMENT_URL: called('bankCard/signContract', 'getWithHeader'),
  FETCH_UPLOAD_FILE_URL: called('file/uploadOss', 'postUploadImage'),
  SEND_CODE_URL: called('account/sendMsgCode', 'get'),
  SEND_FORGET_CODE_URL: called('account/sendMsgCodeByForget', 'get'),
  SEND_YUN_CODE_URL: called('account/sendYunMsgCode', 'postWithQueryHeader'),
  SEND_ADD_CARD_CODE_URL: called('bankCard/applyBindBank', 'postWithQueryHeader'),
  SEND_PAYMENT_CODE_URL: called('order/userToHsPay', 'postWithHeader'),
  SEND_TAKE_CASH_CODE_URL: called('dealRecord/applyExtractMoney', 'postWithQueryHeader'),
  SEND_PENNANT_CODE_URL: called('flag/userToGivePay', 'postWithHeader'),
  FETCH_POST_JPUSH_URL: called('account/bindRegistrationId', 'getWithHeader'),
  FETCH_GET_APP_VERSION_URL: called('version/getVersion', 'getWithHeader'),
  FETCH_GET_BANNER_URL: called('banner/homeBanners', 'get'),
  FETCH_POST_FEEDBACK_URL: called('comment/feedback', 'postWithHeader'),
  FETCH_HOSPITAL_ESCORTER_URL: called('escorter/automaticMatchEscorter', 'post'),
  FETCH_NEAR_ESCORTER_URL: called('escorter/manualMatchEscorter', 'post'),
  FETCH_RECOMMEND_ESCORTER_URL: called('escorter/EscorterRecommend', 'postWithHeader'),
  FETCH_EXCHANGE_ESCORTER_URL: called('order/exchangeOrderMatch', 'postWithHeader'),
  FETCH_ESCORT_DETAIL_URL: called('escorter/escorterDetails', 'getWithHeader'),
  FETCH_FAVORITES_ESCORTER_URL: called('escorter/collectionEscorter', 'getWithHeader'),
  fetchServiceTimeUrl: builder('booking/serviceTime/', 'postWithHeader', 'licenseId'),
  FETCH_COMPANY_DETAIL_URL: called('company/companyInfo', 'getWithHeader'),
  FETCH_SEND_COMPANY_MESSAGE_URL: called('company/sendCompanyMsg', 'getWithHeader'),
  FETCH_FAVORITES_COMPANY_URL: called('company/collectionCompany', 'getWithHeader'),
  FETCH_RECOMMEND_COMPANY_URL: called('company/companyRecommend', 'postWithHeader'),
  FETCH_COMPANY_ESCORTER_URL: called('company/escorters', 'postWithHeader'),
  FETCH_ADD_HOSPITAL_BY_USER_URL: called('hosp/userAddHosp', 'postWithHeader'),
  FETCH_SEARCH_HOSPITAL_URL: called('hosp/QueryHospitalName', 'getWithHeader'),
  FETCH_HOSPITAL_DEPT_URL: called('hosp/getHospDept', 'postWithHeader'),
  FETCH_ESCORTED_URL: called('hosp/queryEscortedList', 'postWithQueryHeader'),
  FETCH_ADD_ESCORTED_URL: called('hosp/addEscorted', 'postWithHeader'),
  FETCH_UPDATE_ESCORTED_URL: called('hosp/updEscorted', 'postWithHeader'),
  FETCH_DELETE_ESCORTED_URL: called('hosp/delEscorted', 'postWithQueryHeader'),
  FETCH_ESCORTED_NEED_URL: called('hosp/queryDemandList', 'get'),
  FETCH_SERVICE_URL: called('company/serviceIntroduce', 'getWithHeader'),
  FETCH_SERVICE_DEMAND_URL: called('hosp/queryDemandList', 'getWithHeader'),
  FETCH_SERVICE_DEPARTMENT_URL: called('hosp/getHospDept', 'postWithHeader'),
  FETCH_HOT_DEPARTMENT_URL: called('hosp/commonHospDept', 'getWithHeader'),
  FETCH_SEARCH_URL: called('escorter/searchCompanyAndEscort', 'postWithHeader'),
  FETCH_SEARCH_CITY_URL: called('hosp/getCityName', 'getWithHeader'),
  FETCH_FAVORITES_URL: called('company/collectionList', 'getWithHeader'),
  FETCH_MESSAGE_URL: called('notify/getMessage/', 'getWithHeader'),
  fetchReadMessageUrl: builder('notify/readMessage/', 'getWithHeader', 'messageId'),
  FETCH_ADD_ORDER_URL: called('order/createOrder', 'postWithHeader'),
  FETCH_ORDER_URL: called('order/orderList', 'postWithHeader'),
  FETCH_ORDER_DETAIL_URL: called('order/orderDetails', 'postWithHeader'),
  FETCH_CANCEL_ORDER_URL: called('order/cancelPayOrder', 'postWithHeader'),
  FETCH_DELETE_ORDER_URL: called('order/deleteOrder', 'postWithHeader'),
  FETCH_CONFIRM_ARRIVE_URL: called('order/userConfirmArrive', 'postWithHeader'),
  FETCH_CANCEL_ORDER_DETAIL_URL: called('order/cancelPayOrderDetail', 'postWithHeader'),
  FETCH_CREATE_EXCHANGE_ORDER_URL: called('order/createExchangeOrder', 'postWithHeader'),
  FETCH_REFUND_ORDER_DETAIL_URL: called('order/refundDetail', 'postWithHeader'),
  FETCH_RATING_COMPLETE_ORDER_URL: called('comment/addComment', 'postWithHeader'),
  FETCH_RATING_ORDER_DETAIL_URL: called('comment/getCommmentByOrderId', 'postWithHeader'),
  FETCH_PAY_ORDER_URL: called('order/orderBankPayYes', 'postWithQueryHeader'),
  FETCH_PAY_PENNANT_URL: called('flag/orderBankPayYes', 'postWithQueryHeader'),
  FETCH_PAY_ORDER_INFO_URL: called('order/userToHsPay', 'postWithHeader'),
  FETCH_PAY_ORDER_STATUS_URL: called('order/getPaymentSuccessful', 'getWithHeader'),
  FETCH_ALIPAY_PENNANT_URL: called('flag/userToGivePay', 'postWithHeader'),
  FETCH_SERVICE_PATH_URL: called('escortPath/getEscortPath', 'getWithHeader'),
  FETCH_ASSESSMENT_LIST_URL: called('escortPath/getAssessmentList', 'getWithHeader'),
  FETCH_ESCORT_CHECK_URL: called('escortPath/getTodayAgreement', 'getWithHeader'),
  FETCH_THIRTY_SCHEDULE_URL: called('order/thirtySchedule', 'postWithQueryHeader'),
  FETCH_CONTINUE_ORDER_URL: called('order/continueOrder', 'postWithHeader'),
  fetchPennantInfoUrl: builder('flag/givingInfo/', 'getWithHeader', 'itemId'),
  FETCH_WALLET_BALANCE_URL: called('dealRecord/QueryBalance', 'postWithHeader'),
  FETCH_BANK_CARD_URL: called('bankCard/list', 'getWithHeader'),
  FETCH_ADD_BANK_CARD_URL: called('bankCard/add', 'postWithQueryHeader'),
  FETCH_DELETE_BANK_CARD_URL: called('bankCard/del', 'getWithHeader'),
  FETCH_EXPENSES_RECORD_URL: called('dealRecord/list', 'getWithHeader'),
  FETCH_TAKE_CASH_URL: called('dealRecord/extractBankPayYes', 'postWithQueryHeader'),
  FETCH_TAKE_CASH_COMMINSION_URL: called('dealRecord/getCashProportion', 'get'),
  FETCH_OPEN_INVOICE_URL: called('invoiceHistory/confirm', 'postWithHeader'),
  fetchInvoiceDetailUrl: builder('invoiceHistory/getById/', 'getWithHeader', 'orderId'),
  FETCH_HOSPITALS_URL: uncalled('hosp/getHospByAreaId'),
  FETCH_USER_HOSPITALS_URL: called('hosp/queryHospAddressList', 'postWithQueryHeader'),
  FETCH_DEPARTMENT_URL: uncalled('hosp/getHospDept'),
  FETCH_ADD_HOSPITAL_URL: called('hosp/addHospAddress', 'postWithHeader'),
  FETCH_UPDATE_HOSPITAL_URL: called('hosp/updHospAddress', 'postWithHeader'),
  FETCH_DELETE_HOSPITAL_URL: called('hosp/delHospAddress', 'postWithQueryHeader'),
};

export type EndpointName = keyof typeof endpointTable;
type NamesOf<Kind> = {
  [K in EndpointName]: (typeof endpointTable)[K] extends { kind: Kind } ? K : never;
}[EndpointName];
export type EndpointConstantName = Exclude<NamesOf<'constant'>, NamesOf<'builder'>>;
export type EndpointBuilderName = NamesOf<'builder'>;
/** The endpoints the app calls: those with a transport operation. */
export type CalledEndpointName = {
  [K in EndpointName]: (typeof endpointTable)[K]['operation'] extends TransportOperation ? K : never;
}[EndpointName];

let baseOverride: string | null = null;

/** Points every endpoint at another server (tests use the fake server's random port); null restores the setting. */
export function setApiBaseUrl(url: string | null): void {
  baseOverride = url;
}

/** The base address in use, without a trailing "/". */
export function apiBaseUrl(): string {
  return (baseOverride ?? config.apiBaseUrl).replace(/\/+$/, '');
}

/**
 * Writes an id as one path segment. Percent-encoding keeps "/", "?", "#" and the like from changing
 * the path or adding a query. A segment of dots alone would still be read as "this folder" or "the
 * folder above" by URL parsing, even encoded once, so such ids are escaped twice: no record has such
 * an id, and the request stays on its own path.
 */
export function encodePathId(id: unknown): string {
  const s = id === null || id === undefined ? '' : String(id);
  const encoded = encodeURIComponent(s);
  if (/^\.+$/.test(s)) return s.replace(/\./g, '%252E');
  return encoded;
}

function buildUrls() {
  const urls: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(endpointTable) as [string, EndpointEntry][]) {
    if (entry.kind === 'builder') {
      const path = entry.path;
      Object.defineProperty(urls, name, {
        enumerable: true,
        value: (id: string | number) => apiBaseUrl() + path + encodePathId(id),
      });
    } else {
      const path = entry.path;
      Object.defineProperty(urls, name, { enumerable: true, get: () => apiBaseUrl() + path });
    }
  }
  return Object.freeze(urls) as { readonly [K in EndpointConstantName]: string } & {
    readonly [K in EndpointBuilderName]: (id: string | number) => string;
  };
}

/** Complete endpoint addresses: constants (`LOGIN_URL`) and id-appending builders (`fetchReadMessageUrl(id)`). */
export const apiUrls = buildUrls();
