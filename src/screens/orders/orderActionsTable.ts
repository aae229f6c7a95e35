// What an order shows by its status: the card's and the detail's status text, buttons and marks.
// One table per place, each a list of the buttons left to right.
import {
  ArriveType,
  OrderStatus,
  OrderType,
  RatingType,
  orderStatusName,
  orderTypeName,
} from '../../foundation/appEnums';
import type { OrderRecord } from '../../state/orderRecords';

/** What a button does; the screen maps each to its callback. */
export type OrderCardAction = 'cancel' | 'pay' | 'arrive' | 'renew' | 'delete' | 'rating' | 'patch';
export type OrderDetailAction =
  'cancel' | 'pay' | 'arrive' | 'change' | 'continue' | 'rating' | 'delete' | 'invoicing' | 'invoiceDetail';

export interface OrderButton<A extends string> {
  title: string;
  action: A;
  /** Drawn in orange (the payment). */
  primary?: boolean;
}

const num = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? Number(v) : NaN;
const isItem = (r: OrderRecord) => num(r.isMain) === 1;
const refunded = (r: OrderRecord) => num(r.isRefund) === 1;
const rateable = (r: OrderRecord) => num(r.isComments) === RatingType.NOT && isItem(r) && !refunded(r);

/** The card's status: "等待陪护确认到达" while a paid order waits for the escort, else the status name. */
export function orderCardStatusText(r: OrderRecord): string {
  const status = num(r.orderStatus);
  if (status === OrderStatus.WAIT_START && num(r.isArrive) === ArriveType.NOT_ARRIVE)
    return '等待陪护确认到达';
  return orderStatusName[status] ?? '';
}

/** The mark in the card's corner: the order type's letter, else "退款成功" once refunded. */
export function orderCardMark(r: OrderRecord): { badge?: string; refunded?: boolean } {
  const type = num(r.orderType);
  if (Number.isFinite(type) && type !== OrderType.NORMAL && orderTypeName[type])
    return { badge: orderTypeName[type] };
  const refund = r.isRefund as unknown;
  if (refund !== undefined && refund !== null && refund !== 0 && refund !== '0' && refund !== '')
    return { refunded: true };
  return {};
}

/** Hours the order may wait from `addTime`, while it waits for confirmation or payment. */
export function orderWaitHours(r: OrderRecord): number | null {
  const status = num(r.orderStatus);
  if (status === OrderStatus.WAIT_CONFIRM) return 2;
  if (status === OrderStatus.WAIT_PAY) return 0.5;
  return null;
}

export function orderCardButtons(r: OrderRecord): OrderButton<OrderCardAction>[] {
  const cancel = { title: '取消预约', action: 'cancel' } as const;
  switch (num(r.orderStatus)) {
    case OrderStatus.WAIT_CONFIRM:
      return [cancel];
    case OrderStatus.WAIT_PAY:
      return [cancel, { title: '确认支付', action: 'pay', primary: true }];
    case OrderStatus.WAIT_START:
      return num(r.isArrive) === ArriveType.WORKER_CONFIRM_ARRIVE
        ? [cancel, { title: '确认到达', action: 'arrive' }]
        : [cancel];
    case OrderStatus.DOING:
      return [{ title: '续订单', action: 'renew' }];
    case OrderStatus.COMPLETE: {
      const list: OrderButton<OrderCardAction>[] = [{ title: '删除', action: 'delete' }];
      if (rateable(r)) list.push({ title: '评价', action: 'rating' });
      if (isItem(r) && !refunded(r)) list.push({ title: '陪护路径', action: 'patch' });
      return list;
    }
    case OrderStatus.CANCEL:
      return [{ title: '删除', action: 'delete' }];
    default:
      return [];
  }
}

export function orderDetailButtons(r: OrderRecord): OrderButton<OrderDetailAction>[] {
  switch (num(r.orderStatus)) {
    case OrderStatus.WAIT_CONFIRM:
      return [{ title: '取消预约', action: 'cancel' }];
    case OrderStatus.WAIT_PAY:
      return [
        { title: '取消预约', action: 'cancel' },
        { title: '确认支付', action: 'pay' },
      ];
    case OrderStatus.WAIT_START:
      return num(r.isArrive) === ArriveType.WORKER_CONFIRM_ARRIVE
        ? [
            { title: '取消服务', action: 'cancel' },
            { title: '确认到达', action: 'arrive' },
          ]
        : [{ title: '取消服务', action: 'cancel' }];
    case OrderStatus.DOING:
      return [
        { title: '更换陪护', action: 'change' },
        { title: '取消服务', action: 'cancel' },
        { title: '续订单', action: 'continue' },
      ];
    case OrderStatus.COMPLETE: {
      const list: OrderButton<OrderDetailAction>[] = [];
      if (rateable(r)) list.push({ title: '评价', action: 'rating' });
      list.push({ title: '删除', action: 'delete' });
      const whole = num(r.isMain) === 0 && !refunded(r);
      if (whole && num(r.invoice) === 0) list.push({ title: '申请开票', action: 'invoicing' });
      if (whole && num(r.invoice) === 1) list.push({ title: '发票详情', action: 'invoiceDetail' });
      return list;
    }
    case OrderStatus.CANCEL:
      return [{ title: '删除', action: 'delete' }];
    default:
      return [];
  }
}
