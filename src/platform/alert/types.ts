export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Back button (and a tap outside) closes the alert without pressing a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface OpenAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface AlertModule {
  /** Shows a system alert; with no buttons it has one "OK" button that closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Alerts open now, oldest first; the newest is on top. */
  current(): readonly OpenAlert[];
  /** Presses button `index` of alert `id`: the alert closes, then the button's handler runs. */
  press(id: number, index: number): void;
  /** Back button or a tap outside: closes the top alert when it is cancelable. */
  cancel(id: number): void;
  subscribe(fn: (alerts: readonly OpenAlert[]) => void): () => void;
}
