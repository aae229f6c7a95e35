// Booking step 3, the service time form. It starts with the common department in the draft, draws
// again only while it is focused and the draft has changed by value, and clears its ten fields of
// the draft when it leaves the stack (not while a picker or the confirmation covers it).
import React, { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useFocusEvents } from '../../app/navigation';
import { updateMatchCondition } from '../../state/actions/matchConditionActions';
import { fetchHotDepartment } from '../../state/actions/serviceActions';
import type { MatchCondition } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell, useWhiteStatusBar } from '../../ui';
import { clearedServiceTimeFields, passOnHomeMatch } from './bookingSteps';
import { sameDraft } from './sameDraft';
import { ServiceTimeForm, type ServiceTimeTarget } from './ServiceTimeForm';

const selectDraft = (s: RootState) => s.match.condition;

/**
 * The draft, taken over only while the screen is focused and only when it differs by value from
 * the one last taken; on gaining focus again the latest draft is read.
 */
function useFocusedDraft(): MatchCondition {
  const [focusRound, setFocusRound] = useState(0);
  const [focused, setFocused] = useState(true);
  useFocusEvents({
    willFocus: () => {
      setFocused(true);
      setFocusRound((n) => n + 1);
    },
    willBlur: () => setFocused(false),
  });
  // A new selector on each focus makes the store be read afresh.
  const select = useCallback(selectDraft, [focusRound]);
  const keep = useCallback((a: MatchCondition, b: MatchCondition) => !focused || sameDraft(a, b), [focused]);
  return useSelector(select, keep);
}

export function ServiceTimeScreen() {
  const navigation = useAppNavigation<'ServiceTime'>();
  const dispatch = useDispatch<AppDispatch>();
  const draft = useFocusedDraft();
  const [next] = useState(() => passOnHomeMatch(navigation.getParam('isHomeMatch')));

  useWhiteStatusBar();

  useEffect(() => {
    dispatch(fetchHotDepartment());
    return () => {
      // Leaving the stack: the next visit starts from an empty form.
      dispatch(updateMatchCondition({ ...clearedServiceTimeFields }));
    };
  }, [dispatch]);

  const onPressComplete = useCallback(
    (keys: MatchCondition) => dispatch(updateMatchCondition(keys)),
    [dispatch],
  );
  const goNextScreen = useCallback(
    (route: ServiceTimeTarget) => navigation.navigate(route, next),
    [navigation, next],
  );

  return (
    <PageShell title="服务时间" managesStatusBar={false}>
      <ServiceTimeForm tempOrder={draft} onPressComplete={onPressComplete} goNextScreen={goNextScreen} />
    </PageShell>
  );
}

export default ServiceTimeScreen;
