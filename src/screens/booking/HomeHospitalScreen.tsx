// The user's saved hospital addresses for the chosen service district (all of them without one):
// loaded with the district's hospital names and the department names when the page opens; a
// tapped address goes to a given `callback` and the page goes back; edit and add open the tab's
// form; a delete is asked first and, while the page is focused, its outcome shown after 500 ms.
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { actionTypes } from '../../state/actionTypes';
import { fetchHospDept } from '../../state/actions/hospDeptActions';
import {
  fetchAreaHospitals,
  fetchHospitalsById,
  postDeleteHospital,
} from '../../state/actions/hospitalActions';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell, RequestStateView, useRequestFeedback, useStatusChange } from '../../ui';
import { confirmDelete, routeOfTab } from './addressBookKit';
import { HospitalAddressList, type HospitalAddressListProps } from './HospitalAddressList';

export const HOSPITAL_LIST_OVERLAY = 'hospList';
/** The wait before a delete's outcome is shown. */
export const HOSPITAL_DELETE_FEEDBACK_MS = 500;

const FORM_ROUTES = {
  HomeTab: 'HomeAddHospital',
  ReservationTab: 'AddHospital',
  MyTab: 'MyAddHospital',
} as const;

export function HomeHospitalScreen() {
  const navigation = useAppNavigation<'HomeHospital' | 'MyHospital' | 'MyContainer'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const list = useSelector((s: RootState) => s.hospital.userHospital);
  const deletion = useSelector((s: RootState) => s.hospital.deleteHospital);
  const formRoute = useRef(routeOfTab(FORM_ROUTES, navigation.holderRoute)).current;

  const latest = useRef(navigation);
  latest.current = navigation;
  const token = useCallback(() => store.getState().user.userData.user.token, [store]);
  const load = useCallback(
    (type: string) => {
      const regId = store.getState().hospital.areaId;
      dispatch(fetchHospitalsById({ token: token(), regId }, type));
      dispatch(fetchAreaHospitals(token(), regId));
    },
    [dispatch, store, token],
  );
  const firstLoad = useCallback(() => load(actionTypes.FETCH_USER_HOSPITAL), [load]);

  useEffect(() => {
    firstLoad();
    dispatch(fetchHospDept({ token: token() }));
  }, [firstLoad, dispatch, token]);

  useRequestFeedback(deletion, {
    overlayKey: HOSPITAL_LIST_OVERLAY,
    busyText: '正在删除...',
    successText: '删除成功',
    delayMs: HOSPITAL_DELETE_FEEDBACK_MS,
    focus: navigation,
  });

  // A deleted address leaves the list by its reload, focused or not.
  useStatusChange(deletion.status, (status) => {
    if (status === 'success') load(actionTypes.FETCH_REFRESH_USER_HOSPITAL);
  });

  const handlers = useRef<HospitalAddressListProps>({
    onPress: (params) => latest.current.navigate(formRoute, params),
    onPressItem: (record) => {
      const callback = latest.current.getParam('callback');
      if (typeof callback === 'function') callback(record);
      latest.current.goBack();
    },
    onPressDelete: (hospAddressId) =>
      confirmDelete(() => {
        if (hospAddressId === undefined) return;
        dispatch(postDeleteHospital({ token: token(), hospAddressId }));
      }),
    onRefresh: () => load(actionTypes.FETCH_REFRESH_USER_HOSPITAL),
    onLoadMore: () => load(actionTypes.FETCH_MORE_USER_HOSPITAL),
  }).current;

  return (
    <PageShell title="医院列表" managesStatusBar={false} overlayKey={HOSPITAL_LIST_OVERLAY}>
      <RequestStateView status={list.status} message={list.error?.message} requestAgain={firstLoad}>
        {() => <HospitalAddressList {...handlers} />}
      </RequestStateView>
    </PageShell>
  );
}

export default HomeHospitalScreen;
