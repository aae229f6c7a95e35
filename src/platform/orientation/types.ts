export type Orientation =
  'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT-UPSIDEDOWN' | 'UNKNOWN';

export interface OrientationModule {
  /** The orientation the app started in. */
  getInitialOrientation(): Orientation;
  /** Asks for the current orientation; the answer comes back later through `callback`. */
  getOrientation(callback: (orientation: Orientation) => void): void;
  /** Locks the app to portrait. */
  lockToPortrait(): void;
  /** Locks the app to landscape. */
  lockToLandscape(): void;
}
