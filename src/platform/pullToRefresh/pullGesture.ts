// The pull-down gesture as a small state machine: it starts only when the list is at its top, a
// movement upwards first lets the list scroll as usual, and a release after more than `distance`
// asks for a refresh.
export interface PullGesture {
  /** The finger or button went down at `y`. */
  start(y: number): void;
  /** It moved to `y`; true while the move belongs to the pull (the list must not scroll). */
  move(y: number): boolean;
  /** It lifted; true when the pull went far enough to refresh. */
  end(): boolean;
  readonly distance: number;
}

export function createPullGesture(opts: {
  distance: number;
  atTop: () => boolean;
  onChange: (pulled: number) => void;
}): PullGesture {
  let startY: number | null = null;
  let pulling = false;
  let pulled = 0;
  const set = (d: number) => {
    if (d === pulled) return;
    pulled = d;
    opts.onChange(d);
  };
  return {
    start(y) {
      startY = opts.atTop() ? y : null;
      pulling = false;
      set(0);
    },
    move(y) {
      if (startY === null) return false;
      const dy = y - startY;
      if (!pulling) {
        if (dy < 0 || !opts.atTop()) {
          startY = null;
          return false;
        }
        if (dy === 0) return false;
        pulling = true;
      }
      set(Math.max(0, dy));
      return true;
    },
    end() {
      const refresh = pulling && pulled > opts.distance;
      startY = null;
      pulling = false;
      set(0);
      return refresh;
    },
    get distance() {
      return pulled;
    },
  };
}
