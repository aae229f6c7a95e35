// Shared steps of the order screens' tests: the signed-in list under "全部" and a log of what
// was sent to one endpoint.
import { waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { actionTypes } from '../../state/actionTypes';
import { fetchOrder } from '../../state/actions/orderActions';
import type { OrderRecord } from '../../state/orderRecords';
import type { AppStore } from '../../state/store';
import { signedInStore, type FakeWorld } from '../../testing/fakeWorld';

/** A signed-in store holding the first page under "全部", and the first held record that `pick` accepts. */
export async function listedOrder(
  world: FakeWorld,
  pick: (r: OrderRecord) => boolean,
): Promise<{ store: AppStore; record: OrderRecord }> {
  const store = signedInStore(world);
  const token = store.getState().user.userData.user.token;
  store.dispatch(
    fetchOrder({ token, pageSize: 10, page: 1, orderStatus: null }, actionTypes.FETCH_ALL_ORDER),
  );
  await waitFor(() => expect(store.getState().order.order.status).toBe('success'));
  const record = Object.values(store.getState().order.order.orders).find(pick);
  if (!record) throw new Error('no such order in the seed');
  return { store, record };
}

/** What is sent to one endpoint while the test runs (JSON bodies and headers); `reply` answers in place of the fake. */
export function recordRequests(path: string, reply?: () => unknown) {
  const real = globalThis.fetch;
  const sent: { body: Record<string, unknown>; headers: Headers }[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (new URL(String(input instanceof Request ? input.url : input)).pathname.endsWith(`/userApp/${path}`)) {
      sent.push({
        body: init?.body ? JSON.parse(String(init.body)) : {},
        headers: new Headers(init?.headers),
      });
      const answer = reply?.();
      if (answer)
        return Promise.resolve(
          new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } }),
        );
    }
    return real(input, init);
  });
  return sent;
}
