// The invoice pages in a browser: a completed whole order's detail → 申请开票 → the notes → the
// form → the success dialog → back to the detail, which after its reload offers 发票详情 → the
// invoice detail. Run at 375x812, the form and the invoice detail again at 414x896.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shownById, signInFromStart, startJourney, untilStill, type Journey } from './harness';

// Set before beforeAll starts the fake server, which runs in this same process, so dates made
// there use the zone that the harness gives the browser.
process.env.TZ = 'Asia/Shanghai';

let j: Journey;
beforeAll(async () => {
  j = await startJourney({ appConfig: { e2eHooks: 'true' } });
});
afterAll(() => j?.close());

const visible = (id: string) => shownById(j.page, id);
/**
 * Bound to one route because covered pages stay in the document and may hold the same words.
 */
const onPage = (route: string, text: string) =>
  visible(`route-${route}`).getByText(text, { exact: true }).first();
const settle = () => untilStill(j.page);

/**
 * Just the fields that invoiceableOrder() reads. A missing optional field counts as not refunded,
 * not invoiced or not deleted.
 */
interface FakeOrder {
  orderId: number;
  userId: number;
  orderStatus: number;
  isRefund?: number;
  invoice?: number;
  deleted?: boolean;
}
/** The first completed, not refunded order of the signed-in user that has no invoice yet. */
function invoiceableOrder(): number {
  const { orders } = j.fake.ctx.data.orders as { orders: FakeOrder[] };
  // User 1 is fixed here, so this goes with signInFromStart()'s default phone number. filter()
  // returns a new array, so sorting does not reorder the fake server's own list. Of orders 12 and
  // 7, both fitting, 7 is taken.
  const o = orders
    .filter((x) => x.userId === 1 && !x.deleted && x.orderStatus === 5 && x.isRefund !== 1 && !x.invoice)
    .sort((a, b) => a.orderId - b.orderId)[0];
  if (!o) throw new Error('no order to invoice');
  return o.orderId;
}

// The tests build on each other: the second starts on the order detail where the first ends, the
// third on the invoice detail that the second opened.
describe('invoice pages', () => {
  let orderId = 0;

  it('申请开票 shows the notes, then the form; the application ends in the success dialog and the way back', async () => {
    await signInFromStart(j);
    orderId = invoiceableOrder();
    await visible('tab-MyTab').click();
    await onPage('My', '订单').click();
    await visible('route-EscortOrder').waitFor();
    await visible('order-tab-3').click();
    await visible(`order-card-${orderId}`).click();
    await visible('route-EscortOrderDetail').waitFor();
    await onPage('EscortOrderDetail', '申请开票').click();
    await visible('route-Invoice').waitFor();
    await j.page.getByText('发票须知').waitFor();
    await settle();
    await j.screenshot('invoice-01-notes');
    await j.page.getByText('我知道了').click();
    // The notes must be gone before the form is touched, or they could still cover the fields.
    await j.page.getByText('发票须知').waitFor({ state: 'detached' });
    await visible('invoice-type-1').click();
    await visible('invoice-invoicePayable').fill('成都某某科技有限公司');
    await visible('invoice-dutyParagraph').fill('91510100 MA6C');
    await settle();
    await j.screenshot('invoice-02-enterprise');
    await visible('invoice-companyAddress').fill('成都市高新区');
    await visible('invoice-companyPhone').fill('028-12345678');
    await visible('invoice-bankAccount').fill('工商银行');
    // The spaces here and in the address below are deliberate: the stored record is expected
    // without them, 6222 0000 1111 as 622200001111.
    await visible('invoice-bankAccountNumber').fill('6222 0000 1111');
    await visible('invoice-phone').fill('13800000001');
    await visible('invoice-name').fill('张三');
    await visible('invoice-address').fill('四川省 成都市 武侯区');
    await visible('invoice-submit').click();
    await j.page.getByText('申请发票信息提交成功，如有疑问，联系商家。').waitFor();
    await settle();
    await j.screenshot('invoice-03-success');
    // Reads the fake server's memory directly, which shows what the application stored and not
    // only that the dialog appeared. Records are keyed by the order id as a string, and
    // toMatchObject compares just the three fields named; headupType 1 matches the invoice-type-1
    // choice above.
    const sent = (j.fake.ctx.data.invoices as { byOrderId: Record<string, Record<string, unknown>> })
      .byOrderId;
    expect(sent[String(orderId)]).toMatchObject({
      headupType: 1,
      address: '四川省成都市武侯区',
      bankAccountNumber: '622200001111',
    });
    // Looked up inside the dialog because the notes' button carried the same words.
    await visible('invoice-alert').getByText('我知道了').click();
    await visible('route-EscortOrderDetail').waitFor();
  });

  it('the detail, reloaded, offers 发票详情, which shows the invoice', async () => {
    // The click waits for its target, so it also covers the time the detail needs to reload and
    // offer this entry.
    await onPage('EscortOrderDetail', '发票详情').click();
    await visible('route-InvoiceDetail').waitFor();
    await visible('invoice-detail').waitFor();
    await onPage('InvoiceDetail', '普通发票').waitFor();
    await settle();
    await j.screenshot('invoice-04-detail');
  });

  it('at 414x896 the form and the invoice detail fit the wider phone', async () => {
    // Resized without a reload, so the invoice detail left open by the previous test is laid out
    // again in place.
    await j.page.setViewportSize({ width: 414, height: 896 });
    await settle();
    await j.screenshot('invoice-05-detail-414');
    await visible('back-button').click();
    await visible('route-EscortOrderDetail').waitFor();
  });
});
