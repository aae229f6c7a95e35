import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view reports when a page cannot be shown. */
export interface WebViewError {
  /** Short description of the failure, shown after "加载出错: ". */
  description: string;
  url: string;
}

export interface WebViewProps {
  /** An address already checked by `checkWebAddress`. */
  source: { uri: string };
  onLoadStart?: (e: { url: string }) => void;
  onLoadEnd?: (e: { url: string }) => void;
  onError?: (e: WebViewError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The in-app web view. It never gets file access or a script bridge: pages cannot call into the
 * app, and the app injects nothing into pages.
 */
export interface WebViewModule {
  WebView: ComponentType<WebViewProps>;
  /** Opens an address outside the app (the system browser). */
  openExternal(url: string): Promise<void>;
}
