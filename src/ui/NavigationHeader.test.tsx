/*
 * Checks the header's colours, row, slots and search box, then the back button by itself, then the
 * toast settings. Header and button are judged by computed styles and by which callback ran. The
 * toast cases go through showToast and need a mounted OverlayHost, because that is where the toast
 * is drawn. Toast state outlives a test, so that group resets it after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationHeader } from './NavigationHeader';
import { BackButton } from './BackButton';
import { OverlayHost } from './OverlayHost';
import { showToast, toastConfig } from './toastConfig';
import { toastControl } from '../platform/toast';

/**
 * Computed colours come back in rgb form, which is why the expected values below are written that
 * way.
 */
const colorOf = (el: HTMLElement) => getComputedStyle(el).color;
const bgOf = (el: HTMLElement) => getComputedStyle(el).backgroundColor;

describe('NavigationHeader', () => {
  // isWhite true gives the green row with a white title and arrow; false gives the white row with
  // dark ones.
  it.each([
    ['green', true, 'rgb(59, 203, 167)', 'rgb(255, 255, 255)', 'arrow-white'],
    ['white', false, 'rgb(255, 255, 255)', 'rgb(34, 34, 34)', 'arrow-black'],
  ])('the %s variant colours its row, title and arrow', (_n, isWhite, row, title, arrow) => {
    render(
      <NavigationHeader
        headerTitle="个人信息"
        showBackButton
        isWhite={isWhite}
        navigation={{ goBack() {} }}
      />,
    );
    expect(bgOf(screen.getByTestId('navigation-header'))).toBe(row);
    expect(colorOf(screen.getByText('个人信息'))).toBe(title);
    expect(screen.getByTestId(arrow)).toBeTruthy();
  });

  // The row has a fixed height, so leaving out the title does not make it collapse.
  it('keeps its 45-point row without a title, and the hairline unless hidden', () => {
    const { rerender } = render(<NavigationHeader />);
    // A function, so that the row is looked up afresh after the rerender.
    const row = () => screen.getByTestId('navigation-header-row');
    expect(getComputedStyle(row()).height).toBe('45px');
    expect(getComputedStyle(row()).borderBottomWidth).toBe('0.5px');
    rerender(<NavigationHeader hideBorder />);
    expect(getComputedStyle(row()).borderBottomWidth).not.toBe('0.5px');
  });

  it('draws the slots and calls onPressSearch from a read-only search box', () => {
    const onPressSearch = vi.fn();
    render(
      <NavigationHeader
        isShowInput
        onPressSearch={onPressSearch}
        leftView={<span>左</span>}
        rightView={<span>右</span>}
        centerView={<span>中</span>}
      />,
    );
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
    expect(screen.getByText('中')).toBeTruthy();
    const input = screen.getByPlaceholderText('请输入姓名、ID或机构名称') as HTMLInputElement;
    // The field is there for its looks and cannot be typed in; the touchable around it takes the
    // tap.
    expect(input.readOnly).toBe(true);
    fireEvent.click(screen.getByTestId('header-search'));
    expect(onPressSearch).toHaveBeenCalledTimes(1);
  });

  it('hands its back handler to the back button', () => {
    const goBack = vi.fn();
    const onPressBackButton = vi.fn();
    render(<NavigationHeader showBackButton navigation={{ goBack }} onPressBackButton={onPressBackButton} />);
    fireEvent.click(screen.getByTestId('back-button'));
    expect(onPressBackButton).toHaveBeenCalledTimes(1);
    // A handler replaces the default: once one is given, the button no longer calls goBack itself.
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('BackButton', () => {
  // The last two columns are the expected calls of goBack and of the handler. In the first row a
  // handler is given, yet without navigation it is not called either.
  it.each([
    ['without navigation does nothing', false, true, 0, 0],
    ['with navigation and no handler goes back', true, false, 1, 0],
    ['with navigation and a handler calls it', true, true, 0, 1],
  ])('%s', (_n, withNav, withHandler, backs, handled) => {
    const goBack = vi.fn();
    const handler = vi.fn();
    render(
      <BackButton
        navigation={withNav ? { goBack } : undefined}
        onPressButton={withHandler ? handler : undefined}
      />,
    );
    fireEvent.click(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalledTimes(backs);
    expect(handler).toHaveBeenCalledTimes(handled);
  });
});

describe('toastConfig', () => {
  afterEach(() => {
    vi.useRealTimers();
    act(() => toastControl.reset());
  });

  it('is long, centred, 0.7 opaque, without shadow or delay, and hides on a tap', () => {
    // toMatchObject ignores fields that are not listed, so duration is left to the timer test
    // below.
    expect(toastConfig).toMatchObject({
      position: 'center',
      opacity: 0.7,
      shadow: false,
      hideOnPress: true,
      delay: 0,
    });
    render(<OverlayHost />);
    act(() => {
      showToast('分享失败');
    });
    // The opacity shows up as the alpha of the black background.
    expect(bgOf(screen.getByTestId('toast'))).toBe('rgba(0, 0, 0, 0.7)');
    fireEvent.click(screen.getByText('分享失败'));
    expect(screen.queryByText('分享失败')).toBeNull();
  });

  it('hides by itself after the long duration', () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => {
      showToast('已保存');
    });
    // Looks 10 ms before the end and then, 20 ms later, 10 ms after it. Taking the duration from
    // the config keeps the test valid if that value changes.
    act(() => vi.advanceTimersByTime(toastConfig.duration - 10));
    expect(screen.getByText('已保存')).toBeTruthy();
    act(() => vi.advanceTimersByTime(20));
    expect(screen.queryByText('已保存')).toBeNull();
  });
});
