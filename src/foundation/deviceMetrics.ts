// Device facts, read once when the app starts. The app is drawn in a phone column: on a
// phone-sized window the column is the whole window; on a wider one it keeps a phone width. Every
// width the layouts use is the column's, so style tables built from it stay consistent for the
// life of the process; a later change of the window is followed by zooming the column
// (`columnLayout`), not by new metrics.
import { Dimensions, Platform } from 'react-native';
import { config } from '../config';

export interface DeviceMetrics {
  readonly width: number;
  readonly height: number;
  readonly isAndroid: boolean;
}

/** The widest phone column; a wider window shows the app in a column of this width. */
export const MAX_COLUMN_WIDTH = 430;

/** Width of the phone column in a window of the given width. */
export function columnWidthFor(windowWidth: number): number {
  return Math.min(Math.max(0, windowWidth), MAX_COLUMN_WIDTH);
}

export interface ColumnLayout {
  /** Layout width of the column (the start-up width: the style tables were built for it). */
  width: number;
  /** Layout height that, zoomed, fills the window's height. */
  height: number;
  /** Factor that draws the start-up layout at the column width of the current window. */
  zoom: number;
}

/** How a column laid out at `start` width is drawn in a window of the given size. */
export function columnLayout(startWidth: number, window: { width: number; height: number }): ColumnLayout {
  const target = columnWidthFor(window.width);
  const zoom = startWidth > 0 && target > 0 ? target / startWidth : 1;
  return { width: startWidth, height: window.height / zoom, zoom };
}

/** Android on a phone; in the browser the configured platform decides. */
export function detectAndroid(os: string = Platform.OS, webOS: string = config.platformOS): boolean {
  if (os === 'web') return webOS === 'android';
  return os === 'android';
}

function readColumn(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: columnWidthFor(width), height };
}

export const deviceMetrics: DeviceMetrics = Object.freeze({
  ...readColumn(),
  isAndroid: detectAndroid(),
});
