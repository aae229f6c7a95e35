// Deployment settings, read once at start-up. Order of precedence: values injected into the page
// as `window.__APP_CONFIG__` (the test harness and static hosting use this), then Vite's
// `VITE_*` build variables, then the defaults below (the fake API server on loopback).
type Env = Record<string, string | undefined>;

const buildEnv: Env = ((import.meta as unknown as { env?: Env }).env ?? {}) as Env;
const injected: Record<string, unknown> =
  (typeof globalThis !== 'undefined' &&
    (globalThis as unknown as { __APP_CONFIG__?: Record<string, unknown> }).__APP_CONFIG__) ||
  {};

function pick(key: string, envKey: string, fallback: string): string {
  const v = injected[key];
  if (typeof v === 'string' && v !== '') return v;
  const e = buildEnv[envKey];
  if (typeof e === 'string' && e !== '') return e;
  return fallback;
}

function pickNumber(key: string, envKey: string, fallback: number): number {
  const n = Number(pick(key, envKey, String(fallback)));
  return Number.isFinite(n) ? n : fallback;
}

export type PlatformOS = 'android' | 'ios';

export const config = {
  /** API server base address; endpoint paths are appended under `/userApp/`. */
  apiBaseUrl: pick('apiBaseUrl', 'VITE_API_BASE_URL', 'http://127.0.0.1:4010'),
  /** Which phone the web build behaves as. */
  platformOS: (pick('platformOS', 'VITE_PLATFORM_OS', 'android') === 'ios' ? 'ios' : 'android') as PlatformOS,
  /** Name under which the shell registers the root component. */
  appName: pick('appName', 'VITE_APP_NAME', 'CareEscortUser'),
  /** Request time-out of every HTTP call but the picture upload, in ms. */
  httpTimeoutMs: pickNumber('httpTimeoutMs', 'VITE_HTTP_TIMEOUT_MS', 15000),
  /** Time-out of the multipart picture upload, in ms. */
  uploadTimeoutMs: pickNumber('uploadTimeoutMs', 'VITE_UPLOAD_TIMEOUT_MS', 60000),
};

export type AppConfig = typeof config;
