// @vitest-environment jsdom
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../state/store';
import { messageInitialState } from '../../state/reducers/messageReducer';
import { bannerInitialState } from '../../state/reducers/bannerReducer';
import { HttpClient } from '../../state/HttpClient';
import { watchEndpoints } from '../../testing/fetchWatch';
import { withFakeServer, signedInStore } from '../../testing/fakeWorld';
import { BANNER_FETCH_DELAY_MS, BANNER_TURN_MS, HomeBanner } from './HomeBanner';
import {
  CompanyCard,
  EscorterCard,
  HomeMessageButton,
  HomeRecommendSections,
  HomeServiceCards,
} from './homeSections';
import { isUpdateDue, presentTagsLabel, workTypeName } from './homeTexts';

const world = withFakeServer();
// Done after each test, even a failing one, so that fake timers and the fetch spy do not reach the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('card texts', () => {
  // At most two tags are shown. An empty first tag still leaves the separator in front of the
  // second, while an empty second tag adds neither separator nor quotes.
  it.each([
    [['a', 'b', 'c'], '"a"、"b"'],
    [['', 'b'], '、"b"'],
    [['a'], '"a"'],
    [['a', ''], '"a"'],
    [[], ''],
    [undefined, ''],
    [null, ''],
  ])('tags %j read %j', (tags, label) => expect(presentTagsLabel(tags)).toBe(label));

  it.each([
    [1, '陪护'],
    [2, '月嫂'],
    [3, ''],
    [undefined, ''],
  ])('work type %j is %j', (code, name) => expect(workTypeName(code)).toBe(name));

  // The comparison is numeric and accepts text or numbers on the wanted side. An update is due
  // only for a greater number, so 5 against 6 is due and 7 against 6 is not; a missing or
  // non-numeric wanted build is never due.
  it.each([
    ['5', 6, true],
    ['6', 6, false],
    ['7', '6', false],
    ['5', undefined, false],
    ['5', 'x', false],
  ])('build %j against %j: update due %j', (have, want, due) => expect(isUpdateDue(have, want)).toBe(due));
});

describe('cards', () => {
  it('an escort shows the boy or girl icon, the work-type chip (empty for code 3) and the tags', () => {
    const { rerender } = render(
      <EscorterCard
        record={{
          licenseId: 1,
          name: '王',
          sex: '男',
          age: 40,
          area: '成都',
          workType: 1,
          tags: ['a', 'b', 'c'],
        }}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByTestId('home-sex-boy')).toBeTruthy();
    expect(screen.getByTestId('home-work-chip').textContent).toBe('陪护');
    expect(screen.getByTestId('home-escorter-tags').textContent).toBe('"a"、"b"');
    expect(screen.getByText('40岁 成都')).toBeTruthy();
    // This record has no name, age, area, level or tags, so it also checks that the card can be
    // drawn from a sparse record. The chip element stays in place with no text.
    rerender(<EscorterCard record={{ licenseId: 1, sex: '女', workType: 3 }} onPress={() => undefined} />);
    expect(screen.getByTestId('home-sex-girl')).toBeTruthy();
    expect(screen.getByTestId('home-work-chip').textContent).toBe('');
    expect(screen.getByTestId('home-escorter-tags').textContent).toBe('');
  });

  it('an organisation with no escorts shows the doctor icon alone; with some, the number', () => {
    const { rerender } = render(
      <CompanyCard record={{ companyId: 1, empNum: 0 }} onPress={() => undefined} />,
    );
    // The icon is an image and adds no text, so empty text content means the number was left out
    // and not printed as 0.
    expect(screen.getByTestId('home-staff-pill').textContent).toBe('');
    rerender(<CompanyCard record={{ companyId: 1, empNum: 12 }} onPress={() => undefined} />);
    expect(screen.getByTestId('home-staff-pill').textContent).toBe('12');
  });

  it('two services leave the third card with "¥" and "/天起"; every card starts the booking', () => {
    const press = vi.fn();
    render(
      <HomeServiceCards
        services={[
          { escortType: '介护师', instructions: '持证', price: 270 },
          { escortType: '照护师', instructions: '协助', price: 230 },
        ]}
        onPressCenterItem={press}
      />,
    );
    expect(screen.getByTestId('home-service-price-0').textContent).toBe('¥270/天起');
    expect(screen.getByTestId('home-service-price-1').textContent).toBe('¥230/天起');
    // There is no entry 2, so the price between the two fixed texts is empty, yet the card is
    // still drawn.
    expect(screen.getByTestId('home-service-price-2').textContent).toBe('¥/天起');
    for (const i of [0, 1, 2]) fireEvent.click(screen.getByTestId(`home-service-card-${i}`));
    expect(press).toHaveBeenCalledTimes(3);
    // The press event is not handed on: the cards wrap the callback, so it is called with no
    // arguments.
    expect(press.mock.calls.every((c) => c.length === 0)).toBe(true);
  });

  it('the sections: "机构" alone for an empty district, empty boxes, "更多推荐" routes, card taps', () => {
    const go = vi.fn();
    // A fresh store has no recommendations, so both carousels begin with their empty boxes, each
    // with its own message.
    const store = makeStore();
    const { rerender } = render(
      <Provider store={store}>
        <HomeRecommendSections position={{ district: '' }} goNextScreen={go} />
      </Provider>,
    );
    expect(screen.getByText('机构')).toBeTruthy();
    expect(screen.getByText('暂无优秀推荐请从机构预约')).toBeTruthy();
    expect(screen.getByText('此区暂无推荐关注其他区域')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-more-0'));
    fireEvent.click(screen.getByTestId('home-more-1'));
    expect(go.mock.calls).toEqual([['EscortRecommend'], ['OrganizationRecommend']]);

    // Dispatched inside act so that the subscribed carousels have redrawn before the next
    // assertions. The two payloads differ in shape: escorts come as a bare array, organisations
    // inside an object under companys.
    act(() => {
      store.dispatch({
        type: 'fetch_recommend_escorter',
        status: 'success',
        data: [{ licenseId: 'L1', name: '赵' }],
      });
      store.dispatch({
        type: 'fetch_home_recommend_company',
        status: 'success',
        data: { companys: [{ companyId: 'C1', companyName: '甲' }] },
      });
    });
    // The district reaches the section title as a prop, not from the store, so a rerender is
    // needed to change it.
    rerender(
      <Provider store={store}>
        <HomeRecommendSections position={{ district: '武侯区' }} goNextScreen={go} />
      </Provider>,
    );
    expect(screen.getByText('武侯区机构')).toBeTruthy();
    // Drops the two calls made by the "更多推荐" buttons, leaving only the card taps to compare.
    go.mockClear();
    fireEvent.click(screen.getByTestId('home-escorter-card'));
    fireEvent.click(screen.getByTestId('home-company-card'));
    expect(go.mock.calls).toEqual([
      ['EscortDetail', { escorterId: 'L1' }],
      ['OrganizationDetail', { companyId: 'C1' }],
    ]);
  });
});

describe('message button', () => {
  it.each([
    [100, 20, '120'],
    [0, 0, null],
  ])('%i + %i unread read %j; a failed request keeps the count', async (order, custom, shown) => {
    const watch = watchEndpoints();
    watch.fail('notify/getMessage/', '网络错误');
    const user = signedInStore(world).getState().user;
    // The counts are in the store before the button mounts. Since the request fails, the badge can
    // only show these seeded numbers: 100 + 20 reads 120, and 0 + 0 draws no badge at all.
    const seeded = makeStore({
      user,
      message: { ...messageInitialState, orderUnreadNum: order, customUnreadNum: custom },
    });
    // Bound before rendering, because the button sends its request as soon as it has mounted.
    HttpClient.bindDispatch(seeded.dispatch);
    render(
      <Provider store={seeded}>
        <HomeMessageButton onPressButton={() => undefined} />
      </Provider>,
    );
    // The badge is read only after the failure has reached the store; read earlier, it would not
    // prove that the count survives.
    await vi.waitFor(() => expect(seeded.getState().message.status).toBe('fail'));
    expect(watch.count('notify/getMessage/')).toBe(1);
    expect(watch.calls[0].headers.token).toBe(user.userData.user.token);
    // A missing badge element becomes null here, which tells it apart from a badge with empty
    // text.
    expect(screen.queryByTestId('home-message-badge')?.textContent ?? null).toBe(shown);
  });
});

describe('banner', () => {
  function bannerReply(banners: unknown[] | null) {
    // Each call builds a new Response, as a body can be read only once. The failure reply also has
    // HTTP status 200: what marks it as failed is the state field in the body.
    return vi.spyOn(globalThis, 'fetch').mockImplementation(async () =>
      banners
        ? new Response(JSON.stringify({ state: 'success', data: { banners } }), {
            headers: { 'content-type': 'application/json' },
          })
        : new Response(JSON.stringify({ state: 'fail', data: { code: '500', msg: '服务繁忙' } }), {
            headers: { 'content-type': 'application/json' },
          }),
    );
  }
  const page = () => screen.getByTestId('home-banner').dataset.page;
  const pages = () => screen.getAllByTestId(/^home-banner-page-/);

  it('asks exactly 3000 ms after mounting, once; three empty pages turn every 3 s until then', async () => {
    // Must come before render, or the timers that the banner starts on mounting would be real ones
    // and could not be advanced.
    vi.useFakeTimers();
    const fetch = bannerReply([{ bannerImg: 'http://x/1.png' }, { bannerImg: 'http://x/2.png' }]);
    const store = makeStore();
    HttpClient.bindDispatch(store.dispatch);
    render(
      <Provider store={store}>
        <HomeBanner />
      </Provider>,
    );
    expect(pages()).toHaveLength(3);
    expect(pages().every((p) => p.querySelector('img') === null)).toBe(true);
    expect(page()).toBe('1');
    // Stops at 2999 ms, one short of the delay; the single millisecond that follows must bring the
    // request.
    act(() => void vi.advanceTimersByTime(BANNER_FETCH_DELAY_MS - 1));
    expect(fetch).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(String(fetch.mock.calls[0][0])).toContain('banner/homeBanners');
    // The first turn came with the request.
    expect(page()).toBe('2');
    // The asynchronous advance lets the promises of the reply settle, which the synchronous form
    // does not wait for. The 10 ms are far too short for another turn.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(store.getState().banner.banners).toHaveLength(2);
    expect(pages()).toHaveLength(2);
    // The banner stood on page 2 of the three empty pages; the arrival of the two real ones puts
    // it back on page 1.
    expect(page()).toBe('1');
    act(() => void vi.advanceTimersByTime(BANNER_TURN_MS));
    expect(page()).toBe('2');
    act(() => void vi.advanceTimersByTime(BANNER_TURN_MS));
    expect(page()).toBe('1');
    // Ten more turns, 30 seconds in all, without a second request.
    act(() => void vi.advanceTimersByTime(BANNER_TURN_MS * 10));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a failed request keeps the pages; a single page does not turn; nothing runs after unmount', async () => {
    vi.useFakeTimers();
    bannerReply(null);
    // Starting with one banner makes both claims visible: the failure must not remove it, and
    // after 3010 ms, when several pages would have turned, the page is still 1.
    const store = makeStore({
      banner: { ...bannerInitialState, banners: [{ bannerImg: 'http://x/1.png' }] },
    });
    HttpClient.bindDispatch(store.dispatch);
    const { unmount } = render(
      <Provider store={store}>
        <HomeBanner />
      </Provider>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(BANNER_FETCH_DELAY_MS + 10);
    });
    expect(store.getState().banner.status).toBe('fail');
    expect(pages()).toHaveLength(1);
    expect(page()).toBe('1');
    unmount();
    // Any timer left behind by the banner would still be counted here, as the fake clock tracks
    // all pending ones.
    expect(vi.getTimerCount()).toBe(0);
  });
});
