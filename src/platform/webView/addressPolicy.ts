// Which addresses the app shows in its web view: https pages of the configured hosts (a host or any
// of its subdomains), and, in development settings, plain http on the loopback interface.
export interface WebAddressPolicy {
  /** Hosts whose pages may be shown; a leading "." is not needed (subdomains are included). */
  hosts: readonly string[];
  /** Allow http://127.0.0.1, http://localhost and http://[::1] (development settings only). */
  allowLoopbackHttp: boolean;
}

export type AddressCheck = { ok: true; url: string } | { ok: false; reason: string };

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function hostAllowed(host: string, hosts: readonly string[]): boolean {
  const h = host.toLowerCase();
  return hosts.some((allowed) => {
    const a = allowed.trim().toLowerCase().replace(/^\./, '');
    return a !== '' && (h === a || h.endsWith(`.${a}`));
  });
}

/** Decides whether `address` may be shown in the web view, and gives it in normalised form. */
export function checkWebAddress(address: unknown, policy: WebAddressPolicy): AddressCheck {
  if (typeof address !== 'string' || address.trim() === '') return { ok: false, reason: '页面地址为空' };
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return { ok: false, reason: '页面地址无效' };
  }
  if (url.username || url.password) return { ok: false, reason: '页面地址无效' };
  if (url.protocol === 'https:') {
    if (hostAllowed(url.hostname, policy.hosts)) return { ok: true, url: url.href };
    return { ok: false, reason: '不支持打开该网站' };
  }
  if (url.protocol === 'http:' && policy.allowLoopbackHttp && LOOPBACK.has(url.hostname.toLowerCase())) {
    return { ok: true, url: url.href };
  }
  return { ok: false, reason: '仅支持打开安全链接(https)' };
}
