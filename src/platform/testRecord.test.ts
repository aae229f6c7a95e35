/*
 * Checks that the records kept by test controls stop growing at `RECORD_LIMIT`, first on `record`
 * itself and then through the status bar and toast services that fill such records. The services'
 * records live at module level, so the second test resets them before and after its loop.
 */
import { describe, expect, it } from 'vitest';
import { statusBar, statusBarControl } from './statusBar/index.web';
import { toast, toastControl } from './toast/index.web';
import { RECORD_LIMIT, record } from './testRecord';

describe('test-control records', () => {
  it('keep only the latest entries', () => {
    const list: number[] = [];
    for (let i = 0; i < RECORD_LIMIT + 5; i++) record(list, i);
    expect(list).toHaveLength(RECORD_LIMIT);
    // With a limit of 100, the numbers 0 to 104 go in and the oldest five fall out, leaving 5 to
    // 104.
    expect(list[0]).toBe(5);
    expect(list[list.length - 1]).toBe(RECORD_LIMIT + 4);
  });

  it('stay bounded however long the app runs', () => {
    statusBarControl.reset();
    toastControl.reset();
    for (let i = 0; i < RECORD_LIMIT * 3; i++) {
      statusBar.setHidden(i % 2 === 0);
      // Hiding each toast at once clears its hide timer, so none is left pending, while its entry
      // stays in the history.
      toast.hide(toast.show(`t${i}`));
    }
    expect(statusBarControl.calls).toHaveLength(RECORD_LIMIT);
    expect(toastControl.messages).toHaveLength(RECORD_LIMIT);
    expect(toastControl.last?.message).toBe(`t${RECORD_LIMIT * 3 - 1}`);
    statusBarControl.reset();
    toastControl.reset();
  });
});
