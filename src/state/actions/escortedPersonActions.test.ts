// The escorted-person list and its changes, over loopback against the fake.
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { actionTypes } from '../actionTypes';
import { escortInitialState } from '../reducers/escortReducer';
import { makeStore } from '../store';
import {
  fetchAddEscorted,
  fetchAllEscorted,
  fetchDeleteEscorted,
  fetchUpdateEscorted,
} from './escortedPersonActions';
import { dispatchOn, settle, until, setupLoopback } from '../../testing/loopback';

const kit = setupLoopback();
let token: string;

beforeEach(async () => {
  token = await kit.tokenFor(1);
});

const T = actionTypes;
const form = {
  escortedName: '赵桂兰',
  escortedSex: '女',
  birthday: '1950-06-01',
  relation: '亲戚',
  contactName: '赵强',
  contactPhone: '13900000009',
  escortedIdentity: '510104195006011221',
};

async function loaded() {
  const store = makeStore();
  dispatchOn(store, fetchAllEscorted({ token, userId: 1 }, T.FETCH_ESCORTED));
  await until(store, (s) => s.escort.escorted.status === 'success');
  return store;
}

describe('escorted persons', () => {
  it('lists the seed user’s two persons with their ages', async () => {
    const { escorted } = (await loaded()).getState().escort;
    expect(escorted.allIds).toEqual([301, 302]);
    expect(escorted.escorts['301']).toMatchObject({
      escortedName: '张秀英',
      escortedAge: expect.any(Number),
    });
    expect(escorted.escorts['301']).not.toHaveProperty('userId');
  });

  it('appends an added person', async () => {
    const store = await loaded();
    dispatchOn(store, fetchAddEscorted({ ...form, userId: 1, token }));
    const s = await until(store, (st) => st.escort.addEscorted.status === 'success');
    const [a, b, added] = s.escort.escorted.allIds;
    expect([a, b]).toEqual([301, 302]);
    expect(s.escort.escorted.escorts[String(added)]).toMatchObject({ ...form, escortedId: added });
  });

  it('updates in place: identity kept, age recomputed, and the server agrees', async () => {
    const store = await loaded();
    const birthday = dayjs().subtract(30, 'year').format('YYYY-MM-DD');
    const sent = {
      escortedId: 301,
      escortedName: '张秀兰',
      escortedSex: '女',
      birthday,
      relation: '亲戚',
      contactName: '李明',
      contactPhone: '13800000001',
      escortedIdentity: '110101199001011234',
    };
    dispatchOn(store, fetchUpdateEscorted({ ...sent, token }));
    const s = await until(store, (st) => st.escort.updateEscorted.status === 'success');
    expect(s.escort.escorted.allIds).toEqual([301, 302]);
    expect(s.escort.escorted.escorts['301']).toMatchObject({
      escortedName: '张秀兰',
      relation: '亲戚',
      birthday,
      escortedAge: 30,
      escortedIdentity: '510107194803121227',
    });

    const again = (await loaded()).getState().escort.escorted.escorts['301'];
    expect(again).toMatchObject({
      escortedName: '张秀兰',
      escortedAge: 30,
      escortedIdentity: '510107194803121227',
    });
  });

  it('deletes: gone from the list, kept in the map; an unlisted id is still a success', async () => {
    const store = await loaded();
    dispatchOn(store, fetchDeleteEscorted({ escortedId: 302, token }));
    const s = await until(store, (st) => st.escort.deleteEscorted.status === 'success');
    expect(s.escort.escorted.allIds).toEqual([301]);
    expect(s.escort.escorted.escorts['302']).toBeDefined();

    const fresh = makeStore();
    dispatchOn(fresh, fetchDeleteEscorted({ escortedId: 301, token }));
    const f = await until(fresh, (st) => st.escort.deleteEscorted.status === 'success');
    expect(f.escort.escorted).toEqual(escortInitialState.escorted);
  });

  it('a load more adds nothing and ends the list; a refresh reloads it', async () => {
    const store = await loaded();
    dispatchOn(store, fetchAddEscorted({ ...form, userId: 1, token }));
    await until(store, (st) => st.escort.addEscorted.status === 'success');
    const ids = store.getState().escort.escorted.allIds;
    dispatchOn(store, fetchAllEscorted({ token, userId: 1 }, T.FETCH_MORE_ESCORTED));
    let s = await until(store, (st) => st.escort.loadMore.status === 'NoMoreData');
    expect(s.escort.escorted.allIds).toEqual(ids);

    dispatchOn(store, fetchAllEscorted({ token, userId: 1 }, T.FETCH_REFRESH_ESCORTED));
    await until(store, (st) => st.escort.refresh.refreshing);
    s = await until(store, (st) => !st.escort.refresh.refreshing);
    expect(s.escort.loadMore.status).toBe('Idle');
    expect(s.escort.escorted.allIds).toEqual(ids);
  });

  it('LOGOUT empties the slice', async () => {
    const store = await loaded();
    store.dispatch({ type: T.LOGOUT });
    expect(store.getState().escort).toEqual(escortInitialState);
  });

  it('refuses another user’s person, and a userId naming someone else', async () => {
    const store = await loaded();
    const before = store.getState().escort.escorted;
    dispatchOn(store, fetchUpdateEscorted({ escortedId: 303, escortedName: '改名', token }));
    dispatchOn(store, fetchDeleteEscorted({ escortedId: 303, token }));
    let s = await until(
      store,
      (st) => st.escort.updateEscorted.status === 'fail' && st.escort.deleteEscorted.status === 'fail',
    );
    expect(s.escort.escorted).toBe(before);

    dispatchOn(store, fetchAllEscorted({ token, userId: 2 }, T.FETCH_ESCORTED));
    s = await until(store, (st) => st.escort.escorted.status === 'fail');
    expect(s.escort.escorted.allIds).toEqual([301, 302]);

    const other = makeStore();
    dispatchOn(other, fetchAllEscorted({ token: await kit.tokenFor(2), userId: 2 }, T.FETCH_ESCORTED));
    const o = await until(other, (st) => st.escort.escorted.status === 'success');
    expect(o.escort.escorted.allIds).toEqual([303]);
    expect(o.escort.escorted.escorts['303'].escortedName).toBe('王淑芬');
    await settle();
  });
});
