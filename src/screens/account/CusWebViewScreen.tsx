// One web page inside the app under a titled header with a back button (routes `CusWebView` and
// `AuCusWebView`). The busy overlay covers each page load; a load error is toasted. Only addresses
// the web-page policy accepts are loaded: anything else shows why it was refused, and an https page
// of another host can be opened in the system browser instead.
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '../../foundation/appColors';
import { useAppNavigation } from '../../app/navigation';
import { PageShell } from '../../ui/PageShell';
import { EasyLoading } from '../../ui/Loading';
import { showToast } from '../../ui/toastConfig';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { webView } from '../../platform/webView';
import { checkPageAddress } from './webPagePolicy';

const LOADING_KEY = 'webview';

/** A checked page in the web view, the page's overlay showing "加载中..." while it loads; a load error is toasted. */
export function CoveredWebPage({
  testID,
  url,
  overlayKey,
}: {
  testID: string;
  url: string;
  overlayKey: string;
}) {
  return (
    <webView.WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.web}
      onLoadStart={() => EasyLoading.show('加载中...', -1, overlayKey)}
      onLoadEnd={() => EasyLoading.dismis('', overlayKey)}
      onError={(e) => showToast(`加载出错: ${e.description}`)}
    />
  );
}

export function CusWebViewScreen() {
  const navigation = useAppNavigation<'CusWebView' | 'AuCusWebView'>();
  // Read as unknown: the parameters may come from outside the app.
  const uri: unknown = navigation.getParam('uri');
  const title: unknown = navigation.getParam('title');
  const check = useMemo(() => checkPageAddress(uri), [uri]);
  const external = typeof uri === 'string' && /^https:\/\//i.test(uri.trim()) ? uri.trim() : undefined;

  useEffect(() => () => EasyLoading.dismis('', LOADING_KEY), []);

  return (
    // The page sets no status bar of its own: the bar stays as the page below left it.
    <PageShell
      title={typeof title === 'string' ? title : ''}
      managesStatusBar={false}
      overlayKey={LOADING_KEY}
    >
      {check.ok ? (
        <CoveredWebPage testID="web-page" url={check.url} overlayKey={LOADING_KEY} />
      ) : (
        <View style={styles.refused} testID="web-page-refused">
          <Text style={styles.refusedText}>无法在应用内打开该页面：{check.reason}</Text>
          {external ? (
            <TouchableOpacity
              style={styles.button}
              onPress={() => void webView.openExternal(external).catch(() => undefined)}
            >
              <Text style={styles.buttonText}>在浏览器中打开</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    </PageShell>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  refusedText: { fontSize: 14, color: appColors.contentColor, lineHeight: 22 },
  button: {
    marginTop: 16,
    paddingHorizontal: 20,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: appColors.greenNavigaionBackground,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: appColors.greenNavigaionBackground },
});
