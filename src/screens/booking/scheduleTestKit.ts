// Test steps of the pages that run an escort's schedule check: the checks sent are held until the
// test answers them (with day codes or a failure), so timers and taps can be judged in between.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { navigationRef } from '../../app/navigation';
import { HttpClient } from '../../state/HttpClient';
import type { ScheduleDayRecord } from '../../state/records';

type Callbacks = Parameters<typeof HttpClient.postWithHeader>[1];

export interface HeldCheck {
  url: string;
  params: Record<string, unknown>;
  callbacks: Callbacks;
}

/** Day records for the codes, one day apart from 2025-03-01. */
export const scheduleDays = (codes: number[]): ScheduleDayRecord[] =>
  codes.map((code, i) => ({
    serviceTime: `2025-03-${String(i + 1).padStart(2, '0')}`,
    escorterWorkType: code,
  }));

/** Holds every schedule check; other requests of the same transport call go out as usual. */
export function holdScheduleChecks() {
  const real = HttpClient.postWithHeader.bind(HttpClient);
  const held: HeldCheck[] = [];
  vi.spyOn(HttpClient, 'postWithHeader').mockImplementation((request, callbacks) => {
    if (!request.url.includes('/booking/serviceTime/')) return real(request, callbacks);
    held.push({ url: request.url, params: { ...request.params }, callbacks });
  });
  const last = () => {
    const check = held[held.length - 1];
    if (!check) throw new Error('no schedule check was sent');
    return check;
  };
  return {
    held,
    /** The latest check succeeds with these day codes. */
    answer(codes: number[]) {
      act(() => last().callbacks?.success?.({ state: 'success', data: scheduleDays(codes) }));
    },
    /** The latest check fails with `message`. */
    fail(message: string) {
      act(() => last().callbacks?.error?.({ message }));
    },
  };
}

/** The focused route's name and parameters. */
export const focusedRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
