import { useRef } from 'react';

/**
 * Whether a dialog has been shown at least once. A dialog that is never shown need not be drawn at
 * all (a hidden modal draws nothing, yet its pieces still render); once shown it stays mounted, so
 * that closing it plays its closing animation.
 */
export function useShownOnce(visible: boolean): boolean {
  const shown = useRef(false);
  if (visible) shown.current = true;
  return shown.current;
}
