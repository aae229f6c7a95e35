// What a page shows while one of its requests runs and once it has ended: the busy overlay while
// the record is "doing", a toast of the failure's message, and the page's own step after success,
// each outcome after a short wait. Everything still pending is dropped when the page goes.
import { useEffect, useRef } from 'react';
import type { AppNavigation } from '../app/navigation';
import type { RequestRecord } from '../state/types';
import { EasyLoading } from './Loading';
import { showToast } from './toastConfig';

/** How long a page waits after a request has ended before it shows the outcome. */
export const OUTCOME_DELAY_MS = 200;

/** The part of a slice's request record the feedback reads. */
export type WatchedRequest = Pick<RequestRecord, 'status'> & Partial<Pick<RequestRecord, 'error'>>;

/**
 * Calls `onChange` with each new value of `status` (not with the value it had when the page was
 * drawn). With `navigation`, changes while the page is covered or in another tab are skipped.
 */
export function useStatusChange(
  status: string,
  onChange: (status: string) => void,
  navigation?: Pick<AppNavigation, 'isFocused'>,
): void {
  const previous = useRef(status);
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    if (status === previous.current) return;
    previous.current = status;
    if (navigation && !navigation.isFocused()) return;
    handler.current(status);
  }, [status, navigation]);
}

/**
 * Runs a task after `delayMs` (at once for 0), unless the page has gone by then. Every pending
 * task is cleared when the calling component unmounts.
 */
export function useDelayedTasks(): (task: () => void, delayMs?: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => {
      for (const t of held) clearTimeout(t);
      held.clear();
    };
  }, []);
  return useRef((task: () => void, delayMs = OUTCOME_DELAY_MS) => {
    if (delayMs <= 0) return void task();
    const t = setTimeout(() => {
      timers.current.delete(t);
      task();
    }, delayMs);
    timers.current.add(t);
  }).current;
}

export interface RequestFeedbackOptions {
  /** The page's overlay key (the `overlayKey` of its `PageShell`). */
  overlayKey?: string;
  /** Shown in the overlay while the record is "doing" ("" for an overlay without text); no overlay without it. */
  busyText?: string;
  /** Toasted on success. */
  successText?: string;
  /** Toast the failure's message (the default); false leaves the failure to `onFail`. */
  toastFailure?: boolean;
  /**
   * The wait before an outcome is shown, in ms (default `OUTCOME_DELAY_MS`); one number for both
   * outcomes or one per outcome, 0 for at once.
   */
  delayMs?: number | { success?: number; fail?: number };
  /** Runs after the success toast. */
  onSuccess?: () => void;
  /** Runs after the failure toast, with the failure's message. */
  onFail?: (message: string) => void;
  /** React only while this page is focused (changes while it is covered are skipped). */
  focus?: Pick<AppNavigation, 'isFocused'>;
}

function delayOf(delay: RequestFeedbackOptions['delayMs'], outcome: 'success' | 'fail'): number {
  if (typeof delay === 'number') return delay;
  return delay?.[outcome] ?? OUTCOME_DELAY_MS;
}

/**
 * The overlay, toasts and follow-up step of one request record. Acts on changes of `status`
 * only: "doing" shows the overlay; "fail" and "success" dismiss it after their wait, toast, and
 * run `onFail` / `onSuccess`; any other status (a reset) dismisses it at once.
 */
export function useRequestFeedback(record: WatchedRequest, options: RequestFeedbackOptions): void {
  const later = useDelayedTasks();
  const latest = useRef({ record, options });
  useEffect(() => {
    latest.current = { record, options };
  });
  useStatusChange(
    record.status,
    (status) => {
      const { overlayKey, busyText, successText, toastFailure = true, delayMs } = options;
      const dismiss = () => {
        if (overlayKey) EasyLoading.dismis('', overlayKey);
      };
      if (status === 'doing') {
        if (busyText !== undefined && overlayKey) EasyLoading.show(busyText, -1, overlayKey);
      } else if (status === 'fail') {
        later(
          () => {
            const message = latest.current.record.error?.message ?? '';
            dismiss();
            if (toastFailure) showToast(message);
            latest.current.options.onFail?.(message);
          },
          delayOf(delayMs, 'fail'),
        );
      } else if (status === 'success') {
        later(
          () => {
            dismiss();
            if (successText) showToast(successText);
            latest.current.options.onSuccess?.();
          },
          delayOf(delayMs, 'success'),
        );
      } else dismiss();
    },
    options.focus,
  );
}
