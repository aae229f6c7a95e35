// Web form of the web view: an iframe. A cross-origin page cannot be watched inside, so the start
// of a page load is reported when the address is set and the end when the frame has loaded. The
// browser fires `load` for its own error page as well, so the address is also asked for alongside
// the frame: a refused connection or an error status is reported as a load error at once, and a
// frame that neither loads nor fails within the time-out is reported as one too. The frame is
// sandboxed: no top-level navigation, and no same-origin rights when the page shares the app's
// origin.
import React, { useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import type { WebViewModule, WebViewProps } from './types';
import { record } from '../testRecord';

export type { WebViewError, WebViewProps } from './types';
export { checkWebAddress, type AddressCheck, type WebAddressPolicy } from './addressPolicy';

/** Asks for a page; answers the reason it cannot be shown, or null when it can. */
export type PageProbe = (uri: string, signal: AbortSignal) => Promise<string | null>;

const LOAD_TIMEOUT_MS = 20000;
/** How long a page may take before the frame reports a load error, in ms. */
let loadTimeoutMs = LOAD_TIMEOUT_MS;
const opened: string[] = [];

/** The request a browser allows from the app: the status when the server shares it (CORS), else
 *  only whether the server answered at all. */
export const askForPage: PageProbe = async (uri, signal) => {
  const ask = (mode: RequestMode) =>
    fetch(uri, { mode, credentials: 'omit', cache: 'no-store', redirect: 'follow', signal });
  try {
    const res = await ask('cors');
    return res.status >= 400 ? `HTTP ${res.status}${res.statusText ? ` ${res.statusText}` : ''}` : null;
  } catch {
    if (signal.aborted) return null;
  }
  try {
    await ask('no-cors');
    return null;
  } catch {
    return signal.aborted ? null : '无法连接到服务器';
  }
};
let probe: PageProbe = askForPage;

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
  const settled = useRef(false);
  useEffect(() => {
    settled.current = false;
    handlers.current.onLoadStart?.({ url: uri });
    const fail = (description: string) => {
      if (settled.current) return;
      settled.current = true;
      handlers.current.onError?.({ description, url: uri });
      handlers.current.onLoadEnd?.({ url: uri });
    };
    const asking = new AbortController();
    void probe(uri, asking.signal)
      .then((reason) => {
        if (reason !== null && !asking.signal.aborted) fail(reason);
      })
      .catch(() => undefined);
    const t = setTimeout(() => fail('页面加载超时'), loadTimeoutMs);
    return () => {
      clearTimeout(t);
      asking.abort();
    };
  }, [uri]);
  // Fired for the page and for each page reached by a link inside the frame (whose start a
  // cross-origin frame does not show the app).
  const onLoad = () => {
    settled.current = true;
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
  record(opened, url);
  await Linking.openURL(url);
}

export const webView = { WebView, openExternal } satisfies WebViewModule;

/** Test control: the addresses opened outside the app, the frame's load time-out and the request
 *  that asks for a page before it is shown. */
export const webViewControl = {
  opened,
  setLoadTimeout(ms: number): void {
    loadTimeoutMs = ms;
  },
  setProbe(next: PageProbe): void {
    probe = next;
  },
  reset(): void {
    opened.length = 0;
    loadTimeoutMs = LOAD_TIMEOUT_MS;
    probe = askForPage;
  },
};

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
