/*
 * Renders the dialog with mocked callbacks and checks it from outside, through its test ids, its
 * texts and computed colours. Time is faked before each test, so a countdown of a minute is walked
 * through by advancing the clock. Hiding and showing are played by rerendering with another
 * visible value, because the mocked hideModal changes nothing by itself. Each test ends by
 * restoring spies, real timers and the shared back handler, so no state reaches the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { VerificationCodeModal, type VerificationCodeModalProps } from './VerificationCodeModal';
import { backHandlerControl } from '../platform/backHandler';

/**
 * Each call makes fresh mocks, so call counts start at zero in each test. A test keeps the
 * returned object to rerender with the same callbacks and to read their counts.
 */
const props = (over: Partial<VerificationCodeModalProps> = {}): VerificationCodeModalProps => ({
  visible: true,
  message: '验证码已发送至您的手机',
  phone: '138****0001',
  buttonTitle: '确认支付',
  onPressSendCode: vi.fn(),
  onPressNextButton: vi.fn(),
  hideModal: vi.fn(),
  ...over,
});

const send = () => screen.getByTestId('send-code');
const submit = () => screen.getByTestId('code-submit');
/**
 * Sets the whole value in one change event; it does not append to what was typed before.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: text } });
/**
 * Advancing inside act lets React apply the state updates of the fired timers before the next
 * expectation reads the screen.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  backHandlerControl.reset();
});

describe('VerificationCodeModal', () => {
  it('enables submit for exactly six characters and reports the code', () => {
    const p = props();
    render(<VerificationCodeModal {...p} />);
    type('12345');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(submit()).backgroundColor).toBe('rgb(221, 222, 222)');
    type('123456');
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
    expect(getComputedStyle(submit()).backgroundColor).toBe('rgb(54, 188, 155)');
    fireEvent.click(submit());
    expect(p.onPressNextButton).toHaveBeenCalledWith('123456');
    // Going back to five characters after a submit shows that the button follows the current text
    // and does not stay enabled once reached.
    type('12345');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    expect((screen.getByPlaceholderText('请输入验证码') as HTMLInputElement).maxLength).toBe(6);
  });

  it('counts down 60 seconds after a send press and ignores presses meanwhile', () => {
    const p = props();
    render(<VerificationCodeModal {...p} />);
    expect(send().textContent).toBe('发送验证码');
    fireEvent.click(send());
    expect(p.onPressSendCode).toHaveBeenCalledTimes(1);
    expect(send().textContent).toBe('60秒后重新获取');
    // The colour is read from the button's last child because the text style sits on the inner
    // text, not on the touchable.
    expect(getComputedStyle(send().lastElementChild as HTMLElement).color).toBe('rgb(51, 51, 51)');
    tick(1000);
    expect(send().textContent).toBe('59秒后重新获取');
    fireEvent.click(send());
    expect(p.onPressSendCode).toHaveBeenCalledTimes(1);
    // One second has already passed, so 58 more leave 60 - 59 = 1; the following second ends the
    // countdown.
    tick(58000);
    expect(send().textContent).toBe('1秒后重新获取');
    tick(1000);
    expect(send().textContent).toBe('获取验证码');
    fireEvent.click(send());
    expect(p.onPressSendCode).toHaveBeenCalledTimes(2);
  });

  it('keeps counting while hidden', () => {
    const p = props();
    const { rerender } = render(<VerificationCodeModal {...p} />);
    fireEvent.click(send());
    rerender(<VerificationCodeModal {...p} visible={false} />);
    tick(20000);
    rerender(<VerificationCodeModal {...p} visible />);
    // The component stays mounted while hidden, so 20 of the 60 seconds have run off and 40 are
    // left.
    expect(send().textContent).toBe('40秒后重新获取');
  });

  it('while it fades out after a submit, a second tap neither submits nor sends', () => {
    // A fade that has not ended yet: the dialog stays drawn after it was told to hide.
    vi.spyOn(Animated, 'timing').mockReturnValue({
      // The start callback is never called, so the dialog never learns that its fade ended and
      // keeps its buttons on screen.
      start: () => undefined,
      stop: () => undefined,
      reset: () => undefined,
    } as unknown as Animated.CompositeAnimation);
    const p = props();
    const { rerender } = render(<VerificationCodeModal {...p} />);
    type('123456');
    fireEvent.click(submit());
    // The caller hides the dialog on submit; it stays drawn for its fade-out.
    rerender(<VerificationCodeModal {...p} visible={false} />);
    fireEvent.click(submit());
    fireEvent.click(send());
    expect(p.onPressNextButton).toHaveBeenCalledTimes(1);
    expect(p.onPressSendCode).not.toHaveBeenCalled();
    rerender(<VerificationCodeModal {...p} visible />);
    // The code typed before hiding is still in the field, so the reopened dialog can submit
    // without typing again.
    fireEvent.click(submit());
    expect(p.onPressNextButton).toHaveBeenCalledTimes(2);
  });

  it('a tap outside the box and the back button call hideModal, not submit', () => {
    const p = props();
    render(<VerificationCodeModal {...p} />);
    fireEvent.click(screen.getByTestId('code-modal-backdrop'));
    act(() => {
      backHandlerControl.press();
    });
    // One call comes from the backdrop tap and one from the back button; visible stays true
    // between them.
    expect(p.hideModal).toHaveBeenCalledTimes(2);
    expect(p.onPressNextButton).not.toHaveBeenCalled();
    expect(backHandlerControl.exited).toBe(false);
  });
});
