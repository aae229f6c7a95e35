// Booking step 2, the demand type: its name joins the draft; a bookable type leads on to the
// service time form, any other shows "敬请期待".
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { updateMatchCondition } from '../../state/actions/matchConditionActions';
import type { DemandRecord } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui';
import { alertComingSoon, passOnHomeMatch } from './bookingSteps';
import { DemandList } from './DemandList';

export function DemandScreen() {
  const navigation = useAppNavigation<'Demand'>();
  const dispatch = useDispatch<AppDispatch>();
  const demand = useSelector((s: RootState) => s.service.demand);
  const [next] = useState(() => passOnHomeMatch(navigation.getParam('isHomeMatch')));

  const onPressItem = (record: DemandRecord) => {
    dispatch(updateMatchCondition({ escortType: record.escortType }));
    if (record.type === 1) navigation.navigate('ServiceTime', next);
    else alertComingSoon();
  };

  return (
    <PageShell title="陪护需求" green>
      <DemandList demand={demand} onPressItem={onPressItem} />
    </PageShell>
  );
}

export default DemandScreen;
