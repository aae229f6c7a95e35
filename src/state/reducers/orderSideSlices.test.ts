// The three small slices beside the order list: rating, change of escort and refund detail.
import { describe, expect, it } from 'vitest';
import { actionTypes } from '../actionTypes';
import { failed, ok } from '../../testing/requestSteps';
import { changeOrderInitialState, changeOrderReducer } from './changeOrderReducer';
import { ratingInitialState, ratingReducer } from './ratingReducer';
import { refundDetailInitialState, refundDetailReducer } from './refundDetailReducer';

const T = actionTypes;

describe('rating', () => {
  it('keeps the former facts and scores next to a newly chosen item', () => {
    const s = [
      { type: T.CREAT_RATING, data: { orderId: 1, itemId: 2 } },
      ok(T.FETCH_RATING_ORDER_DETAIL, {
        orderSn: 'S1',
        escortType: '介护师',
        demand: 'D',
        licenseId: 1001,
        userId: 1,
        extra: 'x',
      }),
      ok(T.FETCH_RATING_COMPLETE_ORDER, {
        orderId: 1,
        itemId: 2,
        serviceScore: 1,
        professionalScore: 4,
        processScore: 5,
      }),
      { type: T.CREAT_RATING, data: { orderId: 11, itemId: 21 } },
    ].reduce(ratingReducer, ratingInitialState);
    // The second `CREAT_RATING` replaces only `orderId` and `itemId`: 1 and 2 become 11 and 21,
    // while the facts and scores of the former item stay. `extra` is missing because the detail
    // reply is taken over by member, not whole.
    expect(s.rating.order).toEqual({
      orderId: 11,
      itemId: 21,
      orderSn: 'S1',
      escortType: '介护师',
      demand: 'D',
      licenseId: 1001,
      userId: 1,
      serviceScore: 1,
      professionalScore: 4,
      processScore: 5,
    });
    // Loading and rating have separate status records, and choosing another item resets neither.
    expect(s.rating.status).toBe('success');
    expect(s.addRating.status).toBe('success');
  });

  it('a failed rating keeps the scores and records the message', () => {
    const s = [
      ok(T.FETCH_RATING_COMPLETE_ORDER, { serviceScore: 3, professionalScore: 3, processScore: 3 }),
      failed(T.FETCH_RATING_COMPLETE_ORDER),
    ].reduce(ratingReducer, ratingInitialState);
    // The error takes the helper's message, while the score of 3 from the earlier success remains.
    expect(s.addRating).toEqual({ status: 'fail', error: { message: '失败' } });
    expect(s.rating.order.serviceScore).toBe(3);
  });
});

describe('change of escort', () => {
  // `v` tells which reply a candidate came from.
  const escort = (licenseId: number, v: string) => ({ licenseId, v });
  it('keeps held candidates while the ids follow the reply', () => {
    const s = [
      ok(T.FETCH_EXCHANGE_ESCORTER, [escort(2, 'old'), escort(3, 'c')]),
      ok(T.FETCH_EXCHANGE_ESCORTER, [escort(1, 'a'), escort(2, 'new')]),
    ].reduce(changeOrderReducer, changeOrderInitialState);
    expect(s.data.ids).toEqual([1, 2]);
    // Candidate 2 comes in both replies and its first record, `old`, wins. Candidate 3 is gone
    // from `ids` yet remains in the map, so the candidates of the latest reply must be read
    // through `ids`.
    expect(s.data.escorts).toEqual({ '1': escort(1, 'a'), '2': escort(2, 'old'), '3': escort(3, 'c') });
  });

  it('the draft: a new draft drops the escort, the last choice counts, the exchange keeps it', () => {
    const draft = { orderId: 5, orderSn: 'S', serviceName: 'N', escorterAvatar: '', issuedLicenceId: 'H' };
    const s = [
      { type: T.CREATE_EXCHANGE_ORDER, data: { orderId: 4 } },
      { type: T.SELECTED_EXCHANGE_ESCORTER, data: { escorter: escort(1, 'a') } },
      { type: T.CREATE_EXCHANGE_ORDER, data: draft },
      { type: T.SELECTED_EXCHANGE_ESCORTER, data: { escorter: escort(1, 'a') } },
      { type: T.SELECTED_EXCHANGE_ESCORTER, data: { escorter: escort(2, 'b') } },
      failed(T.FETCH_CREATE_EXCHANGE_ORDER),
    ].reduce(changeOrderReducer, changeOrderInitialState);
    // Order 5's draft has taken the place of order 4's, and of the two later choices escort 2
    // remains. The failed exchange touches `status` and `error` but not the draft, so the same
    // choice is there for another attempt.
    expect(s.order).toEqual({ ...draft, escorter: escort(2, 'b') });
    expect(s.status).toBe('fail');
    expect(s.error).toEqual({ message: '失败' });
  });

  it('the load-more and refresh types change nothing', () => {
    for (const type of [T.FETCH_MORE_EXCHANGE_ESCORTER, T.FETCH_REFRESH_EXCHANGE_ESCORTER])
      expect(changeOrderReducer(changeOrderInitialState, ok(type, [escort(1, 'a')]))).toBe(
        changeOrderInitialState,
      );
  });
});

describe('refund detail', () => {
  // Unlike the order detail, where an item shows its `itemTime`, the refund text for an item is
  // still built from start and end: 1 to 3 May with three list entries gives 3 days.
  it.each([
    ['a whole order', { isMain: 0, orderId: 1 }],
    ['an item, still in the whole-order form', { isMain: 1, itemId: 21, itemTime: '2021-05-02' }],
  ])('%s gets the date range with its day count', (_, kind) => {
    const reply = {
      ...kind,
      orderStartTime: '2021-05-01',
      orderEndTime: '2021-05-03',
      orderTimeList: ['a', 'b', 'c'],
      hospName: 'H',
      hospDept: 'D',
      bedNo: '3',
      escortType: 'E',
      demand: 'X',
      refundMoney: 360,
    };
    const s = refundDetailReducer(refundDetailInitialState, ok(T.FETCH_REFUND_ORDER_DETAIL, reply));
    // The raw members stay beside the three derived texts.
    expect(s.order).toEqual({
      ...reply,
      serviceDays: '2021.05.01-2021.05.03 共3天',
      orderAddress: 'H D 3床',
      serviceName: 'E (X)',
    });
  });

  it('a failure keeps the held detail', () => {
    const held = refundDetailReducer(
      refundDetailInitialState,
      ok(T.FETCH_REFUND_ORDER_DETAIL, { orderId: 1 }),
    );
    const s = refundDetailReducer(held, failed(T.FETCH_REFUND_ORDER_DETAIL));
    // The former order object is kept by reference, and the message goes beside it in `error`.
    expect(s.order).toBe(held.order);
    expect(s.error).toEqual({ message: '失败' });
  });
});
