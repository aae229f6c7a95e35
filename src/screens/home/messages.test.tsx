/*
 * Runs the message centre, the category list and the content page against a fake server and checks
 * badges, previews, unread dots, times and read requests. Tests put records on the server first,
 * usually through `serve`, because `openCentre` renders the centre and resolves only once its
 * fetch has succeeded. From there they press a category and then a row by test id, and return with
 * `back`. The assertions compare three places that must agree: the rendered text, the store's
 * unread counts and the server's own records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { messagesData, type FakeMessage } from '../../../devserver/routes/messages';
import { statusBar } from '../../platform/statusBar';
import { toastControl } from '../../platform/toast';
import { selectMessageBadge } from '../../state/selectors/messageSelectors';
import { currentRoute, pass, signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { renderScreen } from '../../testing/renderScreen';
import { navigationRef } from '../../app/navigation';
import { MessageCenterScreen } from './MessageCenterScreen';
import { MessageContentScreen } from './MessageContentScreen';
import { MessageDetailScreen } from './MessageDetailScreen';

const world = withFakeServer();

/**
 * Message types and statuses are both plain numbers, and SYSTEM and UNREAD are both 1, so swapped
 * arguments to `msg` would compile and quietly build a different message.
 */
const SYSTEM = 1;
const ORDER = 2;
const HS = 3;
const UNREAD = 1;
const READ = 2;

/**
 * Never set back between tests, so each built message has an id of its own, starting at 9001; the
 * ids end up in the row and dot test ids.
 */
let nextId = 9000;
function msg(
  messageType: number,
  status: number,
  text: string,
  createTime = '2026-03-03 09:05:00',
): FakeMessage {
  nextId += 1;
  return {
    messageId: nextId,
    userId: 1,
    messageType,
    status,
    messageTitle: `标题${nextId}`,
    messageText: text,
    createTime,
  };
}

/** The seed user's messages on the server, newest first as listed. */
function serve(...list: FakeMessage[]): FakeMessage[] {
  // Overwrites the `createTime` given to `msg`: index 0 becomes 9 March, index 1 becomes 8 March,
  // and from index 8 on all are 1 March, since the day must not fall below 1.
  list.forEach((m, i) => (m.createTime = `2026-03-0${9 - Math.min(i, 8)} 09:05:00`));
  messagesData(world.srv.ctx).messages = list;
  return list;
}

/**
 * The same two screens are registered under the route names of each stack, so one set of presses
 * can be followed through either chain.
 */
const home = { HomeMessageDetail: MessageDetailScreen, HomeMessageContent: MessageContentScreen };
const my = { MessageDetail: MessageDetailScreen, MyMessageContent: MessageContentScreen };

/**
 * The default store is built anew at each call. The wait is for success, so a test that expects
 * the fetch to fail has to render the centre itself.
 */
async function openCentre(stack: 'HomeStack' | 'MyStack' = 'HomeStack', store = signedInStore(world)) {
  const r = renderScreen(MessageCenterScreen, {
    route: stack === 'HomeStack' ? 'HomeMessageCenter' : 'MessageCenter',
    stack,
    below: [stack === 'HomeStack' ? 'Home' : 'My'],
    store,
    screens: stack === 'HomeStack' ? home : my,
  });
  await waitFor(() => expect(r.store.getState().message.status).toBe('success'));
  return r;
}

/**
 * Gives null when no badge is rendered, while `preview` throws when its element is missing; an
 * empty preview therefore means an element without text.
 */
const badge = (type: number) => screen.queryByTestId(`message-badge-${type}`)?.textContent ?? null;
const preview = (type: number) => screen.getByTestId(`message-preview-${type}`).textContent;
const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
/**
 * Takes the last match in case a route is rendered more than once; `getAllByTestId` throws on no
 * match, so the assertion holds.
 */
const shown = (route: string) => screen.getAllByTestId(`route-${route}`).at(-1)!;
const back = async () => {
  await act(async () => navigationRef.goBack());
  await pass(20);
};
/**
 * Counts refused read requests as well as accepted ones.
 */
const readRequests = () => messagesData(world.srv.ctx).seen.length;

describe('message centre', () => {
  it('counts unread order and system messages apart, type 3 in neither; the white bar is set', async () => {
    // The first record is the newest after `serve`, so its text is the order preview expected
    // below.
    const [o1] = serve(
      msg(ORDER, UNREAD, '订单一'),
      msg(ORDER, UNREAD, '订单二'),
      msg(SYSTEM, UNREAD, '系统一'),
      msg(ORDER, UNREAD, '订单三'),
      msg(ORDER, READ, '订单四'),
      msg(HS, UNREAD, '介护师'),
    );
    const { store } = await openCentre();
    expect(badge(ORDER)).toBe('3');
    expect(badge(SYSTEM)).toBe('1');
    // 3 orders plus 1 system message; the unread type 3 message would make it 5 if it were
    // counted.
    expect(selectMessageBadge(store.getState())).toBe(4);
    expect(preview(ORDER)).toBe(o1.messageText);
    expect(preview(SYSTEM)).toBe('系统一');
    expect(screen.getByText('消息中心')).toBeTruthy();
    expect(statusBar.get()).toMatchObject({ backgroundColor: '#FFFFFF', barStyle: 'dark-content' });
  });

  it('opening an unread order message and going back lowers the dot and both badges', async () => {
    const [o1] = serve(
      msg(ORDER, UNREAD, '订单一'),
      msg(ORDER, UNREAD, '订单二'),
      msg(ORDER, UNREAD, '订单三'),
      msg(SYSTEM, UNREAD, '系统一'),
    );
    const { store } = await openCentre();
    press(`message-category-${ORDER}`);
    await waitFor(() => expect(currentRoute()).toBe('HomeMessageDetail'));
    const list = shown('HomeMessageDetail');
    expect(within(list).getByText('订单消息')).toBeTruthy();
    expect(within(list).getByTestId(`message-unread-${o1.messageId}`)).toBeTruthy();
    press(`message-row-${o1.messageId}`);
    await waitFor(() => expect(currentRoute()).toBe('HomeMessageContent'));
    expect(within(shown('HomeMessageContent')).getByTestId('message-content').textContent).toContain(
      '订单一\n',
    );
    // The count falls from 3 to 2 only after the read request is answered, so it has to be awaited
    // before the server's record is checked.
    await waitFor(() => expect(store.getState().message.orderUnreadNum).toBe(2));
    expect(readRequests()).toBe(1);
    expect(messagesData(world.srv.ctx).messages[0].status).toBe(READ);
    await back();
    expect(screen.queryByTestId(`message-unread-${o1.messageId}`)).toBeNull();
    await back();
    expect(currentRoute()).toBe('HomeMessageCenter');
    expect(badge(ORDER)).toBe('2');
    expect(selectMessageBadge(store.getState())).toBe(3);
  });

  it('a read message sends no request', async () => {
    const [o1] = serve(msg(ORDER, READ, '已读的'));
    await openCentre();
    press(`message-category-${ORDER}`);
    await waitFor(() => expect(currentRoute()).toBe('HomeMessageDetail'));
    press(`message-row-${o1.messageId}`);
    await waitFor(() => expect(currentRoute()).toBe('HomeMessageContent'));
    // Leaves time for an unwanted request to go out; checking at once would pass even if one
    // followed.
    await pass(80);
    expect(readRequests()).toBe(0);
  });

  it('a failed read keeps the dot and asks again at the next opening', async () => {
    const [s1] = serve(msg(SYSTEM, UNREAD, '系统一'));
    const { store } = await openCentre();
    // The server no longer knows the message: the read is refused.
    messagesData(world.srv.ctx).messages = [];
    press(`message-category-${SYSTEM}`);
    await waitFor(() => expect(currentRoute()).toBe('HomeMessageDetail'));
    press(`message-row-${s1.messageId}`);
    await waitFor(() => expect(readRequests()).toBe(1));
    // The request is counted before its refusal need have reached the app, so the toast check
    // waits a little longer.
    await pass(80);
    expect(toastControl.messages).toEqual([]);
    await back();
    expect(screen.getByTestId(`message-unread-${s1.messageId}`)).toBeTruthy();
    expect(store.getState().message.customUnreadNum).toBe(1);
    // With the record back, the same row's second press succeeds, which makes two requests in
    // total.
    messagesData(world.srv.ctx).messages = [s1];
    press(`message-row-${s1.messageId}`);
    await waitFor(() => expect(store.getState().message.customUnreadNum).toBe(0));
    expect(readRequests()).toBe(2);
  });

  it('a failed fetch shows nothing and keeps what was shown', async () => {
    serve(msg(ORDER, UNREAD, '订单一'), msg(SYSTEM, UNREAD, '系统一'));
    const first = await openCentre();
    // Snapshot taken before the refused fetch; the store outlives the unmount and is handed to the
    // second render.
    const held = first.store.getState();
    first.unmount();
    // The next fetch is refused: the token is no longer known.
    world.srv.reset();
    const r = renderScreen(MessageCenterScreen, {
      route: 'HomeMessageCenter',
      stack: 'HomeStack',
      store: first.store,
    });
    await waitFor(() => expect(r.store.getState().message.status).toBe('fail'));
    // Compares identity, not content: a failed fetch must leave the very same array in the store.
    expect(r.store.getState().message.messages).toBe(held.message.messages);
    expect(badge(ORDER)).toBe('1');
    expect(preview(SYSTEM)).toBe('系统一');
    expect(toastControl.messages).toEqual([]);
    expect(screen.queryByTestId('loading-overlay-message')).toBeNull();
  });

  it('an empty category shows no badge, no preview, and its list the no-message picture with 暂无消息', async () => {
    serve(msg(ORDER, UNREAD, '订单一'));
    await openCentre();
    expect(badge(SYSTEM)).toBeNull();
    expect(preview(SYSTEM)).toBe('');
    press(`message-category-${SYSTEM}`);
    await waitFor(() => expect(currentRoute()).toBe('HomeMessageDetail'));
    // Queries are limited to this route, so the same category title elsewhere on the screen can't
    // satisfy them.
    const list = shown('HomeMessageDetail');
    expect(within(list).getByText('系统消息')).toBeTruthy();
    expect(within(list).getByText('暂无消息')).toBeTruthy();
    expect(within(list).queryByTestId('message-list')).toBeNull();
  });
});

describe('message times and the My stack chain', () => {
  it('09:05 on 3 March reads 03-03: 09:05 in the row and 03-03 09:05 on the content page', async () => {
    const m = msg(SYSTEM, READ, '三月三日');
    // Set directly because `serve` would change the date to 9 March; the default time of `msg` is
    // what the two formats are checked against.
    messagesData(world.srv.ctx).messages = [m];
    await openCentre('MyStack');
    press(`message-category-${SYSTEM}`);
    await waitFor(() => expect(currentRoute()).toBe('MessageDetail'));
    expect(within(shown('MessageDetail')).getByText('03-03: 09:05')).toBeTruthy();
    press(`message-row-${m.messageId}`);
    await waitFor(() => expect(currentRoute()).toBe('MyMessageContent'));
    const page = shown('MyMessageContent');
    expect(within(page).getByText('03-03 09:05')).toBeTruthy();
    expect(within(page).getByText('系统消息')).toBeTruthy();
    expect(within(page).getByText('消息内容')).toBeTruthy();
  });
});
