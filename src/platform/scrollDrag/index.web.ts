// Web form of a list's drag and fling reports. react-native-web fires no onScrollBeginDrag or
// onMomentumScrollEnd, so they are read off the scroll node: a drag begins on a touch or a mouse
// press on the list, or with the first of a run of wheel events (a pause of more than 150 ms ends
// the run); it is released when the finger or button lifts, or when the wheel run ends; the fling
// ends once no scroll event has come for `flingEndMs` after the release. Scrolls made by the page
// itself (a scripted scroll, content growing) come with no drag.
import { config } from '../../config';
import type {
  ScrollDragEvent,
  ScrollDragListener,
  ScrollDragMetrics,
  ScrollDragModule,
  ScrollDragOptions,
} from './types';

export type { ScrollDragEvent, ScrollDragListener, ScrollDragMetrics, ScrollDragOptions } from './types';

/** A pause between wheel events longer than this ends a wheel drag. */
export const WHEEL_RUN_GAP_MS = 150;

interface Attached {
  listener: ScrollDragListener;
  testID?: string;
  node?: HTMLElement;
  flingEndMs: number;
}
const attached: Attached[] = [];

function metricsOf(node: HTMLElement): ScrollDragMetrics {
  return { offset: node.scrollTop, contentLength: node.scrollHeight, visibleLength: node.clientHeight };
}

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

export const scrollDrag = {
  attach(node: unknown, listener: ScrollDragListener, options: ScrollDragOptions = {}) {
    const flingEndMs = options.flingEndMs ?? config.scrollFlingEndMs;
    const entry: Attached = {
      listener,
      testID: options.testID,
      node: isElement(node) ? node : undefined,
      flingEndMs,
    };
    attached.push(entry);
    const detachControl = () => {
      const i = attached.indexOf(entry);
      if (i >= 0) attached.splice(i, 1);
    };
    if (!isElement(node)) return detachControl;
    const el = node;
    // idle → dragging (hand on the list) → settling (released, waiting for the fling to rest) → idle
    let phase: 'idle' | 'dragging' | 'settling' = 'idle';
    let byWheel = false;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const emit = (type: ScrollDragEvent['type']) => listener({ type, metrics: metricsOf(el) });

    const armSettle = () => {
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => {
        phase = 'idle';
        emit('flingEnd');
      }, flingEndMs);
    };
    const begin = (wheel: boolean) => {
      clearTimeout(settleTimer);
      clearTimeout(wheelTimer);
      byWheel = wheel;
      if (phase !== 'dragging') {
        phase = 'dragging';
        emit('dragBegin');
      }
    };
    const release = () => {
      if (phase !== 'dragging') return;
      phase = 'settling';
      byWheel = false;
      armSettle();
    };

    const onTouchStart = () => begin(false);
    const onTouchEnd = (e: TouchEvent) => {
      if (!e.touches?.length) release();
    };
    const onPointerDown = (e: PointerEvent) => {
      // Touches come as touch events; a mouse press (the scroll bar, a pull) begins a drag here.
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(false);
      window.addEventListener('pointerup', onPointerUp, true);
      window.addEventListener('pointercancel', onPointerUp, true);
    };
    const onPointerUp = () => {
      window.removeEventListener('pointerup', onPointerUp, true);
      window.removeEventListener('pointercancel', onPointerUp, true);
      release();
    };
    const onWheel = () => {
      if (phase === 'dragging' && !byWheel) return;
      if (phase !== 'dragging') begin(true);
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(release, WHEEL_RUN_GAP_MS);
    };
    const onScroll = () => {
      emit('scroll');
      if (phase === 'settling') armSettle();
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchend', onTouchEnd, { passive: true });
    el.addEventListener('touchcancel', onTouchEnd, { passive: true });
    el.addEventListener('pointerdown', onPointerDown, { passive: true });
    el.addEventListener('wheel', onWheel, { passive: true });
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      detachControl();
      clearTimeout(wheelTimer);
      clearTimeout(settleTimer);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('scroll', onScroll);
      onPointerUp();
    };
  },
} satisfies ScrollDragModule;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function findAttached(testID?: string): Attached {
  const target =
    testID === undefined ? attached[attached.length - 1] : attached.find((a) => a.testID === testID);
  if (!target) throw new Error(`no list attached${testID ? ` as ${testID}` : ''}`);
  return target;
}

/** A touch event with no touch points listed (what the drag reports need of it). */
function touchEvent(type: string): Event {
  const e = new Event(type);
  Object.defineProperty(e, 'touches', { value: [] });
  return e;
}

/** Gives a node the scroll lengths jsdom does not lay out. */
function setLengths(node: HTMLElement, lengths: { contentLength: number; visibleLength: number }) {
  for (const [key, value] of [
    ['scrollHeight', lengths.contentLength],
    ['clientHeight', lengths.visibleLength],
    ['offsetHeight', lengths.visibleLength],
  ] as const) {
    Object.defineProperty(node, key, { configurable: true, get: () => value });
  }
}

/**
 * Test control. `emit` hands drag begin, scroll and fling end straight to an attached list (the
 * one whose testID is given, else the last attached). `drag` plays a whole touch drag on the
 * list's scroll node as the browser would: touch start, scroll events every 20 ms from `from` to
 * `to` over content of the given lengths (jsdom lays nothing out), touch end, and the wait until
 * the fling has ended.
 */
export const scrollDragControl = {
  emit(event: ScrollDragEvent, testID?: string): void {
    findAttached(testID).listener(event);
  },
  async drag(
    from: number,
    to: number,
    lengths: { contentLength: number; visibleLength: number },
    testID?: string,
  ): Promise<void> {
    const target = findAttached(testID);
    const node = target.node;
    if (!node) throw new Error('the list has no scroll node');
    setLengths(node, lengths);
    node.scrollTop = from;
    node.dispatchEvent(touchEvent('touchstart'));
    const steps = 4;
    for (let i = 1; i <= steps; i++) {
      await pause(20);
      node.scrollTop = from + ((to - from) * i) / steps;
      node.dispatchEvent(new Event('scroll'));
    }
    node.dispatchEvent(touchEvent('touchend'));
    await pause(target.flingEndMs + 30);
  },
  get attachedCount(): number {
    return attached.length;
  },
};
