// Applying for an invoice for a completed order and reading its detail. Nothing of these requests
// or their replies is written to any log: they carry the recipient's name, address and phone.
import { actionTypes } from '../actionTypes';
import { apiUrls } from '../endpoints';
import { HttpClient } from '../HttpClient';
import { requestThunk } from '../protocol';
import { singleFlight } from '../singleFlight';
import type { Dispatch, HttpCallbacks } from '../types';
import { hasId } from './servicePathActions';

export type InvoiceParams = Record<string, unknown>;
type Thunk = (dispatch: Dispatch) => void;

/** The members an application sends; anything else the caller passes stays behind. */
const applicationMembers = [
  'headupType',
  'invoicePayable',
  'dutyParagraph',
  'companyAddress',
  'companyPhone',
  'bankAccount',
  'bankAccountNumber',
  'phone',
  'mailbox',
  'name',
  'address',
  'invoiceType',
  'payType',
  'orderId',
  'token',
] as const;

/**
 * The application: the form's values with `invoiceType` 2, `payType` 1, `orderId` and `token`. A
 * second application for the same order while one is in flight sends nothing.
 */
export function fetchOpenInvoice(params: InvoiceParams): Thunk {
  const sent: InvoiceParams = {};
  for (const key of applicationMembers) if (params && params[key] !== undefined) sent[key] = params[key];
  return singleFlight(`invoiceHistory/confirm:${String(sent.orderId)}`, (release) =>
    requestThunk(
      actionTypes.FETCH_OPEN_INVOICE,
      release((cb: HttpCallbacks) =>
        HttpClient.postWithHeader({ url: apiUrls.FETCH_OPEN_INVOICE_URL, params: sent }, cb),
      ),
    ),
  );
}

/** The invoice of {token, orderId}: the id ends the path and travels as the query too. */
export function fetchInvoiceDetail(params: InvoiceParams): Thunk {
  if (!params || !hasId(params.orderId)) return () => undefined;
  const orderId = params.orderId;
  return requestThunk(actionTypes.FETCH_INVOICE_DETAIL, (cb: HttpCallbacks) =>
    HttpClient.getWithHeader(
      { url: apiUrls.fetchInvoiceDetailUrl(orderId), params: { orderId, token: params.token } },
      cb,
    ),
  );
}
