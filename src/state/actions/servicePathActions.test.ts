import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ordersData } from '../../../devserver/routes/orders';
import { actionTypes as T } from '../actionTypes';
import { HttpClient, deliverReply } from '../HttpClient';
import { makeStore } from '../store';
import type { Dispatch, HttpCallbacks, StoreAction } from '../types';
import { fetchContinueOrder, fetchThirtySchedule } from './continueOrderActions';
import { fetchInvoiceDetail, fetchOpenInvoice } from './invoiceActions';
import { servicePathInitialState } from '../reducers/servicePathReducer';
import { setupLoopback } from '../../testing/loopback';
import { fetchAssessmentCheck, fetchFiveCheck, fetchServicePath } from './servicePathActions';

const kit = setupLoopback();
let token: string;

beforeEach(async () => {
  token = await kit.tokenFor(1);
});

/** An item of the seeded order `orderId` (orders from 5001, in fixture order). */
const itemOf = (orderId: number, index = 0) =>
  ordersData(kit.srv.ctx).orders.find((o) => o.orderId === orderId)!.items[index].itemId;
const slice = () => kit.store.getState().servicePath;

describe('service path requests over loopback', () => {
  it('loads the path, then the assessment and the five-check photos of the item it holds', async () => {
    const itemId = itemOf(5008); // in service since yesterday: its first day is done
    const path = await kit.run(fetchServicePath({ itemId, token }), T.FETCH_SERVICE_PATH);
    expect(path.status).toBe('success');
    expect(kit.sent[0].url.pathname).toBe('/userApp/escortPath/getEscortPath');
    expect(kit.sent[0].url.searchParams.get('itemId')).toBe(String(itemId));
    expect([...kit.sent[0].url.searchParams.keys()]).toEqual(['itemId']);
    expect(kit.sent[0].headers.token).toBe(token);

    const s = slice();
    expect(s.order.itemId).toBe(itemId);
    expect(s.order.escortedInfo).toBe('张建华 男 80岁');
    expect(s.escorter).toMatchObject({ name: '刘桂兰', issuedLicenceId: 'HS20190002', level: 5 });
    expect(s.escorter.brandName).toEqual(expect.any(String));
    expect(s.pathData[0].data.every((i) => i.content !== '')).toBe(true);
    expect(s.pathContent.todayReportCheck.message).toMatch(/^1\./);

    await kit.run(fetchAssessmentCheck({ token, itemId: s.order.itemId }), T.FETCH_ASSESSMENT_LIST);
    await kit.run(fetchFiveCheck({ token, itemId: s.order.itemId }), T.FETCH_ESCORT_CHECK);
    for (const sent of kit.sent.slice(1)) {
      expect(sent.url.searchParams.get('itemId')).toBe(String(itemId));
      expect(sent.headers.token).toBe(token);
    }
    const after = slice();
    expect(after.status).toBe('success');
    expect(after.assessmentData.length).toBeGreaterThanOrEqual(2);
    expect(after.assessmentData.map((a) => a.index)).toEqual(after.assessmentData.map((_a, i) => i));
    const photo = after.fiveCheckData[3].data[0][0];
    expect(photo.startsWith(kit.srv.url)).toBe(true);
    const picture = await (await fetch(photo)).text();
    expect(picture).toContain('样例');
  });

  it('an item not yet started has no escortPath: all eighteen items show, the checks empty', async () => {
    await kit.run(fetchServicePath({ itemId: itemOf(5005), token }), T.FETCH_SERVICE_PATH);
    const s = slice();
    expect(s.pathData.flatMap((sec) => sec.data)).toHaveLength(18);
    expect(s.pathData.slice(1).every((sec) => sec.data.every((i) => i.content === ''))).toBe(true);
    expect(s.pathContent.todayReportCheck.message).toBe('');
  });

  it('sends and dispatches nothing without an item', async () => {
    await kit.runSilent(fetchServicePath({ token }));
    await kit.runSilent(fetchServicePath({ itemId: '', token }));
    // The assessment and five-check screens read the item from the service path, empty before it loads.
    await kit.runSilent(fetchAssessmentCheck({ token, itemId: slice().order.itemId }));
    await kit.runSilent(fetchFiveCheck({ token, itemId: slice().order.itemId }));
    expect(kit.sent).toEqual([]);
    expect(kit.log).toEqual([]);
    expect(slice()).toBe(servicePathInitialState);
  });

  it("refuses another user's item and keeps what the slice held", async () => {
    await kit.run(fetchServicePath({ itemId: itemOf(5008), token }), T.FETCH_SERVICE_PATH);
    const held = slice();
    const other = itemOf(5021); // the second user's order in service
    for (const thunk of [fetchServicePath, fetchAssessmentCheck, fetchFiveCheck]) {
      const type =
        thunk === fetchServicePath
          ? T.FETCH_SERVICE_PATH
          : thunk === fetchFiveCheck
            ? T.FETCH_ESCORT_CHECK
            : T.FETCH_ASSESSMENT_LIST;
      const result = await kit.run(thunk({ itemId: other, token }), type);
      expect(result).toMatchObject({ status: 'fail', data: { msg: '订单不存在或无权访问' } });
    }
    expect(slice()).toEqual({ ...held, status: 'fail', error: { message: '订单不存在或无权访问' } });
  });
});

describe('malformed replies through the store', () => {
  const replies: [string, unknown][] = [
    ['data null', { state: 'success', data: null }],
    ['data a text', { state: 'success', data: 'oops' }],
    ['data a list of junk', { state: 'success', data: [null, 1, 'x', {}] }],
    [
      'members of the wrong kinds',
      { state: 'success', data: { order: [], escortPath: 3, assessmentPoList: 'x', todayAgreement: null } },
    ],
    ['a failure without data', { state: 'fail' }],
  ];
  const requests: [string, (d: Dispatch) => void][] = [
    [T.FETCH_SERVICE_PATH, fetchServicePath({ itemId: 1, token: 't' })],
    [T.FETCH_ASSESSMENT_LIST, fetchAssessmentCheck({ itemId: 1, token: 't' })],
    [T.FETCH_ESCORT_CHECK, fetchFiveCheck({ itemId: 1, token: 't' })],
    [T.FETCH_THIRTY_SCHEDULE, fetchThirtySchedule({ licenseId: 1, orderId: 1, token: 't' })],
    [
      T.FETCH_CONTINUE_ORDER,
      fetchContinueOrder({
        orderId: 1,
        orderTimeList: ['2027-01-01'],
        totalMoney: 1,
        licenseId: 1,
        token: 't',
      }),
    ],
    [T.FETCH_OPEN_INVOICE, fetchOpenInvoice({ orderId: 1, token: 't' })],
    [T.FETCH_INVOICE_DETAIL, fetchInvoiceDetail({ orderId: 1, token: 't' })],
  ];

  it.each(replies)('%s: every request ends in one "success" or "fail" and no reducer throws', (_n, reply) => {
    // The transport's reply filter decides as it does for a reply off the wire.
    const answer = (_req: unknown, cb?: Partial<HttpCallbacks>) =>
      deliverReply(200, JSON.stringify(reply), cb ?? {});
    for (const op of ['getWithHeader', 'postWithHeader', 'postWithQueryHeader'] as const)
      vi.spyOn(HttpClient, op).mockImplementation(answer);
    for (const [type, thunk] of requests) {
      const store = makeStore();
      const seen: StoreAction[] = [];
      const dispatch: Dispatch = (a) => {
        if (typeof a !== 'function') seen.push(a);
        return store.dispatch(a as never);
      };
      expect(() => thunk(dispatch)).not.toThrow();
      const results = seen.filter((a) => a.type === type && (a.status === 'success' || a.status === 'fail'));
      expect(results, type).toHaveLength(1);
    }
  });
});
