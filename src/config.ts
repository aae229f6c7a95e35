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

/** The default home of the pages kept on the API server's host: https on port 8780 there. */
export function apiHostPagesFor(apiBaseUrl: string): string {
  try {
    const url = new URL(apiBaseUrl);
    // The hostname keeps an IPv6 address in its brackets.
    return `https://${url.hostname}:8780`;
  } catch {
    return 'https://127.0.0.1:8780';
  }
}

const apiBaseUrl = pick('apiBaseUrl', 'VITE_API_BASE_URL', 'http://127.0.0.1:4010');

export const config = {
  /** API server base address; endpoint paths are appended under `/userApp/`. */
  apiBaseUrl,
  /** Which phone the web build behaves as. */
  platformOS: (pick('platformOS', 'VITE_PLATFORM_OS', 'android') === 'ios' ? 'ios' : 'android') as PlatformOS,
  /** Name under which the shell registers the root component. */
  appName: pick('appName', 'VITE_APP_NAME', 'CareEscortUser'),
  /** Request time-out of every HTTP call but the picture upload, in ms. */
  httpTimeoutMs: pickNumber('httpTimeoutMs', 'VITE_HTTP_TIMEOUT_MS', 15000),
  /** Time-out of the multipart picture upload, in ms. */
  uploadTimeoutMs: pickNumber('uploadTimeoutMs', 'VITE_UPLOAD_TIMEOUT_MS', 60000),
  /** Hosts (comma-separated, subdomains included) whose https pages the in-app web view shows;
   *  empty: the hosts of the configured page addresses plus the payment page's. */
  webViewHosts: pick('webViewHosts', 'VITE_WEB_VIEW_HOSTS', ''),
  /** Development settings only: the web view also shows plain-http pages on loopback. */
  webAllowLoopbackHttp:
    pick('webAllowLoopbackHttp', 'VITE_WEB_ALLOW_LOOPBACK_HTTP', __DEV__ ? 'true' : 'false') === 'true',
  /** Browser journeys only: expose `__appNavigator` on the page to open routes by name. */
  e2eHooks: pick('e2eHooks', 'VITE_E2E_HOOKS', 'false') === 'true',
  /** Payment-page hosts the web view accepts besides the page addresses' own. */
  paymentPageHosts: pick('paymentPageHosts', 'VITE_PAYMENT_PAGE_HOSTS', 'alipay.com'),
  /** Hosts of the 云商通 e-agreement signing page the web view accepts (none unless given). */
  signPageHosts: pick('signPageHosts', 'VITE_SIGN_PAGE_HOSTS', ''),
  /** Static-page server of the agreement and policy pages (web pages are paths below it). */
  staticPageBaseUrl: pick('staticPageBaseUrl', 'VITE_STATIC_PAGE_BASE_URL', 'https://127.0.0.1:8983'),
  /** Privacy policy page; empty: the default path on the static-page server. */
  privacyPolicyUrl: pick('privacyPolicyUrl', 'VITE_PRIVACY_POLICY_URL', ''),
  /** User service agreement page; empty: the default path on the static-page server. */
  serviceAgreementUrl: pick('serviceAgreementUrl', 'VITE_SERVICE_AGREEMENT_URL', ''),
  /** Wallet service agreement page; empty: the default path on the static-page server. */
  walletAgreementUrl: pick('walletAgreementUrl', 'VITE_WALLET_AGREEMENT_URL', ''),
  /** Pages kept on the API server's own host (the real-name authorisation letter, the insurance
   *  notice): their paths are appended to this address; by default https on port 8780 of the API
   *  address's host. */
  apiHostPageBaseUrl: pick('apiHostPageBaseUrl', 'VITE_API_HOST_PAGE_BASE_URL', apiHostPagesFor(apiBaseUrl)),
  /** Real-name authorisation letter; empty: the default path on the API server's host. */
  realNameAuthUrl: pick('realNameAuthUrl', 'VITE_REAL_NAME_AUTH_URL', ''),
  /** Insurance notice (About and the order screens); empty: the default path on the API server's host. */
  insuranceNoticeUrl: pick('insuranceNoticeUrl', 'VITE_INSURANCE_NOTICE_URL', ''),
  /** The customer-service phone number shown on the About page. */
  customerServicePhone: pick('customerServicePhone', 'VITE_CUSTOMER_SERVICE_PHONE', '400-800-6688'),
  /** The app's page in the Android app store (opened by the update dialog). */
  appStoreUrl: pick('appStoreUrl', 'VITE_APP_STORE_URL', 'market://details?id=com.telvara.user'),
  /** WeChat open-platform AppID the app registers with. */
  wechatAppId: pick('wechatAppId', 'VITE_WECHAT_APP_ID', ''),
  /** WeChat universal link (iOS). */
  wechatUniversalLink: pick('wechatUniversalLink', 'VITE_WECHAT_UNIVERSAL_LINK', ''),
  /** Location SDK key of the Android app (32 lowercase hex digits). */
  locationKeyAndroid: pick('locationKeyAndroid', 'VITE_LOCATION_KEY_ANDROID', ''),
  /** Location SDK key of the iOS app (32 lowercase hex digits). */
  locationKeyIos: pick('locationKeyIos', 'VITE_LOCATION_KEY_IOS', ''),
  /** Time-out of a position fix (GPS first, then network), in ms. */
  locationTimeoutMs: pickNumber('locationTimeoutMs', 'VITE_LOCATION_TIMEOUT_MS', 10000),
  /** How the web build locates: "fixed" (the default place below), "browser" (the browser's
   *  position, named through `webGeocodeUrl`; the default place when that is empty) or "fail". */
  webLocationMode: pick('webLocationMode', 'VITE_WEB_LOCATION_MODE', 'fixed'),
  /** Reverse-geocoding address for the "browser" mode: called with `latitude` and `longitude` as
   *  query, it answers {province, city, district}. */
  webGeocodeUrl: pick('webGeocodeUrl', 'VITE_WEB_GEOCODE_URL', ''),
  /** Web lists: a fling after a drag has come to rest once no scroll event came for this many ms. */
  scrollFlingEndMs: pickNumber('scrollFlingEndMs', 'VITE_SCROLL_FLING_END_MS', 150),
  /** The place a fix reports on the web when nothing better is known. */
  defaultLocation: {
    province: pick('defaultProvince', 'VITE_DEFAULT_PROVINCE', '四川省'),
    city: pick('defaultCity', 'VITE_DEFAULT_CITY', '成都市'),
    district: pick('defaultDistrict', 'VITE_DEFAULT_DISTRICT', '武侯区'),
    latitude: pickNumber('defaultLatitude', 'VITE_DEFAULT_LATITUDE', 30.6417),
    longitude: pickNumber('defaultLongitude', 'VITE_DEFAULT_LONGITUDE', 104.0433),
  },
};

export type AppConfig = typeof config;
