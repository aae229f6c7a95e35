/*
 * Covers the About page from its data up to the taps. The first group checks `toggleSection` as a
 * plain function and the page addresses in `aboutSections`; the second renders the screen on a
 * `MyStack` with `My` below it, taps by visible text and reads the route that results from
 * `navigationRef`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../testing/renderScreen';
import { navigationRef } from '../../app/navigation';
import { config } from '../../config';
import { AboutScreen } from './AboutScreen';
import { aboutSections, toggleSection } from './aboutSections';

/**
 * `getByText` throws when the text is missing or shown twice, so a tap also proves that its row is
 * on screen exactly once.
 */
const tap = (text: string) =>
  act(() => {
    fireEvent.click(screen.getByText(text));
  });

describe('About sections', () => {
  it.each([
    ['opening one closes the other', [true, false, false], 0, 2, [false, false, true], 2],
    ['a second tap on the open one closes all', [false, true, false], 1, 1, [false, false, false], 1],
    ['a closed "last" section opens again', [false, false, false], 1, 1, [false, true, false], 1],
  ] as const)('%s', (_, open, last, index, nextOpen, nextLast) => {
    // The last opened index alone does not decide the outcome: with last = 1, a tap on 1 closes
    // the section if it is open and opens it if it is closed. The index is kept after closing, so
    // both cases occur.
    expect(toggleSection(open, last, index)).toEqual({ open: nextOpen, lastOpened: nextLast });
  });

  it('names every page on its server, and the phone row has none', () => {
    const rows = aboutSections.flatMap((s) => s.data);
    expect(rows).toHaveLength(11);
    expect(rows.find((r) => r.text === '实名认证授权书')?.uri).toBe(
      `${config.apiHostPageBaseUrl}/app/shimingshouquanrenzhengshu.html`,
    );
    expect(rows.find((r) => r.text === 'Telvara资质')?.uri).toBe(
      `${config.staticPageBaseUrl}/app/telvarazizhi.html`,
    );
    // The phone row carries no `uri`, and that is what makes the screen draw it disabled.
    expect(rows.at(-1)).toEqual({ text: `客服电话: ${config.customerServicePhone}` });
  });
});

describe('AboutScreen', () => {
  it('opens one section at a time and a row in the web-page screen under its text', () => {
    renderScreen(AboutScreen, { route: 'About', stack: 'MyStack', below: ['My'] });
    expect(screen.queryByText('Telvara隐私政策')).toBeNull();
    tap('用户规则');
    expect(screen.getByText('Telvara隐私政策')).toBeTruthy();
    tap('消费者保护');
    // Rows of a closed section are not rendered at all, so a null query proves that opening the
    // second section closed the first.
    expect(screen.queryByText('Telvara隐私政策')).toBeNull();
    tap('购买保险告知书');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('CusWebView');
    expect(route?.params).toEqual({
      title: '购买保险告知书',
      uri: `${config.apiHostPageBaseUrl}/app/goumaibaoxiangaozhishubeihuliren.html`,
    });
  });

  it('"联系客服" opens and closes; its row does nothing', () => {
    renderScreen(AboutScreen, { route: 'About', stack: 'MyStack', below: ['My'] });
    const phone = `客服电话: ${config.customerServicePhone}`;
    tap('联系客服');
    tap(phone);
    // The route is still `About` because the tapped row is disabled; the section stays open, so
    // the next tap on its header closes it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('About');
    tap('联系客服');
    expect(screen.queryByText(phone)).toBeNull();
  });
});
