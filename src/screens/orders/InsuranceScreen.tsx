// The insurance notice shown before the user confirms that the escort has arrived: the notice page
// in the web view, the consent tick and "确定", which confirms the arrival and goes back.
import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { fetchConfirmArrive } from '../../state/actions/orderActions';
import type { AppDispatch, RootState } from '../../state/store';
import { EasyLoading } from '../../ui/Loading';
import { PageShell } from '../../ui/PageShell';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { SubmitButton } from '../../ui/SubmitButton';
import { showToast } from '../../ui/toastConfig';
import { useRequestFeedback } from '../../ui/useRequestFeedback';
import { CoveredWebPage } from '../account/CusWebViewScreen';
import { checkPageAddress } from '../account/webPagePolicy';
import tickOn from '../../../images/user/auth/button-check-on.png';
import tickOff from '../../../images/user/auth/button-check.png';
import { useWhiteStatusBar } from './orderScreenKit';

/**
 * Shared by the page shell, the web page and the confirmation feedback, so all of them work on one
 * overlay, and the cleanup below closes that same one.
 */
const LOADING_KEY = 'insurance';
/**
 * Widens the area that answers a touch by 5 points on each side, since the tick itself is small.
 */
const TOUCH_MARGIN = { top: 5, left: 5, bottom: 5, right: 5 };

/**
 * Joins two independent things: the notice page, loaded from the `uri` parameter, and the
 * confirmation of arrival, whose progress is read from `order.arrive`. Pressing the button only
 * dispatches; leaving the page is left to the feedback hook once the request has succeeded.
 */
export function InsuranceScreen() {
  const navigation = useAppNavigation<'Insurance'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const arrive = useSelector((s: RootState) => s.order.arrive);
  // Read as unknown: the parameters may come from outside the app.
  const orderId: unknown = navigation.getParam('orderId');
  const uri: unknown = navigation.getParam('uri');
  const title: unknown = navigation.getParam('title');
  // The verdict holds either the address to load or the reason for refusing it, and the page below
  // draws one or the other. It is worked out again only when `uri` changes. The web view gets
  // `page.url`, not the raw parameter, so nothing is loaded that has not passed this check.
  const page = useMemo(() => checkPageAddress(uri), [uri]);
  // Consent is kept only in this component, so every new visit starts unticked.
  const [isAgree, setAgree] = useState(false);
  useWhiteStatusBar();

  // The effect does nothing on mounting; it only returns the cleanup. Leaving while the overlay is
  // up would otherwise leave it standing after the page is gone.
  useEffect(() => () => EasyLoading.dismis('', LOADING_KEY), []);

  useRequestFeedback(arrive, {
    overlayKey: LOADING_KEY,
    busyText: '',
    successText: '确认成功',
    focus: navigation,
    // Going back hangs on the success of the request, so after a failure the user stays here and
    // can press again.
    onSuccess: () => navigation.goBack(),
  });

  // The checks run in order: consent first, then a confirmation already on its way, and only then
  // the request. Without the tick the user gets a toast and nothing is sent.
  const onConfirm = () => {
    if (!isAgree) return void showToast('请先阅读并同意购买保险须知');
    // Read at the press: a second tap while the confirmation is on its way sends nothing.
    if (store.getState().order.arrive.status === 'doing') return;
    // Narrows the untyped parameter. The text "12" and the number 12 pass unchanged; an object, an
    // array or a boolean becomes undefined.
    const id = typeof orderId === 'string' || typeof orderId === 'number' ? orderId : undefined;
    dispatch(fetchConfirmArrive({ orderId: id, token }));
  };

  // A `title` that is not text is replaced by an empty one, because the parameter is as untyped as
  // the address.
  return (
    <PageShell
      title={typeof title === 'string' ? title : ''}
      managesStatusBar={false}
      overlayKey={LOADING_KEY}
    >
      <View style={styles.page}>
        {page.ok ? (
          <CoveredWebPage testID="insurance-page" url={page.url} overlayKey={LOADING_KEY} />
        ) : (
          <View style={styles.refused} testID="insurance-page-refused">
            <Text style={styles.refusedText}>无法在应用内打开该页面：{page.reason}</Text>
          </View>
        )}
      </View>
      <View style={styles.bar}>
        <View style={styles.consent}>
          <TouchableOpacity
            testID="insurance-tick"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isAgree }}
            hitSlop={TOUCH_MARGIN}
            onPress={() => setAgree((v) => !v)}
          >
            <Image source={{ uri: isAgree ? tickOn : tickOff }} style={styles.tick} />
          </TouchableOpacity>
          <Text style={styles.consentText}>我已仔细阅读保险相关内容，同意Telvara为我投保此保险</Text>
        </View>
        <SubmitButton testID="insurance-submit" title="确定" style={styles.submit} onPress={onConfirm} />
      </View>
    </PageShell>
  );
}

export default InsuranceScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  refusedText: { fontSize: 14, color: appColors.contentColor, lineHeight: 22 },
  bar: {
    backgroundColor: appColors.consentBar,
    paddingHorizontal: scaleSize(15),
    paddingTop: scaleSize(12),
    paddingBottom: scaleSize(16),
  },
  consent: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: scaleSize(14), height: scaleSize(14) },
  consentText: {
    flex: 1,
    marginLeft: scaleSize(8),
    fontSize: setSpText2(12),
    color: appColors.contentColor,
  },
  submit: { marginTop: scaleSize(14), width: scaleSize(295), alignSelf: 'center' },
});
