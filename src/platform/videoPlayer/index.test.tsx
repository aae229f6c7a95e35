// @vitest-environment jsdom
import React from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayer } from './index.web';

const proto = HTMLMediaElement.prototype;

/** Makes every <video> report `readyState` and `duration` as a browser would once it has them. */
function mediaState(readyState: number, duration: number) {
  // The getters are replaced on the prototype because the element does not exist until `render`. A
  // later call replaces the values, which lets one test move the same element from "nothing known"
  // to "metadata known".
  vi.spyOn(proto, 'readyState', 'get').mockReturnValue(readyState);
  vi.spyOn(proto, 'duration', 'get').mockReturnValue(duration);
  vi.spyOn(proto, 'pause').mockImplementation(() => {});
}

afterEach(() => vi.restoreAllMocks());

describe('video player load report', () => {
  it('reports a length the element learnt before the page was committed', () => {
    mediaState(HTMLMediaElement.HAVE_METADATA, 1.94);
    const onLoad = vi.fn();
    // `paused` makes the player's effect call the stubbed `pause`; `play` has no stub here.
    render(<VideoPlayer source={{ uri: 'http://x/clip.webm' }} paused onLoad={onLoad} />);
    // No media event is dispatched, so this report can only come from the mount effect, which
    // finds `readyState` already at HAVE_METADATA.
    expect(onLoad).toHaveBeenCalledWith({ duration: 1.94, currentTime: 0 });
  });

  it('waits for the metadata when nothing is known yet, and reports a length learnt later', () => {
    mediaState(HTMLMediaElement.HAVE_NOTHING, NaN);
    const onLoad = vi.fn();
    const { container } = render(
      <VideoPlayer source={{ uri: 'http://x/clip.webm' }} paused onLoad={onLoad} />,
    );
    expect(onLoad).not.toHaveBeenCalled();
    const video = container.querySelector('video')!;
    mediaState(HTMLMediaElement.HAVE_METADATA, Infinity);
    act(() => void video.dispatchEvent(new Event('loadedmetadata')));
    // An endless stream has the length Infinity, which the player reports as 0, its value for "not
    // known".
    expect(onLoad).toHaveBeenLastCalledWith({ duration: 0, currentTime: 0 });
    mediaState(HTMLMediaElement.HAVE_METADATA, 2.5);
    // The `durationchange` handler reports only from HAVE_METADATA on, so the state is set along
    // with the new length of 2.5.
    act(() => void video.dispatchEvent(new Event('durationchange')));
    expect(onLoad).toHaveBeenLastCalledWith({ duration: 2.5, currentTime: 0 });
  });
});
