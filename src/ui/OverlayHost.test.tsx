/*
 * Mounts OverlayHost alone and raises alerts and action sheets through the platform modules, then
 * answers them as a user would. The host draws what those modules hold, so calls that change them
 * are wrapped in act to let it redraw. That state is shared between tests and is reset after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { OverlayHost } from './OverlayHost';
import { alert, alertControl } from '../platform/alert';
import { actionSheet, actionSheetControl } from '../platform/actionSheet';
import { backHandlerControl } from '../platform/backHandler';

afterEach(() => {
  act(() => {
    alertControl.reset();
    actionSheetControl.reset();
  });
  backHandlerControl.reset();
});

describe('system alert drawn by the overlay host', () => {
  it('shows the message and answers "取消" and "确定"', () => {
    render(<OverlayHost />);
    const confirm = vi.fn();
    const cancel = vi.fn();
    act(() =>
      alert.alert('', '确定要退出登录？', [
        { text: '取消', onPress: cancel },
        { text: '确定', onPress: confirm },
      ]),
    );
    expect(screen.getByText('确定要退出登录？')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确定要退出登录？')).toBeNull();
    // A button without onPress is allowed. The confirm mock serves both alerts, so its single call
    // below also shows that 取消 on the first one did not trigger it.
    act(() => alert.alert('', '确定要删除吗？', [{ text: '取消' }, { text: '确定', onPress: confirm }]));
    fireEvent.click(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('takes the back button: a plain alert stays, a cancelable one closes', () => {
    render(<OverlayHost />);
    // No buttons are given, so the alert supplies the OK that is tapped further down.
    act(() => alert.alert('提示', '内容'));
    expect(screen.getByText('提示')).toBeTruthy();
    act(() => {
      backHandlerControl.press();
    });
    // The alert consumed the press: it neither closed nor let the app exit.
    expect(backHandlerControl.exited).toBe(false);
    expect(screen.getByText('内容')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    const onDismiss = vi.fn();
    // cancelable is what lets the back press close this one, and onDismiss reports it although no
    // button was tapped.
    act(() => alert.alert('提示', '可取消', [{ text: '好' }], { cancelable: true, onDismiss }));
    act(() => {
      backHandlerControl.press();
    });
    expect(onDismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('action sheet drawn by the overlay host', () => {
  it('reports the tapped choice, and the cover cancels', async () => {
    render(<OverlayHost />);
    const onChoose = vi.fn();
    act(() => actionSheet.show({ options: ['相册', '拍照', '取消'], cancelButtonIndex: 2 }, onChoose));
    fireEvent.click(screen.getByText('拍照'));
    // The choice is reported by its index in options, so 拍照 gives 1. waitFor allows the report to
    // come after the tap has returned.
    await waitFor(() => expect(onChoose).toHaveBeenCalledWith(1));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    act(() => actionSheet.show({ options: ['相册', '拍照', '取消'], cancelButtonIndex: 2 }, onChoose));
    fireEvent.click(screen.getByTestId('action-sheet-cover'));
    // Tapping the cover reports cancelButtonIndex, here 2, as if 取消 had been tapped. The mock
    // still holds the earlier call, so the last one is checked.
    await waitFor(() => expect(onChoose).toHaveBeenLastCalledWith(2));
  });
});
