// The page of the list benchmark: the order list over a fixture store of 1,000 orders, with
// `window.__bench` steps the runner times (append a page, merge a detail reply) and counts (cards
// mounted, timers running). With `?list=messages` the page holds the message list instead
// (messageBench.tsx), with `?list=records` the deal-record list (recordBench.tsx).
import React from 'react';
import { startMessageBench } from './messageBench';
import { startRecordBench } from './recordBench';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { actionTypes } from '../../../src/state/actionTypes';
import { orderInitialState } from '../../../src/state/reducers/orderReducer';
import type { OrderRecord } from '../../../src/state/orderRecords';
import { makeStore } from '../../../src/state/store';
import { OrderList } from '../../../src/screens/orders/OrderList';
import { DepartmentBench, departmentRows, pressGroup, showDepartments } from './departmentBench';
import {
  CityBench,
  HospitalBench,
  cityRows,
  hospitalRows,
  lastLetter,
  lastSectionRowOffset,
  pressIndex,
  showHospitals,
} from './pickerBench';

// Intervals alive in the page (the countdowns' timers).
const live = new Set<unknown>();
const setI = window.setInterval.bind(window);
const clearI = window.clearInterval.bind(window);
window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
  const id = setI(fn, ms, ...rest);
  live.add(id);
  return id;
}) as typeof window.setInterval;
window.clearInterval = ((id?: number) => {
  live.delete(id);
  clearI(id);
}) as typeof window.clearInterval;

const now = Date.now();
const stamp = (minutesAgo: number) => {
  const d = new Date(now - minutesAgo * 60000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
};

function order(i: number): OrderRecord {
  return {
    orderId: 10000 + i,
    itemId: 90000 + i,
    isMain: 0,
    orderSn: `YS2027010100${String(i).padStart(4, '0')}`,
    orderStatus: i % 7,
    isArrive: i % 3,
    orderType: i % 5 === 0 ? 2 : 0,
    isRefund: i % 11 === 0 ? 1 : 0,
    isComments: 0,
    escortName: `陪护${i}`,
    workType: 1,
    escortType: '介护师',
    demand: '病患照护',
    hospName: '四川大学华西医院',
    hospDept: '心内科',
    bedNo: String(i % 60),
    addTime: stamp(5 + (i % 40)),
    totalMoney: 180 * (1 + (i % 5)),
    licenseId: 1 + (i % 9),
  };
}

const ROWS = 1000;
const records = Array.from({ length: ROWS }, (_, i) => order(i));
const store = makeStore({
  order: {
    ...orderInitialState,
    order: {
      status: 'success',
      error: {},
      allIds: records.map((r) => r.orderId!),
      orders: Object.fromEntries(records.map((r) => [String(r.orderId), r])),
    },
    loadMore: { status: 'CanLoadMore', requestStatus: 'success' },
  },
});

let next = ROWS;
const frame = () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now())));
/** After the microtasks (React's commit of a store change) have run. */
const afterMicrotasks = () =>
  new Promise<void>((r) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => r();
    ch.port2.postMessage(0);
  });

/** Times a store change: the work up to a laid-out page, and the wait to the frame showing it. */
export async function timed(change: () => void): Promise<{ work: number; frame: number }> {
  await frame();
  const t0 = performance.now();
  change();
  await afterMicrotasks();
  void document.body.getBoundingClientRect().height; // layout of the new rows
  const work = performance.now() - t0;
  return { work, frame: (await frame()) - t0 };
}

/**
 * As `timed`, with the frame figure running on until `drawn` holds (a jump whose rows arrive in a
 * later batch).
 */
async function timedUntil(
  change: () => void,
  drawn: () => boolean,
): Promise<{ work: number; frame: number }> {
  await frame();
  const t0 = performance.now();
  change();
  await afterMicrotasks();
  void document.body.getBoundingClientRect().height;
  const work = performance.now() - t0;
  let shown = await frame();
  for (let n = 0; !drawn() && n < 120; n++) shown = await frame();
  return { work, frame: shown - t0 };
}

declare global {
  interface Window {
    __bench: Record<string, () => unknown>;
  }
}

window.__bench = {
  /** A further page of 10 arrives. */
  appendPage() {
    const page = Array.from({ length: 10 }, () => order(next++));
    return timed(() => store.dispatch({ type: actionTypes.FETCH_MORE_ORDER, status: 'success', data: page }));
  },
  /** A silent detail reload of the first card is merged over it. */
  mergeDetail() {
    const first = store.getState().order.order.orders[String(store.getState().order.order.allIds[0])];
    return timed(() =>
      store.dispatch({
        type: actionTypes.FETCH_ORDER_DETAIL_BACK,
        status: 'success',
        data: { ...first, orderStatus: ((first.orderStatus ?? 0) + 1) % 7, orderStage: [1, 2] },
      }),
    );
  },
  cards: () => document.querySelectorAll('[data-testid^="order-card-"]').length,
  timers: () => live.size,
  countdowns: () => document.querySelectorAll('[data-testid^="order-countdown-"]').length,
  rows: () => store.getState().order.order.allIds.length,
  /** The department columns drawn with the first of their 1,000-row groups. */
  drawDepartments: () => timed(() => showDepartments(true)),
  hideDepartments: () => showDepartments(false),
  /** A press on the other of the first two groups. */
  switchGroup() {
    groupPresses += 1;
    return timed(() => pressGroup(groupPresses % 2));
  },
  departmentRows,
  /** A reply of 1,000 hospitals drawn into the empty list, or the list replaced by the next one. */
  drawHospitals: () => timed(() => showHospitals(true)),
  replaceHospitals: () => timed(() => showHospitals(true)),
  hideHospitals: () => showHospitals(false),
  hospitalRows,
  /** The index bar back to the hot cities (not timed), then to the last letter. */
  async jumpTop() {
    pressIndex('热门');
    await frame();
    await frame();
  },
  jumpLast: () =>
    timedUntil(
      () => pressIndex(lastLetter),
      () => !Number.isNaN(lastSectionRowOffset()),
    ),
  lastRowOffset: lastSectionRowOffset,
  cityRows,
};

let groupPresses = 0;

const noop = () => {};

function Page() {
  if (window.location.hash === '#departments') return <DepartmentBench />;
  if (window.location.hash === '#hospitals') return <HospitalBench />;
  if (window.location.hash === '#cities') return <CityBench />;
  return (
    <Provider store={store}>
      <View testID="bench-ready" style={{ flex: 1 }}>
        <OrderList refreshing={false} onRefresh={noop} onLoadMore={noop} onReload={noop} />
      </View>
    </Provider>
  );
}

const which = new URLSearchParams(window.location.search).get('list');
AppRegistry.registerComponent('Lists', () =>
  which === 'messages' ? startMessageBench(timed) : which === 'records' ? startRecordBench(timed) : Page,
);
AppRegistry.runApplication('Lists', { rootTag: document.getElementById('root') });
