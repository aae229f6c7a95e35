// The drag gate of every paged list's load-more: reaching the end may ask for the next page only
// while a user's drag (or the fling after it) has moved the list further towards its end than
// where the drag began, and at most once per drag. Scrolls made without a drag (a scripted
// scroll, content growing, a list shorter than its window) never open it. Whether the list's
// state lets a page be asked for at all (not while one loads, refreshing or after the last) is
// the paged list's `mayLoadMore`.

export interface DragGateState {
  /** Reaching the end may load now. */
  open: boolean;
  /** Scroll offset at which the current drag began; null outside a drag, and once it has loaded. */
  dragStart: number | null;
}

export type DragGateEvent =
  | { type: 'dragBegin'; offset: number }
  | { type: 'scroll'; offset: number }
  | { type: 'flingEnd' }
  /** A page was asked for. */
  | { type: 'used' };

export const closedDragGate: DragGateState = Object.freeze({ open: false, dragStart: null });

export function stepDragGate(gate: DragGateState, event: DragGateEvent): DragGateState {
  switch (event.type) {
    case 'dragBegin':
      // The gate opens with the first scroll beyond this offset, not at the touch itself: an end
      // reached with no movement since (a layout, new content) is no user's doing.
      return { open: false, dragStart: event.offset };
    case 'scroll': {
      const open = gate.dragStart !== null && event.offset > gate.dragStart;
      return open === gate.open ? gate : { ...gate, open };
    }
    case 'flingEnd':
    case 'used':
      // One drag asks for at most one page: the rest of it and its fling stay closed.
      return closedDragGate;
  }
}
