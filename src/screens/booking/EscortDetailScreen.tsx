// One escort's detail page. It loads the profile into the shared map once, draws it, follows and
// shares, and reserves: a new booking for this escort, or, with a booking under way, the escort's
// schedule check and then the reservation. Several pages can lie in one stack; each shows its own
// escort, and only the focused one reacts to the shared request states.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { showEscortSheet } from '../../foundation/sheetHelpers';
import { fetchEscorterDetail, fetchFavorites } from '../../state/actions/escorterActions';
import { createMatchCondition } from '../../state/actions/matchConditionActions';
import { updateTempOrder } from '../../state/actions/orderActions';
import type { CompanyRecord, EscorterRecord } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell, RequestStateView, showToast, useStatusChange } from '../../ui';
import { EscortDetailView } from './EscortDetailView';
import { licenseIdOf, useScheduleCheck } from './scheduleCheck';

/**
 * One key for two users: the page shell below and the schedule check both receive it. Giving them
 * different strings would break the link between the check and this page's overlay.
 */
export const ESCORT_DETAIL_OVERLAY = 'escorterDetail';

/**
 * Returns a function that keeps one identity for the life of the component yet runs the newest
 * `fn`. The memoised detail view depends on this: a handler with a new identity on each render
 * would make it draw again every time.
 */
function useStableHandler<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const ref = useRef(fn);
  // There is no dependency list on purpose: the effect runs after each commit, so the ref follows
  // the latest closure. With an empty list the handlers would keep the values of the first render.
  useEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}

export function EscortDetailScreen() {
  const navigation = useAppNavigation<'EscortDetail'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Read once, when the screen is created.
  const [escorterId] = useState(() => licenseIdOf(navigation.getParam('escorterId')));
  const status = useSelector((s: RootState) => s.escorterDetail.status);
  // `??` gives an empty text only when there is no error or no message.
  const errorMessage = useSelector((s: RootState) => s.escorterDetail.error?.message ?? '');
  // Selects a boolean and not the record, so this screen draws again when the record appears or
  // goes, while changes of its content are left to the view. The map is keyed by text, hence
  // `String`.
  const hasRecord = useSelector(
    (s: RootState) =>
      escorterId !== undefined && s.escorterDetail.escorters[String(escorterId)] !== undefined,
  );

  // The credentials are read from the store at the call. A new token therefore neither changes the
  // identity of `load` nor triggers another request. Without a licence id nothing is requested.
  const load = useCallback(() => {
    if (escorterId === undefined) return;
    const { userId, token } = store.getState().user.userData.user;
    dispatch(fetchEscorterDetail({ licenseId: escorterId, userId, token }));
  }, [dispatch, store, escorterId]);
  useEffect(load, [load]);

  useStatusChange(
    status,
    (next) => {
      if (next === 'fail') showToast(store.getState().escorterDetail.error?.message ?? '');
    },
    navigation,
  );

  // Reads the store at the moment of the call instead of subscribing. The result can be undefined,
  // so callers use `?.` for the price.
  const record = (): EscorterRecord | undefined =>
    escorterId === undefined ? undefined : store.getState().escorterDetail.escorters[String(escorterId)];

  const check = useScheduleCheck({
    overlayKey: ESCORT_DETAIL_OVERLAY,
    navigation,
    // Runs once the schedule check has succeeded. The current condition is spread first, so
    // `isInit`, the price and the licence id after it replace any values of the same name. The
    // temporary order is dispatched before the reservation page is opened.
    onSuccess: () => {
      if (escorterId === undefined) return;
      dispatch(
        updateTempOrder({
          ...store.getState().match.condition,
          isInit: true,
          unitPrice: record()?.unitPrice,
          licenseId: escorterId,
        }),
      );
      navigation.navigate('ReservationEscort', { escorterId });
    },
  });

  const onPressReservation = useStableHandler(() => {
    if (escorterId === undefined) return;
    // The tab and the booking marks are read at the tap.
    const tab = navigation.holderRoute;
    // One of the three marks is enough. The parameters must be exactly `true`; a missing one, or a
    // text such as "true", does not count.
    const underWay =
      tab === 'ReservationTab' ||
      navigation.getParam('isHomeMatch') === true ||
      navigation.getParam('isMatchOther') === true;
    // Leaves before `createMatchCondition`, so a booking already under way keeps its condition.
    // From here only the check's `onSuccess` leads on to the reservation page.
    if (underWay) return check(escorterId);
    dispatch(createMatchCondition({ unitPrice: record()?.unitPrice, licenseId: escorterId }));
    navigation.navigate('Accompany');
  });
  const onPressFavorites = useStableHandler(() => {
    if (escorterId === undefined) return;
    dispatch(fetchFavorites({ licenseId: escorterId, token: store.getState().user.userData.user.token }));
  });
  const onPressShare = useStableHandler((escort: EscorterRecord) => {
    showEscortSheet(escort.smallProgramCode ?? '');
  });
  const onPressVideo = useStableHandler((url: string) => navigation.navigate('Video', { url }));
  const onPressCompany = useStableHandler((companyId: CompanyRecord['companyId']) =>
    navigation.navigate('OrganizationDetail', { companyId }),
  );

  return (
    <PageShell
      title="个人详情"
      green
      header={{ hideBorder: true }}
      background={appColors.grayBackgroundColor}
      overlayKey={ESCORT_DETAIL_OVERLAY}
    >
      <RequestStateView status={status} message={errorMessage} requestAgain={load}>
        {() =>
          hasRecord && escorterId !== undefined ? (
            <EscortDetailView
              escorterId={escorterId}
              onPressVideo={onPressVideo}
              onPressShare={onPressShare}
              onPressCompany={onPressCompany}
              onPressFavorites={onPressFavorites}
              onPressReservation={onPressReservation}
            />
          ) : null
        }
      </RequestStateView>
    </PageShell>
  );
}

export default EscortDetailScreen;
