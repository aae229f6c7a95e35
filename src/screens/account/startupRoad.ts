// The start-up gate's road once the privacy terms are accepted: location set-up and one fix (the
// push client started alongside), then the stored-user check that decides between the tabs and the
// sign-in page. Start-up never hangs: a set-up that fails, or a fix that does not answer within its
// time-out plus a margin, counts as a failed fix.
import { config } from '../../config';
import { LocalStore } from '../../foundation/LocalStore';
import { storageKeys } from '../../foundation/storageKeys';
import { isAndroid } from '../../platform/os';
import { permissions } from '../../platform/permissions';
import {
  locationSdk,
  configuredLocationKeys,
  fixOptions,
  locationErrorTexts,
  type LocationFix,
} from '../../platform/location';
import { push } from '../../platform/push';
import { setPosition } from '../../state/actions/positionAction';
import { initDistrict } from '../../state/area/cityDistricts';
import { loginAuto } from '../../state/actions/accountActions';
import type { AppDispatch } from '../../state/store';
import { markStartup } from '../../app/startupMarks';
import { loadTabArea } from '../../app/tabArea';
import type { UserRecord } from '../../state/records';

/** Extra wait beyond the fix's own time-out before the road gives the fix up. */
export const FIX_MARGIN_MS = 3000;
export const NO_POSITION_CITY = '暂未获取到位置';

type FixOutcome = { ok: true; location: LocationFix } | { ok: false; detail: string };

/** Permission (Android), set-up, options, one fix; every failure, or silence, ends as a failed fix. */
export function locateForStartup(): Promise<FixOutcome> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (o: FixOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(guard);
      resolve(o);
    };
    const guard = setTimeout(
      () => settle({ ok: false, detail: locationErrorTexts.timeout }),
      config.locationTimeoutMs + FIX_MARGIN_MS,
    );
    void (async () => {
      if (isAndroid) {
        // The answer itself is not used: a refusal shows up as a failed fix.
        await permissions.request('location').catch(() => undefined);
      }
      await locationSdk.init(configuredLocationKeys());
      locationSdk.setOptions(fixOptions());
      locationSdk.getCurrentPosition(
        (r) => settle({ ok: true, location: r.location }),
        (r) => settle({ ok: false, detail: r.location?.errorInfo || locationErrorTexts.unavailable }),
      );
    })().catch(() => settle({ ok: false, detail: locationErrorTexts.notReady }));
  });
}

/** Puts the fix's outcome into the location slice; a failure also tells the user why. */
export async function reportFix(
  dispatch: AppDispatch,
  outcome: FixOutcome,
  toast: (text: string) => void,
): Promise<void> {
  if (outcome.ok) {
    const l = outcome.location;
    dispatch(
      setPosition({
        state: 'success',
        location: {
          ...l,
          areaDistrict: initDistrict(l.city),
          mapPosition: { district: l.district, city: l.city, province: l.province },
        },
      }),
    );
    return;
  }
  dispatch(
    setPosition({
      state: 'fail',
      location: { city: NO_POSITION_CITY, district: '', mapPosition: { city: NO_POSITION_CITY } },
    }),
  );
  toast(outcome.detail);
}

function isStoredUser(v: unknown): v is UserRecord & { token: string } {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const token = (v as { token?: unknown }).token;
  return typeof token === 'string' && token !== '';
}

/** Reads the stored user: with a token it signs in from it and opens the tabs, else the sign-in page. */
export async function continueAsStoredUser(
  dispatch: AppDispatch,
  open: (route: 'App' | 'Login') => void,
): Promise<void> {
  const stored = await LocalStore.get<unknown>(storageKeys.USER_KEY);
  markStartup('stored-user-read');
  if (isStoredUser(stored)) {
    void loadTabArea().catch(() => undefined);
    dispatch(loginAuto(stored));
    open('App');
  } else {
    open('Login');
  }
}

/** The set-up after consent: the location road then the stored-user check, and the push client. */
export function runSetup(
  dispatch: AppDispatch,
  open: (route: 'App' | 'Login') => void,
  toast: (text: string) => void,
  alive: () => boolean,
): void {
  void locateForStartup().then(async (outcome) => {
    if (!alive()) return;
    // The position lands in the store before the next screen reads it.
    await reportFix(dispatch, outcome, toast).catch((e: unknown) =>
      console.warn('start-up: position not stored', e),
    );
    markStartup('position-stored');
    await continueAsStoredUser(dispatch, (r) => {
      if (alive()) open(r);
    });
  });
  push.init();
}
