// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import { alertControl } from '../../platform/alert';
import { toastControl } from '../../platform/toast';
import { scrollDragControl } from '../../platform/scrollDrag';
import { hospitalsData } from '../../../devserver/routes/hospitals';
import type { AppStore } from '../../state/store';
import {
  currentRoute,
  overlayText,
  pass,
  signedInStore,
  toasts,
  waitForToast,
  withFakeServer,
} from '../../testing/fakeWorld';
import { watchEndpoints } from '../../testing/fetchWatch';
import { pressTestId, pressText, typeInto } from '../../testing/form';
import { renderScreen } from '../../testing/renderScreen';
import { birthdayFromTexts } from '../../ui/BirthdayPicker';
import { AddEscortedPersonScreen } from './AddEscortedPersonScreen';
import { NeedEscortScreen, PICKED_PERSON_KEYS } from './NeedEscortScreen';

const world = withFakeServer();
afterEach(() => vi.restoreAllMocks());

/**
 * Reads as an empty string both when no footer is drawn and when it has no text, so an expected ''
 * does not tell the two apart.
 */
const footer = () => screen.queryByTestId('list-footer')?.textContent ?? '';
/**
 * The pattern ends right after the number, which keeps the buttons "escorted-row-0-edit" and
 * "escorted-row-0-delete" out of the count.
 */
const rows = () => screen.queryAllByTestId(/^escorted-row-\d+$/);
/**
 * Flattens the latest request to a path into one object: query values first, then the JSON body
 * over them, then the headers. A key sent in both places shows the body's value, and query values
 * are strings. Since both sources are merged, a check that a key is missing covers the URL and the
 * body together.
 */
const bodyOf = (path: string, net: ReturnType<typeof watchEndpoints>) => {
  const call = net.calls.filter((c) => c.path === path).at(-1);
  if (!call) throw new Error(`nothing sent to ${path}`);
  const query = Object.fromEntries(new URL(call.url).searchParams);
  return {
    ...query,
    ...(call.body ? (JSON.parse(call.body) as Record<string, unknown>) : {}),
    headers: call.headers,
  };
};

/**
 * Opens the list above the first screen of the chosen stack, so going back has a known place to
 * land. The default store is built anew on each call; a test that needs to read or prepare the
 * store passes or keeps its own. The form is registered under both stacks' route names whichever
 * stack is used.
 */
function openList(
  store: AppStore = signedInStore(world),
  opts: { stack?: 'MyStack' | 'HomeStack'; params?: object } = {},
) {
  const stack = opts.stack ?? 'MyStack';
  renderScreen(NeedEscortScreen, {
    route: stack === 'MyStack' ? 'MyNeedEscort' : 'NeedEscort',
    stack,
    below: [stack === 'MyStack' ? 'My' : 'Home'],
    params: opts.params as Record<string, unknown>,
    store,
    screens: { MyAddEscortedPerson: AddEscortedPersonScreen, HomeAddEscortedPerson: AddEscortedPersonScreen },
  });
  return store;
}

describe('escorted-person list', () => {
  it('a pick merges exactly the eight keys (a missing one as absent), calls the callback and goes back', async () => {
    // Has to happen before the list is opened, since the rows are drawn from what the server
    // returns. It makes the second person the one with a missing key.
    delete (hospitalsData(world.srv.ctx).escorted[1] as Partial<{ escortedIdentity: string }>)
      .escortedIdentity;
    const callback = vi.fn();
    const store = openList(signedInStore(world), { params: { callback } });
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByText('被陪护人列表')).toBeTruthy();
    expect(screen.getByText(/^李建国 男 \d+岁$/)).toBeTruthy();
    expect(footer()).toBe('');
    // Seeds the draft with one key the pick has to overwrite and one it has to leave alone.
    act(
      () =>
        void store.dispatch({
          type: 'update_match_condition',
          data: { escortedIdentity: 'old', bedNo: '12' },
        }),
    );
    pressTestId('escorted-row-1');
    const draft = store.getState().match.condition as Record<string, unknown>;
    expect(draft.bedNo).toBe('12');
    expect(draft.escortedName).toBe('李建国');
    // Both halves matter: the key must still be in the draft, and its old value must be gone. A
    // merge that skipped missing keys would leave 'old' from the previous person in place.
    expect('escortedIdentity' in draft && draft.escortedIdentity === undefined).toBe(true);
    // The second argument names the key in the failure message.
    for (const key of PICKED_PERSON_KEYS) expect(key in draft, key).toBe(true);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ escortedId: 302, escortedName: '李建国' }),
    );
    expect(currentRoute()).toBe('My');
  });

  it.each([
    ['MyStack', 'MyAddEscortedPerson'],
    ['HomeStack', 'HomeAddEscortedPerson'],
  ] as const)('in %s edit and add open %s with their titles', async (stack, route) => {
    openList(signedInStore(world), { stack });
    await waitFor(() => expect(rows()).toHaveLength(2));
    pressTestId('escorted-row-0-edit');
    expect(currentRoute()).toBe(route);
    expect(screen.getByText('编辑被陪护人')).toBeTruthy();
    expect((screen.getByTestId('escorted-form-escortedName') as HTMLInputElement).value).toBe('张秀英');
    // Returns to the list so that the add button is pressed from there. The empty name afterwards
    // shows that the person just edited does not carry over into a new form.
    act(() => navigationRef.goBack());
    pressText('添加新被陪护人');
    expect(currentRoute()).toBe(route);
    expect(screen.getByText('添加被陪护人')).toBeTruthy();
    expect((screen.getByTestId('escorted-form-escortedName') as HTMLInputElement).value).toBe('');
  });

  it('"取消" sends nothing; "确定" deletes and "删除成功" follows after 500 ms; the last delete shows the empty view', async () => {
    const net = watchEndpoints();
    openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    pressTestId('escorted-row-0-delete');
    expect(alertControl.top).toMatchObject({ title: '', message: '确定要删除？' });
    act(() => alertControl.press('取消'));
    // Leaves time for a request to go out before the count is read; checking at once could pass
    // too early.
    await pass(50);
    expect(net.count('hosp/delEscorted')).toBe(0);
    // The values are the rows expected after each round. Both rounds press row 0, because the
    // remaining person moves up to that index after the first delete.
    for (const left of [1, 0]) {
      pressTestId('escorted-row-0-delete');
      act(() => alertControl.press('确定'));
      expect(overlayText('delete')).toBe('正在删除...');
      await waitFor(() => expect(rows()).toHaveLength(left));
      // The row goes first and the message follows later, so at this point the row is gone but no
      // toast may be there yet.
      await pass(300);
      expect(toasts()).not.toContain('删除成功');
      await waitForToast('删除成功');
      expect(overlayText('delete')).toBeNull();
      // Without the reset the first round's message would still be listed and the second round's
      // check for its absence would fail.
      toastControl.reset();
    }
    expect(screen.getByText('暂无被陪护人')).toBeTruthy();
    expect(screen.getByText('添加新被陪护人')).toBeTruthy();
    // Looks at the server's own records, so a list that merely hid its rows would not pass.
    expect(hospitalsData(world.srv.ctx).escorted.filter((p) => p.userId === 1)).toHaveLength(0);
  });

  it('a failed delete keeps the row and toasts the message after 500 ms', async () => {
    const net = watchEndpoints();
    // The failure is tied to the delete path; the list request still succeeds and fills the two
    // rows.
    net.fail('hosp/delEscorted', '删除失败了');
    openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    pressTestId('escorted-row-1-delete');
    act(() => alertControl.press('确定'));
    await pass(300);
    expect(toasts()).not.toContain('删除失败了');
    await waitForToast('删除失败了');
    expect(rows()).toHaveLength(2);
  });

  it('a failed first load shows the error view; a tap loads again', async () => {
    const net = watchEndpoints();
    net.fail('hosp/queryEscortedList', '查询失败');
    openList();
    await screen.findByText('查询失败');
    pressText('请求失败，点击重新加载');
    await waitFor(() => expect(rows()).toHaveLength(2));
    // One failed request and one from the tap. The prepared failure is used up by the first, which
    // is why the second brings rows.
    expect(net.count('hosp/queryEscortedList')).toBe(2);
  });

  it('a load more after a drag ends the list without adding rows', async () => {
    const net = watchEndpoints();
    openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // A content of 1000 in a view of 600 leaves 400 to scroll, which is the second offset given to
    // the drag, so it ends at the very bottom.
    const lengths = { contentLength: 1000, visibleLength: 600 };
    await act(() => scrollDragControl.drag(100, 400, lengths, 'escorted-list'));
    await waitFor(() => expect(footer()).toBe('已全部加载完毕'));
    // The second request proves that loading more really took place; the unchanged two rows then
    // show that its reply added no duplicates.
    expect(net.count('hosp/queryEscortedList')).toBe(2);
    expect(rows()).toHaveLength(2);
  });
});

describe('escorted-person form', () => {
  // The person list lies directly below the form, so a successful save must end on MyNeedEscort,
  // while a failed one stays on the form.
  function openForm(params: Record<string, unknown> = { navigatorName: '添加被陪护人' }) {
    const store = signedInStore(world);
    renderScreen(AddEscortedPersonScreen, {
      route: 'MyAddEscortedPerson',
      stack: 'MyStack',
      below: ['My', 'MyNeedEscort'],
      params,
      store,
    });
    return store;
  }
  // Takes only the typed fields, keyed by the last part of their test ids; relation and birthday
  // go through their pickers.
  const fill = (fields: Record<string, string>) => {
    for (const [key, value] of Object.entries(fields)) typeInto(`escorted-form-${key}`, value);
  };
  // The button id is the same in each picker, so the search is limited to the picker named.
  const confirmIn = (picker: string) =>
    act(() => void fireEvent.click(within(screen.getByTestId(picker)).getByTestId('picker-confirm')));
  // Confirms without turning the wheel, which takes the preselected entry.
  const pickRelation = () => {
    pressTestId('escorted-form-relation');
    confirmIn('single-picker');
  };
  // The picker has to be mounted before its row is tapped, and the wait allows 2000 ms for that.
  // The wheels are not moved, so only the shape of the resulting date is checked, not a particular
  // day.
  const pickBirthday = async () => {
    await waitFor(() => screen.getByTestId('birthday-picker'), { timeout: 2000 });
    pressTestId('escorted-form-birthday');
    confirmIn('birthday-picker');
    await waitFor(() =>
      expect(screen.getByTestId('escorted-form-birthday-value').textContent).toMatch(/^\d{4}-\d{2}-\d{2}$/),
    );
  };

  // Months and days of one digit must be padded: "3月" and "5日" become "03" and "05", while "12月"
  // and "10日" stay as they are.
  it.each([
    [['1990年', '3月', '5日'], '1990-03-05'],
    [['2000年', '12月', '10日'], '2000-12-10'],
    [['2001年', '1月', '1日'], '2001-01-01'],
  ])('the wheel texts %j become %s', (texts, day) => {
    expect(birthdayFromTexts(texts)).toBe(day);
  });

  it('checks an empty form first for the name, then adds with "男" untouched and goes back after 500 ms', async () => {
    const net = watchEndpoints();
    const store = openForm();
    pressText('保存');
    // Compares the whole list, so an empty form may report the name alone and none of the other
    // missing fields.
    expect(toasts()).toEqual(['请输入被被陪护人姓名']);
    fill({
      escortedName: '王芳',
      contactName: '王磊',
      contactPhone: '13912345678',
      escortedIdentity: '510107195001011224',
    });
    await pickBirthday();
    pickRelation();
    expect(screen.getByTestId('escorted-form-relation-value').textContent).toBe('本人');
    pressText('保存');
    // The second press comes while the first save is under way; the request count of one below
    // shows that it sends nothing.
    pressText('保存');
    expect(overlayText('default')).toBe('正在添加...');
    await waitFor(() => expect(store.getState().escort.addEscorted.status).toBe('success'));
    expect(net.count('hosp/addEscorted')).toBe(1);
    const sent = bodyOf('hosp/addEscorted', net);
    expect(sent).toMatchObject({ escortedName: '王芳', escortedSex: '男', relation: '本人', userId: 1 });
    expect(sent.headers.token).toBeTruthy();
    // The token travels in the headers and must appear in neither the query nor the body.
    expect(sent).not.toHaveProperty('token');
    // The store already says success here, yet the form must still be open; the toast and the step
    // back come together later.
    await pass(300);
    expect(currentRoute()).toBe('MyAddEscortedPerson');
    await waitForToast('添加成功');
    expect(currentRoute()).toBe('MyNeedEscort');
    // The new person is also expected in the stored list, as its last id.
    const { allIds, escorts } = store.getState().escort.escorted;
    expect(escorts[String(allIds.at(-1))]).toMatchObject({ escortedName: '王芳' });
  });

  it('editing a "女" record shows and sends "女" and every key but userId; the ID number stays as stored', async () => {
    const net = watchEndpoints();
    // The age and the extra key have no part in what the test edits; they are there to show that
    // the form passes through keys it was given and did not change.
    const record = { ...hospitalsData(world.srv.ctx).escorted[0], escortedAge: 78, extra: 'kept' };
    openForm({ navigatorName: '编辑被陪护人', escorted: record });
    expect(screen.getByText('编辑被陪护人')).toBeTruthy();
    // The label is only text; the selected mark sits on an element around it, so the search climbs
    // to that one.
    const female = screen.getByText('女').closest('[data-selected]');
    expect(female?.getAttribute('data-selected')).toBe('true');
    expect(screen.getByTestId('escorted-form-birthday-value').textContent).toBe('1948-03-12');
    expect(screen.getByTestId('escorted-form-relation-value').textContent).toBe('父母');
    fill({ contactName: '李小明', escortedIdentity: '110101199001011234' });
    pressText('保存');
    await waitForToast('更新成功');
    const sent = bodyOf('hosp/updEscorted', net);
    // Takes userId out of the expected values. The matcher below ignores additional keys, so the
    // absence of userId needs its own check.
    const { userId: _u, ...expected } = record;
    void _u;
    expect(sent).toMatchObject({
      ...expected,
      contactName: '李小明',
      escortedSex: '女',
      escortedIdentity: '110101199001011234',
    });
    expect(sent).not.toHaveProperty('userId');
    // The request carried the newly typed ID number, but the stored record keeps its former one
    // while the contact name changes.
    expect(hospitalsData(world.srv.ctx).escorted[0]).toMatchObject({
      contactName: '李小明',
      escortedIdentity: '510107194803121227',
    });
  });

  it('a failed save toasts the server’s message after 500 ms and keeps what was entered', async () => {
    const net = watchEndpoints();
    net.fail('hosp/addEscorted', '服务器繁忙');
    openForm();
    fill({
      escortedName: '王芳',
      contactName: '王磊',
      contactPhone: '13912345678',
      escortedIdentity: '510107195001011224',
    });
    await pickBirthday();
    pickRelation();
    pressText('保存');
    // Well short of the 500 ms, the error must not be showing yet.
    await pass(300);
    expect(toasts()).not.toContain('服务器繁忙');
    await waitForToast('服务器繁忙');
    expect(currentRoute()).toBe('MyAddEscortedPerson');
    expect((screen.getByTestId('escorted-form-escortedName') as HTMLInputElement).value).toBe('王芳');
    expect(overlayText('default')).toBeNull();
  });

  it('the ID field shows no placeholder once typed and cleared', () => {
    openForm();
    // A function, so each check looks the field up again instead of holding an element from an
    // earlier render.
    const field = () => screen.getByTestId('escorted-form-escortedIdentity') as HTMLInputElement;
    expect(field().placeholder).toBe('请输入身份证号');
    // Typing and clearing leaves the same empty value as at the start, so the differing
    // placeholder can come only from the field having been touched. The untouched contact field
    // keeps its own.
    typeInto('escorted-form-escortedIdentity', '5101');
    typeInto('escorted-form-escortedIdentity', '');
    expect(field().placeholder).toBe('');
    expect((screen.getByTestId('escorted-form-contactName') as HTMLInputElement).placeholder).toBe(
      '请输入姓名',
    );
  });
});
