// The hospital picker: hospitals of the search city found by name as the user types, one search
// per change of the text; a pick writes the hospital into the booking draft (and hands its name to
// a given `callback`) and goes back. The search city starts at the position's city and can be
// changed through the city picker; leaving the picker clears its results and city.
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { cleanHospitalState, fetchHospitals, updateHospitalState } from '../../state/actions/hospitalActions';
import { updateMatchCondition } from '../../state/actions/matchConditionActions';
import type { HospitalRecord } from '../../state/hospitalRecords';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell, useWhiteStatusBar } from '../../ui';
import { HospitalSearchList } from './HospitalSearchList';

export function HospitalScreen() {
  const navigation = useAppNavigation<'Hospital'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const city = useSelector((s: RootState) => s.hospital.city);
  const { ids, hospitals } = useSelector((s: RootState) => s.hospital.hospital);

  useWhiteStatusBar();

  useEffect(() => {
    dispatch(updateHospitalState({ city: store.getState().location.position.city }));
    return () => {
      dispatch(cleanHospitalState());
    };
  }, [dispatch, store]);

  const onPressSearch = useCallback(
    (text: string) => {
      const s = store.getState();
      dispatch(
        fetchHospitals({ token: s.user.userData.user.token, city: s.hospital.city, hospitalName: text }),
      );
    },
    [dispatch, store],
  );

  const onPressItem = useCallback(
    (record: HospitalRecord) => {
      dispatch(updateMatchCondition({ regId: record.regId, hospName: record.hospitalName }));
      const callback = navigation.getParam('callback');
      if (typeof callback === 'function') callback({ hospName: record.hospitalName });
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  const onPressCity = useCallback(
    (route: 'City') => navigation.navigate(route, { lastRoute: 'Hospital' }),
    [navigation],
  );
  const onPressAdd = useCallback(() => navigation.navigate('AddHospByUser'), [navigation]);

  return (
    <PageShell title="请选择您的医院地址" managesStatusBar={false}>
      <HospitalSearchList
        city={city}
        ids={ids}
        hospitals={hospitals}
        onPressCity={onPressCity}
        onPressSearch={onPressSearch}
        onPressItem={onPressItem}
        onPressAdd={onPressAdd}
      />
    </PageShell>
  );
}

export default HospitalScreen;
