// The one configuration of the app's toasts, and the helper that shows a text with it. Only the
// Android back-press hint uses the short system toast instead (`showSystemToast`).
import { toast, type ToastOptions } from '../platform/toast';

export const toastConfig: ToastOptions = Object.freeze({
  duration: toast.durations.LONG,
  position: 'center',
  opacity: 0.7,
  shadow: false,
  animation: true,
  hideOnPress: true,
  delay: 0,
});

/** Shows `message` with `toastConfig`; returns the toast's id. */
export function showToast(message: string): number {
  return toast.show(message, toastConfig);
}

/** The platform's short system toast (the back-press hint). */
export function showSystemToast(message: string): void {
  toast.showSystemShort(message);
}
