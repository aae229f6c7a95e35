/*
 * Pins the numeric codes to the texts shown for them, and the bank codes to their pictures. The
 * text tables are plain arrays indexed by code, so moving one entry would silently relabel the
 * codes after it; the pairs below catch that. The tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  OrderActionStatus,
  OrderStatus,
  OrderType,
  RefreshState,
  orderActionStatusName,
  orderStatusName,
  orderTypeName,
  requestResponseStatus,
} from './appEnums';
import { bankBigImageOf, bankBigImages, bankSmallImageOf, bankSmallImages } from './bankPictures';
import { workType, ratingName } from './commonConstants';

describe('enumeration texts', () => {
  it.each([
    [OrderStatus.WAIT_CONFIRM, '待确认'],
    [OrderStatus.WAIT_PAY, '待支付'],
    [OrderStatus.WAIT_START, '待开始'],
    [OrderStatus.DOING, '进行中'],
    [OrderStatus.REFUND, '退款中'],
    [OrderStatus.COMPLETE, '已完成'],
    [OrderStatus.CANCEL, '已取消'],
  ])('order status %i reads %s', (code, text) => {
    expect(orderStatusName[code]).toBe(text);
  });

  // Step codes start at 1, so the empty entry 0 keeps each text at the index of its code.
  it.each([
    [0, ''],
    [OrderActionStatus.ADD_ORDER, '提交订单'],
    [OrderActionStatus.HS_ACCEPTED, 'HS接单'],
    [OrderActionStatus.PAID_ORDER, '支付订单'],
    [OrderActionStatus.START_ORDER, '开始服务'],
    [OrderActionStatus.COMPLETED_ORDER, '服务完成'],
    [OrderActionStatus.CANCEL_ORDER, '已取消'],
    [OrderActionStatus.REFUND_REQUEST, '退款申请'],
    [OrderActionStatus.REFUNDING_ORDER, '退款中'],
    [OrderActionStatus.REFUND_COMPLETE, '退款完成'],
  ])('order step %i reads %s', (code, text) => {
    expect(orderActionStatusName[code]).toBe(text);
  });

  it('maps an order stage list to step texts and types to marks', () => {
    expect([1, 2, 3].map((c) => orderActionStatusName[c])).toEqual(['提交订单', 'HS接单', '支付订单']);
    expect(orderTypeName[OrderType.NORMAL]).toBe('');
    expect(orderTypeName[OrderType.CHANGE]).toBe('换');
    expect(orderTypeName[OrderType.CONTINUE]).toBe('续');
    // Order statuses end at 6, so 7 lies past the end of the table and reads as undefined instead
    // of throwing.
    expect(orderStatusName[7]).toBeUndefined();
    expect(workType[1]).toBe('陪护');
    expect(workType[2]).toBe('月嫂');
    expect(workType[3]).toBeUndefined();
    expect(ratingName).toEqual(['服务意识', '专业技能', '礼仪举止']);
  });

  it('has string states equal to their keys', () => {
    for (const [k, v] of Object.entries(RefreshState)) expect(v).toBe(k);
    expect(requestResponseStatus).toEqual({ DOING: 'doing', SUCCESS: 'success', FAIL: 'fail' });
  });

  it('cannot be changed by a caller', () => {
    expect(() => {
      // The cast only gets past the readonly type. The write fails at run time because the array
      // is frozen and module code is strict, where such a write throws instead of being ignored.
      (orderStatusName as string[])[0] = 'x';
    }).toThrow(TypeError);
    expect(Object.isFrozen(OrderStatus)).toBe(true);
  });
});

describe('bank pictures', () => {
  it('has eight entries each and falls back to common', () => {
    expect(Object.keys(bankBigImages)).toHaveLength(8);
    expect(Object.keys(bankSmallImages)).toHaveLength(8);
    expect(bankBigImageOf('01020000')).toMatch(/bank-card-gs-bg/);
    expect(bankSmallImageOf('01020000')).toMatch(/bank-card-gs-left-icon/);
    // The last two are names every plain object inherits, so a bare property lookup would find
    // something that is not a picture; they must fall back like an unknown or absent code.
    for (const code of ['99999999', undefined, 'toString', '__proto__']) {
      expect(bankBigImageOf(code)).toMatch(/bank-card-ty-bg/);
      expect(bankSmallImageOf(code)).toMatch(/bank-card-common-left-icon/);
    }
  });
});
