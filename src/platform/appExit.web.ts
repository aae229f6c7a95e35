// What leaving the app looks like on the web: the app is taken down (its toasts and overlays with
// it) and the page says so.
import { toast } from './toast';

/** `unmount` takes the running app down (the root that running the application returned). */
export function showAppClosed(unmount?: () => void): void {
  const root = document.getElementById('root');
  if (!root) return;
  toast.hideAll();
  try {
    unmount?.();
  } catch {
    // the page is replaced below either way
  }
  root.innerHTML = '';
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'app-exited');
  box.style.cssText =
    'flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;color:#808080;font-size:15px;background:#F6FBF9';
  box.textContent = '应用已退出';
  const again = document.createElement('button');
  again.textContent = '重新打开';
  again.style.cssText =
    'border:0;border-radius:18px;padding:8px 24px;background:#3BCBA7;color:#fff;font-size:14px';
  again.onclick = () => window.location.reload();
  box.appendChild(again);
  root.appendChild(box);
}
