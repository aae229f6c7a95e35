// Web form of the web view: an iframe. A cross-origin page cannot be watched inside, so the start
// of a page load is reported when the address is set and the end when the frame has loaded; a
// frame that never loads within the time-out is reported as a load error. The frame is sandboxed:
// no top-level navigation, and no same-origin rights when the page shares the app's origin.
import React, { useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import type { WebViewModule, WebViewProps } from './types';

export type { WebViewError, WebViewProps } from './types';
export { checkWebAddress, type AddressCheck, type WebAddressPolicy } from './addressPolicy';

/** How long a page may take before the frame reports a load error, in ms. */
let loadTimeoutMs = 20000;
const opened: string[] = [];

function sandboxFor(uri: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  try {
    const page = new URL(uri);
    const app = typeof location !== 'undefined' ? location.origin : '';
    return page.origin === app ? base : `${base} allow-same-origin`;
  } catch {
    return base;
  }
}

function WebView({ source, onLoadStart, onLoadEnd, onError, style, testID }: WebViewProps) {
  const uri = source.uri;
  const handlers = useRef({ onLoadStart, onLoadEnd, onError });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onError };
  });
  const loaded = useRef(false);
  useEffect(() => {
    loaded.current = false;
    handlers.current.onLoadStart?.({ url: uri });
    const t = setTimeout(() => {
      if (loaded.current) return;
      handlers.current.onError?.({ description: '页面加载超时', url: uri });
      handlers.current.onLoadEnd?.({ url: uri });
    }, loadTimeoutMs);
    return () => clearTimeout(t);
  }, [uri]);
  const onLoad = () => {
    loaded.current = true;
    handlers.current.onLoadEnd?.({ url: uri });
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        title: 'web-page',
        sandbox: sandboxFor(uri),
        referrerPolicy: 'no-referrer',
        allow: '',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

async function openExternal(url: string): Promise<void> {
  opened.push(url);
  await Linking.openURL(url);
}

export const webView = { WebView, openExternal } satisfies WebViewModule;

/** Test control: the addresses opened outside the app, and the frame's load time-out. */
export const webViewControl = {
  opened,
  setLoadTimeout(ms: number): void {
    loadTimeoutMs = ms;
  },
  reset(): void {
    opened.length = 0;
    loadTimeoutMs = 20000;
  },
};

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
