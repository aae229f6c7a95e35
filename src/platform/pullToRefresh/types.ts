// Pull-to-refresh of a scrolling list, given to the list as its `refreshControl`. On a phone it
// is the toolkit's RefreshControl; react-native-web's draws nothing and has no pull gesture.
import type { ComponentType } from 'react';

export interface PullToRefreshProps {
  /** The spinner is shown. */
  refreshing: boolean;
  /** Called when the user pulls the list down from its top further than the pull distance. */
  onRefresh?: () => void;
  /** Spinner colours (the first is used). */
  colors?: string[];
  /** The disc behind the spinner. */
  progressBackgroundColor?: string;
  /** Pulling is off when false. */
  enabled?: boolean;
  testID?: string;
}

export interface PullToRefreshModule {
  RefreshControl: ComponentType<PullToRefreshProps>;
  /** How far (points) the finger or pointer must pull from the top before release refreshes. */
  pullDistance: number;
}
