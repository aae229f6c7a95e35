// The SMS-code requests. All seven report under `SEND_CODE`: the `messageCode` slice keeps the
// status of the last one, and the payment and wallet slices take `bizOrderNo` from a code reply.
import { actionTypes } from '../actionTypes';
import type { CalledEndpointName } from '../endpoints';
import { requestEndpoint, writeKey } from '../protocol';
import type { Dispatch, ServerReply, StoreAction } from '../types';

export type CodeParams = Record<string, unknown>;
type Thunk = (dispatch: Dispatch) => void;

/** A code reply as the store action `SEND_CODE`. */
export function sendCode<D>(reply: ServerReply<D>): StoreAction<D> {
  return { type: actionTypes.SEND_CODE, status: reply.state, data: reply.data };
}

/**
 * One code request per road at a time: a second tap while one is out asks for nothing (a code
 * request of the card roads also opens a payment number, so two would open two).
 */
function sender(endpoint: CalledEndpointName, params: CodeParams): Thunk {
  return requestEndpoint(actionTypes.SEND_CODE, endpoint, params, { singleFlightKey: writeKey(endpoint) });
}

/** Registration: {phone}. */
export function fetchMessageCode(params: CodeParams): Thunk {
  return sender('SEND_CODE_URL', params);
}

/** Sign-in and password reset: {phone}. */
export function fetchForgetMessageCode(params: CodeParams): Thunk {
  return sender('SEND_FORGET_CODE_URL', params);
}

/** Binding the 云商通 phone: {token, phone, verificationCodeType 9}. */
export function fetchYunMessageCode(params: CodeParams): Thunk {
  return sender('SEND_YUN_CODE_URL', params);
}

/** Adding a bank card: {token, bankCardNo, name, identityNo, phone[, verificationCode]}. */
export function fetchAddCardCode(params: CodeParams): Thunk {
  return sender('SEND_ADD_CARD_CODE_URL', params);
}

/** Paying an order by card: {token, payType 1, bankId, totalMoney, orderId}; the reply brings `bizOrderNo`. */
export function fetchPaymentCode(params: CodeParams): Thunk {
  return sender('SEND_PAYMENT_CODE_URL', params);
}

/** Giving a pennant by card: {token, payType 1, jqId, totalMoney, bankId, orderId}; brings `bizOrderNo`. */
export function fetchSendPennantCode(params: CodeParams): Thunk {
  return sender('SEND_PENNANT_CODE_URL', params);
}

/** Taking cash: {token, money, bankId}; the reply brings `bizOrderNo`. */
export function fetchTakeCashCode(params: CodeParams): Thunk {
  return sender('SEND_TAKE_CASH_CODE_URL', params);
}
