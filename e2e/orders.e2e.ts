// The order pages in a browser: from the My page to the order list, each tab, a whole order's
// detail with its steps and its calendar of days, cancelling an unpaid order from its detail, and
// the refund detail of an order in refund. Run at 375x812, the list and detail again at 414x896.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shownById, signInFromStart, startJourney, untilStill, type Journey } from './harness';

// Order times are local texts of the server's zone, read by the phone in its own: give the fake the
// phone's zone (China), as the real service has.
process.env.TZ = 'Asia/Shanghai';

let j: Journey;
beforeAll(async () => {
  j = await startJourney({ appConfig: { e2eHooks: 'true' } });
});
afterAll(() => j?.close());

const visible = (id: string) => shownById(j.page, id);
/** A text on the page of `route` while that page is the one shown. */
const onPage = (route: string, text: string) =>
  visible(`route-${route}`).getByText(text, { exact: true }).first();
const settle = () => untilStill(j.page);
const toast = (text: string) => j.page.getByTestId('toast').getByText(text).waitFor();

async function openOrders(): Promise<void> {
  await visible('tab-MyTab').click();
  await visible('route-My').waitFor();
  await onPage('My', '订单').click();
  await visible('route-EscortOrder').waitFor();
  await visible('order-card-5004').waitFor();
}

describe('order pages', () => {
  it('My → 订单 shows the list under each tab', async () => {
    await signInFromStart(j);
    await openOrders();
    await expect(visible('order-card-5004').textContent()).resolves.toContain('待支付');
    await expect.poll(() => visible('order-countdown-5004').textContent()).toMatch(/^00时\d\d分\d\d秒$/);
    await j.screenshot('orders-01-list-all');
    for (const [index, name, key] of [
      [1, 'waiting', '5005'],
      [2, 'in-service', '5010'],
      [3, 'completed', '5016'],
    ] as const) {
      await visible(`order-tab-${index}`).click();
      await visible(`order-card-${key}`).waitFor();
      await settle();
      await j.screenshot(`orders-02-tab-${name}`);
    }
    await visible('order-tab-0').click();
    await visible('order-card-5004').waitFor();
  });

  it('a whole order’s detail shows its steps, and its days row opens the calendar', async () => {
    await visible('order-card-5005').click();
    await visible('route-EscortOrderDetail').waitFor();
    await visible('order-steps').waitFor();
    await onPage('EscortOrderDetail', 'HS接单').waitFor();
    await settle();
    await j.screenshot('orders-03-detail');
    await visible('order-days-row').click();
    await visible('schedule-calendar').waitFor();
    await settle();
    await j.screenshot('orders-04-detail-calendar');
    await visible('calendar-close').click();
    await visible('schedule-calendar').waitFor({ state: 'detached' });
    await visible('back-button').click();
    await visible('route-EscortOrder').waitFor();
  });

  it('an unpaid order is cancelled from its detail and shows "已取消" under "全部"', async () => {
    await visible('order-card-5004').click();
    await visible('route-EscortOrderDetail').waitFor();
    await onPage('EscortOrderDetail', '等待支付').waitFor();
    // The countdown has ticked once.
    await expect.poll(() => visible('order-detail-countdown').textContent()).toMatch(/^\d\d时\d\d分\d\d秒$/);
    await j.screenshot('orders-05-detail-unpaid');
    await onPage('EscortOrderDetail', '取消预约').click();
    await visible('route-CancelService').waitFor();
    await onPage('CancelService', '退订金额：').waitFor();
    await settle();
    await j.screenshot('orders-06-cancel');
    await visible('cancel-submit').click();
    await toast('取消成功');
    await visible('route-EscortOrder').waitFor();
    await j.page.getByTestId('toast').waitFor({ state: 'detached' });
    const card = visible('order-card-5004');
    await expect.poll(() => card.textContent()).toContain('已取消');
    await expect(card.textContent()).resolves.toContain('删除');
    await settle();
    await j.screenshot('orders-07-list-after-cancel');
  });

  it('an order in refund shows its refund detail', async () => {
    await visible('order-tab-2').click();
    await visible('order-card-5012').click();
    await visible('route-EscortOrderDetail').waitFor();
    await onPage('EscortOrderDetail', '退款详情').click();
    await visible('route-RefundOrder').waitFor();
    await onPage('RefundOrder', '系统处理中...').waitFor();
    await settle();
    await j.screenshot('orders-08-refund');
  });

  it('a wheel drag to the end of "全部" loads the second page', async () => {
    await visible('back-button').click();
    await visible('route-EscortOrderDetail').waitFor();
    await visible('back-button').click();
    await visible('route-EscortOrder').waitFor();
    await visible('order-tab-0').click();
    await visible('order-card-5004').waitFor();
    const list = visible('order-list');
    const atEnd = () => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop < 4);
    const box = (await list.boundingBox())!;
    await j.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 60 && !(await atEnd()); i++) await j.page.mouse.wheel(0, 240);
    // Page 2 begins with the second day of order 5010.
    await visible('order-card-9029').waitFor();
    await expect.poll(() => visible('list-footer').textContent()).toBe('上拉加载更多');
    await settle();
    await j.screenshot('orders-09-list-page-2');
  });

  it('at 414x896 the list and the detail fit the wider phone', async () => {
    await j.page.setViewportSize({ width: 414, height: 896 });
    await j.page.reload();
    await visible('route-Home').waitFor();
    await openOrders();
    await settle();
    await j.screenshot('orders-10-list-414');
    await visible('order-card-5005').click();
    await visible('order-steps').waitFor();
    await settle();
    await j.screenshot('orders-11-detail-414');
  });
});
