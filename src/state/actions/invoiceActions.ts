// Applying for an invoice for a completed order and reading its detail. Nothing of these requests
// or their replies is written to any log: they carry the recipient's name, address and phone.
import { actionTypes } from '../actionTypes';
import { hasId } from '../guards';
import { requestEndpoint } from '../protocol';
import { singleFlight } from '../singleFlight';
import type { Dispatch } from '../types';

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
    requestEndpoint(actionTypes.FETCH_OPEN_INVOICE, 'FETCH_OPEN_INVOICE_URL', sent, { through: release }),
  );
}

/** The invoice of {token, orderId}: the id ends the path and travels as the query too. */
export function fetchInvoiceDetail(params: InvoiceParams): Thunk {
  if (!params || !hasId(params.orderId)) return () => undefined;
  return requestEndpoint(actionTypes.FETCH_INVOICE_DETAIL, 'fetchInvoiceDetailUrl', {
    orderId: params.orderId,
    token: params.token,
  });
}
