// What the user follows: escorts and organisations under two tabs. The open tab's list is loaded
// once the opening has ended, again on every later focus, after a tab change, on a pull and on the
// failure view's tap.
import React, { useCallback, useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useFocusEvents } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { FavoritesListType, favoritesActionType, fetchFavorites } from '../../state/actions/favoritesActions';
import type { CompanyRecord, ServerId } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui';
import { FavoritesTabs, type FavoriteType } from './FavoritesTabs';

export function FavoritesScreen() {
  const navigation = useAppNavigation<'Favorites'>();
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  // Holds the newest token for requests that run later. If fetchData depended on the token itself,
  // a new token would change fetchData and fetchLater, and the mount effect would run again and
  // load once more.
  const latestToken = useRef(token);
  latestToken.current = token;
  // Mirrors the tab selected inside FavoritesTabs. Both start on the escorts, and they must agree,
  // or the request would fill the list that is not shown. A ref is enough because nothing drawn
  // here depends on it.
  const selectType = useRef<FavoritesListType>(FavoritesListType.ESCORT);
  const isFirst = useRef(true);

  // The type is read once, so the payload and the action type cannot name different lists.
  const fetchData = useCallback(() => {
    const type = selectType.current;
    dispatch(fetchFavorites({ type, token: latestToken.current }, favoritesActionType(type)));
  }, [dispatch]);

  // At most one load waits at a time. Switching to organisations and straight back while an
  // interaction runs leaves one request, for the escorts.
  const pending = useRef<{ cancel(): void } | null>(null);
  const fetchLater = useCallback(() => {
    pending.current?.cancel();
    pending.current = InteractionManager.runAfterInteractions(() => {
      pending.current = null;
      fetchData();
    });
  }, [fetchData]);

  useEffect(() => {
    fetchLater();
    // Leaving the page drops a load that has not started. One already dispatched is not stopped.
    return () => pending.current?.cancel();
  }, [fetchLater]);

  // Each focus is answered once, when it has been gained: the first only ends `isFirst`.
  const focuses = useRef(0);
  // The number of the last focus handled. First opening: focuses 1, answered 1, nothing fetched. A
  // repeated didFocus finds 1 and 1 and is ignored. Coming back makes focuses 2, so the list is
  // fetched.
  const answered = useRef(0);
  useFocusEvents({
    willFocus: () => {
      focuses.current += 1;
    },
    didFocus: () => {
      if (answered.current === focuses.current) return;
      answered.current = focuses.current;
      // The mount effect already loads the list on opening, so fetching here too would send the
      // first request twice.
      if (isFirst.current) {
        isFirst.current = false;
        return;
      }
      fetchData();
    },
  });

  const onPressSelect = useCallback(
    (entry: FavoriteType) => {
      // Set before the load is queued, since the queued load reads the type only when it runs.
      selectType.current = entry.type;
      fetchLater();
    },
    [fetchLater],
  );
  const onPressEscort = useCallback(
    (licenseId: ServerId | undefined) => {
      // An id of 0 passes this test; only a missing one is ignored.
      if (licenseId !== undefined && licenseId !== null)
        navigation.navigate('EscortDetail', { escorterId: licenseId });
    },
    [navigation],
  );
  const onPressCompany = useCallback(
    (companyId: CompanyRecord['companyId']) => {
      if (companyId !== undefined && companyId !== null)
        navigation.navigate('OrganizationDetail', { companyId });
    },
    [navigation],
  );

  return (
    <PageShell
      title="资源收藏"
      green
      managesStatusBar={false}
      header={{ hideBorder: true }}
      background={appColors.grayBackgroundColor}
    >
      <FavoritesTabs
        onPressSelect={onPressSelect}
        fetchData={fetchData}
        onPressEscort={onPressEscort}
        onPressCompany={onPressCompany}
        navigation={navigation}
      />
    </PageShell>
  );
}

export default FavoritesScreen;
