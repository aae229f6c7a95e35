/*
 * Renders the order card and the countdown text on their own, from plain records and props without
 * a store or server, and checks the texts shown and the callbacks called. Card cases lay a small
 * patch over one base record, so a case names just the fields that decide its outcome. Countdown
 * cases freeze the clock with fake timers, so time moves only when a case advances it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import type { OrderRecord } from '../../state/orderRecords';
import { CountdownText } from './CountdownText';
import { OrderCardView } from './OrderCard';

/**
 * A whole order, since isMain is 0. Its two ids (7 and 70) and two amounts (540 and 180) differ on
 * purpose of the checks: a card or callback that picks the wrong one of a pair gives a visibly
 * wrong value.
 */
const base: OrderRecord = {
  orderId: 7,
  itemId: 70,
  isMain: 0,
  orderSn: 'YS2024030100007',
  orderStatus: 0,
  isArrive: 0,
  orderType: 0,
  isRefund: 0,
  isComments: 0,
  escortName: '王芳',
  workType: 1,
  escortType: '介护师',
  demand: '全护理',
  hospName: '华西医院',
  hospDept: '骨科',
  bedNo: '12',
  addTime: '2024-03-01 09:30:00',
  totalMoney: 540,
  itemMoney: 180,
  licenseId: 31,
};

describe('order card', () => {
  // After the patch come the status text, the expected buttons and the corner mark. The refunded
  // continued order expects "续" and no refund mark because orderCardMark tests the order type
  // before the refund: type 2 returns its badge at once.
  it.each<[string, Partial<OrderRecord>, string, string[], string | null]>([
    ['waiting for confirmation', { orderStatus: 0 }, '待确认', ['取消预约'], null],
    ['waiting for payment', { orderStatus: 1 }, '待支付', ['取消预约', '确认支付'], null],
    ['paid, escort not arrived', { orderStatus: 2, isArrive: 0 }, '等待陪护确认到达', ['取消预约'], null],
    ['paid, escort says arrived', { orderStatus: 2, isArrive: 1 }, '待开始', ['取消预约', '确认到达'], null],
    ['paid, arrival confirmed', { orderStatus: 2, isArrive: 2 }, '待开始', ['取消预约'], null],
    ['in service', { orderStatus: 3 }, '进行中', ['续订单'], null],
    ['refunding', { orderStatus: 4 }, '退款中', [], null],
    ['completed whole order', { orderStatus: 5, isMain: 0 }, '已完成', ['删除'], null],
    ['completed item', { orderStatus: 5, isMain: 1 }, '已完成', ['删除', '评价', '陪护路径'], null],
    ['rated item', { orderStatus: 5, isMain: 1, isComments: 1 }, '已完成', ['删除', '陪护路径'], null],
    ['refunded item', { orderStatus: 5, isMain: 1, isRefund: 1 }, '已完成', ['删除'], '退款成功'],
    ['refunded continued order', { orderStatus: 5, orderType: 2, isRefund: 1 }, '已完成', ['删除'], '续'],
    ['changed order', { orderStatus: 3, orderType: 1 }, '进行中', ['续订单'], '换'],
    ['cancelled', { orderStatus: 6 }, '已取消', ['删除'], null],
  ])('%s: status, buttons and mark', (_, patch, status, buttons, mark) => {
    render(<OrderCardView orderId="7" record={{ ...base, ...patch }} />);
    expect(screen.getByText(status)).toBeTruthy();
    // The loop covers every label orderCardButtons can give, so an extra button fails the case
    // just as a missing one does. The second argument of expect names the label in the failure.
    for (const t of ['取消预约', '确认支付', '确认到达', '续订单', '删除', '评价', '陪护路径'])
      expect(screen.queryByText(t) !== null, t).toBe(buttons.includes(t));
    expect(screen.queryByText('退款成功') !== null).toBe(mark === '退款成功');
    if (mark && mark !== '退款成功') expect(screen.getByText(mark)).toBeTruthy();
  });

  it('writes the facts as the card shows them; only "确认支付" is orange', () => {
    // Status 1 gives both a primary and a plain button to compare, and isMain 1 makes the amount
    // the item's 180 instead of the order's 540.
    render(<OrderCardView orderId="7" record={{ ...base, orderStatus: 1, isMain: 1 }} />);
    const card = screen.getByTestId('order-card-7');
    for (const line of [
      '订单编号: YS2024030100007',
      '陪护人员: 王芳',
      '执业类型: 陪护',
      '服务名称: 介护师 (全护理)',
      '预约地址: 华西医院 骨科12床',
      '订单时间: 2024-03-01 09:30',
      '合计金额: ¥180',
    ])
      expect(card.textContent).toContain(line);
    // Colours are compared as rgb because getComputedStyle reports them in that form, whatever
    // form the style was written in.
    const colour = (t: string) => getComputedStyle(screen.getByText(t)).color;
    expect(colour('确认支付')).toBe('rgb(255, 143, 23)');
    expect(colour('取消预约')).not.toBe('rgb(255, 143, 23)');
  });

  it('hands each callback what it needs; the card itself opens the detail by its key', () => {
    const cb = { onPressSelect: vi.fn(), onPressPay: vi.fn(), onPressCancel: vi.fn(), onPressPatch: vi.fn() };
    const { rerender } = render(<OrderCardView orderId="7" record={{ ...base, orderStatus: 1 }} {...cb} />);
    fireEvent.click(screen.getByText('确认支付'));
    expect(cb.onPressPay).toHaveBeenCalledWith(expect.objectContaining({ orderId: 7, totalMoney: 540 }));
    fireEvent.click(screen.getByText('取消预约'));
    expect(cb.onPressCancel).toHaveBeenCalledWith(7);
    // Both buttons lie inside the pressable card, so this proves that their clicks do not reach
    // the card and open the detail as well.
    expect(cb.onPressSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('陪护人员: 王芳'));
    expect(cb.onPressSelect).toHaveBeenCalledWith('7');
    // The key changes to "70" while the record keeps orderId 7, so the number 70 handed to
    // onPressPatch below cannot be the order's id.
    rerender(<OrderCardView orderId="70" record={{ ...base, orderStatus: 5, isMain: 1 }} {...cb} />);
    fireEvent.click(screen.getByText('陪护路径'));
    expect(cb.onPressPatch).toHaveBeenCalledWith(70);
  });

  it('shows "没有数据" for a key without a record', () => {
    render(<OrderCardView orderId="404" record={undefined} />);
    expect(screen.getByText('没有数据')).toBeTruthy();
  });
});

describe('countdown text', () => {
  afterEach(() => vi.useRealTimers());

  it('starts at "00小时00分00秒", then counts down the half hour of a 20-minute-old unpaid order', () => {
    vi.useFakeTimers();
    // A date string with a time but no zone is read as local time, as dayjs does with the dates
    // below, so the results do not depend on the machine's time zone.
    vi.setSystemTime(new Date('2024-03-01T10:00:00'));
    render(
      <CountdownText date={dayjs().subtract(20, 'minute').format('YYYY-MM-DD HH:mm:ss')} timeOff={0.5} />,
    );
    expect(screen.getByText('00小时00分00秒')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1000));
    // Ordered at 09:40:00 with half an hour to wait, the order runs out at 10:10:00. At 10:00:01
    // that leaves 599 seconds, or 9 minutes 59.
    expect(screen.getByText('00时09分59秒')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(5000));
    expect(screen.getByText('00时09分54秒')).toBeTruthy();
  });

  it('keeps its first text for a 3-hour-old order waiting 2 hours, with no timer left', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-01T10:00:00'));
    // 07:00 plus 2 hours is 09:00, an hour before the frozen clock, so no firing has a remaining
    // time to write.
    render(<CountdownText date="2024-03-01 07:00:00" timeOff={2} />);
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.getByText('00小时00分00秒')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at the last value shown when the time runs out, and runs no timer without a date', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-01T10:00:00'));
    // 7.2 s after 09:59:55 is 10:00:02.2: 1.2 s are left at the first firing, 0.2 s at the second.
    const { unmount } = render(<CountdownText date="2024-03-01 09:59:55" timeOff={0.002} />);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('00时00分01秒')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(3000));
    // With 0.2 s left no whole second remains, yet the text stays at 01 instead of going to 00.
    expect(screen.getByText('00时00分01秒')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
    unmount();
    render(<CountdownText />);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the current props at each firing and dies with the text', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-01T10:00:00'));
    const { rerender, unmount } = render(<CountdownText date="2024-03-01 10:00:00" timeOff={1} />);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('00时59分59秒')).toBeTruthy();
    // At 10:00:01 the limit moves from 11:00:00 to 12:00:00. The firing at 10:00:02 must show
    // 01:59:58; a timer holding on to its first props would show 00:59:58.
    rerender(<CountdownText date="2024-03-01 10:00:00" timeOff={2} />);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('01时59分58秒')).toBeTruthy();
    // Almost two hours are still left, so the timer can only have gone because of the unmount.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
