// The list benchmark's page (#list-bench of the UI-kit page; scripts/benchLists.mjs builds and
// drives it): draws one list case with a given number of rows on request and reports, through
// `window.listBench`, how long the first draw and an appended page took to reach the screen.
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { RefreshState } from '../../src/foundation/appEnums';
import { EscorterCardList } from '../../src/screens/booking/EscorterCardList';
import { EscorterResultList } from '../../src/screens/booking/EscorterResultList';
import { CompanyDetailList } from '../../src/screens/home/CompanyDetailList';
import { COMPANY_ROW_HEIGHT, CompanyList } from '../../src/screens/home/CompanyList';
import { EscortedPersonList } from '../../src/screens/booking/EscortedPersonList';
import { HospitalAddressList } from '../../src/screens/booking/HospitalAddressList';
import { escortInitialState } from '../../src/state/reducers/escortReducer';
import { hospitalInitialState } from '../../src/state/reducers/hospitalReducer';
import { makeStore, type AppStore } from '../../src/state/store';
import { companyTable, escortTable } from './escortFixtures';

type Case =
  | 'EscorterCardList'
  | 'EscorterResultList'
  | 'CompanyList'
  | 'CompanyDetailList'
  | 'EscortedPersonList'
  | 'HospitalAddressList';
interface Draw {
  kind: Case;
  rows: number;
  key: number;
}

const table = escortTable(1100);
const companies = companyTable(1100);
const noop = () => {};
const BENCH_COMPANY = {
  companyId: 1,
  companyName: '安心陪护服务有限公司',
  isRegister: 1,
  uniCredit: '91510100MA6C000001',
};
let show: (d: Draw | null) => void = () => {};

// The escorted-person and saved-address lists read their slices: a store per row count, made
// before the measured draw.
const stores = new Map<string, AppStore>();
const ids = (rows: number) => Array.from({ length: rows }, (_, i) => i + 1);
function storeFor(kind: Case, rows: number): AppStore {
  const name = `${kind}:${rows}`;
  let store = stores.get(name);
  if (store) return store;
  if (kind === 'EscortedPersonList') {
    const escorts = Object.fromEntries(
      ids(rows).map((id) => [
        String(id),
        {
          escortedId: id,
          escortedName: `被陪护人${id}`,
          escortedSex: id % 2 ? '男' : '女',
          escortedAge: 60 + (id % 30),
          relation: '父母',
        },
      ]),
    );
    store = makeStore({
      escort: {
        ...escortInitialState,
        escorted: { status: 'success', error: {}, allIds: ids(rows), escorts },
      },
    });
  } else {
    const hospitals = Object.fromEntries(
      ids(rows).map((id) => [
        String(id),
        { hospAddressId: id, hospName: `成都市第${id}人民医院`, hospDept: '心血管内科', bedNo: String(id) },
      ]),
    );
    store = makeStore({
      hospital: {
        ...hospitalInitialState,
        userHospital: { status: 'success', error: { message: '' }, allIds: ids(rows), hospitals },
      },
    });
  }
  stores.set(name, store);
  return store;
}
const bookHandlers = { onPress: noop, onPressItem: noop, onRefresh: noop, onLoadMore: noop };
let committed: () => void = () => {};

/** Resolves once the frame holding the last commit has been painted. */
const painted = () =>
  new Promise<number>((resolve) => {
    committed = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
  });

function Case({ kind, rows }: Omit<Draw, 'key'>) {
  useLayoutEffect(() => {
    committed();
  });
  const props = {
    allIds: table.allIds.slice(0, rows),
    data: table.data,
    loadMoreStatus: RefreshState.CanLoadMore,
    onLoadMore: noop,
    onRefresh: noop,
    testID: 'bench-list',
  };
  if (kind === 'EscortedPersonList' || kind === 'HospitalAddressList')
    return (
      <Provider store={storeFor(kind, rows)}>
        {kind === 'EscortedPersonList' ? (
          <EscortedPersonList {...bookHandlers} deleteEscorted={noop} />
        ) : (
          <HospitalAddressList {...bookHandlers} onPressDelete={noop} />
        )}
      </Provider>
    );
  if (kind === 'CompanyDetailList')
    return (
      <CompanyDetailList
        testID="bench-list"
        data={[
          { key: 'company', data: ['company'] },
          { key: 'escort', data: props.allIds },
        ]}
        company={BENCH_COMPANY}
        escorts={table.data}
        loadMoreStatus={RefreshState.CanLoadMore}
        onLoadMore={noop}
      />
    );
  if (kind === 'CompanyList')
    return <CompanyList {...props} allIds={companies.allIds.slice(0, rows)} data={companies.data} />;
  return kind === 'EscorterCardList' ? (
    <EscorterCardList {...props} showPrice />
  ) : (
    <EscorterResultList {...props} />
  );
}

export function ListBench() {
  const [draw, setDraw] = useState<Draw | null>(null);
  show = setDraw;
  useEffect(() => {
    document.title = 'lists:ready';
  }, []);
  return (
    <View style={{ flex: 1 }}>{draw ? <Case key={draw.key} kind={draw.kind} rows={draw.rows} /> : null}</View>
  );
}

let key = 0;
const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/** Waits until the list has stopped adding rows (it draws them in batches). */
async function rowsAtRest(node: HTMLElement, selector: string) {
  let count = -1;
  for (let still = 0; still < 10;) {
    await frame();
    const now = node.querySelectorAll(selector).length;
    still = now === count ? still + 1 : 0;
    count = now;
  }
  return count;
}

(window as unknown as { listBench: unknown }).listBench = {
  /** The same measure with nothing to draw: the wait for the next frame and its paint alone. */
  async idleFrame() {
    await frame();
    const t0 = performance.now();
    const done = painted();
    committed();
    return (await done) - t0;
  },
  /** Draws the case afresh with `rows` rows; ms from the request to the painted frame. */
  async firstDraw(kind: Case, rows: number) {
    show(null);
    if (kind === 'EscortedPersonList' || kind === 'HospitalAddressList') storeFor(kind, rows);
    await frame();
    const done = painted();
    const t0 = performance.now();
    show({ kind, rows, key: ++key });
    return (await done) - t0;
  },
  /**
   * Draws the case with `rows` rows and scrolls it to its end in steps of `step` points, as a
   * fling would: the most cards mounted at once, and whether the last card stands where the
   * declared row length puts it (its top against the content's, in points; organisation rows).
   */
  async scrollThrough(kind: Case, rows: number, step: number) {
    show(null);
    await frame();
    const done = painted();
    show({ kind, rows, key: ++key });
    await done;
    const node = document.querySelector('[data-testid="bench-list"]') as HTMLElement;
    const selector =
      '[data-testid="company-card"], [data-testid="escorter-card"], [data-testid="company-escorter-item"]';
    let most = node.querySelectorAll(selector).length;
    while (node.scrollTop + node.clientHeight < node.scrollHeight - 1) {
      node.scrollTop += step;
      await frame();
      most = Math.max(most, node.querySelectorAll(selector).length);
    }
    most = Math.max(most, await rowsAtRest(node, selector));
    const cards = node.querySelectorAll(selector);
    const last = cards[cards.length - 1] as HTMLElement;
    const content = node.firstElementChild as HTMLElement;
    const lastTop =
      (last.parentElement as HTMLElement).getBoundingClientRect().top - content.getBoundingClientRect().top;
    return { most, lastTop, declaredTop: (rows - 1) * COMPANY_ROW_HEIGHT, lastName: last.textContent ?? '' };
  },
  /** Scrolls the drawn case to its end, then appends `page` rows; ms to the painted frame. */
  async append(kind: Case, rows: number, page: number) {
    show(null);
    await frame();
    let done = painted();
    show({ kind, rows, key: ++key });
    await done;
    const node = document.querySelector('[data-testid="bench-list"]') as HTMLElement;
    node.scrollTop = node.scrollHeight;
    // Let the list finish drawing the rows around its end (it draws them in batches).
    let count = -1;
    for (let still = 0; still < 10;) {
      await frame();
      const now = node.querySelectorAll('[data-testid]').length;
      still = now === count ? still + 1 : 0;
      count = now;
    }
    done = painted();
    const t0 = performance.now();
    show({ kind, rows: rows + page, key });
    return (await done) - t0;
  },
};
