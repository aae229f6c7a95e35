// Web form of the phone column: the page body is the column (index.html); after the window
// changes, the start-up layout is zoomed to the new column width and stretched to the new height,
// so the whole app, its dialogs and overlays included, redraws at the new width.
import { columnLayout } from '../../foundation/deviceMetrics';
import type { PhoneColumnModule } from './types';

function fit(startWidth: number): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  const layout = columnLayout(startWidth, { width: root.clientWidth, height: root.clientHeight });
  const body = document.body.style;
  if (Math.abs(layout.zoom - 1) < 0.001) {
    body.removeProperty('zoom');
    body.removeProperty('width');
    body.removeProperty('max-width');
    body.removeProperty('height');
    return;
  }
  body.setProperty('zoom', String(layout.zoom));
  body.setProperty('width', `${layout.width}px`);
  body.setProperty('max-width', 'none');
  body.setProperty('height', `${layout.height}px`);
}

function follow(startWidth: number): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onChange = () => fit(startWidth);
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  fit(startWidth);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

export const phoneColumn = { follow, fit } satisfies PhoneColumnModule;
