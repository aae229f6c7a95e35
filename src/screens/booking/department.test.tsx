/*
 * Checks the department list alone with fixed groups, then the picker screen against the fake
 * server and a signed-in store. The list tests pass props and watch the callback, while the screen
 * tests mount through openPicker and read the store, the route and the status bar. The text 心血管内科
 * on screen is their sign that the tree has arrived. The HTTP client's base URL is shared state,
 * so the failure test sets it back before its retry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { statusBar } from '../../platform/statusBar';
import { HttpClient } from '../../state/HttpClient';
import { actionTypes } from '../../state/actionTypes';
import { createMatchCondition } from '../../state/actions/matchConditionActions';
import type { AppStore } from '../../state/store';
import { currentRoute, signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { pressText } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { DepartmentList } from './DepartmentList';
import { DepartmentScreen } from './DepartmentScreen';

const world = withFakeServer();

/**
 * ServiceTime comes last in below, so it is the route a pick goes back to. The caller owns the
 * store, which lets two openings share one department tree.
 */
const openPicker = (store: AppStore) =>
  renderScreen(DepartmentScreen, {
    route: 'Department',
    stack: 'Reservation',
    below: ['Accompany', 'Demand', 'ServiceTime'],
    store,
  });

/**
 * The third group has no children key at all, unlike an empty array, and must still show the empty
 * text.
 */
const groups = [
  {
    hospDeptId: 1,
    hospDeptName: '内科',
    children: [
      { hospDeptId: 101, hospDeptName: '心血管内科' },
      { hospDeptId: 102, hospDeptName: '呼吸内科' },
    ],
  },
  { hospDeptId: 2, hospDeptName: '外科', children: [{ hospDeptId: 201, hospDeptName: '普外科' }] },
  { hospDeptId: 3, hospDeptName: '中医科' },
];

describe('department list', () => {
  // slice(2) leaves 中医科 as the first group, so the list starts on a group without children. The
  // second row has no group to start on.
  it.each([
    ['a group without children', groups.slice(2)],
    ['an empty reply', []],
  ])('shows "暂无科室" for %s', (_name, list) => {
    render(<DepartmentList listData={list} onPressItem={() => {}} />);
    expect(screen.getByText('暂无科室')).toBeTruthy();
  });

  it('a group change clears the tick; a group cannot be picked; the ticked row does nothing', () => {
    const onPressItem = vi.fn();
    render(<DepartmentList listData={groups} onPressItem={onPressItem} />);
    const groupText = (name: string) => getComputedStyle(screen.getByText(name)).color;
    // Nothing has been tapped yet, so the first group must be the selected one from the start.
    expect(groupText('内科')).toBe('rgb(254, 89, 63)');
    expect(groupText('外科')).toBe('rgb(74, 78, 77)');
    pressText('呼吸内科');
    expect(onPressItem).toHaveBeenCalledWith(groups[0].children![1]);
    expect(screen.getAllByTestId('department-tick')).toHaveLength(1);
    // The count stays at 1 because the row already carries the tick.
    pressText('呼吸内科');
    expect(onPressItem).toHaveBeenCalledTimes(1);
    pressText('外科');
    expect(onPressItem).toHaveBeenCalledTimes(1);
    expect(screen.getByText('普外科')).toBeTruthy();
    expect(screen.queryByTestId('department-tick')).toBeNull();
    // Returning to the first group proves the tick is dropped, not merely hidden while another
    // group is shown.
    pressText('内科');
    expect(screen.getByText('呼吸内科')).toBeTruthy();
    expect(screen.queryByTestId('department-tick')).toBeNull();
    pressText('中医科');
    expect(screen.getByText('暂无科室')).toBeTruthy();
  });
});

describe('department picker', () => {
  it('loads the tree, then a pick merges id and name and goes back; the bar is transparent and dark', async () => {
    const store = signedInStore(world);
    // The draft starts with a department name but no id, so the pick has to add hospDeptId 302 and
    // leave hospName alone.
    store.dispatch(createMatchCondition({ hospName: '四川大学华西医院', hospDept: '关节外科' }));
    openPicker(store);
    expect(screen.getByText('请选择科室')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(statusBar.get()).toMatchObject({ backgroundColor: 'transparent', barStyle: 'dark-content' });
    await screen.findByText('心血管内科');
    // The group tap comes first because a department is listed only under its selected group.
    pressText('骨科');
    pressText('关节外科');
    expect(store.getState().match.condition).toEqual({
      hospName: '四川大学华西医院',
      hospDeptId: 302,
      hospDept: '关节外科',
    });
    await waitFor(() => expect(currentRoute()).toBe('ServiceTime'));
  });

  it('a second opening shows the held list at once, without the loading view', async () => {
    const store = signedInStore(world);
    const first = openPicker(store);
    await screen.findByText('心血管内科');
    first.unmount();
    const statuses: string[] = [];
    // The listener runs after each dispatch, even when the status stays the same. Two 'success'
    // entries mean the repeated request never moved the status back to a loading value.
    store.subscribe(() => statuses.push(store.getState().service.departmentStatus));
    openPicker(store);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('心血管内科')).toBeTruthy();
    await waitFor(() => expect(statuses.length).toBe(2));
    expect(statuses).toEqual(['success', 'success']);
  });

  it('a failure shows the error view with its message; a tap on it asks again', async () => {
    const store = signedInStore(world);
    // Set before the screen opens, because opening it sends the request.
    HttpClient.setBaseUrl('http://127.0.0.1:9');
    openPicker(store);
    await screen.findByTestId('request-error-view');
    expect(store.getState().service.departmentStatus).toBe('fail');
    const message = (store.getState().service.error as { message: string }).message;
    expect(screen.getByText(message)).toBeTruthy();
    HttpClient.setBaseUrl(world.srv.url);
    fireEvent.click(screen.getByText('请求失败，点击重新加载'));
    await screen.findByText('心血管内科');
  });

  it('a failure of a later request replaces the held list by the error view', async () => {
    const store = signedInStore(world);
    openPicker(store);
    await screen.findByText('心血管内科');
    // The failure is dispatched by hand while the tree is held. act flushes the drawing, so the
    // next lines can query without waiting.
    act(() => {
      store.dispatch({
        type: actionTypes.FETCH_SERVICE_DEPARTMENT,
        status: 'fail',
        data: { msg: '网络异常' },
      });
    });
    expect(screen.getByTestId('request-error-view')).toBeTruthy();
    expect(screen.getByText('网络异常')).toBeTruthy();
  });
});
