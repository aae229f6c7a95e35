// The drag gate bound to a list, in the form the paged list takes as `loadMoreGate`: spread
// `listProps` onto the list (it carries the list's ref). Where the platform reports drags off the
// scroll node (the web), the node's reports drive the gate; on a phone the list's own drag props.
import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { scrollDrag, type ScrollDragEvent } from '../platform/scrollDrag';
import { closedDragGate, stepDragGate, type DragGateEvent, type DragGateState } from './loadMoreGate';
import type { LoadMoreGate } from './PagedList';

export interface DragGatedLoadMoreOptions {
  /** Name under which the scroll-drag test control finds the list. */
  testID?: string;
}

interface ScrollableList {
  getScrollableNode?: () => unknown;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function toGateEvent(event: ScrollDragEvent): DragGateEvent {
  const offset = event.metrics.offset;
  return event.type === 'flingEnd' ? { type: 'flingEnd' } : { type: event.type, offset };
}

export function useDragGatedLoadMore({ testID }: DragGatedLoadMoreOptions = {}): LoadMoreGate {
  const gate = useRef<DragGateState>(closedDragGate);
  const node = useRef<{ detach: (() => void) | null; el: unknown }>({ detach: null, el: null });

  return useMemo(() => {
    const feed = (event: DragGateEvent) => {
      gate.current = stepDragGate(gate.current, event);
    };
    const fromList = (type: 'dragBegin' | 'scroll' | 'flingEnd') => (e: ScrollEvent) => {
      if (node.current.detach) return;
      feed(type === 'flingEnd' ? { type } : { type, offset: e.nativeEvent.contentOffset.y });
    };
    const ref = (list: ScrollableList | null) => {
      node.current.detach?.();
      node.current = { detach: null, el: null };
      if (!list) return;
      const el = typeof list.getScrollableNode === 'function' ? list.getScrollableNode() : list;
      node.current = { detach: scrollDrag.attach(el, (e) => feed(toGateEvent(e)), { testID }), el };
    };
    return {
      listProps: {
        ref,
        onScrollBeginDrag: fromList('dragBegin'),
        onScroll: fromList('scroll'),
        onMomentumScrollEnd: fromList('flingEnd'),
        scrollEventThrottle: 16,
      },
      allows() {
        // The list's end-reached handler can run before the node's own scroll report of the
        // same event: read the offset now.
        const el = node.current.el as { scrollTop?: unknown } | null;
        if (node.current.detach && el && typeof el.scrollTop === 'number') {
          feed({ type: 'scroll', offset: el.scrollTop });
        }
        return gate.current.open;
      },
      used() {
        feed({ type: 'used' });
      },
    };
  }, [testID]);
}
