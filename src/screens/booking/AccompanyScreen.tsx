// Booking step 1, the service scene. Under the Reservation tab a booking starts from an empty
// draft; from Home, My or an escort's page the scene joins what the draft holds.
import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import type { ServiceSceneRow } from '../../foundation/serviceOptionTables';
import { createMatchCondition, updateMatchCondition } from '../../state/actions/matchConditionActions';
import { fetchServiceDemand } from '../../state/actions/serviceActions';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui';
import { alertComingSoon, passOnHomeMatch } from './bookingSteps';
import { ServiceSceneList } from './ServiceSceneList';

/** The demand every scene books. */
export const SCENE_DEMAND = '病患照护';

export function AccompanyScreen() {
  const navigation = useAppNavigation<'Accompany'>();
  const dispatch = useDispatch<AppDispatch>();
  const city = useSelector((s: RootState) => s.location.position.city);
  // Read once, when the screen is created.
  const [showBack] = useState(() => navigation.holderRoute !== 'ReservationTab');
  const [next] = useState(() => passOnHomeMatch(navigation.getParam('isHomeMatch')));

  useEffect(() => {
    // The list reaches the demand step through the store; this page does not watch it.
    dispatch(fetchServiceDemand({ cityName: city }));
    // Once, for the city known when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressItem = (row: ServiceSceneRow) => {
    if (row.type === 0) {
      alertComingSoon();
      return;
    }
    const scene = { serviceScene: row.title, demand: SCENE_DEMAND };
    dispatch(showBack ? updateMatchCondition(scene) : createMatchCondition(scene));
    navigation.navigate('Demand', next);
  };

  return (
    <PageShell title="陪护场景" green header={{ showBackButton: showBack }}>
      <ServiceSceneList onPressItem={onPressItem} />
    </PageShell>
  );
}

export default AccompanyScreen;
