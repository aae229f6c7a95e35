/*
 * Runs each SMS-code sender against the fake server, compares the one request it sends, and then
 * checks how the store's slices take the shared SEND_CODE action. `sentBy` carries the first
 * group: it records what goes to fetch, lets the request through, passes the sender's actions to
 * the kit's store and returns once two of them have come. The tests then read either the recorded
 * request or the store. The last group dispatches plain actions, so it needs no request at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { actionTypes as T } from '../actionTypes';
import { setupLoopback } from '../../testing/loopback';
import type { Dispatch } from '../types';
import {
  fetchAddCardCode,
  fetchForgetMessageCode,
  fetchMessageCode,
  fetchPaymentCode,
  fetchSendPennantCode,
  fetchTakeCashCode,
  fetchYunMessageCode,
  sendCode,
} from './smsCodeActions';

const kit = setupLoopback();
/**
 * Taken before `sentBy` puts its spy in place. The mock forwards to this function; if it called
 * `globalThis.fetch` instead it would call itself without end.
 */
const realFetch = globalThis.fetch;

interface Sent {
  method: string;
  path: string;
  query: string;
  /**
   * A plain copy of what fetch was given, so the names keep their case. The checks look up
   * `content-type` and `token` in lower case and would miss any other spelling.
   */
  headers: Record<string, string>;
  body: string;
}

/** Runs one sender and gives the request it sent. */
async function sentBy(thunk: (d: Dispatch) => void): Promise<Sent> {
  const sent: Sent[] = [];
  // A second `sentBy` in the same test sets a new implementation that fills its own `sent`, so the
  // length check below counts this call's requests alone.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    // Recorded before the request is forwarded, so one that later fails is counted too.
    sent.push({
      method: init?.method ?? 'GET',
      path: url.pathname,
      query: url.search,
      headers: { ...((init?.headers as Record<string, string>) ?? {}) },
      body: typeof init?.body === 'string' ? init.body : '',
    });
    return realFetch(input, init);
  });
  const statuses: string[] = [];
  // Stands between the sender and the store: it notes each status and still passes the action on,
  // so the slices can be checked afterwards.
  thunk(((a: { type: string; status?: string }) => {
    statuses.push(String(a.status));
    return kit.store.dispatch(a as never);
  }) as Dispatch);
  // A sender dispatches twice, once at the start and once at the end. The end may be `success` or
  // `fail`: the test with phone `123` relies on a failure also being let through here.
  await vi.waitFor(() => expect(statuses.length).toBe(2), { timeout: 5000, interval: 5 });
  expect(statuses[0]).toBe('doing');
  expect(sent).toHaveLength(1);
  return sent[0];
}

const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';
const JSON_TYPE = 'application/json';

describe('SMS-code senders', () => {
  // Each row gives the name, the thunk, the method, the path after `/userApp/`, the query, the
  // content type and the body. In the expected bodies `token` is gone and the other fields keep
  // the order of the parameters. Form bodies are percent-encoded UTF-8, so 张 becomes `%E5%BC%A0`;
  // JSON bodies keep the types, so `payType` stays the number 1 and `totalMoney` the text
  // "540.00".
  it.each([
    [
      'fetchMessageCode',
      fetchMessageCode({ phone: '13800000001' }),
      'GET',
      'account/sendMsgCode',
      '?phone=13800000001',
      null,
      '',
    ],
    [
      'fetchForgetMessageCode',
      fetchForgetMessageCode({ phone: '13800000001' }),
      'GET',
      'account/sendMsgCodeByForget',
      '?phone=13800000001',
      null,
      '',
    ],
    [
      'fetchYunMessageCode',
      fetchYunMessageCode({ token: 'T', phone: '13800000001', verificationCodeType: 9 }),
      'POST',
      'account/sendYunMsgCode',
      '',
      FORM,
      'phone=13800000001&verificationCodeType=9',
    ],
    [
      'fetchAddCardCode',
      fetchAddCardCode({
        token: 'T',
        bankCardNo: '6222020200112233445',
        name: '张晓明',
        identityNo: 'X',
        phone: '13800000001',
      }),
      'POST',
      'bankCard/applyBindBank',
      '',
      FORM,
      'bankCardNo=6222020200112233445&name=%E5%BC%A0%E6%99%93%E6%98%8E&identityNo=X&phone=13800000001',
    ],
    [
      'fetchPaymentCode',
      fetchPaymentCode({ token: 'T', payType: 1, bankId: 7, totalMoney: '540.00', orderId: 5001 }),
      'POST',
      'order/userToHsPay',
      '',
      JSON_TYPE,
      '{"payType":1,"bankId":7,"totalMoney":"540.00","orderId":5001}',
    ],
    [
      'fetchSendPennantCode',
      fetchSendPennantCode({
        token: 'T',
        payType: 1,
        jqId: 3,
        totalMoney: '20.00',
        bankId: 7,
        orderId: 5001,
      }),
      'POST',
      'flag/userToGivePay',
      '',
      JSON_TYPE,
      '{"payType":1,"jqId":3,"totalMoney":"20.00","bankId":7,"orderId":5001}',
    ],
    [
      'fetchTakeCashCode',
      fetchTakeCashCode({ token: 'T', money: 100, bankId: 7 }),
      'POST',
      'dealRecord/applyExtractMoney',
      '',
      FORM,
      'money=100&bankId=7',
    ],
  ])('%s sends its parameters', async (_, thunk, method, path, query, contentType, body) => {
    const sent = await sentBy(thunk);
    expect([sent.method, sent.path, sent.query]).toEqual([method, `/userApp/${path}`, query]);
    expect(sent.headers['content-type'] ?? null).toBe(contentType);
    // In this table the rows with a content type are also those whose parameters hold a token, so
    // `contentType` can decide whether the header is expected.
    expect(sent.headers.token ?? null).toBe(contentType ? 'T' : null);
    expect(sent.body).toBe(body);
  });

  it("prints the code in the fake server's log and reports the status to messageCode", async () => {
    await sentBy(fetchMessageCode({ phone: '13900000000' }));
    expect(kit.store.getState().messageCode).toEqual({ status: 'success', error: {} });
    // The log hides the middle four digits of the phone: 13900000000 is printed as 139****0000,
    // followed by the code.
    expect(kit.srv.ctx.logLines.some((l) => /SMS code .*139\*{4}0000: 123456/.test(l))).toBe(true);
  });

  // A success changes `status` and leaves `error` as it was. A reader of the slice therefore has
  // to look at `status` first, since a filled `error` may belong to an earlier request.
  it('keeps the old error after a failure followed by a success', async () => {
    await sentBy(fetchMessageCode({ phone: '123' }));
    expect(kit.store.getState().messageCode).toEqual({
      status: 'fail',
      error: { message: '请输入正确的手机号' },
    });
    // This uses the same endpoint and so the same single-flight key as the failed request. As
    // `sentBy` insists on one request going out, the test also shows that a failure frees the key.
    await sentBy(fetchMessageCode({ phone: '13800000009' }));
    expect(kit.store.getState().messageCode).toEqual({
      status: 'success',
      error: { message: '请输入正确的手机号' },
    });
  });
});

describe('SEND_CODE in the three slices', () => {
  it("brings a reply's bizOrderNo to the payment and take-cash drafts", () => {
    // `sendCode` turns the reply's `state` into the action's `status`; this one action is then
    // read by three slices.
    kit.store.dispatch(sendCode({ state: 'success', data: { bizOrderNo: 'B1' } }));
    const s = kit.store.getState();
    expect(s.messageCode.status).toBe('success');
    expect(s.payment.payOrder.bizOrderNo).toBe('B1');
    expect(s.wallet.takeCash.bizOrderNo).toBe('B1');
  });

  // The drafts change only when a success also brings a `bizOrderNo`; each row here lacks one of
  // the two.
  it.each([
    ['a success without bizOrderNo', { type: T.SEND_CODE, status: 'success', data: {} }],
    ['a failure', { type: T.SEND_CODE, status: 'fail', data: { msg: '发送失败' } }],
    ['a start', { type: T.SEND_CODE, status: 'doing', data: {} }],
  ])('leaves the drafts with %s', (_, action) => {
    const before = kit.store.getState();
    kit.store.dispatch(action);
    // `toBe` asks for the very same object, so a reducer that returned an equal copy of its slice
    // would fail here.
    expect(kit.store.getState().payment).toBe(before.payment);
    expect(kit.store.getState().wallet).toBe(before.wallet);
    // Shows that the action did reach the reducers, so the unchanged drafts are not due to a lost
    // dispatch.
    expect(kit.store.getState().messageCode.status).toBe(action.status);
  });
});
