/*
 * Drives the picture sheet and the share sheet through the platform control objects. A test first
 * sets how the picker, permission or WeChat control will answer, then opens a sheet and makes a
 * choice, and finally reads the calls and messages the controls recorded. The controls are shared
 * by all the tests, so they are reset after each one. Only the first test renders the sheet and
 * clicks it; the others choose through `actionSheetControl`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { deleteCache, showActionSheet, showEscortSheet } from './sheetHelpers';
import { OverlayHost } from '../ui/OverlayHost';
import { actionSheetControl } from '../platform/actionSheet';
import { imagePickerControl, samplePicture } from '../platform/imagePicker';
import { permissionsControl } from '../platform/permissions';
import { wechatControl } from '../platform/wechat';
import { toastControl } from '../platform/toast';

/**
 * Resolves on a zero timer, after promise callbacks that are already queued. It is needed before
 * checking that something did not happen, where `waitFor` would pass at once without giving the
 * code time to run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  // `OverlayHost` may still be mounted and drawing the sheet, so these resets run inside `act` to
  // let React apply the resulting updates.
  act(() => {
    actionSheetControl.reset();
    toastControl.reset();
  });
  imagePickerControl.reset();
  permissionsControl.reset();
  wechatControl.reset();
});

describe('picture sheet', () => {
  it('draws the three choices, and the album road calls back once with one picture', async () => {
    render(<OverlayHost />);
    const onPicked = vi.fn();
    // Two pictures are answered on purpose: the caller must still get one call, with the first of
    // them.
    imagePickerControl.answerWith([samplePicture('a.jpg'), samplePicture('b.jpg')]);
    act(() => showActionSheet(onPicked, { cropping: true, width: 150, height: 150, multiple: true }));
    expect(screen.getByText('相册')).toBeTruthy();
    expect(screen.getByText('拍照')).toBeTruthy();
    fireEvent.click(screen.getByText('相册'));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    expect(onPicked.mock.calls[0][0].filename).toBe('a.jpg');
    const { road, options } = imagePickerControl.calls[0];
    expect(road).toBe('album');
    // The caller's crop is kept; the sheet's own settings win.
    expect(options).toMatchObject({
      cropping: true,
      width: 150,
      multiple: false,
      minimumCompressSize: 100,
      includeBase64: false,
    });
  });

  it('backing out of the album clears the selection and calls nothing', async () => {
    const onPicked = vi.fn();
    // The message '取消' is what marks a picker failure as the user backing out. Another message,
    // such as 'camera broken' further down, does not clear the selection.
    imagePickerControl.failWith('取消');
    showActionSheet(onPicked);
    actionSheetControl.choose('相册');
    await waitFor(() => expect(imagePickerControl.selectionClears).toBe(1));
    // The album road leaves the picker cache alone; backing out of the camera clears both the
    // cache and the selection.
    expect(imagePickerControl.cleans).toBe(0);
    expect(onPicked).not.toHaveBeenCalled();
  });

  // The last two columns are the expected camera openings and permission requests. A permission
  // already held leads to no request, and a refusal is asked for once and never reaches the
  // camera.
  it.each([
    ['held', true, 'granted' as const, 1, 0],
    ['granted on request', false, 'granted' as const, 1, 1],
    ['refused', false, 'denied' as const, 0, 1],
  ])('camera with the storage permission %s', async (_n, held, answer, cameraCalls, requests) => {
    permissionsControl.setHeld('storage', held);
    permissionsControl.setAnswer('storage', answer);
    imagePickerControl.answerWith([samplePicture()]);
    const onPicked = vi.fn();
    showActionSheet(onPicked);
    actionSheetControl.choose('拍照');
    // The camera road passes through a permission check, possibly a request, and then the picker,
    // so two rounds are allowed before counting calls.
    await settle();
    await settle();
    expect(imagePickerControl.calls.filter((c) => c.road === 'camera')).toHaveLength(cameraCalls);
    expect(permissionsControl.calls.filter((c) => c.op === 'request')).toHaveLength(requests);
    expect(onPicked).toHaveBeenCalledTimes(cameraCalls);
    // The refused case records no picker call, so `calls[0]` would be undefined there.
    if (cameraCalls) expect(imagePickerControl.calls[0].options.scalingEnabled).toBe(false);
  });

  it('backing out of the camera clears the selection and the cache; a failed check opens nothing', async () => {
    permissionsControl.setHeld('storage', true);
    imagePickerControl.failWith('取消');
    showActionSheet(vi.fn());
    actionSheetControl.choose('拍照');
    await waitFor(() => expect(imagePickerControl.cleans).toBe(1));
    expect(imagePickerControl.selectionClears).toBe(1);
    permissionsControl.failNextCheck('storage');
    // Silences `console.warn` for the failed check so that a warning does not clutter the test
    // output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    showActionSheet(vi.fn());
    actionSheetControl.choose('拍照');
    await settle();
    // The single call is the one from the first half of the test; the choice made after the failed
    // check added none.
    expect(imagePickerControl.calls).toHaveLength(1);
    warn.mockRestore();
  });

  it('"取消", a dismissed sheet and other picker failures do nothing', async () => {
    const onPicked = vi.fn();
    showActionSheet(onPicked);
    actionSheetControl.choose('取消');
    showActionSheet(onPicked);
    actionSheetControl.dismiss();
    // Set before the third sheet only. The first two end without reaching the picker, so the one
    // call counted below belongs to the album choice.
    imagePickerControl.failWith('camera broken');
    showActionSheet(onPicked);
    actionSheetControl.choose('相册');
    await settle();
    expect(imagePickerControl.calls).toHaveLength(1);
    expect(imagePickerControl.selectionClears).toBe(0);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('deleteCache clears the picker cache', async () => {
    await deleteCache();
    expect(imagePickerControl.cleans).toBe(1);
  });
});

describe('share sheet', () => {
  it('without WeChat toasts "请先安装微信" and shares nothing', async () => {
    showEscortSheet('http://pics/code.png');
    expect(actionSheetControl.current?.options).toEqual(['分享给好友', '分享到朋友圈', '取消']);
    actionSheetControl.choose('分享到朋友圈');
    await waitFor(() => expect(toastControl.messages).toEqual(['请先安装微信']));
    expect(wechatControl.shares).toHaveLength(0);
  });

  // The second column is the scene number passed to WeChat: 0 for a friend and 1 for the moments
  // feed.
  it.each([
    ['分享给好友', 0],
    ['分享到朋友圈', 1],
  ])('"%s" shares to scene %i and shows nothing on success', async (choice, scene) => {
    wechatControl.setInstalled(true);
    showEscortSheet('http://pics/code.png');
    actionSheetControl.choose(choice);
    // Comparing the whole list also proves that the picture was shared exactly once.
    await waitFor(() => expect(wechatControl.shares).toEqual([{ imageUrl: 'http://pics/code.png', scene }]));
    await settle();
    expect(toastControl.messages).toEqual([]);
  });

  it('a failed share toasts "分享失败"; a failed check and "取消" show nothing', async () => {
    wechatControl.setInstalled(true);
    wechatControl.setShareError(new Error('denied'));
    showEscortSheet('http://pics/code.png');
    // `choose` takes a position as well as a label; 0 is '分享给好友' and 1 is '分享到朋友圈'.
    actionSheetControl.choose(0);
    await waitFor(() => expect(toastControl.messages).toEqual(['分享失败']));
    wechatControl.setInstalledCheckFails(true);
    showEscortSheet('http://pics/code.png');
    actionSheetControl.choose(1);
    showEscortSheet('http://pics/code.png');
    actionSheetControl.choose('取消');
    await settle();
    // Messages are not reset within the test, so a list still holding the one earlier toast shows
    // that neither the failed installation check nor '取消' added another.
    expect(toastControl.messages).toEqual(['分享失败']);
  });
});
