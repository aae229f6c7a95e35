// The frame of the two recommendation lists: the green header with the city button, the district
// bar, and the content by the first page's status (loading, the list, or the failure view that
// loads again on a tap). A failure is toasted after the page's own wait, focused or not.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '../../foundation/appColors';
import type { ErrorRecord } from '../../state/records';
import { PageShell, RequestStateView, useRequestFeedback } from '../../ui';
import { CityButton } from './CityButton';
import { DistrictTabBar, type DistrictEntry } from './DistrictTabBar';
import type { DistrictRecord } from '../../state/area/areaTypes';

export interface RecommendPageProps {
  title: string;
  tips: string;
  city: string;
  districts: readonly DistrictRecord[];
  selectedIndex: number;
  onPressSelect: (entry: DistrictEntry) => void;
  onPressCity: () => void;
  isMatch?: boolean;
  /** The header's back press; a plain back without it. */
  onPressBack?: () => void;
  /** The first page's status and error. */
  status: string;
  error?: ErrorRecord;
  onRetry: () => void;
  /** The wait before a failure is toasted, in ms. */
  failToastMs: number;
  /** The list, drawn once the first page has come. */
  children: ReactNode;
}

export function RecommendPage({
  title,
  tips,
  city,
  districts,
  selectedIndex,
  onPressSelect,
  onPressCity,
  isMatch,
  onPressBack,
  status,
  error,
  onRetry,
  failToastMs,
  children,
}: RecommendPageProps) {
  useRequestFeedback({ status, error }, { delayMs: { fail: failToastMs } });
  return (
    <PageShell
      title={title}
      green
      background={appColors.grayBackgroundColor}
      header={{ rightView: <CityButton onPressButton={onPressCity} />, onPressBackButton: onPressBack }}
    >
      <DistrictTabBar
        tips={tips}
        city={city}
        data={districts}
        selectedIndex={selectedIndex}
        onPressSelect={onPressSelect}
        isMatch={isMatch}
      />
      <View style={styles.content}>
        <RequestStateView status={status} message={error?.message} requestAgain={onRetry}>
          {() => children}
        </RequestStateView>
      </View>
    </PageShell>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
});
