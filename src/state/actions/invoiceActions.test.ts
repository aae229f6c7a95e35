/*
 * Runs invoice applications and detail requests against the fake server and checks three places:
 * the request sent, the `invoice` slice and the server's own order. An application has to succeed
 * before the detail of order 5013 can be read, so the success test does both in that order.
 * Refusals are checked by their message, and a failed detail must leave the record already held.
 * The last tests cover what reaches the console, including order continuations, and a request that
 * is not sent at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ordersData } from '../../../devserver/routes/orders';
import { actionTypes as T } from '../actionTypes';
import { setupLoopback } from '../../testing/loopback';
import { fetchContinueOrder, fetchThirtySchedule } from './continueOrderActions';
import { fetchInvoiceDetail, fetchOpenInvoice } from './invoiceActions';

const kit = setupLoopback();
let token: string;

beforeEach(async () => {
  token = await kit.tokenFor(1);
});

// Seed: 5013 completed without an invoice, 5014 completed with one, 5015 completed and refunded,
// 5022 the second user's completed order.
const serverOrder = (orderId: number) => ordersData(kit.srv.ctx).orders.find((o) => o.orderId === orderId)!;
/**
 * A function, so each use reads the current state and not the one at the time of an earlier check.
 */
const invoice = () => kit.store.getState().invoice;

const personal = {
  headupType: 2,
  invoicePayable: '张晓明',
  phone: '13800000001',
  name: '张晓明',
  address: '四川省成都市武侯区人民南路四段1号',
  invoiceType: 2,
  payType: 1,
};
/**
 * Built on the personal form: `headupType` goes from 2 to 1, the payer becomes the company, and
 * the tax, bank and mailbox members are added.
 */
const enterprise = {
  ...personal,
  headupType: 1,
  invoicePayable: '成都某某科技有限公司',
  dutyParagraph: '91510107MA00000000',
  companyAddress: '成都市高新区天府大道1号',
  companyPhone: '02885550000',
  bankAccount: '中国银行成都分行',
  bankAccountNumber: '6222000000000000',
  mailbox: 'finance@example.com',
};

describe('invoices over loopback', () => {
  it.each([
    ['personal', personal],
    ['personal with a mailbox', { ...personal, mailbox: 'zhangxm@example.com' }],
    ['enterprise', enterprise],
  ])('a %s application sends its members and marks the order invoiced', async (_n, form) => {
    const result = await kit.run(fetchOpenInvoice({ ...form, orderId: 5013, token }), T.FETCH_OPEN_INVOICE);
    expect(result.status).toBe('success');
    const sent = kit.sent[0];
    expect(sent.url.pathname).toBe('/userApp/invoiceHistory/confirm');
    expect(sent.headers.token).toBe(token);
    // The exact comparison also shows that the token stays out of the body and travels only as the
    // header checked above.
    expect(JSON.parse(sent.body)).toEqual({ ...form, orderId: 5013 });
    expect(invoice().status).toBe('success');
    expect(serverOrder(5013).invoice).toBe(1);

    const detail = await kit.run(fetchInvoiceDetail({ token, orderId: 5013 }), T.FETCH_INVOICE_DETAIL);
    expect(detail.status).toBe('success');
    expect(kit.sent[1].url.pathname).toBe('/userApp/invoiceHistory/getById/5013');
    // The order id is sent twice, in the path and in the query.
    expect(kit.sent[1].url.searchParams.get('orderId')).toBe('5013');
    expect(invoice().data).toMatchObject({
      name: form.name,
      address: form.address,
      operationType: serverOrder(5013).escortType,
      orderSn: serverOrder(5013).orderSn,
      payMethod: expect.stringMatching(/^(银行卡支付|支付宝支付)$/),
      smallProgramCode: expect.stringContaining(kit.srv.url),
    });
  });

  it('an enterprise application missing a tax member is refused', async () => {
    // Takes out just the tax number, so the refusal can be traced to that one member.
    const { dutyParagraph: _d, ...form } = enterprise;
    const result = await kit.run(fetchOpenInvoice({ ...form, orderId: 5013, token }), T.FETCH_OPEN_INVOICE);
    expect(result).toMatchObject({ status: 'fail', data: { msg: '请输入税号' } });
    expect(serverOrder(5013).invoice).toBe(0);
  });

  it.each([
    ['already invoiced', 5014, '该订单已申请过发票'],
    ['refunded', 5015, '已退款的订单不能开票'],
    ['not completed', 5008, '订单完成后才能申请开票'],
    ["another user's", 5022, '订单不存在或无权访问'],
  ])('refuses an order %s', async (_n, orderId, msg) => {
    const result = await kit.run(fetchOpenInvoice({ ...personal, orderId, token }), T.FETCH_OPEN_INVOICE);
    expect(result).toMatchObject({ status: 'fail', data: { msg } });
    expect(invoice()).toMatchObject({ status: 'fail', error: { message: msg } });
  });

  it('a failed detail after a successful one keeps the former record', async () => {
    await kit.run(fetchInvoiceDetail({ token, orderId: 5014 }), T.FETCH_INVOICE_DETAIL);
    const held = invoice().data;
    expect(held).toMatchObject({ orderSn: serverOrder(5014).orderSn, contactPhone: expect.any(String) });
    // 5013 has no invoice yet and 5022 belongs to the second user, so the detail fails for two
    // different reasons and neither may replace the held record.
    for (const orderId of [5013, 5022]) {
      const failed = await kit.run(fetchInvoiceDetail({ token, orderId }), T.FETCH_INVOICE_DETAIL);
      expect(failed.status).toBe('fail');
      expect(invoice().data).toBe(held);
    }
    // 5022 was asked last, so its message is the one left in the slice.
    expect(invoice()).toMatchObject({ detailStatus: 'fail', error: { message: '订单不存在或无权访问' } });
  });

  it('writes neither the token nor a typed value to the console during invoices and continuations', async () => {
    const lines: string[] = [];
    for (const m of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, m).mockImplementation((...args: unknown[]) => {
        // `JSON.stringify` gives undefined for values such as functions, hence the fallback to
        // `String`, which keeps every argument searchable as text.
        lines.push(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
      });
    await kit.run(fetchOpenInvoice({ ...enterprise, orderId: 5013, token }), T.FETCH_OPEN_INVOICE);
    // The same order again: it is already invoiced by now, so this covers what is written on a
    // refusal as well.
    await kit.run(fetchOpenInvoice({ ...enterprise, orderId: 5013, token }), T.FETCH_OPEN_INVOICE);
    await kit.run(fetchInvoiceDetail({ token, orderId: 5013 }), T.FETCH_INVOICE_DETAIL);
    await kit.run(fetchThirtySchedule({ licenseId: 1002, orderId: 5008, token }), T.FETCH_THIRTY_SCHEDULE);
    // Read from the schedule loaded just above, so the continuation asks for a day that the server
    // offered.
    const day = kit.store.getState().continueOrder.schedule.data[0].serviceTime;
    await kit.run(
      fetchContinueOrder({ orderId: 5008, orderTimeList: [day], totalMoney: 220, licenseId: 1002, token }),
      T.FETCH_CONTINUE_ORDER,
    );
    // Only strings are looked for, since small numbers such as 1 or 2 would turn up in harmless
    // output.
    const secrets = [token, ...Object.values(enterprise).filter((v) => typeof v === 'string'), day];
    for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
  });

  it('sends no detail request without an order id', async () => {
    // No reply will come for this call, so it is run through the kit's `runSilent`, and the empty
    // list of requests is the whole result.
    await kit.runSilent(fetchInvoiceDetail({ token }));
    expect(kit.sent).toEqual([]);
  });
});
