export type BarStyle = 'light-content' | 'dark-content' | 'default';

export interface StatusBarState {
  backgroundColor: string;
  barStyle: BarStyle;
  translucent: boolean;
  hidden: boolean;
}

export interface StatusBarModule {
  /** Current look of the bar. */
  get(): StatusBarState;
  set(change: Partial<StatusBarState>): void;
  setBackgroundColor(color: string): void;
  setBarStyle(style: BarStyle): void;
  setTranslucent(translucent: boolean): void;
  setHidden(hidden: boolean): void;
  /** Called on every change (the web strip redraws from it). */
  subscribe(fn: (state: StatusBarState) => void): () => void;
  /** Height of the bar in points. */
  height: number;
}
