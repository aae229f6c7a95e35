// Takes the Android back button while `active`: `handler` runs on each press and the press stops
// there (newer listeners, such as an alert opened on top, still come first).
import { useEffect, useRef } from 'react';
import { backHandler } from '../platform/backHandler';

export function useBackPress(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return;
    const sub = backHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [active]);
}
