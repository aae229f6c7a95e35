// Test helper: scrolls a virtualised list of the DOM tests (jsdom lays nothing out). A list draws
// only its first rows until a scroll tells it where it stands, and reports its end only while its
// last row is drawn: `scrollWithoutDrag` moves it as a script or a layout would (no user drag),
// `dragToEnd` first brings the last rows in that way, then plays a user's drag onto the end.
import { act, screen } from '@testing-library/react';
import { scrollDragControl } from '../platform/scrollDrag';

export const LIST_LENGTHS = { contentLength: 2000, visibleLength: 700 };
const END = LIST_LENGTHS.contentLength - LIST_LENGTHS.visibleLength;

function scrollNode(testID: string): HTMLElement {
  const node = screen.getAllByTestId(testID).at(-1)!;
  for (const [key, value] of [
    ['scrollHeight', LIST_LENGTHS.contentLength],
    ['clientHeight', LIST_LENGTHS.visibleLength],
    ['offsetHeight', LIST_LENGTHS.visibleLength],
  ] as const)
    Object.defineProperty(node, key, { configurable: true, get: () => value });
  return node;
}

/** The end of the list's content as these helpers lay it out. */
export const LIST_END = END;

/** A scroll to `offset` that no drag began; waits for the list to draw the rows there. */
export async function scrollWithoutDrag(testID: string, offset: number): Promise<void> {
  const node = scrollNode(testID);
  node.scrollTop = offset;
  act(() => {
    node.dispatchEvent(new Event('scroll'));
  });
  // The list draws the rows there in batches: wait until it has stopped adding them.
  let count = -1;
  for (let still = 0, tries = 0; still < 3 && tries < 60; tries++) {
    await act(() => new Promise((r) => setTimeout(r, 40)));
    const now = node.querySelectorAll('*').length;
    still = now === count ? still + 1 : 0;
    count = now;
  }
}

/** Brings the last rows in without a drag, then drags the list onto its end (or back, `back`). */
export async function dragToEnd(testID: string, { back = false } = {}): Promise<void> {
  await scrollWithoutDrag(testID, END - 100);
  await act(() =>
    back
      ? scrollDragControl.drag(END, END - 4, LIST_LENGTHS, testID)
      : scrollDragControl.drag(END - 100, END, LIST_LENGTHS, testID),
  );
}
