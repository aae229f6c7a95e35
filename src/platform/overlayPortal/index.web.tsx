// Web form of the top-most window layer: the page's modals are drawn in layers appended to the
// document body, so toasts and alerts go into a body layer of their own, added after them.
import React, { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { OverlayPortalModule } from './types';

function makeLayer(): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('data-overlay-layer', '');
  el.style.cssText =
    'position:fixed;left:0;top:0;right:0;bottom:0;z-index:10000;pointer-events:none;display:flex;';
  return el;
}

function OverlayPortal({ children }: { children?: ReactNode }) {
  const [layer] = useState<HTMLElement | null>(() => (typeof document === 'undefined' ? null : makeLayer()));
  useEffect(() => {
    if (!layer) return;
    document.body.appendChild(layer);
    // Modals opened later are appended after this layer: keep it last.
    const keepLast = new MutationObserver(() => {
      if (document.body.lastElementChild !== layer) document.body.appendChild(layer);
    });
    keepLast.observe(document.body, { childList: true });
    return () => {
      keepLast.disconnect();
      layer.remove();
    };
  }, [layer]);
  return layer ? createPortal(children, layer) : <>{children}</>;
}

export const overlayPortal = { OverlayPortal } satisfies OverlayPortalModule;
export { OverlayPortal };
