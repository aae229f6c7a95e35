// The app-wide overlay host, fetched and mounted the first time something is to be shown in it (a
// toast, a system alert or the action sheet); it stays mounted from then on.
import React, { useEffect, useState, type ComponentType } from 'react';
import { actionSheet } from '../platform/actionSheet';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';

/** Fetch retries of the host's chunk, in ms after a failure. */
const RETRY_MS = 1000;

const somethingToShow = () =>
  toast.current().length > 0 || alert.current().length > 0 || !!actionSheet.current();

export function OverlayHostWhenNeeded() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    let asked = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      import('./OverlayHost').then(
        (m) => live && setHost(() => m.OverlayHost),
        (e: unknown) => {
          console.warn('overlays: chunk not loaded, trying again', e);
          if (live) timer = setTimeout(load, RETRY_MS);
        },
      );
    };
    const check = () => {
      if (asked || !live || !somethingToShow()) return;
      asked = true;
      load();
    };
    toast.subscribe(check);
    alert.subscribe(check);
    actionSheet.subscribe(check);
    check();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
  return Host ? <Host /> : null;
}
