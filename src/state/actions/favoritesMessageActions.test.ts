/*
 * Loads favourites and messages from a loopback server and checks how their slices keep records,
 * id lists and unread counts through repeated, empty and failed replies. The tests change the
 * server's data directly through `kit.srv.ctx` or its toggle routes, request again through `run`,
 * and compare the new slice with the one held before. Comparisons with `toBe` are deliberate: they
 * require the very same object, where `toEqual` would accept a copy. User 1's token is fetched
 * before each test, and a final test checks which slices LOGOUT resets.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeMessage, MessagesData } from '../../../devserver/routes/messages';
import { companiesData, escortsData } from '../../../devserver/seed/escortShared';
import { MessageStatus, MessageType } from '../../foundation/appEnums';
import { actionTypes } from '../actionTypes';
import { cityInitialState } from '../reducers/cityReducer';
import { favoritesInitialState } from '../reducers/favoritesReducer';
import { messageInitialState } from '../reducers/messageReducer';
import { recommendEscortInitialState } from '../reducers/recommendEscortReducer';
import { searchInitialState } from '../reducers/searchReducer';
import { makeStore } from '../store';
import { setupLoopback } from '../../testing/loopback';
import type { Dispatch } from '../types';
import { FavoritesListType, fetchFavorites } from './favoritesActions';
import { fetchMessages, fetchReadMessage } from './messageActions';

const T = actionTypes;
const kit = setupLoopback();
let token: string;

/**
 * `runAll` takes several thunks and gives a list of results; this sends one and unwraps its
 * result, which the tests read as the action that ended the request.
 */
const run = async (thunk: (d: Dispatch) => unknown, type: string) => (await kit.runAll([thunk], type))[0];

/**
 * The list type picks both the records asked for and the action type to wait for, and the two must
 * agree. The default `t = token` is evaluated at each call, so it follows the token set by
 * `beforeEach`.
 */
const favorites = (type: FavoritesListType, t = token) =>
  run(
    fetchFavorites({ token: t, type }),
    type === 0 ? T.FETCH_FAVORITES_ESCORT_LIST : T.FETCH_FAVORITES_COMPANY_LIST,
  );
/**
 * Calls the server directly and not through a thunk, so a follow changes there while the store
 * knows nothing of it until the next load.
 */
const toggle = (path: string, query: string) =>
  fetch(`${kit.srv.url}/userApp/${path}?${query}`, { headers: { token } }).then((r) => r.json());
/**
 * The server's own data, not a copy: tests assign to it to set up messages and read it to see what
 * a request changed.
 */
const serverMessages = () => kit.srv.ctx.data.messages as MessagesData;
const loadMessages = () => run(fetchMessages({ token }), T.FETCH_MESSAGES);
const read = (messageId: number) => fetchReadMessage({ token, messageId });

beforeEach(async () => {
  token = await kit.tokenFor(1);
});

describe('favourites over loopback', () => {
  it('lists each user’s own follows per tab, as the follow toggles leave them', async () => {
    await favorites(FavoritesListType.ESCORT);
    const first = kit.store.getState().favorites;
    expect(first.status).toBe('success');
    expect(first.escortIds).toEqual([1046, 1005, 1003, 1001]);
    expect(first.escort['1001']).toMatchObject({ licenseId: 1001, name: '王秀英' });
    await favorites(FavoritesListType.COMPANY);
    expect(kit.store.getState().favorites.companyIds).toEqual([3, 2, 1]);
    // Loading the organisations leaves the escorts' ids as the same array.
    expect(kit.store.getState().favorites.escortIds).toBe(first.escortIds);

    // The route is a toggle. 1003 was followed and drops out; 1010 was not and comes in at the
    // front, which turns [1046, 1005, 1003, 1001] into [1010, 1046, 1005, 1001].
    await toggle('escorter/collectionEscorter', 'licenseId=1003');
    await toggle('escorter/collectionEscorter', 'licenseId=1010');
    await favorites(FavoritesListType.ESCORT);
    expect(kit.store.getState().favorites.escortIds).toEqual([1010, 1046, 1005, 1001]);

    const other = makeStore();
    const t2 = await kit.tokenFor(2);
    // `run` dispatches to `kit.store`, so the fresh store has to be put there before user 2's
    // lists are loaded.
    kit.store = other;
    await favorites(FavoritesListType.ESCORT, t2);
    await favorites(FavoritesListType.COMPANY, t2);
    expect(other.getState().favorites).toMatchObject({ escortIds: [1007, 1004, 1002], companyIds: [5, 4] });
  });

  it('keeps a held record when the reply repeats it with a new price; the ids follow the reply', async () => {
    await favorites(FavoritesListType.ESCORT);
    const held = kit.store.getState().favorites.escort['1005'];
    escortsData(kit.srv.ctx).list.find((e) => e.licenseId === 1005)!.unitPrice = 999;
    await favorites(FavoritesListType.ESCORT);
    // The first record received for an id stays, so a later price does not reach the slice. The
    // check on `held.unitPrice` below rules out the same object having been altered in place.
    expect(kit.store.getState().favorites.escort['1005']).toBe(held);
    expect(held.unitPrice).not.toBe(999);
  });

  // Each tab: a held record kept while its ids follow the reply, an empty reply emptying only its
  // ids, and its failure keeping both lists.
  it.each([
    {
      tab: FavoritesListType.ESCORT,
      ids: 'escortIds',
      map: 'escort',
      other: 'companyIds',
      change: () => {
        escortsData(kit.srv.ctx).list.find((e) => e.licenseId === 1005)!.name = '新名字';
      },
      heldId: '1005',
      // Follows are kept per user under the id as a string; '1' is the user whose token the test
      // sends.
      empty: () => {
        escortsData(kit.srv.ctx).follows['1'] = [];
      },
    },
    {
      tab: FavoritesListType.COMPANY,
      ids: 'companyIds',
      map: 'company',
      other: 'escortIds',
      change: () => {
        companiesData(kit.srv.ctx).list.find((c) => c.companyId === 2)!.companyName = '新名字';
      },
      heldId: '2',
      empty: () => {
        companiesData(kit.srv.ctx).follows['1'] = [];
      },
    },
  ] as const)(
    'tab $tab: held record, empty reply, failure',
    async ({ tab, ids, map, other, change, heldId, empty }) => {
      // Both tabs are loaded first, so the untouched one has contents that a wrong write could
      // lose.
      await favorites(FavoritesListType.ESCORT);
      await favorites(FavoritesListType.COMPANY);
      const loaded = kit.store.getState().favorites;
      const held = loaded[map][heldId];
      expect(held).toBeDefined();

      change();
      await favorites(tab);
      expect(kit.store.getState().favorites[map][heldId]).toBe(held);
      // The ids are taken from each reply, so an equal new array is enough here, whereas the
      // record must be the same object.
      expect(kit.store.getState().favorites[ids]).toEqual(loaded[ids]);

      empty();
      await favorites(tab);
      const emptied = kit.store.getState().favorites;
      // Records stay in the map after their ids are gone. What is followed must therefore be read
      // from the ids, not from the map's keys.
      expect(emptied[ids]).toEqual([]);
      expect(emptied[map]).toEqual(loaded[map]);
      expect(emptied[other]).toBe(loaded[other]);

      // The server does not know this token, so the request fails and the slice should keep what
      // the empty reply left.
      expect((await favorites(tab, 'expired')).status).toBe('fail');
      const failed = kit.store.getState().favorites;
      expect(failed.escortIds).toBe(emptied.escortIds);
      expect(failed.companyIds).toBe(emptied.companyIds);
      expect(failed.escort).toBe(emptied.escort);
      expect(failed.company).toBe(emptied.company);
    },
  );

  it('an empty reply empties that tab’s ids and keeps the map; a failure keeps both lists', async () => {
    await favorites(FavoritesListType.ESCORT);
    await favorites(FavoritesListType.COMPANY);
    const loaded = kit.store.getState().favorites;
    escortsData(kit.srv.ctx).follows['1'] = [];
    await favorites(FavoritesListType.ESCORT);
    const emptied = kit.store.getState().favorites;
    expect(emptied.escortIds).toEqual([]);
    expect(emptied.escort).toEqual(loaded.escort);
    expect(emptied.companyIds).toBe(loaded.companyIds);

    const failed = await favorites(FavoritesListType.COMPANY, 'expired');
    expect(failed.status).toBe('fail');
    // A failure does write `status` and `error`; the lists beside them stay, with the escorts
    // still empty from the earlier reply.
    expect(kit.store.getState().favorites).toMatchObject({
      status: 'fail',
      error: { message: '登录已过期，请重新登录' },
      escortIds: [],
      companyIds: loaded.companyIds,
      company: loaded.company,
    });
  });
});

describe('messages over loopback', () => {
  // Defaults to an unread order message of user 1, so a test names just the fields that matter to
  // it.
  const message = (over: Partial<FakeMessage>): FakeMessage => ({
    messageId: 1,
    userId: 1,
    messageType: MessageType.ORDER,
    status: MessageStatus.UNREAD,
    messageTitle: '标题',
    messageText: '内容',
    createTime: '2027-01-01 10:00:00',
    ...over,
  });
  // Replaces the seeded messages with four: three for user 1, namely an unread order, a read
  // custom message and one of a further type, and 14 for user 2, which user 1 must not receive.
  const threeMessages = () => {
    serverMessages().messages = [
      message({
        messageId: 11,
        messageText: '订单5003已接单',
        createTime: '2027-01-03 10:00:00',
        orderId: 5003,
      }),
      message({
        messageId: 12,
        messageType: MessageType.CUSTOM,
        status: MessageStatus.HAVE_READ,
        createTime: '2027-01-02 10:00:00',
      }),
      message({ messageId: 13, messageType: MessageType.HS, createTime: '2027-01-01 10:00:00' }),
      message({ messageId: 14, userId: 2, messageType: MessageType.CUSTOM }),
    ];
  };

  it('splits the seeded messages, newest first, of the token user only', async () => {
    await loadMessages();
    const s = kit.store.getState().message;
    const all = Object.values(s.messages);
    // 16 order and 12 custom ids make 28, so 3 of the 31 records are in neither list. Messages of
    // other types are stored without being listed or counted.
    expect(all).toHaveLength(31);
    expect(s.orderMessageIds).toHaveLength(16);
    expect(s.customMessageIds).toHaveLength(12);
    expect(s.orderUnreadNum).toBeGreaterThan(0);
    expect(s.customUnreadNum).toBeGreaterThan(0);
    // Times written as 'YYYY-MM-DD hh:mm:ss' sort as text in time order, so a sorted and reversed
    // copy is the newest-first order expected.
    const times = s.orderMessageIds.map((id) => String(s.messages[String(id)].createTime));
    expect(times).toEqual([...times].sort().reverse());
    expect(all.every((m) => !('userId' in m))).toBe(true);
  });

  it('an unread order, a read system and a type 3 message: one id per list, counts 1 and 0, three records', async () => {
    threeMessages();
    await loadMessages();
    expect(kit.store.getState().message).toMatchObject({
      status: 'success',
      orderMessageIds: [11],
      customMessageIds: [12],
      orderUnreadNum: 1,
      customUnreadNum: 0,
    });
    // Message 13 is held although neither list names it, and 14 is absent because it belongs to
    // user 2.
    expect(Object.keys(kit.store.getState().message.messages).sort()).toEqual(['11', '12', '13']);
  });

  it('a read lowers its category’s count and marks it read; the id goes in the path and the query', async () => {
    threeMessages();
    await loadMessages();
    const result = await run(read(11), T.FETCH_READ_MESSAGE);
    expect(result).toEqual({ type: T.FETCH_READ_MESSAGE, status: 'success', data: { messageId: 11 } });
    expect(kit.store.getState().message.orderUnreadNum).toBe(0);
    expect(kit.store.getState().message.messages['11'].status).toBe(MessageStatus.HAVE_READ);
    expect(serverMessages().seen.at(-1)).toMatchObject({
      method: 'GET',
      path: 'notify/readMessage/11',
      query: { messageId: '11' },
      hasToken: true,
    });
    // The token goes as a header, as `hasToken` shows, and must not also appear in the address.
    expect(serverMessages().seen.at(-1)!.query).not.toHaveProperty('token');
    expect(serverMessages().messages.find((m) => m.messageId === 11)!.status).toBe(MessageStatus.HAVE_READ);
  });

  it('a failed read, an unknown id and another user’s message change nothing', async () => {
    threeMessages();
    await loadMessages();
    const before = kit.store.getState().message;
    // Message 14 exists but belongs to user 2. The server answers as if it did not exist and
    // leaves it unread.
    const refused = await run(read(14), T.FETCH_READ_MESSAGE);
    expect(refused).toMatchObject({ status: 'fail', data: { msg: '消息不存在' } });
    expect(serverMessages().messages.find((m) => m.messageId === 14)!.status).toBe(MessageStatus.UNREAD);
    await run(fetchReadMessage({ token: 'expired', messageId: 11 }), T.FETCH_READ_MESSAGE);
    // The server knows 15 for nobody here; a success for an id the slice does not hold changes nothing too.
    kit.store.dispatch({ type: T.FETCH_READ_MESSAGE, status: 'success', data: { messageId: 15 } });
    // The whole slice is the same object, so a failed read leaves not even a status or an error
    // behind.
    expect(kit.store.getState().message).toBe(before);
  });

  it('two reads of one unread message lower its count once, whichever reply comes first', async () => {
    threeMessages();
    await loadMessages();
    // Both requests are for the one unread message, so the count goes from 1 to 0 and must not
    // reach -1. Lowering it has to depend on the held record still being unread, which the third
    // read below checks again.
    await kit.runAll([read(11), read(11)], T.FETCH_READ_MESSAGE);
    expect(kit.store.getState().message.orderUnreadNum).toBe(0);
    await kit.runAll([read(11)], T.FETCH_READ_MESSAGE);
    expect(kit.store.getState().message.orderUnreadNum).toBe(0);
  });

  it('LOGOUT returns message and favourites to their initial states; the other slices stay the same objects', async () => {
    await loadMessages();
    await favorites(FavoritesListType.ESCORT);
    // Moves the city slice off its initial state. Otherwise its staying the same object through
    // LOGOUT would prove nothing, since a reset would give that object too.
    kit.store.dispatch({ type: T.FETCH_SEARCH_CITY, status: 'success', data: ['成都市'] });
    const before = kit.store.getState();
    // Makes sure the messages were loaded, so that finding the initial state after LOGOUT shows a
    // real reset.
    expect(before.message).not.toBe(messageInitialState);
    kit.store.dispatch({ type: T.LOGOUT });
    const after = kit.store.getState();
    expect(after.message).toBe(messageInitialState);
    expect(after.favorites).toBe(favoritesInitialState);
    expect(after.search).toBe(before.search);
    expect(after.city).toBe(before.city);
    expect(after.city).not.toBe(cityInitialState);
    expect(after.recommendEscort).toBe(before.recommendEscort);
    expect(after.recommendEscort).toBe(recommendEscortInitialState);
    expect(after.search).toBe(searchInitialState);
  });
});
