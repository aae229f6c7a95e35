// The 云商通 e-agreement: the server gives the address of the signing page (with a one-time
// number), asked afresh on each visit, and the page is shown in the web view; the signing itself
// happens inside that page. An address the web-page policy refuses is not loaded.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { webView } from '../../platform/webView';
import { fetchAgreement } from '../../state/actions/accountActions';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { Text } from '../../ui/primitives';
import { RequestStateView } from '../../ui/statusViews';
import { checkPageAddress } from '../account/webPagePolicy';
import { useWhiteStatusBar } from './orderScreenKit';

function SigningPage({ uri }: { uri: string }) {
  const check = useMemo(() => checkPageAddress(uri), [uri]);
  if (!check.ok)
    return (
      <View style={styles.refused} testID="web-page-refused">
        <Text style={styles.refusedText}>无法在应用内打开该页面：{check.reason}</Text>
      </View>
    );
  return <webView.WebView testID="agreement-page" source={{ uri: check.url }} style={styles.web} />;
}

export function EAgreementScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const agreement = useSelector((s: RootState) => s.user.getAgreement);
  // Until this visit's request has started, the record still holds the last visit's page.
  const [asked, setAsked] = useState(false);
  useWhiteStatusBar();

  const ask = () => dispatch(fetchAgreement({ token: store.getState().user.userData.user.token }));
  useEffect(() => {
    ask();
    setAsked(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageShell title="" managesStatusBar={false}>
      {/* Loading until this visit has asked for the address. */}
      <RequestStateView
        status={asked ? agreement.status : 'doing'}
        message={agreement.error?.message}
        requestAgain={ask}
      >
        {() => <SigningPage uri={agreement.uri} />}
      </RequestStateView>
    </PageShell>
  );
}

export default EAgreementScreen;

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: 'transparent' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaleSize(30) },
  refusedText: { fontSize: setSpText2(14), color: appColors.contentColor, lineHeight: scaleSize(22) },
});
