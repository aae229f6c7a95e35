// Web form of Android's runtime permissions. A browser has no storage permission and asks for
// location itself when a position is read, so here a permission is held once it has been granted;
// a request is answered "granted" unless a test set another answer.
import type { Permission, PermissionAnswer, PermissionsModule } from './types';

export type { Permission, PermissionAnswer } from './types';

const held = new Set<Permission>();
const answers = new Map<Permission, PermissionAnswer>();
const failing = new Set<Permission>();
const calls: { op: 'check' | 'request'; permission: Permission }[] = [];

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
    const answer = answers.get(permission) ?? 'granted';
    if (answer === 'granted') held.add(permission);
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
    held.clear();
    answers.clear();
    failing.clear();
    calls.length = 0;
  },
};
