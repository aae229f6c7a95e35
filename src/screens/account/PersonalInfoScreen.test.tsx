/*
 * Tests the personal-information page in two parts: the pure helpers that fill rows, map the sex
 * and convert dates, then the page itself against the fake server. Most page cases start from
 * `open`, whose store counts as already loaded, so that the seeded record is what the page shows.
 * They change a field through its row, wait for the result toast, and compare the row, the store
 * and the server's own record. Pickers, sheets and alerts are worked through their control
 * objects, and the opened pages are stood in for by calling the callback in their route
 * parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { navigationRef } from '../../app/navigation';
import { actionSheetControl } from '../../platform/actionSheet';
import { alertControl } from '../../platform/alert';
import { imagePickerControl, samplePicture } from '../../platform/imagePicker';
import { wheelControl } from '../../platform/pickers';
import { fetchUserInfo } from '../../state/actions/accountActions';
import type { UserRecord } from '../../state/records';
import { birthdayForServer, birthdayFromTexts } from '../../ui/BirthdayPicker';
import { PICKERS_DELAY_MS, PersonalInfoScreen, fillRows, sexIndex } from './PersonalInfoScreen';
import {
  currentRoute,
  overlayText,
  pass,
  signedInStore,
  withFakeServer,
  waitForToast,
} from '../../testing/fakeWorld';

const world = withFakeServer();

/** A 1x1 PNG, as the picker hands it over on the web (an address the page can read). */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Opens the page over My for a store whose user info has already been loaded. */
function open(record: UserRecord = {}) {
  // The fields passed in `record` come last and so win over the defaults: `open({ name: '张晓明' })`
  // keeps the phone and nickname and adds a verified name.
  const store = signedInStore(world, 1, {
    phone: '13800000001',
    nickname: '张晓明',
    creditScore: 100,
    ...record,
  });
  // The page asks for user info on mounting unless the status is "success". Setting it first keeps
  // a server reply from replacing the record a case has prepared.
  store.dispatch({ type: 'fetch_user_info', status: 'success', data: {} });
  // My lies underneath, as it does when the page is opened from the menu.
  renderScreen(PersonalInfoScreen, { route: 'PersonalInfo', stack: 'MyStack', below: ['My'], store });
  return store;
}

const row = (key: string) => screen.getByTestId(`info-row-${key}`);
const tapRow = (key: string) =>
  act(() => {
    fireEvent.click(row(key));
  });
/**
 * Gives the state of the two options in drawing order, 男 before 女, so ['false', 'true'] means 女 is
 * chosen.
 */
const sexSelected = () =>
  within(row('sex'))
    .getAllByRole('radio')
    .map((r) => r.getAttribute('aria-checked'));
/**
 * Looks the user up on each call, so an assertion made after an update sees the server's current
 * record.
 */
const fake = () => world.srv.ctx.userById(1)!;

describe('rows and choices', () => {
  it('fills each row from the record, defaults where a field is empty', () => {
    const rows = fillRows({ phone: '138', name: '', nickname: '小明', sex: '' });
    // The list follows the order of the rows. The phone lands at index 1 and the nickname at index
    // 5, while the empty name at index 3 keeps its default 未认证.
    expect(rows.map((r) => r.value)).toEqual(['', '138', '', '未认证', '', '小明', '', '']);
  });

  // Only the two exact words select an option; the digit '1' gives -1 like an empty or missing
  // value.
  it.each([
    ['男', 0],
    ['女', 1],
    ['', -1],
    [undefined, -1],
    ['1', -1],
  ])('sex %s selects option %s', (sex, index) => {
    expect(sexIndex(sex)).toBe(index);
  });

  // The wheel texts carry their unit and no leading zero, so the cases cover padding of both parts
  // (3月 to 03, 9日 to 09) and values that already have two digits.
  it.each([
    [['1990年', '3月', '7日'], '1990-03-07'],
    [['2001年', '12月', '25日'], '2001-12-25'],
    [['1985年', '10月', '9日'], '1985-10-09'],
  ])('wheel texts %j make %s', (texts, day) => {
    expect(birthdayFromTexts(texts)).toBe(day);
  });

  it('sends the picked day as its local midnight in UTC', () => {
    // Date counts months from 0, so 2 stands for March.
    expect(birthdayForServer('1990-03-07')).toBe(new Date(1990, 2, 7).toISOString());
    // Local midnight is a full hour in UTC when the zone's offset is a whole number of hours: at
    // UTC+8 the value is 1990-03-06T16:00:00.000Z, a day earlier by its date part.
    expect(birthdayForServer('1990-03-07')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:00:00\.000Z$/);
  });
});

describe('PersonalInfoScreen', () => {
  it('asks for the user info when not loaded yet and shows it', async () => {
    // No record is given and nothing marks it as loaded, so the page has to send the request
    // itself.
    const store = signedInStore(world, 1);
    renderScreen(PersonalInfoScreen, { route: 'PersonalInfo', stack: 'MyStack', below: ['My'], store });
    await waitFor(() => expect(within(row('nickname')).getByText('张晓明')).toBeTruthy());
    expect(within(row('phone')).getByText('13800000001')).toBeTruthy();
    expect(within(row('address')).getByText('四川省成都市武侯区')).toBeTruthy();
    expect(within(row('name')).getByText('未认证')).toBeTruthy();
    expect(within(row('birthday')).getByText('1990-03-18')).toBeTruthy();
    expect(sexSelected()).toEqual(['true', 'false']);
  });

  it('an unset sex shows no choice; a tap sends it and the store holds it', async () => {
    const store = open({ sex: '' });
    expect(sexSelected()).toEqual(['false', 'false']);
    act(() => {
      fireEvent.click(within(row('sex')).getByText('女'));
    });
    // Read straight after the tap, while the request is still out; the overlay must be gone once
    // the success toast has appeared.
    expect(overlayText('updateUser')).toBe('修改中...');
    await waitForToast('修改成功');
    expect(overlayText('updateUser')).toBeNull();
    expect(store.getState().user.userData.user.sex).toBe('女');
    expect(fake().sex).toBe('女');
    expect(sexSelected()).toEqual(['false', 'true']);
  });

  it('a verified name answers "已经实名认证!" and opens nothing', () => {
    open({ name: '张晓明' });
    tapRow('name');
    expect(alertControl.top).toMatchObject({
      title: '',
      message: '已经实名认证!',
      buttons: [{ text: '确定' }],
    });
    expect(currentRoute()).toBe('PersonalInfo');
  });

  it('without a name opens the verification page, whose callback shows the name', () => {
    open();
    tapRow('name');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('RealNameVerification');
    // Plays the part of the verification page, which would hand over the name through this
    // callback.
    act(() => (route?.params as { callback: (n: string) => void }).callback('王小明'));
    act(() => navigationRef.goBack());
    expect(within(row('name')).getByText('王小明')).toBeTruthy();
  });

  it('a nickname from the nickname page shows at once and is sent', async () => {
    const store = open();
    tapRow('nickname');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ChangeUsername');
    act(() => (route?.params as { callback: (n: string) => void }).callback('小明同学'));
    act(() => navigationRef.goBack());
    // Checked before waiting for the toast, because the row must change with the callback and not
    // with the server's reply.
    expect(within(row('nickname')).getByText('小明同学')).toBeTruthy();
    await waitForToast('修改成功');
    expect(store.getState().user.userData.user.nickname).toBe('小明同学');
  });

  it('a refused update is toasted; the record stays', async () => {
    const store = open();
    tapRow('nickname');
    const route = navigationRef.getCurrentRoute();
    // An empty nickname is passed on by the page, and it is the server that turns it down.
    act(() => (route?.params as { callback: (n: string) => void }).callback(''));
    act(() => navigationRef.goBack());
    await waitForToast('昵称长度为1-20个字');
    expect(overlayText('updateUser')).toBeNull();
    expect(store.getState().user.userData.user.nickname).toBe('张晓明');
  });

  it('the date picker only exists after a moment; the picked day shows, is sent and comes back the same', async () => {
    const store = open();
    // The first tap comes before the pickers exist and must do nothing. The wait then passes the
    // delay with 50 ms to spare, and the second tap opens the picker.
    tapRow('birthday');
    expect(screen.queryByTestId('birthday-picker')).toBeNull();
    await pass(PICKERS_DELAY_MS + 50);
    tapRow('birthday');
    act(() => wheelControl.settleDate('birthday-wheels', '1992-05-07'));
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('birthday-picker')).getByTestId('picker-confirm'));
    });
    await waitFor(() => expect(within(row('birthday')).getByText('1992-05-07')).toBeTruthy());
    await waitForToast('修改成功');
    // The day travels as a UTC time but is held as a plain date on both sides, so a shift by the
    // time zone would show up here as 1992-05-06.
    expect(store.getState().user.userData.user.birthday).toBe('1992-05-07');
    expect(fake().birthday).toBe('1992-05-07');
    // Read back from the server, the day is the same.
    store.dispatch(fetchUserInfo({ token: store.getState().user.userData.user.token }));
    await waitFor(() => expect(store.getState().user.userData.status).toBe('success'));
    expect(store.getState().user.userData.user.birthday).toBe('1992-05-07');
  });

  it('a picked place is sent with its district id and shows once the store has it', async () => {
    const store = open();
    await pass(PICKERS_DELAY_MS + 50);
    tapRow('address');
    // The picker starts in 四川省, so the wheels are settled from the province down: 北京市 and 海淀区
    // belong under 北京.
    act(() => wheelControl.settle('area-wheel-0', '北京'));
    act(() => wheelControl.settle('area-wheel-1', '北京市'));
    act(() => wheelControl.settle('area-wheel-2', '海淀区'));
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('area-picker')).getByTestId('picker-confirm'));
    });
    await waitForToast('修改成功');
    expect(within(row('address')).getByText('北京北京市海淀区')).toBeTruthy();
    // The id is compared with the server's record instead of a fixed number, which shows that the
    // store and the server agree on the district.
    expect(store.getState().user.userData.user).toMatchObject({
      address: '北京北京市海淀区',
      regId: fake().regId,
    });
  });

  it('a new avatar from the album is uploaded and becomes the picture', async () => {
    const store = open();
    // Clears earlier calls, so that calls[0] further down is the one made by this case.
    imagePickerControl.reset();
    imagePickerControl.answerWith([{ ...samplePicture('me.png'), uri: PNG, path: PNG }]);
    tapRow('avatar');
    act(() => actionSheetControl.choose('相册'));
    await waitForToast('修改成功');
    const avatar = store.getState().user.userData.user.avatar as string;
    // The store must hold the address of the uploaded file, not the local data address the picker
    // gave.
    expect(avatar).toMatch(/\/uploads\/[0-9a-f]+\.png$/);
    expect(imagePickerControl.calls[0]).toMatchObject({ road: 'album', options: { cropping: true } });
  });

  it('a picture the server refuses leaves the old avatar', async () => {
    const store = open();
    imagePickerControl.reset();
    // The name ends in .png but the content is plain text, so the server has to judge by more than
    // the name.
    imagePickerControl.answerWith([{ ...samplePicture('x.png'), uri: 'data:text/plain,hello', path: 'x' }]);
    tapRow('avatar');
    act(() => actionSheetControl.choose('相册'));
    await waitForToast('只能上传图片');
    // The seeded record has no avatar, so an unchanged record means undefined.
    expect(store.getState().user.userData.user.avatar).toBeUndefined();
  });
});
