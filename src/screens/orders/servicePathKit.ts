// What the three pages of an order day's service path share: one request status in the store,
// which each page follows only while it is focused.
import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { AppNavigation } from '../../app/navigation';
import type { RootState } from '../../state/store';
import { useStatusChange } from '../../ui/useRequestFeedback';

/** The shared status as this page last saw it while focused. */
export function useShownStatus(navigation: Pick<AppNavigation, 'isFocused'>): string {
  const status = useSelector((s: RootState) => s.servicePath.status);
  const [shown, setShown] = useState('');
  useStatusChange(status, setShown, navigation);
  return shown;
}
