// One escort's schedule check for the booking's dates, as the booking confirmation and the escort
// detail page run it: the request with the draft's dates and hospital, the page's busy overlay
// while it runs, and its outcome 200 ms after it ends, only on the page that is focused.
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppNavigation } from '../../app/navigation';
import { requestResponseStatus } from '../../foundation/appEnums';
import { fetchEscorterServiceTime, type ServiceTimeParams } from '../../state/actions/escorterActions';
import type { MatchCondition, ServerId } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { useRequestFeedback } from '../../ui/useRequestFeedback';

export const SCHEDULE_CHECK_BUSY_TEXT = '加载中...';

/** The five fields the check sends: the escort, and the draft's hospital, department and dates. */
export function scheduleCheckParams(licenseId: ServerId, draft: MatchCondition): ServiceTimeParams {
  return {
    licenseId,
    hospName: draft.hospName,
    hospDept: draft.hospDept,
    orderEndTime: draft.orderEndTime,
    orderStartTime: draft.orderStartTime,
  };
}

export interface ScheduleCheckOptions {
  /** The page's overlay key. */
  overlayKey: string;
  /** Outcomes are shown only while this page is focused. */
  navigation: Pick<AppNavigation, 'isFocused'>;
  /** 200 ms after a successful check, on the focused page. */
  onSuccess: () => void;
}

/**
 * Watches the shared check status for the calling page and gives the function that starts a
 * check. While one check runs (read from the store at the call, not from the last drawing),
 * another call sends nothing.
 */
export function useScheduleCheck({ overlayKey, navigation, onSuccess }: ScheduleCheckOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const status = useSelector((s: RootState) => s.match.serviceStatus);
  const error = useSelector((s: RootState) => s.match.error);
  useRequestFeedback(
    { status, error },
    { overlayKey, busyText: SCHEDULE_CHECK_BUSY_TEXT, focus: navigation, onSuccess },
  );
  return useCallback(
    (licenseId: ServerId) => {
      const match = store.getState().match;
      if (match.serviceStatus === requestResponseStatus.DOING) return;
      dispatch(fetchEscorterServiceTime(scheduleCheckParams(licenseId, match.condition)));
    },
    [dispatch, store],
  );
}

/** A licence id as a route parameter may carry it: a non-empty text or a number. */
export function licenseIdOf(value: unknown): ServerId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}
