// Web form of pull-to-refresh. react-native-web's ScrollView draws its `refreshControl` as the
// first child inside the scroll node; this one takes the touch and mouse presses on that node: a
// pull downwards from offset 0 beyond `pullDistance` points calls `onRefresh` on release. A disc
// in `progressBackgroundColor` with a spinner in the first of `colors` follows the pull and rests
// under the top edge while `refreshing`.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createPullGesture, type PullGesture } from './pullGesture';
import type { PullToRefreshModule, PullToRefreshProps } from './types';

export type { PullToRefreshProps } from './types';

/**
 * Both the distance given to the gesture and the scale of the disc's fading in: a pull of 32 gives
 * opacity 0.5.
 */
export const PULL_DISTANCE = 64;
const DISC = 40;
/** Where the disc rests while refreshing: its top this far under the list's top edge. */
const REST_TOP = 12;
/**
 * 40 + 12 + 40 = 92 points: the disc stops there however long the pull.
 */
const MAX_TRAVEL = DISC + REST_TOP + 40;

interface Mounted {
  gesture: PullGesture;
  release: () => void;
  testID?: string;
}
/**
 * Kept in mount order, since the test control takes the last entry when no testID is given.
 */
const mounted: Mounted[] = [];

/**
 * Draws a disc from the pulled distance, which the gesture reports through `setPulled`. The
 * listeners sit on the parent DOM node, so the control must be a direct child of the scrolling
 * element.
 */
function RefreshControl({
  refreshing,
  onRefresh,
  colors,
  progressBackgroundColor = '#fff',
  enabled = true,
  testID,
}: PullToRefreshProps) {
  const anchor = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  // Rewritten on each render, so listeners bound once per testID still see the current props.
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const node = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    let scrollNode: HTMLElement | null = node ?? null;
    const gesture = createPullGesture({
      distance: PULL_DISTANCE,
      // A disabled or already refreshing list counts as not at the top. An offset below zero still
      // counts as the top.
      atTop: () => latest.current.enabled && !latest.current.refreshing && (scrollNode?.scrollTop ?? 0) <= 0,
      onChange: setPulled,
    });
    const release = () => {
      if (gesture.end()) latest.current.onRefresh?.();
    };
    const entry: Mounted = { gesture, release, testID };
    mounted.push(entry);
    const removers: (() => void)[] = [
      () => {
        const i = mounted.indexOf(entry);
        if (i >= 0) mounted.splice(i, 1);
      },
    ];
    if (scrollNode) {
      const el = scrollNode;
      // Keeps the browser's own pull-to-reload and scroll chaining from acting on the same pull.
      el.style.overscrollBehaviorY = 'contain';
      const onTouchStart = (e: TouchEvent) => {
        // A second finger does not start a pull.
        if (e.touches?.length === 1) gesture.start(e.touches[0].clientY);
      };
      const onTouchMove = (e: TouchEvent) => {
        const touch = e.touches?.[0];
        // The browser keeps its normal scrolling unless the gesture takes the move; an event that
        // can't be cancelled is left alone.
        if (touch && gesture.move(touch.clientY) && e.cancelable) e.preventDefault();
      };
      const onPointerMove = (e: PointerEvent) => {
        if (gesture.move(e.clientY)) e.preventDefault();
      };
      const onPointerUp = () => {
        // The capture flag must match the one used when adding, or the listener would stay on the
        // window.
        window.removeEventListener('pointermove', onPointerMove, true);
        window.removeEventListener('pointerup', onPointerUp, true);
        window.removeEventListener('pointercancel', onPointerUp, true);
        el.style.userSelect = '';
        release();
      };
      const onPointerDown = (e: PointerEvent) => {
        // Fingers are served by the touch listeners; taking their pointer events too would feed
        // one pull in twice. Buttons other than the main one are ignored.
        if (e.pointerType === 'touch' || e.button !== 0) return;
        gesture.start(e.clientY);
        el.style.userSelect = 'none';
        // Listening on the window follows a drag that leaves the list and catches its release
        // outside.
        window.addEventListener('pointermove', onPointerMove, true);
        window.addEventListener('pointerup', onPointerUp, true);
        window.addEventListener('pointercancel', onPointerUp, true);
      };
      el.addEventListener('touchstart', onTouchStart, { passive: true });
      // Must not be passive, because `preventDefault` has no effect in a passive listener.
      el.addEventListener('touchmove', onTouchMove, { passive: false });
      el.addEventListener('touchend', release, { passive: true });
      el.addEventListener('touchcancel', release, { passive: true });
      el.addEventListener('pointerdown', onPointerDown);
      removers.push(() => {
        el.removeEventListener('touchstart', onTouchStart);
        el.removeEventListener('touchmove', onTouchMove);
        el.removeEventListener('touchend', release);
        el.removeEventListener('touchcancel', release);
        el.removeEventListener('pointerdown', onPointerDown);
        onPointerUp();
        el.style.overscrollBehaviorY = '';
      });
    }
    return () => {
      for (const r of removers) r();
      scrollNode = null;
    };
  }, [testID]);

  // While refreshing, 40 + 12 = 52 moves the disc from its top of -40 to 12. A pull of 30 moves it
  // 30, and one of 200 is held at 92.
  const travel = refreshing ? DISC + REST_TOP : Math.min(pulled, MAX_TRAVEL);
  const shown = refreshing || pulled > 0;
  return (
    <View ref={anchor} style={styles.anchor} pointerEvents="none" testID={testID}>
      {shown ? (
        <View
          testID={refreshing ? 'refresh-spinner' : 'refresh-pull'}
          style={[
            styles.disc,
            {
              backgroundColor: progressBackgroundColor,
              opacity: refreshing ? 1 : Math.min(1, pulled / PULL_DISTANCE),
              transform: [{ translateY: travel }],
            },
          ]}
        >
          <ActivityIndicator
            color={colors?.[0]}
            animating={refreshing || pulled > PULL_DISTANCE}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The anchor has no height, so it pushes no list content down; the disc shows through its visible
 * overflow and starts just above the edge.
 */
const styles = StyleSheet.create({
  anchor: { height: 0, overflow: 'visible', zIndex: 10, alignItems: 'center' },
  disc: {
    position: 'absolute',
    top: -DISC,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
  },
});

export const pullToRefresh = { RefreshControl, pullDistance: PULL_DISTANCE } satisfies PullToRefreshModule;
export { RefreshControl };

/** Test control: a pull of `distance` points on a mounted control (by testID, else the last mounted). */
export const pullToRefreshControl = {
  // Drives the gesture directly, without DOM events, then ends through the same `release` as a
  // real touch. With a testID shared by several controls, the first mounted one is pulled.
  pull(distance: number, testID?: string): void {
    const target =
      testID === undefined ? mounted[mounted.length - 1] : mounted.find((m) => m.testID === testID);
    if (!target) throw new Error(`no pull-to-refresh mounted${testID ? ` as ${testID}` : ''}`);
    target.gesture.start(0);
    target.gesture.move(distance / 2);
    target.gesture.move(distance);
    target.release();
  },
  get mountedCount(): number {
    return mounted.length;
  },
};
