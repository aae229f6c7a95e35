// The app's pull-to-refresh control for a paged list (`renderRefreshControl`): the spinner in the
// app's green on a white disc.
import React from 'react';
import { appColors } from '../foundation/appColors';
import { RefreshControl } from '../platform/pullToRefresh';
import type { PullRefreshBinding } from './PagedList';

const colors = [appColors.primaryGreen];

export function renderPullRefresh({ refreshing, onRefresh }: PullRefreshBinding) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={colors}
      progressBackgroundColor={appColors.white}
    />
  );
}
