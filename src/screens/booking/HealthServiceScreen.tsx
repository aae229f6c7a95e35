// "健康服务": the one-page service form with its search header and tips. Confirming writes the
// checked booking into the order draft and the booking draft and opens the booking confirmation.
// The demand list loads quietly on opening; a load asked for from the demand row shows the busy
// overlay. Under the route name `HealthService` a double back press leaves the app.
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { actionTypes } from '../../state/actionTypes';
import { fetchEscortedNeed } from '../../state/actions/escortedNeedActions';
import { setHospitalAreaId } from '../../state/actions/hospitalActions';
import { createMatchCondition } from '../../state/actions/matchConditionActions';
import { creatTempOrder } from '../../state/actions/orderActions';
import type { MatchCondition } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { EasyLoading, PageShell, showToast, useDelayedTasks, useStatusChange } from '../../ui';
import { useExitOnDoubleBack } from '../../ui/useExitOnDoubleBack';
import { ServiceOrderForm, type ServiceOrderFormProps, type ServiceRecord } from './ServiceOrderForm';

export const HEALTH_OVERLAY = 'health';
/** A failed demand load toasts its message this long after the failure. */
export const DEMAND_FAIL_TOAST_MS = 500;

export function HealthServiceScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const demands = useSelector((s: RootState) => s.escortedNeed.needsName);
  const status = useSelector((s: RootState) => s.escortedNeed.status);
  const later = useDelayedTasks();

  useEffect(() => {
    dispatch(fetchEscortedNeed(actionTypes.FETCH_ESCORTED_NEED_BACK));
  }, [dispatch]);

  useStatusChange(
    status,
    (next) => {
      if (next === 'doing') EasyLoading.show('', -1, HEALTH_OVERLAY);
      else if (next === 'fail')
        later(() => {
          EasyLoading.dismis('', HEALTH_OVERLAY);
          showToast(store.getState().escortedNeed.error.message ?? '');
        }, DEMAND_FAIL_TOAST_MS);
      else if (next === 'success') EasyLoading.dismis('', HEALTH_OVERLAY);
    },
    navigation,
  );

  useExitOnDoubleBack({
    isActive: () => navigation.routeName === ('HealthService' as string) && navigation.isFocused(),
  });

  const onPress = useCallback<ServiceOrderFormProps['onPress']>(
    (route, params) => (navigation.navigate as (route: string, params: object) => void)(route, params),
    [navigation],
  );
  const onPressSearch = useCallback((route: 'Search') => navigation.navigate(route), [navigation]);
  const onPressConfirm = useCallback(
    (record: ServiceRecord) => {
      dispatch(creatTempOrder({ ...record }));
      // The confirmation shows the booking draft: it holds the same booking.
      dispatch(createMatchCondition({ ...record } as MatchCondition));
      navigation.navigate('ServiceConfirm');
    },
    [dispatch, navigation],
  );
  const setArea = useCallback((regId: number | undefined) => dispatch(setHospitalAreaId(regId)), [dispatch]);
  const fetchNeed = useCallback(
    () => dispatch(fetchEscortedNeed(actionTypes.FETCH_ESCORTED_NEED)),
    [dispatch],
  );

  return (
    <PageShell
      title="健康服务"
      header={{ showBackButton: false }}
      background={appColors.grayBackgroundColor}
      overlayKey={HEALTH_OVERLAY}
    >
      <ServiceOrderForm
        routeName={navigation.holderRoute}
        onPress={onPress}
        onPressSearch={onPressSearch}
        onPressConfirm={onPressConfirm}
        setArea={setArea}
        demands={demands}
        fetchNeed={fetchNeed}
        fetchStatus={status}
        showSearch
        showTips
      />
    </PageShell>
  );
}

export default HealthServiceScreen;
