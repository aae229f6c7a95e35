// Design-size scaler: every layout is drawn against a 375-point-wide design, and each design size
// is mapped onto the width of the phone column (the window on a phone) fixed at start-up.
import { deviceMetrics } from './deviceMetrics';

export const DESIGN_WIDTH = 375;

export type Scaler = (size: number) => number;

/** The scaling rule for a window of the given width: nearest whole point, halves towards +infinity. */
export function makeScaler(windowWidth: number): Scaler {
  // Multiplying before dividing keeps whole-number products exact, so a true half rounds up.
  return (size: number) => Math.round((size * windowWidth) / DESIGN_WIDTH) || 0;
}

const scale = makeScaler(deviceMetrics.width);

/** Widths, lengths, margins, paddings and radii. */
export const scaleSize: Scaler = (size) => scale(size);
/** Vertical lengths; scales by the window width, like `scaleSize`. */
export const scaleHeight: Scaler = (size) => scale(size);
/** Font sizes; the system font scale plays no part. */
export const setSpText2: Scaler = (size) => scale(size);
