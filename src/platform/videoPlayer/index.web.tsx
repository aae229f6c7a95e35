// Web form of the video player: a <video> element, the picture contained and centred, remote
// playback (casting) turned off. Its events are handed on as the phone player's: the load with the
// length and position, progress while playing, the end.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { record } from '../testRecord';
import type { VideoPlayerHandle, VideoPlayerModule, VideoPlayerProps } from './types';

export type { VideoLoad, VideoPlayerHandle, VideoPlayerModule, VideoPlayerProps } from './types';

let controlled = false;
let mounted: VideoPlayerProps | null = null;
const seeks: number[] = [];

const finite = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);
const loadOf = (el: HTMLVideoElement) => ({
  duration: finite(el.duration),
  currentTime: finite(el.currentTime),
});

const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  if (controlled) mounted = props;

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      const to = finite(seconds);
      record(seeks, to);
      if (!controlled && video.current) video.current.currentTime = to;
    },
  }));

  useEffect(
    () => () => {
      if (mounted === latest.current) mounted = null;
    },
    [],
  );

  useEffect(() => {
    const el = video.current;
    if (!el || controlled) return;
    if (props.paused) el.pause();
    // A refused start (no source, a format the browser cannot play) leaves the video paused, as
    // the end does; a start cut short by a pause is no refusal.
    else
      el.play().catch((e: unknown) => {
        if ((e as { name?: string } | null)?.name !== 'AbortError') latest.current.onEnd?.();
      });
  }, [props.paused]);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    el.disableRemotePlayback = true;
    // The element starts loading as soon as it is created, which under a busy main thread can be
    // before the page is committed: React then drops the load event. Report what is already known.
    if (!controlled && el.readyState >= HTMLMediaElement.HAVE_METADATA) latest.current.onLoad?.(loadOf(el));
  }, []);

  return (
    <View style={[styles.area, props.style]} testID={props.testID}>
      <video
        ref={video}
        src={props.source.uri}
        playsInline
        preload="metadata"
        disableRemotePlayback
        data-fullscreen={props.fullscreen ? 'true' : 'false'}
        style={videoStyle}
        onLoadedMetadata={(e) => latest.current.onLoad?.(loadOf(e.currentTarget))}
        // A stream whose header holds no length learns it later (a recorded clip, a live cut).
        onDurationChange={(e) => {
          if (e.currentTarget.readyState >= HTMLMediaElement.HAVE_METADATA) {
            latest.current.onLoad?.(loadOf(e.currentTarget));
          }
        }}
        onTimeUpdate={(e) =>
          latest.current.onProgress?.({ currentTime: finite(e.currentTarget.currentTime) })
        }
        onEnded={() => latest.current.onEnd?.()}
      />
    </View>
  );
});

const videoStyle: React.CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  objectPosition: 'center',
  display: 'block',
};

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
});

export const videoPlayer = { VideoPlayer } satisfies VideoPlayerModule;
export { VideoPlayer };

/**
 * Test control: while installed the <video> is drawn but never played; the test plays the events
 * of the mounted player and reads what it was told (paused, full screen, the seeks).
 */
export const videoPlayerControl = {
  install(): void {
    controlled = true;
    mounted = null;
    seeks.length = 0;
  },
  get props(): VideoPlayerProps | null {
    return mounted;
  },
  get paused(): boolean | undefined {
    return mounted?.paused;
  },
  get seeks(): readonly number[] {
    return seeks;
  },
  load(duration: number, currentTime = 0): void {
    mounted?.onLoad?.({ duration, currentTime });
  },
  progress(currentTime: number): void {
    mounted?.onProgress?.({ currentTime });
  },
  end(): void {
    mounted?.onEnd?.();
  },
  reset(): void {
    controlled = false;
    mounted = null;
    seeks.length = 0;
  },
};
