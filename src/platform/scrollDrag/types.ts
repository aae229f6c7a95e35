// What a scrolling list reports of the user's hand: a drag begins, the list scrolls, the fling
// after the drag comes to rest. Phones report these through the list's own scroll props
// (onScrollBeginDrag, onScroll, onMomentumScrollEnd); the web needs a form of its own.
export interface ScrollDragMetrics {
  /** Scroll offset along the list's axis. */
  offset: number;
  /** Length of the whole content. */
  contentLength: number;
  /** Length of the visible part. */
  visibleLength: number;
}

export type ScrollDragEvent =
  | { type: 'dragBegin'; metrics: ScrollDragMetrics }
  | { type: 'scroll'; metrics: ScrollDragMetrics }
  | { type: 'flingEnd'; metrics: ScrollDragMetrics };

export type ScrollDragListener = (event: ScrollDragEvent) => void;

export interface ScrollDragOptions {
  /** The fling has ended once no scroll event came for this long after release, in ms. */
  flingEndMs?: number;
  /** Name under which the test control finds this list. */
  testID?: string;
}

export interface ScrollDragModule {
  /**
   * Reports drags, scrolls and fling ends of the list's scroll node (on the web, what a list's
   * `getScrollableNode()` gives) to `listener`; returns the detach. Returns null where the list's
   * own scroll props report them (the phone's lists).
   */
  attach(node: unknown, listener: ScrollDragListener, options?: ScrollDragOptions): (() => void) | null;
}
