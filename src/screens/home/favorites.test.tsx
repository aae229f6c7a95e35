// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { companiesData, escortsData } from '../../../devserver/seed/escortShared';
import { navigationRef } from '../../app/navigation';
import { pullToRefreshControl } from '../../platform/pullToRefresh';
import { toastControl } from '../../platform/toast';
import type { AppStore } from '../../state/store';
import { currentRoute, overlayText, pass, signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { pressText } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { FavoritesScreen } from './FavoritesScreen';

const world = withFakeServer();
afterEach(() => vi.restoreAllMocks());

const LIST = 'company/collectionList';

function open(store: AppStore) {
  return renderScreen(FavoritesScreen, { route: 'Favorites', stack: 'MyStack', below: ['My'], store });
}

const types = (w: ReturnType<typeof watchEndpoints>) =>
  w.calls.filter((c) => c.path === LIST).map((c) => new URL(c.url).searchParams.get('type'));

describe('favourites', () => {
  it('one escort request after the opening, none on the first focus, one on each later focus', async () => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store);
    expect(screen.getByText('资源收藏')).toBeTruthy();
    await waitFor(() => expect(store.getState().favorites.status).toBe('success'));
    await pass(900);
    expect(types(w)).toEqual(['0']);
    expect(w.calls[0].headers.token).toBe(store.getState().user.userData.user.token);
    expect(screen.getAllByTestId('escorter-card')).toHaveLength(4);
    expect(screen.getAllByText(/^¥\d+(\.\d+)?\/天$/).length).toBe(4);

    await act(async () => fireEvent.click(screen.getAllByTestId('escorter-card')[0]));
    expect(currentRoute()).toBe('EscortDetail');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(types(w)).toEqual(['0', '0']));
    await pass(900);
    expect(types(w)).toEqual(['0', '0']);
    expect(toastControl.messages).toEqual([]);
  });

  it('机构资源 asks type 1 under the organisations’ action type; again asks nothing', async () => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store);
    await waitFor(() => expect(types(w)).toEqual(['0']));
    expect(store.getState().favorites.companyIds).toEqual([]);
    await pressText('机构资源');
    await waitFor(() => expect(types(w)).toEqual(['0', '1']));
    await waitFor(() => expect(screen.getAllByTestId('company-card')).toHaveLength(3));
    // Reported under the organisations' type: only their list was filled.
    expect(store.getState().favorites.companyIds).toHaveLength(3);
    await pressText('机构资源');
    await pass(300);
    expect(types(w)).toEqual(['0', '1']);
    await pressText('康宁护理服务部');
    expect(currentRoute()).toBe('OrganizationDetail');
  });

  it('nothing followed: 暂无收藏陪护 and 还没有相应数据; a pull loads again', async () => {
    escortsData(world.srv.ctx).follows['1'] = [];
    companiesData(world.srv.ctx).follows['1'] = [];
    const store = signedInStore(world);
    const w = watchEndpoints();
    open(store);
    await waitFor(() => expect(screen.getByText('暂无收藏陪护')).toBeTruthy());
    act(() => pullToRefreshControl.pull(80));
    await waitFor(() => expect(types(w)).toEqual(['0', '0']));
    await pressText('机构资源');
    await waitFor(() => expect(screen.getByText('还没有相应数据')).toBeTruthy());
  });

  it('a failure shows the error view without a toast; its tap and a switch of tab load again', async () => {
    const store = signedInStore(world);
    const w = watchEndpoints();
    w.fail(LIST, '收藏获取失败', 2);
    open(store);
    await waitFor(() => expect(screen.getByText('收藏获取失败')).toBeTruthy());
    expect(overlayText('favorites')).toBeNull();
    await pressText('请求失败，点击重新加载');
    await waitFor(() => expect(types(w)).toEqual(['0', '0']));
    await waitFor(() => expect(screen.getByText('收藏获取失败')).toBeTruthy());
    await pressText('机构资源');
    await waitFor(() => expect(screen.getAllByTestId('company-card')).toHaveLength(3));
    expect(types(w)).toEqual(['0', '0', '1']);
    await pass(300);
    expect(toastControl.messages).toEqual([]);
  });

  it('shows 加载中... while loading', async () => {
    const store = signedInStore(world);
    open(store);
    await waitFor(() => expect(overlayText('favorites')).toBe('加载中...'));
    await waitFor(() => expect(overlayText('favorites')).toBeNull());
  });
});
