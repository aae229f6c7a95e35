// Web form of Android's runtime permissions. A browser has no storage permission and asks for
// location itself when a position is read, so here a permission is held once it has been granted;
// a request is answered "granted" unless the browser has already blocked the position for this
// page ("denied") or a test set another answer. A refusal is remembered until a later grant, so
// the location form can fail its fixes as a phone without the permission does.
import type { Permission, PermissionAnswer, PermissionsModule } from './types';

export type { Permission, PermissionAnswer } from './types';

const held = new Set<Permission>();
const refused = new Set<Permission>();
const answers = new Map<Permission, PermissionAnswer>();
const failing = new Set<Permission>();
const calls: { op: 'check' | 'request'; permission: Permission }[] = [];

/** The browser's own standing answer for the page: only a block is taken as a refusal. */
async function browserAnswer(permission: Permission): Promise<PermissionAnswer> {
  if (permission !== 'location') return 'granted';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'granted';
  }
}

/** How long a standing answer looked up ahead of the first request is still taken as it. */
const EARLY_ANSWER_MS = 2000;
let early: { at: number; answer: Promise<PermissionAnswer> } | null = null;

/**
 * Looks the browser's standing answer for the location up now (the lookup is a round trip to the
 * browser), for the first location request soon after to take instead of asking again.
 */
export function lookUpLocationAnswerEarly(): void {
  if (!early) early = { at: Date.now(), answer: browserAnswer('location') };
}

function standingAnswer(permission: Permission): Promise<PermissionAnswer> {
  const ahead = permission === 'location' ? early : null;
  if (ahead) {
    early = null;
    if (Date.now() - ahead.at <= EARLY_ANSWER_MS) return ahead.answer;
  }
  return browserAnswer(permission);
}

/** Whether the last request for the permission was refused (and none granted it since). */
export function permissionRefused(permission: Permission): boolean {
  return refused.has(permission);
}

export const permissions = {
  async check(permission: Permission): Promise<boolean> {
    calls.push({ op: 'check', permission });
    if (failing.has(permission)) {
      failing.delete(permission);
      throw new Error('permission check failed');
    }
    return held.has(permission);
  },
  async request(permission: Permission): Promise<PermissionAnswer> {
    calls.push({ op: 'request', permission });
    const answer = answers.get(permission) ?? (await standingAnswer(permission));
    if (answer === 'granted') {
      held.add(permission);
      refused.delete(permission);
    } else {
      held.delete(permission);
      refused.add(permission);
    }
    return answer;
  },
} satisfies PermissionsModule;

/** Test control: set what is held and how requests are answered; read the calls made. */
export const permissionsControl = {
  calls,
  setHeld(permission: Permission, isHeld: boolean): void {
    if (isHeld) held.add(permission);
    else held.delete(permission);
  },
  setAnswer(permission: Permission, answer: PermissionAnswer): void {
    answers.set(permission, answer);
  },
  /** The next check of this permission rejects. */
  failNextCheck(permission: Permission): void {
    failing.add(permission);
  },
  reset(): void {
    early = null;
    held.clear();
    refused.clear();
    answers.clear();
    failing.clear();
    calls.length = 0;
  },
};
