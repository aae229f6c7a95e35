import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { navigationRef } from '../../app/navigation';
import { EasyLoading } from '../../ui/Loading';
import { toastControl } from '../../platform/toast';
import { webViewControl } from '../../platform/webView';
import { CusWebViewScreen } from './CusWebViewScreen';

// Pages are there unless a test says otherwise (no request leaves the test).
beforeEach(() => webViewControl.setProbe(async () => null));
afterEach(() => {
  toastControl.reset();
  webViewControl.reset();
});

const overlayShown = () => screen.queryByText('加载中...') !== null;

describe('CusWebViewScreen', () => {
  it('shows the page under its title, covered while it loads, and goes back', async () => {
    renderScreen(CusWebViewScreen, {
      route: 'AuCusWebView',
      params: { uri: 'http://127.0.0.1:8983/app/telvarayinsizhengce.html', title: 'Telvara隐私政策' },
      below: ['Login'],
    });
    expect(screen.getByText('Telvara隐私政策')).toBeTruthy();
    const frame = screen.getByTestId('web-page-frame') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('http://127.0.0.1:8983/app/telvarayinsizhengce.html');
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
    expect(overlayShown()).toBe(true);
    act(() => {
      fireEvent.load(frame);
    });
    expect(overlayShown()).toBe(false);
    act(() => {
      fireEvent.click(screen.getByTestId('back-button'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('draws an empty title when none is given, the same under both routes', () => {
    renderScreen(CusWebViewScreen, {
      route: 'CusWebView',
      stack: 'MyStack',
      params: { uri: 'http://127.0.0.1:1/a.html' },
    });
    expect(screen.getByTestId('route-CusWebView')).toBeTruthy();
    expect(screen.getByTestId('web-page-frame')).toBeTruthy();
    expect(screen.getByTestId('navigation-header').textContent).toBe('');
  });

  it.each([
    // what asking for the page answers, the toast
    ['a refused connection', async () => '无法连接到服务器', '加载出错: 无法连接到服务器'],
    ['an error status', async () => 'HTTP 404 Not Found', '加载出错: HTTP 404 Not Found'],
    ['no answer within the time-out', () => new Promise<null>(() => undefined), '加载出错: 页面加载超时'],
  ])('toasts a load error at once after %s and drops the overlay', async (_name, probe, toast) => {
    webViewControl.setLoadTimeout(200);
    webViewControl.setProbe(probe);
    renderScreen(CusWebViewScreen, {
      route: 'AuCusWebView',
      params: { uri: 'http://127.0.0.1:1/none.html', title: 't' },
    });
    await act(async () => {
      await vi.waitFor(() => expect(toastControl.messages).toEqual([toast]), { timeout: 1000 });
    });
    expect(overlayShown()).toBe(false);
    // The frame's later load of the browser's error page changes nothing.
    act(() => {
      fireEvent.load(screen.getByTestId('web-page-frame'));
    });
    expect(toastControl.messages).toEqual([toast]);
  });

  it('a page that is there loads without an error', async () => {
    renderScreen(CusWebViewScreen, {
      route: 'AuCusWebView',
      params: { uri: 'http://127.0.0.1:1/page.html', title: 't' },
    });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(overlayShown()).toBe(true);
    act(() => {
      fireEvent.load(screen.getByTestId('web-page-frame'));
    });
    expect(overlayShown()).toBe(false);
    expect(toastControl.messages).toEqual([]);
  });

  it.each([
    ['file:///data/user/0/app/secret.db', false],
    ['javascript:alert(1)', false],
    ['http://pages.elsewhere.com/a.html', false],
    ['https://elsewhere.com/a.html', true],
  ])('refuses %s, offering the system browser only for https', (uri, offersBrowser) => {
    renderScreen(CusWebViewScreen, { route: 'AuCusWebView', params: { uri, title: 't' } });
    expect(screen.queryByTestId('web-page-frame')).toBeNull();
    expect(screen.getByTestId('web-page-refused')).toBeTruthy();
    const button = screen.queryByText('在浏览器中打开');
    expect(button !== null).toBe(offersBrowser);
    if (button) {
      act(() => {
        fireEvent.click(button);
      });
      expect(webViewControl.opened).toEqual([uri]);
    }
    EasyLoading.dismis('', 'webview');
  });
});
