// Web form of the location SDK. A browser cannot name the city it is in by itself, so the fix is
// chosen by a setting: the fixed default place ("fixed"), the browser's position turned into a
// place by a configured reverse-geocoding address ("browser"; without that address the default
// place with the browser's coordinates), or a failure ("fail"). Tests set answers through
// `locationControl`.
import { config } from '../../config';
import { permissionRefused } from '../permissions';
import {
  locationErrorTexts,
  type LocationError,
  type LocationFix,
  type LocationKeys,
  type LocationModule,
  type LocationOptions,
} from './types';

export type { LocationError, LocationFix, LocationKeys, LocationOptions } from './types';
export { locationErrorTexts } from './types';

/** What a test makes the next fixes answer: a place, a failure, or no answer at all. */
export type LocationAnswer = { fix: LocationFix } | { error: LocationError } | { silent: true };

const state = {
  ready: false,
  keys: null as LocationKeys | null,
  options: null as LocationOptions | null,
  answers: [] as LocationAnswer[],
  standing: null as LocationAnswer | null,
  delayMs: 0,
  fixes: 0,
};

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

function defaultFix(coords?: { latitude: number; longitude: number }): LocationFix {
  const d = config.defaultLocation;
  return {
    latitude: coords?.latitude ?? d.latitude,
    longitude: coords?.longitude ?? d.longitude,
    province: d.province,
    city: d.city,
    district: d.district,
  };
}

function browserPosition(timeoutMs: number): Promise<{ latitude: number; longitude: number }> {
  return new Promise((resolve, reject) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) return reject({ errorCode: 2, errorInfo: locationErrorTexts.unavailable });
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) =>
        reject({
          errorCode: e.code === 1 ? 12 : 2,
          errorInfo: e.code === 1 ? locationErrorTexts.denied : locationErrorTexts.unavailable,
        }),
      { enableHighAccuracy: true, timeout: timeoutMs },
    );
  });
}

async function reverseGeocode(coords: { latitude: number; longitude: number }): Promise<LocationFix> {
  const url = new URL(config.webGeocodeUrl);
  url.searchParams.set('latitude', String(coords.latitude));
  url.searchParams.set('longitude', String(coords.longitude));
  const res = await fetch(url.toString());
  const body = (await res.json()) as Record<string, unknown>;
  const place = (body && typeof body.data === 'object' && body.data ? body.data : body) as Record<
    string,
    unknown
  >;
  if (!res.ok || !isText(place.city)) throw { errorCode: 2, errorInfo: locationErrorTexts.unavailable };
  return {
    ...coords,
    province: isText(place.province) ? place.province : '',
    city: place.city,
    district: isText(place.district) ? place.district : '',
  };
}

async function settingAnswer(timeoutMs: number): Promise<LocationAnswer> {
  // Without the location permission no mode can locate: the fix fails as it does on a phone.
  if (permissionRefused('location'))
    return { error: { errorCode: 12, errorInfo: locationErrorTexts.denied } };
  const mode = config.webLocationMode;
  if (mode === 'fail') return { error: { errorCode: 2, errorInfo: locationErrorTexts.unavailable } };
  if (mode !== 'browser') return { fix: defaultFix() };
  try {
    const coords = await browserPosition(timeoutMs);
    return { fix: config.webGeocodeUrl ? await reverseGeocode(coords) : defaultFix(coords) };
  } catch (e) {
    const err = e as Partial<LocationError>;
    return {
      error: {
        errorCode: typeof err.errorCode === 'number' ? err.errorCode : 2,
        errorInfo: isText(err.errorInfo) ? err.errorInfo : locationErrorTexts.unavailable,
      },
    };
  }
}

export const locationSdk = {
  async init(keys: LocationKeys): Promise<void> {
    state.keys = { ios: String(keys?.ios ?? ''), android: String(keys?.android ?? '') };
    state.ready = true;
  },
  setOptions(options: LocationOptions): void {
    state.options = { ...options };
  },
  getCurrentPosition(onSuccess, onFailure): void {
    state.fixes += 1;
    let done = false;
    const finish = (answer: LocationAnswer) => {
      if (done || 'silent' in answer) return;
      done = true;
      clearTimeout(timer);
      try {
        if ('fix' in answer) onSuccess({ location: { ...answer.fix } });
        else onFailure({ location: { ...answer.error } });
      } catch (e) {
        console.error('location: callback failed', e);
      }
    };
    if (!state.ready) {
      setTimeout(() => finish({ error: { errorCode: 1, errorInfo: locationErrorTexts.notReady } }), 0);
      return;
    }
    const opts = state.options;
    const timeoutMs =
      Math.max(opts?.gpsFirstTimeout ?? 0, opts?.httpTimeout ?? 0) || config.locationTimeoutMs;
    const timer = setTimeout(
      () => finish({ error: { errorCode: 4, errorInfo: locationErrorTexts.timeout } }),
      timeoutMs,
    );
    const queued = state.answers.shift() ?? state.standing;
    const answer = queued ? Promise.resolve(queued) : settingAnswer(timeoutMs);
    void answer.then((a) => {
      if (state.delayMs > 0) setTimeout(() => finish(a), state.delayMs);
      else finish(a);
    });
  },
} satisfies LocationModule;

/** Test control: answers of the next fixes, and what the app asked for. */
export const locationControl = {
  /** The answer of the next fix (queued, one per fix). */
  answerNext(answer: LocationAnswer): void {
    state.answers.push(answer);
  },
  /** The answer of every fix without a queued one; null goes back to the setting. */
  answerAlways(answer: LocationAnswer | null): void {
    state.standing = answer;
  },
  /** Delays every answer (a time-out still ends the fix). */
  setDelay(ms: number): void {
    state.delayMs = ms;
  },
  get ready(): boolean {
    return state.ready;
  },
  get keys(): LocationKeys | null {
    return state.keys;
  },
  get options(): LocationOptions | null {
    return state.options;
  },
  get fixCount(): number {
    return state.fixes;
  },
  reset(): void {
    state.ready = false;
    state.keys = null;
    state.options = null;
    state.answers = [];
    state.standing = null;
    state.delayMs = 0;
    state.fixes = 0;
  },
};

/** The settings' keys for the SDK set-up. */
export function configuredLocationKeys(): LocationKeys {
  return { ios: config.locationKeyIos, android: config.locationKeyAndroid };
}

/** The options the app fixes with: high accuracy, GPS first, both time-outs from the settings. */
export function fixOptions(): LocationOptions {
  return {
    locationMode: 'HighAccuracy',
    gpsFirst: true,
    gpsFirstTimeout: config.locationTimeoutMs,
    httpTimeout: config.locationTimeoutMs,
  };
}

export type LocateOutcome = { ok: true; location: LocationFix } | { ok: false; location: LocationError };

/** Sets the SDK up (when not yet), applies the fix options and makes one fix. */
export async function locateOnce(): Promise<LocateOutcome> {
  if (!state.ready) await locationSdk.init(configuredLocationKeys());
  locationSdk.setOptions(fixOptions());
  return new Promise((resolve) =>
    locationSdk.getCurrentPosition(
      (r) => resolve({ ok: true, location: r.location }),
      (r) => resolve({ ok: false, location: r.location }),
    ),
  );
}
