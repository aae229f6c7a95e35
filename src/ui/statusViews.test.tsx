/*
 * Renders each view alone and checks what it draws for its properties, including the defaults and
 * the missing-handler cases. The tables for `RequestStateView` and `ListFooter` pair a status with
 * its expected result, with unknown or blank statuses among them. Taps are sent to the text nodes
 * and reach the handlers by bubbling.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { EmptyView, ListFooter, LoadingView, RequestErrorView, RequestStateView } from './statusViews';
import { RefreshState } from '../foundation/appEnums';

describe('status views', () => {
  it('LoadingView draws a spinner', () => {
    render(<LoadingView />);
    expect(screen.getByTestId('loading-view').querySelector('[role="progressbar"]')).toBeTruthy();
  });

  it('RequestErrorView reloads on a tap and leaves out an empty second line', () => {
    const requestAgain = vi.fn();
    const { rerender } = render(<RequestErrorView requestAgain={requestAgain} />);
    expect(screen.getByText('未知原因')).toBeTruthy();
    fireEvent.click(screen.getByText('请求失败，点击重新加载'));
    expect(requestAgain).toHaveBeenCalledTimes(1);
    // An empty message differs from an omitted one: omitting it gives 未知原因, while "" skips the
    // default and removes the second line. The handler is dropped in the same rerender.
    rerender(<RequestErrorView message="" />);
    expect(screen.getByTestId('request-error-view').textContent).toBe('请求失败，点击重新加载');
    fireEvent.click(screen.getByText('请求失败，点击重新加载'));
    // The count stays at 1 from the earlier tap, so tapping without a handler neither throws nor
    // reaches the old one.
    expect(requestAgain).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['doing', 'loading-view'],
    ['fail', 'request-error-view'],
    ['success', 'content'],
    ['', null],
  ])('RequestStateView for status "%s" draws %s, building the content only on success', (status, shown) => {
    // The content is a function, so counting its calls shows whether it was built at all, not just
    // whether it is visible.
    const requestAgain = vi.fn();
    const content = vi.fn(() => <span data-testid="content">ok</span>);
    const { container } = render(
      <RequestStateView status={status} message="网络异常" requestAgain={requestAgain}>
        {content}
      </RequestStateView>,
    );
    // A blank status expects null, meaning no view; the container's empty text stands for that.
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(container.textContent).toBe('');
    expect(content).toHaveBeenCalledTimes(status === 'success' ? 1 : 0);
    if (status === 'fail') {
      expect(screen.getByText('网络异常')).toBeTruthy();
      fireEvent.click(screen.getByText('请求失败，点击重新加载'));
      expect(requestAgain).toHaveBeenCalledTimes(1);
    }
  });

  it('EmptyView with no properties shows the no-card picture and its text on white', () => {
    render(<EmptyView />);
    const view = screen.getByTestId('empty-view');
    expect(getComputedStyle(view).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('还没有相应数据')).toBeTruthy();
    // Only part of the address is compared, because the bundler may add a path or suffix around
    // the file name.
    expect(view.querySelector('img')?.getAttribute('src')).toContain('no-card-icon');
  });

  // The last three rows draw nothing: idle, no state at all, and a string that is not a known
  // state.
  it.each([
    [RefreshState.Refreshing, '努力加载中'],
    [RefreshState.CanLoadMore, '上拉加载更多'],
    [RefreshState.NoMoreData, '已全部加载完毕'],
    [RefreshState.Failure, '加载失败'],
    [RefreshState.Idle, ''],
    [undefined, ''],
    ['Unknown', ''],
  ])('ListFooter in state %s draws "%s"', (state, text) => {
    const { container } = render(<ListFooter state={state} />);
    expect(container.textContent).toBe(text);
  });

  it('ListFooter retries from the failure line, and ignores taps without a handler', () => {
    const retry = vi.fn();
    const { rerender } = render(<ListFooter state={RefreshState.Failure} onRetryLoading={retry} />);
    fireEvent.click(screen.getByText('加载失败'));
    expect(retry).toHaveBeenCalledTimes(1);
    rerender(<ListFooter state={RefreshState.Failure} />);
    // The failure line is still tappable without `onRetryLoading`, so the press has to be a
    // harmless no-op.
    expect(() => fireEvent.click(screen.getByText('加载失败'))).not.toThrow();
  });
});
