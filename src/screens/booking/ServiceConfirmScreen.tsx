// Step 4 of a booking: the summary of the draft and its confirmation. A booking not tied to an
// escort goes on to matching; one started from an escort's page first checks that escort's
// schedule for the chosen dates, then goes on to the reservation or offers another escort.
import React, { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { alert } from '../../platform/alert';
import { updateTempOrder } from '../../state/actions/orderActions';
import type { MatchCondition } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell, useWhiteStatusBar } from '../../ui';
import { passOnHomeMatch } from './bookingSteps';
import { licenseIdOf, useScheduleCheck } from './scheduleCheck';
import { ServiceConfirmView } from './ServiceConfirmView';

export const CONFIRM_OVERLAY = 'confirm';

/** The alert's title for the days the escort cannot serve, or none when every day is free. */
export function conflictTitle(draft: MatchCondition): { title: string; canContinue: boolean } | null {
  const conflictDays = Number(draft.conflictDays) || 0;
  const serviceDays = Number(draft.serviceDays) || 0;
  if (conflictDays <= 0) return null;
  if (serviceDays <= 0) return { title: '排班无法满足预约时间', canContinue: false };
  return { title: `预约时间缺配 ${conflictDays} 天`, canContinue: true };
}

export function ServiceConfirmScreen() {
  const navigation = useAppNavigation<'ServiceConfirm'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const draft = useSelector((s: RootState) => s.match.condition);
  // Read once, when the screen is created.
  const [tab] = useState(() => navigation.holderRoute);
  const [homeMatch] = useState(() => passOnHomeMatch(navigation.getParam('isHomeMatch')));
  useWhiteStatusBar();

  const reserve = (booking: MatchCondition) => {
    dispatch(updateTempOrder({ ...booking, isInit: true }));
    navigation.navigate('ReservationEscort', { escorterId: licenseIdOf(booking.licenseId) });
  };
  const matchOther = () => navigation.navigate('Match', { isMatchOther: true });

  const check = useScheduleCheck({
    overlayKey: CONFIRM_OVERLAY,
    navigation,
    onSuccess: () => {
      // The draft now holds the check's counts; this copy is what "继续预约" books.
      const booking = { ...store.getState().match.condition };
      const clash = conflictTitle(booking);
      if (!clash) return reserve(booking);
      alert.alert(
        clash.title,
        '',
        clash.canContinue
          ? [
              { text: '预约其他', onPress: matchOther },
              { text: '继续预约', onPress: () => reserve(booking) },
            ]
          : [{ text: '预约其他', onPress: matchOther }],
      );
    },
  });

  const onPressConfirm = () => {
    const licenseId = licenseIdOf(store.getState().match.condition.licenseId);
    // Matching for a booking from the Reservation tab or the Home page, and for one that no
    // escort's page started (the check could only fail without an escort).
    if (tab === 'ReservationTab' || homeMatch?.isHomeMatch === true || licenseId === undefined) {
      navigation.navigate('Match', { isHomeMatch: homeMatch?.isHomeMatch });
      return;
    }
    check(licenseId);
  };

  return (
    <PageShell title="需求确认" managesStatusBar={false} overlayKey={CONFIRM_OVERLAY}>
      <ServiceConfirmView serviceParams={draft} onPressConfirm={onPressConfirm} />
    </PageShell>
  );
}

export default ServiceConfirmScreen;
