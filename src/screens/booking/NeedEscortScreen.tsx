// The user's escorted persons: loaded when the page opens; a tapped person goes into the booking
// draft (and to a given `callback`) and the page goes back; edit and add open the tab's form; a
// delete is asked first and its outcome shown after 500 ms.
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { actionTypes } from '../../state/actionTypes';
import { fetchAllEscorted, fetchDeleteEscorted } from '../../state/actions/escortedPersonActions';
import { updateMatchCondition } from '../../state/actions/matchConditionActions';
import type { EscortedPersonRecord, MatchCondition } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell, RequestStateView, useRequestFeedback, useWhiteStatusBar } from '../../ui';
import { confirmDelete, routeOfTab } from './addressBookKit';
import { EscortedPersonList, type EscortedPersonListProps } from './EscortedPersonList';

export const DELETE_OVERLAY = 'delete';
/** The wait before a delete's outcome is shown. */
export const ESCORTED_FEEDBACK_MS = 500;

/** The fields of a picked person that the booking draft takes, every one of them. */
export const PICKED_PERSON_KEYS = [
  'escortedAge',
  'escortedIdentity',
  'escortedName',
  'escortedSex',
  'relation',
  'contactName',
  'contactPhone',
  'birthday',
] as const;

/** The draft fields of a picked person: each of the eight keys, absent ones as undefined. */
export function pickedPerson(record: EscortedPersonRecord): MatchCondition {
  return Object.fromEntries(PICKED_PERSON_KEYS.map((key) => [key, record[key]])) as MatchCondition;
}

const FORM_ROUTES = {
  HomeTab: 'HomeAddEscortedPerson',
  ReservationTab: 'AddEscortedPerson',
  MyTab: 'MyAddEscortedPerson',
} as const;

export function NeedEscortScreen() {
  const navigation = useAppNavigation<'NeedEscort' | 'MyNeedEscort'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const escorted = useSelector((s: RootState) => s.escort.escorted);
  const deletion = useSelector((s: RootState) => s.escort.deleteEscorted);
  const formRoute = useRef(routeOfTab(FORM_ROUTES, navigation.holderRoute)).current;
  useWhiteStatusBar();

  const latest = useRef(navigation);
  latest.current = navigation;
  const credentials = useCallback(() => {
    const { token, userId } = store.getState().user.userData.user;
    return { token, userId };
  }, [store]);
  const load = useCallback(
    (type: string) => dispatch(fetchAllEscorted(credentials(), type)),
    [dispatch, credentials],
  );
  const firstLoad = useCallback(() => load(actionTypes.FETCH_ESCORTED), [load]);

  useEffect(() => {
    firstLoad();
  }, [firstLoad]);

  useRequestFeedback(deletion, {
    overlayKey: DELETE_OVERLAY,
    busyText: '正在删除...',
    successText: '删除成功',
    delayMs: ESCORTED_FEEDBACK_MS,
  });

  const handlers = useRef<EscortedPersonListProps>({
    onPress: (params) => latest.current.navigate(formRoute, params),
    onPressItem: (record) => {
      dispatch(updateMatchCondition(pickedPerson(record)));
      const callback = latest.current.getParam('callback');
      if (typeof callback === 'function') callback(record);
      latest.current.goBack();
    },
    deleteEscorted: (escortedId) =>
      confirmDelete(() => {
        if (escortedId === undefined) return;
        const { token } = credentials();
        dispatch(fetchDeleteEscorted({ token, escortedId }));
      }),
    onRefresh: () => load(actionTypes.FETCH_REFRESH_ESCORTED),
    onLoadMore: () => load(actionTypes.FETCH_MORE_ESCORTED),
  }).current;

  return (
    <PageShell title="被陪护人列表" managesStatusBar={false} overlayKey={DELETE_OVERLAY}>
      <RequestStateView status={escorted.status} message={escorted.error?.message} requestAgain={firstLoad}>
        {() => <EscortedPersonList {...handlers} />}
      </RequestStateView>
    </PageShell>
  );
}

export default NeedEscortScreen;
