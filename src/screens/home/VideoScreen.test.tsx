import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backHandlerControl } from '../../platform/backHandler';
import { orientationControl, type Orientation } from '../../platform/orientation';
import { sliderControl } from '../../platform/slider';
import { videoPlayerControl } from '../../platform/videoPlayer';
import { currentRoute } from '../../testing/fakeWorld';
import { renderScreen } from '../../testing/renderScreen';
import { VideoScreen } from './VideoScreen';

const URL = 'http://127.0.0.1:9/static/media/escort-intro.webm';

function open(start: Orientation = 'PORTRAIT') {
  orientationControl.install(start);
  const r = renderScreen(VideoScreen, {
    route: 'Video',
    params: { url: URL },
    stack: 'HomeStack',
    below: ['Home'],
  });
  vi.useFakeTimers();
  return r;
}

const bandsShown = () =>
  screen.queryByTestId('video-top-band') !== null && screen.queryByTestId('video-bottom-band') !== null;
const bandsGone = () =>
  screen.queryByTestId('video-top-band') === null && screen.queryByTestId('video-bottom-band') === null;
const time = () => screen.getByTestId('video-time').textContent;
const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const play = () => press('video-play');
/** Lets the orientation answer, which comes back later, arrive. */
const answer = () => act(async () => {});
const act0 = (fn: () => void) => act(() => void fn());

beforeEach(() => {
  videoPlayerControl.install();
});
afterEach(() => {
  vi.useRealTimers();
  videoPlayerControl.reset();
  orientationControl.reset();
  sliderControl.reset();
  backHandlerControl.reset();
});

describe('VideoScreen before the load', () => {
  it('opens paused with both bands, 00:00/00:00 and the slider disabled; play does nothing', () => {
    open();
    expect(videoPlayerControl.props?.source.uri).toBe(URL);
    expect(videoPlayerControl.paused).toBe(true);
    expect(bandsShown()).toBe(true);
    expect(time()).toBe('00:00/00:00');
    expect(sliderControl.props('video-slider')?.disabled).toBe(true);
    sliderControl.move('video-slider', 0.5);
    expect(videoPlayerControl.seeks).toEqual([]);
    play();
    expect(videoPlayerControl.paused).toBe(true);
    tick(5000);
    expect(bandsShown()).toBe(true);
    expect(orientationControl.locks).toEqual([]);
  });
});

describe('VideoScreen controls', () => {
  it('play hides the bands 3000 ms after the press; a tap meanwhile does not extend it; a later tap shows them 3000 ms more', () => {
    open();
    act0(() => videoPlayerControl.load(80));
    expect(time()).toBe('00:00/01:20');
    expect(sliderControl.props('video-slider')?.disabled).toBe(false);
    play();
    expect(videoPlayerControl.paused).toBe(false);
    tick(1000);
    press('video-picture');
    tick(1999);
    expect(bandsShown()).toBe(true);
    tick(1);
    expect(bandsGone()).toBe(true);
    press('video-picture');
    expect(bandsShown()).toBe(true);
    tick(2999);
    expect(bandsShown()).toBe(true);
    tick(1);
    expect(bandsGone()).toBe(true);
  });

  it('pausing while the timer runs still hides the bands; a tap then shows them for good', () => {
    open();
    act0(() => videoPlayerControl.load(80));
    play();
    tick(500);
    play();
    expect(videoPlayerControl.paused).toBe(true);
    tick(2500);
    expect(bandsGone()).toBe(true);
    press('video-picture');
    tick(10000);
    expect(bandsShown()).toBe(true);
  });

  it('in the last whole second play stays paused until the slider moves back', () => {
    open();
    act0(() => videoPlayerControl.load(74.9, 74.3));
    play();
    expect(videoPlayerControl.paused).toBe(true);
    act0(() => sliderControl.move('video-slider', 0.5));
    expect(videoPlayerControl.seeks).toEqual([37.45]);
    expect(time()).toBe('00:37/01:14');
    play();
    expect(videoPlayerControl.paused).toBe(false);
  });

  it('a progress event sets the slider to the fraction played; the end pauses', () => {
    open();
    act0(() => videoPlayerControl.load(80));
    play();
    act0(() => videoPlayerControl.progress(20));
    expect(sliderControl.props('video-slider')?.value).toBe(0.25);
    expect(time()).toBe('00:20/01:20');
    act0(() => videoPlayerControl.end());
    expect(videoPlayerControl.paused).toBe(true);
  });
});

describe('VideoScreen full screen and back', () => {
  it('full screen with portrait answered locks landscape and shows the exit picture', async () => {
    open();
    press('video-fullscreen');
    await answer();
    expect(orientationControl.locks).toEqual(['landscape']);
    expect(screen.getByTestId('video-fullscreen').getAttribute('aria-label')).toBe('退出全屏');
    expect(videoPlayerControl.props?.fullscreen).toBe(true);
    // Asked again, the phone answers landscape: back to portrait.
    press('video-fullscreen');
    await answer();
    expect(orientationControl.locks).toEqual(['landscape', 'portrait']);
    expect(screen.getByTestId('video-fullscreen').getAttribute('aria-label')).toBe('全屏');
  });

  it('in full screen both back paths lock portrait and stay; the next press leaves', async () => {
    open();
    press('video-fullscreen');
    await answer();
    let consumed = false;
    act0(() => (consumed = backHandlerControl.press()));
    expect(consumed).toBe(true);
    expect(orientationControl.locks).toEqual(['landscape', 'portrait']);
    expect(videoPlayerControl.props?.fullscreen).toBe(false);
    // Out of full screen the Android press is left to the default handling (one screen back).
    act0(() => (consumed = backHandlerControl.press()));
    expect(consumed).toBe(false);
    backHandlerControl.reset();

    press('video-fullscreen');
    await answer();
    press('video-back');
    expect(orientationControl.locks).toEqual(['landscape', 'portrait', 'landscape', 'portrait']);
    expect(currentRoute()).toBe('Video');
    press('video-back');
    expect(currentRoute()).toBe('Home');
    expect(orientationControl.locks).toHaveLength(4);
  });

  it('a start in landscape locks portrait once', () => {
    open('LANDSCAPE-LEFT');
    expect(orientationControl.locks).toEqual(['portrait']);
  });

  it('unmount in full screen locks portrait and leaves no timer or back handler', async () => {
    const r = open();
    act0(() => videoPlayerControl.load(80));
    play();
    press('video-fullscreen');
    await answer();
    expect(backHandlerControl.listenerCount).toBe(1);
    r.unmount();
    expect(orientationControl.locks).toEqual(['landscape', 'portrait']);
    expect(vi.getTimerCount()).toBe(0);
    expect(backHandlerControl.listenerCount).toBe(0);
  });
});
