/*
 * Folds hand-built actions through the invoice reducer and compares the resulting state, without a
 * store. The application request and the detail request share one slice, so most cases check what
 * one of them leaves untouched in the other. The remaining cases cover unusable payloads and the
 * reset on logout.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes as T } from '../actionTypes';
import type { StoreAction } from '../types';
import { invoiceInitialState, invoiceReducer } from './invoiceReducer';

const step = (type: string, status: string, data: unknown = {}): StoreAction => ({ type, status, data });
const record = { orderSn: 'YS1', name: '张晓明', total_money: 440 };

describe('invoice slice', () => {
  it('keeps the application status apart from the detail status, and the former detail next to a failure', () => {
    // The application's success payload must not reach `data`, and the later detail failure must
    // leave the stored record alone.
    const s = [
      step(T.FETCH_OPEN_INVOICE, 'doing'),
      step(T.FETCH_OPEN_INVOICE, 'success', { ignored: true }),
      step(T.FETCH_INVOICE_DETAIL, 'doing'),
      step(T.FETCH_INVOICE_DETAIL, 'success', record),
      step(T.FETCH_INVOICE_DETAIL, 'fail', { msg: '该订单尚未开票' }),
    ].reduce(invoiceReducer, invoiceInitialState);
    expect(s).toEqual({
      status: 'success',
      detailStatus: 'fail',
      error: { message: '该订单尚未开票' },
      data: record,
    });
  });

  // None of these payloads is a usable record, so the reducer stores `{}` and readers of `data`
  // need no null check.
  it.each([null, [], 'x', 5])('a detail reply of %j ends in "success" with an empty record', (data) => {
    const s = invoiceReducer(invoiceInitialState, step(T.FETCH_INVOICE_DETAIL, 'success', data));
    expect(s).toEqual({ ...invoiceInitialState, detailStatus: 'success', data: {} });
  });

  it('a failure without a message keeps an empty message and does not throw', () => {
    // A null payload still has to yield a string in `error.message`.
    const s = invoiceReducer(invoiceInitialState, step(T.FETCH_OPEN_INVOICE, 'fail', null));
    expect(s.error).toEqual({ message: '' });
  });

  it('returns to the initial state on LOGOUT, and stays the same object when already there', () => {
    const s = invoiceReducer(invoiceInitialState, step(T.FETCH_INVOICE_DETAIL, 'success', record));
    expect(invoiceReducer(s, { type: T.LOGOUT })).toBe(invoiceInitialState);
    // `toBe` checks identity: a second logout creates no new state object.
    expect(invoiceReducer(invoiceInitialState, { type: T.LOGOUT })).toBe(invoiceInitialState);
  });
});
