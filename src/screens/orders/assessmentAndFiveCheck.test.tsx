/*
 * Checks the disability assessment page and the five-check sheet together with its photo viewer.
 * Plain views are rendered with props alone, while whole screens go through renderScreen with a
 * signed-in store. Replies are mostly dispatched by hand as finished actions, so a test decides
 * when a screen is loading, failed or filled. Each dispatch sits in act, which lets React finish
 * drawing before the next expectation reads the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { alertControl } from '../../platform/alert';
import { backHandlerControl } from '../../platform/backHandler';
import { actionTypes as T } from '../../state/actionTypes';
import type { AppStore } from '../../state/store';
import { signedInStore, withFakeServer } from '../../testing/fakeWorld';
import { failed, ok } from '../../testing/requestSteps';
import { renderScreen } from '../../testing/renderScreen';
import { BigImageModal, clampZoom } from './BigImageModal';
import { AssessmentList } from './DisabilityScreen';
import { DisabilityScreen } from './DisabilityScreen';
import { FiveCheckSevenCompareScreen } from './FiveCheckSevenCompareScreen';

const world = withFakeServer();

/**
 * Builds n types without options: index counts from 0, the title from 1, so types(2) gives 类型1 and
 * 类型2. The single empty group in data yields no chips, which is why each section falls back to the
 * wait line.
 */
const types = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ index: i, title: `类型${i + 1}`, data: [[]] }));

describe('disability assessment', () => {
  it('shows the score on the badge and in the band; seven types get bands after the third and sixth', () => {
    const { unmount } = render(<AssessmentList assessmentData={types(7)} countScore={85} />);
    expect(screen.getByTestId('score-badge').textContent).toBe('85分');
    expect(screen.getByText('昨日失能评分：85分')).toBeTruthy();
    // querySelectorAll returns elements in document order, so the joined string records how
    // sections and bands alternate. The selector goes by prefix: another test id starting with
    // "assessment-" would be counted as a section.
    const order = Array.from(document.querySelectorAll('[data-testid^="assessment-"]')).map((el) =>
      el.getAttribute('data-testid') === 'assessment-band' ? '|' : 's',
    );
    // Seven sections: a band follows the third and the sixth, and none follows the seventh.
    expect(order.join('')).toBe('sss|sss|s');
    expect(screen.getAllByText('介护尚未上传数据，请耐心等候！')).toHaveLength(7);
    // The first list has to go before the second is drawn, or its seven sections would still be
    // found below.
    unmount();
    render(<AssessmentList assessmentData={[]} countScore={0} />);
    expect(screen.queryByTestId('assessment-section')).toBeNull();
    expect(screen.getByText('昨日失能评分：0分')).toBeTruthy();
  });

  it('loads for the path order’s item: chosen chips marked, a type without options shows the wait line', async () => {
    const store = signedInStore(world);
    act(() => {
      store.dispatch(ok(T.FETCH_SERVICE_PATH, { order: {}, escorter: {}, escortPath: {} }));
    });
    renderScreen(DisabilityScreen, { route: 'Disability', stack: 'MyStack', below: ['ServicePatch'], store });
    // The order holds no item id: nothing is sent, and the reply below is the only one.
    act(() => void store.dispatch({ type: T.FETCH_ASSESSMENT_LIST, status: 'doing', data: {} }));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    act(() => {
      store.dispatch(
        ok(T.FETCH_ASSESSMENT_LIST, {
          countScore: 60,
          assessmentPoList: [
            {
              typeName: '进食',
              assessmentList: [
                { isUse: true, assessment: { remark: '自理' } },
                { isUse: false, assessment: { remark: '需协助' } },
              ],
            },
            { typeName: '洗澡' },
          ],
        }),
      );
    });
    // Waits for the filled list; the lookups after it don't wait and need the chips to be there
    // already.
    await screen.findByText('进食');
    // getByTestId throws on more than one match and compares the whole id, so "chip" doesn't match
    // "chip-on" and each lookup also proves there is a single chip of that kind.
    expect(screen.getByTestId('chip-on').textContent).toBe('自理');
    expect(screen.getByTestId('chip').textContent).toBe('需协助');
    expect(screen.getByText('介护尚未上传数据，请耐心等候！')).toBeTruthy();
  });
});

describe('five-check sheet', () => {
  const open = (store: AppStore) =>
    renderScreen(FiveCheckSevenCompareScreen, {
      route: 'FiveCheckSevenCompare',
      stack: 'MyStack',
      below: ['ServicePatch'],
      store,
    });

  it('shows the labels before any reply; a failure keeps the sheet with no message; an empty photo alerts 暂无图片', async () => {
    const store = signedInStore(world);
    open(store);
    // textContent joins the labels without separators, so this one string fixes both their wording
    // and their order.
    expect(screen.getByTestId('five-check-fiveCheck').textContent).toBe('五查病区住院号诊断用药过敏情况');
    expect(screen.getByText('七对')).toBeTruthy();
    act(() => void store.dispatch(failed(T.FETCH_ESCORT_CHECK, '加载失败')));
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.getByText('一协议')).toBeTruthy();
    act(() => {
      store.dispatch(
        ok(T.FETCH_ESCORT_CHECK, {
          todayAgreement: { bedcardImg: 'http://x/a.png', identityCard: 'http://x/b.png' },
        }),
      );
    });
    // Four photo places are drawn although the reply carries two pictures; the last one is empty
    // and alerts, the first opens the viewer.
    const photos = screen.getAllByTestId('five-check-photo');
    expect(photos).toHaveLength(4);
    fireEvent.click(photos[3]);
    expect(alertControl.top?.message).toBe('暂无图片');
    expect(alertControl.top?.buttons.map((b) => b.text)).toEqual(['确定']);
    act(() => alertControl.press('确定'));
    fireEvent.click(photos[0]);
    await screen.findByTestId('big-image');
  });

  it('the viewer closes on a tap without movement and on back; zoom stays within 1x to 4x', async () => {
    let visible = true;
    // Only flips the local flag. The viewer's own visible prop stays true, so it remains drawn
    // after the tap and can be tested again with the back button.
    const close = () => (visible = false);
    const { rerender } = render(<BigImageModal imageUrl="http://x/a.png" visible onPressCancel={close} />);
    const viewer = screen.getByTestId('big-image-viewer');
    // One wheel step upwards takes the zoom from 1 to 1.2.
    fireEvent.wheel(viewer, { deltaY: -100 });
    expect(screen.getByTestId('big-image-photo').getAttribute('style') ?? '').toContain('scale(1.2)');
    // Start and end carry the same point, a movement of 0, which makes this a tap and not a drag.
    fireEvent.touchStart(viewer, {
      touches: [{ pageX: 10, pageY: 10 }],
      changedTouches: [{ pageX: 10, pageY: 10 }],
    });
    fireEvent.touchEnd(viewer, { touches: [], changedTouches: [{ pageX: 10, pageY: 10 }] });
    await waitFor(() => expect(visible).toBe(false));
    // Set back to true so the next expectation can only pass through the back press, not through
    // the earlier tap.
    visible = true;
    rerender(<BigImageModal imageUrl="http://x/a.png" visible onPressCancel={close} />);
    act(() => void backHandlerControl.press());
    expect(visible).toBe(false);
    // 0.5 is raised to 1, 2 passes unchanged and 9 is cut to 4.
    expect([clampZoom(0.5), clampZoom(2), clampZoom(9)]).toEqual([1, 2, 4]);
  });
});
