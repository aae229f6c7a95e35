export type ToastPosition = 'top' | 'center' | 'bottom';

/** How one toast is shown. Durations are in ms. */
export interface ToastOptions {
  duration: number;
  position: ToastPosition;
  opacity: number;
  shadow: boolean;
  animation: boolean;
  hideOnPress: boolean;
  delay: number;
}

export interface ToastEntry {
  id: number;
  message: string;
  options: ToastOptions;
  /** The platform's short system toast (not the app's toast service). */
  system: boolean;
}

export interface ToastModule {
  /** Long and short durations of the toast service. */
  durations: { LONG: number; SHORT: number };
  /** Shows a toast; returns its id. */
  show(message: string, options?: Partial<ToastOptions>): number;
  hide(id: number): void;
  /** The platform's short system toast. */
  showSystemShort(message: string): void;
  /** Toasts on screen now, oldest first (the overlay host draws them). */
  current(): readonly ToastEntry[];
  /** Hides every toast at once (the app is being left). */
  hideAll(): void;
  subscribe(fn: (entries: readonly ToastEntry[]) => void): () => void;
}
