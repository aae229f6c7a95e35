// A per-second countdown: `start(seconds)` sets `left` to `seconds` and lowers it by one each
// second down to 0, then calls `onEnd`. The timer stops when the component goes.
import { useEffect, useRef, useState } from 'react';

export interface Countdown {
  /** Seconds left; 0 when no countdown runs. */
  left: number;
  running: boolean;
  /** Starts a countdown; false (and nothing happens) while one is running or `seconds` is not above 0. */
  start(seconds: number): boolean;
  /** Stops a running countdown without calling `onEnd`. */
  stop(): void;
}

export function useCountdown(onEnd?: () => void): Countdown {
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });

  const clear = useRef(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }).current;
  useEffect(() => clear, [clear]);

  const stop = () => {
    clear();
    setLeft(0);
  };

  const start = (seconds: number) => {
    if (timer.current || !(seconds > 0)) return false;
    let remaining = Math.floor(seconds);
    setLeft(remaining);
    timer.current = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      if (remaining > 0) return;
      clear();
      ended.current?.();
    }, 1000);
    return true;
  };

  return { left, running: left > 0, start, stop };
}
