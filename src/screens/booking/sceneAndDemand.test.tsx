/*
 * Drives the first two booking steps, choosing a scene and then a demand, against a fake server
 * and a real store. Each step is checked by three results: the booking draft in the store, the
 * route reached and the parameters handed on. The scene tests seed the draft with an escort first,
 * to show which stacks keep it. The demand tests load the demand types and set the draft before
 * drawing, since the list is drawn from the store. Choices not yet on offer must end in an alert
 * with the route unchanged.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigationRef } from '../../app/navigation';
import type { StackName } from '../../app/routeTable';
import { alertControl } from '../../platform/alert';
import { setPosition } from '../../state/actions/locationActions';
import { fetchServiceDemand } from '../../state/actions/serviceActions';
import { createMatchCondition } from '../../state/actions/matchConditionActions';
import { currentRoute, signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { pressText } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { AccompanyScreen } from './AccompanyScreen';
import { DemandList } from './DemandList';
import { DemandScreen } from './DemandScreen';

const world = withFakeServer();

/**
 * Fields left by an escort chosen earlier. They are put into the draft so that a test can tell
 * whether a scene choice starts afresh or adds to what is there.
 */
const escortDraft = { unitPrice: 260, licenseId: 'L1001' };
/**
 * What lies under the scene screen in each stack. An empty list makes it the first screen, which
 * is why no back button is expected in Reservation.
 */
const firstRoutes: Record<StackName, string[]> = {
  Reservation: [],
  HomeStack: ['Home'],
  MyStack: ['My'],
  LoginStack: [],
};

function openAccompany(stack: StackName, params?: Record<string, unknown>) {
  const store = signedInStore(world);
  store.dispatch(createMatchCondition(escortDraft));
  renderScreen(AccompanyScreen, { route: 'Accompany', stack, below: firstRoutes[stack], params, store });
  return store;
}

const currentParams = () => navigationRef.getCurrentRoute()?.params;

describe('service scene', () => {
  // In Reservation the choice starts a new draft, so the price and licence are gone; in the other
  // two stacks it is merged into the old one and they stay.
  it.each([
    ['Reservation', { serviceScene: '医院', demand: '病患照护' }, false],
    ['HomeStack', { ...escortDraft, serviceScene: '医院', demand: '病患照护' }, true],
    ['MyStack', { ...escortDraft, serviceScene: '医院', demand: '病患照护' }, true],
  ] as const)(
    'in %s "医院" leaves the draft as %j and opens Demand; back button: %s',
    (stack, draft, back) => {
      const store = openAccompany(stack);
      expect(screen.getByText('陪护场景')).toBeTruthy();
      expect(screen.getByText('请选择您的陪护场景')).toBeTruthy();
      expect(screen.queryByTestId('back-button') !== null).toBe(back);
      pressText('医院');
      expect(store.getState().match.condition).toEqual(draft);
      expect(currentRoute()).toBe('Demand');
      expect(currentParams()).toBeUndefined();
    },
  );

  it.each(['临家', '照护中心'])('"%s" is veiled, alerts "敬请期待" and changes nothing', (title) => {
    const store = openAccompany('HomeStack');
    expect(screen.getByTestId(`scene-veil-${title}`).textContent).toBe('即将上线');
    const before = store.getState().match.condition;
    pressText(title);
    expect(alertControl.top).toMatchObject({ title: '敬请期待', message: '' });
    expect(alertControl.top?.buttons.map((b) => b.text)).toEqual(['确定']);
    // Compares identity, not content: the draft must be the very same object, so even writing back
    // equal values would fail.
    expect(store.getState().match.condition).toBe(before);
    expect(currentRoute()).toBe('Accompany');
  });

  // Only `isHomeMatch: true` is handed on. Another truthy value such as 'yes' is dropped, and
  // Demand then gets no parameters at all.
  it.each([
    [{ isHomeMatch: true }, { isHomeMatch: true }],
    [undefined, undefined],
    [{ isHomeMatch: 'yes' }, undefined],
  ])('received %j, hands Demand %j', (received, passed) => {
    openAccompany('HomeStack', received);
    pressText('医院');
    expect(currentParams()).toEqual(passed);
  });

  it.each([
    ['成都市', 5],
    ['暂未获取到位置', 0],
  ])('asks on mount for the demand types of the position’s city %s (%i types)', async (city, count) => {
    const store = signedInStore(world);
    store.dispatch(setPosition({ state: 'success', location: { city } }));
    renderScreen(AccompanyScreen, { route: 'Accompany', stack: 'Reservation', store });
    // Waits for the status, not the count: an expected count of 0 could not tell an empty reply
    // from one that has not come yet. A place name without demand types still ends in success.
    await waitFor(() => expect(store.getState().service.demandStatus).toBe('success'));
    expect(store.getState().service.demand).toHaveLength(count);
  });
});

describe('demand', () => {
  async function openDemand(params?: Record<string, unknown>) {
    const store = signedInStore(world);
    // The types are fetched here because the scene screen, which asks for them when it mounts, is
    // not the screen under test.
    store.dispatch(fetchServiceDemand({ cityName: '成都市' }));
    await waitFor(() => expect(store.getState().service.demand).toHaveLength(5));
    store.dispatch(createMatchCondition({ serviceScene: '医院', demand: '病患照护' }));
    renderScreen(DemandScreen, {
      route: 'Demand',
      stack: 'HomeStack',
      below: ['Home', 'Accompany'],
      params,
      store,
    });
    return store;
  }

  it('draws a card per record, pictures on the first three, veils on types other than 1', async () => {
    await openDemand();
    expect(screen.getByText('陪护需求')).toBeTruthy();
    expect(screen.getByText('请选择您的需求')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`demand-picture-${i}`)).toBeTruthy();
    expect(screen.queryByTestId('demand-picture-3')).toBeNull();
    expect(screen.queryByTestId('demand-picture-4')).toBeNull();
    // Card 2 is the last bookable one and has no veil; cards 3 and 4 are veiled. The picture limit
    // happens to fall at the same place but goes by position, not by type.
    expect(screen.queryByTestId('demand-veil-2')).toBeNull();
    expect(screen.getByTestId('demand-veil-3').textContent).toBe('即将上线');
    expect(screen.getByTestId('demand-veil-4')).toBeTruthy();
    expect(screen.getByTestId('demand-card-0').textContent).toContain('¥260天/起');
  });

  it('a bookable type merges its escortType and opens ServiceTime with isHomeMatch', async () => {
    const store = await openDemand({ isHomeMatch: true });
    // A plain DOM click is not wrapped by the testing library, so `act` is needed to have the
    // store and route changes drawn before the checks.
    act(() => screen.getByTestId('demand-card-2').click());
    expect(store.getState().match.condition).toEqual({
      serviceScene: '医院',
      demand: '病患照护',
      escortType: '照护师',
    });
    expect(currentRoute()).toBe('ServiceTime');
    expect(currentParams()).toEqual({ isHomeMatch: true });
  });

  it('a type 2 merges its escortType, then alerts "敬请期待" without going on', async () => {
    const store = await openDemand();
    act(() => screen.getByTestId('demand-card-3').click());
    // The merge comes before the alert, so the draft keeps the type of a card that cannot be
    // booked. Code reading `escortType` cannot take it as proof of a bookable choice.
    expect(store.getState().match.condition.escortType).toBe('照料师');
    expect(alertControl.top).toMatchObject({ title: '敬请期待', message: '' });
    expect(currentRoute()).toBe('Demand');
  });

  it('an empty or failed list shows the heading alone', () => {
    // The list is drawn by itself, with no store or navigation, since it works from its props
    // alone. An empty array gives the heading and no card.
    render(<DemandList demand={[]} onPressItem={() => {}} />);
    expect(screen.getByText('请选择您的需求')).toBeTruthy();
    expect(screen.queryByTestId('demand-card-0')).toBeNull();
  });
});
