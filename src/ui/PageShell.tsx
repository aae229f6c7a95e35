// The frame of a page: the status bar set each time the page gains focus, the navigation header,
// the page's ground, the `route-<name>` test id and the page's one busy overlay.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppNavigation, useFocusEvents } from '../app/navigation';
import { appColors } from '../foundation/appColors';
import { statusBar, type StatusBarState } from '../platform/statusBar';
import { Loading } from './Loading';
import { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';

/** The status bar under a green header and under a white one (or none). */
export const PAGE_STATUS_BARS = {
  green: { backgroundColor: appColors.greenNavigaionBackground, barStyle: 'light-content' },
  white: { backgroundColor: 'transparent', barStyle: 'dark-content' },
} as const satisfies Record<string, Partial<StatusBarState>>;

/** Sets the page's status bar each time it is about to gain focus. */
export function usePageStatusBar(green = false): void {
  useFocusEvents({
    willFocus: () => statusBar.set(green ? PAGE_STATUS_BARS.green : PAGE_STATUS_BARS.white),
  });
}

/** A solid white status bar with dark content each time the page is about to gain focus. */
export function useWhiteStatusBar(): void {
  useFocusEvents({
    willFocus: () => statusBar.set({ backgroundColor: appColors.white, barStyle: 'dark-content' }),
  });
}

export interface PageShellProps {
  /** The header's title; the header shows a back button unless `header.showBackButton` is false. */
  title?: string;
  /** More of the header (slots, back press, border); `null` draws no header. */
  header?: Omit<NavigationHeaderProps, 'navigation' | 'isWhite' | 'headerTitle'> | null;
  /** The green header with the green, light status bar. */
  green?: boolean;
  /** false: the page sets the status bar itself. */
  managesStatusBar?: boolean;
  /** The page's ground (white unless given). */
  background?: string;
  /** The key of the page's busy overlay (`useRequestFeedback`'s `overlayKey`); none without it. */
  overlayKey?: string;
  /** The name in the `route-<name>` test id; the route the page stands under unless given. */
  route?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function StatusBarOnFocus({ green }: { green: boolean }) {
  usePageStatusBar(green);
  return null;
}

export function PageShell({
  title,
  header,
  green = false,
  managesStatusBar = true,
  background = appColors.white,
  overlayKey,
  route,
  style,
  children,
}: PageShellProps) {
  const navigation = useAppNavigation();
  return (
    <View
      style={[styles.page, { backgroundColor: background }, style]}
      testID={`route-${route ?? navigation.routeName}`}
    >
      {managesStatusBar ? <StatusBarOnFocus green={green} /> : null}
      {header === null ? null : (
        <NavigationHeader
          showBackButton
          {...header}
          navigation={navigation}
          headerTitle={title}
          isWhite={green}
        />
      )}
      {children}
      {overlayKey ? <Loading type={overlayKey} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
