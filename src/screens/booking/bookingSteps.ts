// What the booking steps share: the `isHomeMatch` they pass on, the "coming soon" alert, and the
// draft fields of the service time form.
import { alert } from '../../platform/alert';
import type { BookingStepParams } from '../../app/routeParams';
import type { MatchCondition } from '../../state/records';

/**
 * The parameters a step hands to the next one: `isHomeMatch` as received, absent when none (or
 * something other than a true or false) was received.
 */
export function passOnHomeMatch(received: unknown): BookingStepParams | undefined {
  return typeof received === 'boolean' ? { isHomeMatch: received } : undefined;
}

/** The alert of a scene or demand type that cannot be booked yet. */
export function alertComingSoon(): void {
  alert.alert('敬请期待', '', [{ text: '确定' }]);
}

/** The veil text over a scene or demand type that cannot be booked yet. */
export const COMING_SOON_TEXT = '即将上线';

/** The values "下一步" needs, in the order of the form. */
export const REQUIRED_DRAFT_FIELDS = [
  'orderStartTime',
  'orderEndTime',
  'hospDept',
  'hospName',
  'bedNo',
  'escortedName',
  'escortedAge',
  'relation',
] as const satisfies readonly (keyof MatchCondition)[];

/** An empty text, null, an absent key or 0 counts as missing. */
export function isDraftComplete(draft: MatchCondition): boolean {
  return REQUIRED_DRAFT_FIELDS.every((key) => {
    const value = draft[key];
    return value !== undefined && value !== null && value !== '' && value !== 0;
  });
}

/** What the form's fields become when it leaves the stack. */
export const clearedServiceTimeFields = Object.freeze({
  orderStartTime: null,
  orderEndTime: null,
  escortedAge: null,
  relation: null,
  regId: '',
  hospName: '',
  bedNo: '',
  hospDeptId: '',
  hospDept: '',
  escortedName: '',
} satisfies MatchCondition);
