/*
 * Replays written scroll histories against the drag gate and compares how many pages they would
 * ask for. Each history is a list of steps that the helper feeds through the pure gate function,
 * keeping the returned state for the next step. At an end step it also asks the paged list's own
 * status check, so the table covers both conditions together. No component is rendered and no time
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { RefreshState } from '../foundation/appEnums';
import { closedDragGate, stepDragGate, type DragGateEvent } from './loadMoreGate';
import { mayLoadMore } from './PagedList';

/**
 * An end step is the list reporting that its end was reached. The gate has no such event, so the
 * helper translates it.
 */
type Step = DragGateEvent | { type: 'end'; offset: number };
const begin = (offset: number): Step => ({ type: 'dragBegin', offset });
const scroll = (offset: number): Step => ({ type: 'scroll', offset });
const end = (offset: number): Step => ({ type: 'end', offset });
const fling: Step = { type: 'flingEnd' };

/**
 * The list's side of the decision; a field left out takes a default that permits loading. Here
 * onLoadMore only says whether a handler exists.
 */
interface Ctx {
  status?: RefreshState;
  refreshing?: boolean;
  onLoadMore?: boolean;
}

/** Runs the steps as a paged list does (its end-reached handler asks the gate) and counts the pages asked for. */
function loads(
  steps: Step[],
  { status = RefreshState.CanLoadMore, refreshing = false, onLoadMore = true }: Ctx = {},
) {
  let gate = closedDragGate;
  let n = 0;
  for (const s of steps) {
    if (s.type !== 'end') {
      gate = stepDragGate(gate, s);
      continue;
    }
    // Reaching the end is also a movement, so its offset goes in first. In begin(0), end(500) this
    // is the step that opens the gate, as 500 > 0.
    gate = stepDragGate(gate, { type: 'scroll', offset: s.offset });
    if (onLoadMore && mayLoadMore(status, refreshing) && gate.open) {
      n++;
      // Clears the drag's start, so later offsets of that drag cannot open the gate again: after a
      // load at 500, an end at 510 adds nothing.
      gate = stepDragGate(gate, { type: 'used' });
    }
  }
  return n;
}

describe('drag-gated load-more', () => {
  // Each row holds a name, the steps, the list's state and the expected number of pages. Offsets
  // count against the drag's start, not the previous scroll: begin(300), scroll(200) stays closed,
  // and end(350) opens because 350 > 300.
  it.each<[string, Step[], Ctx, number]>([
    ['a drag forward to the end loads once', [begin(100), scroll(300), end(500), end(510), fling], {}, 1],
    ['the fling after the drag reaches the end', [begin(100), scroll(200), fling], {}, 0],
    ['the next page needs a new drag', [begin(100), end(500), fling, end(900), end(1000)], {}, 1],
    [
      'the same drag reaching the new end after growth loads nothing more',
      [begin(0), end(500), scroll(700), end(900)],
      {},
      1,
    ],
    ['two drags load two pages', [begin(100), end(500), fling, begin(400), end(900), fling], {}, 2],
    ['a drag back towards the start never loads', [begin(500), scroll(400), end(300)], {}, 0],
    ['a drag back, then forward past its start, loads', [begin(300), scroll(200), end(350)], {}, 1],
    ['a touch with no movement (an end reached by layout) loads nothing', [begin(500), end(500)], {}, 0],
    ['no drag: a scripted scroll to the end', [scroll(200), end(500)], {}, 0],
    ['after the fling has ended, a scroll to the end', [begin(0), scroll(100), fling, end(500)], {}, 0],
    ['NoMoreData', [begin(0), end(500)], { status: RefreshState.NoMoreData }, 0],
    ['a page still loading', [begin(0), end(500)], { status: RefreshState.Refreshing }, 0],
    ['refreshing', [begin(0), end(500)], { refreshing: true }, 0],
    ['no onLoadMore', [begin(0), end(500)], { onLoadMore: false }, 0],
    ['after Failure the next drag loads', [begin(0), end(500)], { status: RefreshState.Failure }, 1],
    ['Idle lets it through', [begin(0), end(500)], { status: RefreshState.Idle }, 1],
    ['no status given lets it through', [begin(0), end(500)], { status: undefined }, 1],
  ])('%s', (_name, steps, ctx, expected) => {
    expect(loads(steps, ctx)).toBe(expected);
  });
});
