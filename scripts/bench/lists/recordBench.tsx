// The deal-record list over a fixture store of 1,000 records, with `window.__bench` steps: append
// a further page of 15, count the rows mounted, and check that the rows stand where the declared
// row height puts them.
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { actionTypes } from '../../../src/state/actionTypes';
import { makeStore } from '../../../src/state/store';
import { RECORD_ROW_HEIGHT, RecordingList } from '../../../src/screens/orders/RecordingList';

const ROWS = 1000;
const PAGE = 15;

type Timed = (change: () => void) => Promise<{ work: number; frame: number }>;

const pad = (n: number, w: number) => String(n).padStart(w, '0');
function deal(i: number) {
  return {
    id: 80000 + i,
    orderSn: `TX2027010100${pad(i, 5)}`,
    createTime: `2026-12-${pad(1 + (i % 28), 2)} ${pad(i % 24, 2)}:${pad(i % 60, 2)}:00`,
    numberToSnow: i % 3 === 0 ? `+${(360 + i / 100).toFixed(2)}` : `-${(120 + i / 100).toFixed(2)}`,
  };
}

export function startRecordBench(timed: Timed) {
  const store = makeStore();
  store.dispatch({
    type: actionTypes.FETCH_EXPENSES_RECORD,
    status: 'success',
    data: { list: Array.from({ length: ROWS }, (_, i) => deal(i)) },
  });
  let next = ROWS;
  const rowsShown = () => [...document.querySelectorAll<HTMLElement>('[data-testid^="record-row-"]')];

  window.__bench = {
    /** A further page of 15 arrives. */
    appendPage() {
      const list = Array.from({ length: PAGE }, () => deal(next++));
      return timed(() =>
        store.dispatch({ type: actionTypes.FETCH_LOAD_MORE_RECORD, status: 'success', data: { list } }),
      );
    },
    rows: () => rowsShown().length,
    records: () => store.getState().expensesRecord.record.allIds.length,
    rowHeight: () => RECORD_ROW_HEIGHT,
    /** The largest distance, in points, between a mounted row and index × the declared height. */
    placementError() {
      const shown = rowsShown();
      if (shown.length === 0) return -1;
      const first = shown.reduce((a, b) =>
        Number(a.dataset.testid!.slice(11)) < Number(b.dataset.testid!.slice(11)) ? a : b,
      );
      const firstIndex = Number(first.dataset.testid!.slice(11));
      const top0 = first.getBoundingClientRect().top - firstIndex * RECORD_ROW_HEIGHT;
      let worst = 0;
      for (const el of shown) {
        const index = Number(el.dataset.testid!.slice(11));
        const want = top0 + index * RECORD_ROW_HEIGHT;
        worst = Math.max(worst, Math.abs(el.getBoundingClientRect().top - want));
      }
      return worst;
    },
  };

  return function RecordBenchPage() {
    return (
      <Provider store={store}>
        <View testID="bench-ready" style={{ flex: 1 }}>
          <RecordingList refreshing={false} onRefresh={() => {}} onLoadMore={() => {}} />
        </View>
      </Provider>
    );
  };
}
