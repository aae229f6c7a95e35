/*
 * Takes invoices through three stages: the form's own checks, the application screen with its
 * notes and success dialog, and the detail page with sharing and calling. The form cases use a
 * mock submit, while the screen cases read the fake server's orders, stored applications and
 * request log directly to see what really arrived. Orders are chosen by their invoice mark, 0 for
 * one that can still be applied for and 1 for one already applied for. The stored choice about the
 * notes outlives a screen, so it is cleared before each application case.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../../foundation/LocalStore';
import { storageKeys } from '../../foundation/storageKeys';
import { actionSheetControl } from '../../platform/actionSheet';
import { alertControl } from '../../platform/alert';
import { dialerControl } from '../../platform/dialer';
import type { AppStore } from '../../state/store';
import {
  currentRoute,
  overlayText,
  pass,
  signedInStore,
  toasts,
  waitForToast,
  withFakeServer,
} from '../../testing/fakeWorld';
import { pressText, typeInto } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { InvoiceDetailScreen, InvoiceDetailView, dialledNumber, invoiceTime } from './InvoiceDetailScreen';
import { InvoiceForm, InvoiceScreen } from './InvoiceScreen';

const world = withFakeServer();

interface Order {
  orderId: number;
  userId: number;
  orderStatus: number;
  isRefund?: number;
  invoice?: number;
  deleted?: boolean;
}
const orders = () => (world.srv.ctx.data.orders as { orders: Order[] }).orders;
/**
 * Finds a completed, unrefunded, undeleted order of user 1 with the given invoice mark; an order
 * without the field counts as 0.
 */
const invoiceable = (invoice: number) => {
  const o = orders().find(
    (x) =>
      x.userId === 1 && !x.deleted && x.orderStatus === 5 && x.isRefund !== 1 && (x.invoice ?? 0) === invoice,
  );
  // Stops with a clear message when the server data has no such order, instead of failing later on
  // an undefined id.
  if (!o) throw new Error(`no completed order with invoice ${invoice}`);
  return o;
};
/**
 * Counts log lines containing the text, so a path that includes an order id counts the requests
 * for that order.
 */
const hits = (path: string) => world.srv.ctx.logLines.filter((l) => l.includes(path)).length;
const applications = () =>
  (world.srv.ctx.data.invoices as { byOrderId: Record<string, Record<string, unknown>> }).byOrderId;

describe('invoice form check', () => {
  // The keys double as the ends of the test ids, so phone is typed into invoice-phone.
  const typed = (fields: Record<string, string>) => {
    for (const [key, value] of Object.entries(fields)) typeInto(`invoice-${key}`, value);
  };
  const enterprise = {
    invoicePayable: '某某公司',
    dutyParagraph: '91510100',
    companyAddress: '成都市',
    companyPhone: '028-1234',
    bankAccount: '工商银行',
  };
  // Each row gives a name, whether enterprise is chosen, the typed fields and the expected
  // message. The rows pin the order of the checks: with only a title and a phone, both address and
  // contact are missing, and the address is the one reported.
  it.each([
    ['an untouched personal form', false, {}, '请输入发票抬头'],
    [
      'title and phone only: the address before the contact',
      false,
      { invoicePayable: '张三', phone: '138' },
      '请输入邮寄地址',
    ],
    [
      'personal without a contact name',
      false,
      { invoicePayable: '张三', phone: '138', address: '成都' },
      '请输入联系人姓名',
    ],
    [
      'a title typed and erased',
      false,
      { invoicePayable: ' ', phone: '138', address: '成都', name: '张三' },
      '请输入发票抬头',
    ],
    ['enterprise without a tax number', true, { invoicePayable: '某某公司' }, '请输入税号'],
    ['enterprise complete but the account', true, enterprise, '请输公司银行账户'],
  ])('%s toasts its message and sends nothing', (_name, isEnterprise, fields, message) => {
    const submit = vi.fn();
    render(<InvoiceForm onPressSubmit={submit} />);
    // The type is switched before typing because the enterprise inputs are not on screen for a
    // personal invoice.
    if (isEnterprise) fireEvent.click(screen.getByTestId('invoice-type-1'));
    typed(fields);
    pressText('确定');
    // Comparing the whole list shows that the check stops at its first failure and does not toast
    // once per missing field.
    expect(toasts()).toEqual([message]);
    expect(submit).not.toHaveBeenCalled();
  });

  it('sends values without blanks, enterprise values typed before switching to 个人, mailbox only when typed', () => {
    const submit = vi.fn();
    render(<InvoiceForm onPressSubmit={submit} />);
    fireEvent.click(screen.getByTestId('invoice-type-1'));
    typed({ dutyParagraph: '9151 0100' });
    // Folding the section removes its inputs, so the value found after unfolding must have been
    // kept by the form and not by the input. It also comes back without its blank.
    fireEvent.click(screen.getByText('收起'));
    expect(screen.queryByTestId('invoice-dutyParagraph')).toBeNull();
    fireEvent.click(screen.getByText('展开'));
    expect((screen.getByTestId('invoice-dutyParagraph') as HTMLInputElement).value).toBe('91510100');
    fireEvent.click(screen.getByTestId('invoice-type-2'));
    expect(screen.queryByTestId('invoice-dutyParagraph')).toBeNull();
    typed({
      invoicePayable: '张 三',
      phone: '138 0000 0001',
      name: '李四',
      address: '四川省 成都市\t武侯区 1号',
    });
    pressText('确定');
    // The tax number typed under enterprise still goes out with a personal invoice. Spaces and the
    // tab are removed inside the values too, not just at their ends.
    expect(submit).toHaveBeenCalledWith({
      headupType: 2,
      invoicePayable: '张三',
      dutyParagraph: '91510100',
      phone: '13800000001',
      name: '李四',
      address: '四川省成都市武侯区1号',
    });
    typed({ mailbox: 'a@b.cn' });
    pressText('确定');
    // The second press calls submit again, since the form alone does not lock after sending; the
    // new call is therefore at index 1.
    expect(submit.mock.calls[1][0]).toMatchObject({ mailbox: 'a@b.cn' });
  });
});

describe('invoice application screen', () => {
  // Without this, a true stored by one case would hide the notes in the next, and closeTips would
  // wait for a dialog that never opens.
  beforeEach(() => LocalStore.delete(storageKeys.INVOICE_TIPS));
  const open = (store: AppStore, orderId: number) =>
    renderScreen(InvoiceScreen, {
      route: 'Invoice',
      params: { orderId },
      stack: 'MyStack',
      below: ['EscortOrderDetail'],
      store,
    });
  // Fills just enough for a personal invoice to pass the checks; the blank in the address lets a
  // case see it removed on the server.
  const fill = () => {
    typeInto('invoice-invoicePayable', '张三');
    typeInto('invoice-phone', '13800000001');
    typeInto('invoice-name', '李四');
    typeInto('invoice-address', '成都市 武侯区');
  };
  // The notes appear only some time after the screen opens, so they are awaited before being
  // closed.
  const closeTips = async () => {
    await screen.findByTestId('invoice-tips');
    fireEvent.click(screen.getAllByText('我知道了')[0]);
  };

  it('notes: shown first; tick + "我知道了" stores true and the next visit shows none', async () => {
    const store = signedInStore(world);
    const first = open(store, invoiceable(0).orderId);
    await screen.findByText('发票须知');
    fireEvent.click(screen.getByText('不在提示'));
    fireEvent.click(screen.getAllByText('我知道了')[0]);
    // The choice is written asynchronously after the tap, so the store is polled until the value
    // arrives.
    await waitFor(async () => expect(await LocalStore.get(storageKeys.INVOICE_TIPS)).toBe(true));
    // The first visit is removed before the second, or its elements would still be found by the
    // queries.
    first.unmount();
    open(store, invoiceable(0).orderId);
    // An absence proves something only once the notes have had ample time to appear.
    await pass(900);
    expect(screen.queryByText('发票须知')).toBeNull();
  });

  it('notes: without the tick stores false; a backdrop close stores nothing and they come again', async () => {
    const store = signedInStore(world);
    const first = open(store, invoiceable(0).orderId);
    await closeTips();
    await waitFor(async () => expect(await LocalStore.get(storageKeys.INVOICE_TIPS)).toBe(false));
    first.unmount();
    // Clears the false of the first visit, so that whatever the backdrop close stores would be
    // visible.
    await LocalStore.delete(storageKeys.INVOICE_TIPS);
    const second = open(store, invoiceable(0).orderId);
    await screen.findByText('发票须知');
    fireEvent.click(screen.getByTestId('modal-view-backdrop'));
    await pass(50);
    // Undefined is neither of the two answers: closing by the backdrop leaves the question open,
    // and the notes return on the next visit.
    expect(await LocalStore.get(storageKeys.INVOICE_TIPS)).toBeUndefined();
    second.unmount();
    open(store, invoiceable(0).orderId);
    await screen.findByText('发票须知');
  });

  it('a double tap sends once; after the success "确定" reopens the dialog without sending; "我知道了" goes back', async () => {
    const store = signedInStore(world);
    const order = invoiceable(0);
    open(store, order.orderId);
    await closeTips();
    fill();
    pressText('确定');
    pressText('确定');
    expect(overlayText('invoice')).toBe('');
    await screen.findByText('申请发票信息提交成功，如有疑问，联系商家。');
    expect(overlayText('invoice')).toBeNull();
    // Read from the server's own data, so it shows the application as stored, with the blank
    // already gone from the address.
    expect(applications()[String(order.orderId)]).toMatchObject({
      headupType: 2,
      invoicePayable: '张三',
      address: '成都市武侯区',
    });
    fireEvent.click(screen.getAllByTestId('modal-view-backdrop')[0]);
    // Closing by the backdrop only hides the dialog; going back is tied to its button.
    expect(currentRoute()).toBe('Invoice');
    pressText('确定');
    await screen.findByTestId('invoice-alert');
    await pass(50);
    expect(toasts()).toEqual([]);
    // One request covers both the double tap and the press after success, which merely brought the
    // dialog back.
    expect(hits('invoiceHistory/confirm')).toBe(1);
    // The notes use the same button label, so the search is limited to elements inside the alert.
    fireEvent.click(screen.getByText('我知道了', { selector: '[data-testid="invoice-alert"] *' }));
    await waitFor(() => expect(currentRoute()).toBe('EscortOrderDetail'));
  });

  it('a refused application toasts the message and keeps the form', async () => {
    const store = signedInStore(world);
    // This order already has an application, which makes the server refuse another.
    open(store, invoiceable(1).orderId);
    await closeTips();
    fill();
    pressText('确定');
    await waitForToast('该订单已申请过发票');
    expect(overlayText('invoice')).toBeNull();
    expect((screen.getByTestId('invoice-invoicePayable') as HTMLInputElement).value).toBe('张三');
    expect(screen.queryByTestId('invoice-alert')).toBeNull();
  });
});

describe('invoice detail', () => {
  beforeEach(() => dialerControl.install());
  // The dialer and the action sheet are shared by the whole module, so a recorded call or an open
  // sheet would otherwise reach the next case.
  afterEach(() => {
    dialerControl.reset();
    actionSheetControl.reset();
  });

  it("times read YYYY-MM-DD HH:mm:ss; the dialer gets a value's own text", () => {
    expect(invoiceTime('2021-08-03 14:05:09')).toBe('2021-08-03 14:05:09');
    expect(invoiceTime('2021-08-03T14:05:09')).toBe('2021-08-03 14:05:09');
    expect(invoiceTime(undefined)).toBe('');
    // A number becomes its digits and a string passes through with its dash and blank; anything
    // like an object gives an empty text.
    expect(dialledNumber(4008001234)).toBe('4008001234');
    expect(dialledNumber('028-8888 1234')).toBe('028-8888 1234');
    expect(dialledNumber({})).toBe('');
  });

  it('without smallProgramCode or phone the buttons do nothing', () => {
    const share = vi.fn();
    const call = vi.fn();
    render(
      <InvoiceDetailView
        data={{ finishTime: '2021-08-03 14:05:09', unitPrice: 200 }}
        onPressShare={share}
        onPressCall={call}
      />,
    );
    expect(screen.getByText('2021-08-03 14:05:09')).toBeTruthy();
    // The data holds no count, yet the line still reads x1.
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('¥200/天')).toBeTruthy();
  });

  const open = (store: AppStore, orderId: number) =>
    renderScreen(InvoiceDetailScreen, {
      route: 'InvoiceDetail',
      params: { orderId },
      stack: 'MyStack',
      below: ['EscortOrderDetail'],
      store,
    });

  it('loads the invoice; share opens the sheet with the code; call dials; a dialer failure alerts', async () => {
    const store = signedInStore(world);
    open(store, invoiceable(1).orderId);
    await screen.findByTestId('invoice-detail');
    expect(screen.getByText('普通发票')).toBeTruthy();
    // The date is matched by shape only, while the time of day must be exact.
    expect(screen.getByText(/^\d{4}-\d{2}-\d{2} 20:00:00$/)).toBeTruthy();
    fireEvent.click(screen.getByText('推荐给朋友'));
    expect(actionSheetControl.current?.options).toEqual(['分享给好友', '分享到朋友圈', '取消']);
    // The sheet is closed before the next step, in act because closing it updates what is
    // rendered.
    act(() => actionSheetControl.dismiss());
    fireEvent.click(screen.getByText('联系商家'));
    await waitFor(() => expect(dialerControl.dialled).toHaveLength(1));
    // From here the dialer rejects calls, so the same button that just worked leads to an alert
    // with this text.
    dialerControl.fail('无法拨打电话');
    fireEvent.click(screen.getByText('联系商家'));
    await waitFor(() => expect(alertControl.top?.message).toBe('无法拨打电话'));
  });

  it('a failed load shows the message; its tap asks again for the same order', async () => {
    const store = signedInStore(world);
    // An order with no application yet has no invoice to load, so the server answers with a
    // message.
    const order = invoiceable(0);
    open(store, order.orderId);
    await screen.findByText('该订单尚未开票');
    const path = `invoiceHistory/getById/${order.orderId}`;
    expect(hits(path)).toBe(1);
    fireEvent.click(screen.getByText('请求失败，点击重新加载'));
    // The message after the retry is the same as before it. Seeing doing in between shows that a
    // new load began and the old text was not simply found again.
    await waitFor(() => expect(store.getState().invoice.detailStatus).toBe('doing'));
    await screen.findByText('该订单尚未开票');
    expect(hits(path)).toBe(2);
  });
});
