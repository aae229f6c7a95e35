// List gestures of the screen tests, through the web forms' test controls. jsdom lays nothing out,
// so the lengths are given.
import { act } from '@testing-library/react';
import { pullToRefreshControl } from '../platform/pullToRefresh';
import { scrollDragControl } from '../platform/scrollDrag';

let drags = 0;

/**
 * A drag to the end of the list `testID`. A short drag first lets the list mount the rows near the
 * end, as scrolling does on a phone; the list asks once per content length, so each drag's
 * differs a little.
 */
export async function dragToEnd(testID: string): Promise<void> {
  const lengths = { contentLength: 3000 + (++drags % 2), visibleLength: 700 };
  await act(() => scrollDragControl.drag(1000, 1200, lengths, testID));
  await act(() => scrollDragControl.drag(1500, 2300, lengths, testID));
}

/** Back to the top (a drag back loads nothing), then a pull down from there. */
export async function pullDown(testID: string): Promise<void> {
  await act(() => scrollDragControl.drag(2300, 0, { contentLength: 3000, visibleLength: 700 }, testID));
  act(() => pullToRefreshControl.pull(120));
}
