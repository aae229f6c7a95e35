// The invoice of a completed order: where it goes, the escort's hospital and price, the order's
// facts and total, the merchant's phone, and a share of the escort's mini-program code.
import dayjs from 'dayjs';
import React, { useEffect } from 'react';
import { Image, InteractionManager, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import nameIcon from '../../../images/user/Invoice/invoice_details_icon_name.png';
import informationIcon from '../../../images/user/Invoice/invoice_details_icon_information.png';
import telephoneIcon from '../../../images/user/Invoice/invoice_details_icon__telephone.png';
import notLoginIcon from '../../../images/user/my/my-not-login-icon.png';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { showEscortSheet } from '../../foundation/sheetHelpers';
import { alert } from '../../platform/alert';
import { dialer } from '../../platform/dialer';
import { fetchInvoiceDetail } from '../../state/actions/invoiceActions';
import type { ServerRecord } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { EasyLoading } from '../../ui/Loading';
import { PageShell } from '../../ui/PageShell';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { RequestErrorView } from '../../ui/statusViews';
import { useStatusChange } from '../../ui/useRequestFeedback';

/**
 * One key for showing, dismissing and hosting the overlay; the three uses must agree, or a
 * dismissal would miss the overlay that was shown.
 */
const LOADING_KEY = 'invoiceDetail';

/** A date text as `YYYY-MM-DD HH:mm:ss`; what the date library cannot read shows as it came. */
export function invoiceTime(value: unknown): string {
  // Empty values have to be caught before the date library sees them: `dayjs(undefined)` means the
  // present moment, so an order without a finish time would appear to have finished just now. The
  // number 0 is not empty and goes on to be read as a date.
  if (value === undefined || value === null || value === '') return '';
  // The cast only satisfies the compiler and converts nothing. Whether the value can be read as a
  // date is settled by `isValid` on the next line.
  const d = dayjs(value as string | number);
  // "2024-03-05" comes out as "2024-03-05 00:00:00", and a number is read as milliseconds since
  // 1970. A text such as "unknown" is not valid and is returned as it is, so the user sees what
  // the server sent and not "Invalid Date".
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : String(value);
}

/** A member as shown: texts and numbers as they are, anything else as nothing. */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The number handed to the dialer: the value's own digits or text, never JSON quotation marks. */
export function dialledNumber(value: unknown): string {
  // Goes through `shown`, so the number 12345 and the text " 12345 " both give "12345", while an
  // object or null gives the empty text, which `onPressCall` takes as no number. Only the ends are
  // trimmed; spaces or dashes inside stay.
  return shown(value).trim();
}

/**
 * The view holds no state and does not reach the store. Both presses go back to the screen, which
 * decides whether there is anything to share or to call.
 */
export interface InvoiceDetailViewProps {
  data: ServerRecord;
  onPressShare: () => void;
  onPressCall: () => void;
}

/**
 * Lays out one invoice record. The members of `data` are untyped, so each passes through `shown`
 * or `invoiceTime` before it reaches a `Text`; an object placed there directly would make React
 * throw. `name` appears twice, as the recipient at the top and in the invoice facts.
 */
export function InvoiceDetailView({ data, onPressShare, onPressCall }: InvoiceDetailViewProps) {
  // An empty result here makes the image fall back to the not-logged-in icon, which also serves as
  // `defaultSource` while the real avatar loads.
  const avatar = shown(data.avatar);
  // A plain function that returns one label and value row, called during the render and not used
  // as a component, so it may not use hooks. The value must already be text; the callers convert
  // it.
  const line = (label: string, value: string) => (
    <View style={styles.factRow}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
  // The count "x1", the invoice kind and the word "明细" are fixed texts and do not come from the
  // record. The currency sign and "/天" are fixed too, so they remain when the price is missing.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="invoice-detail">
      <View style={styles.card}>
        <View style={styles.headRow}>
          <Image source={{ uri: nameIcon }} style={styles.headIcon} />
          <Text style={styles.operationType}>{shown(data.operationType)}</Text>
        </View>
        <View style={styles.hairline} />
        <View style={styles.headRow}>
          <Image source={{ uri: informationIcon }} style={styles.headIcon} />
          <View style={styles.flex}>
            <Text style={styles.name} numberOfLines={1}>
              {shown(data.name)}
            </Text>
            <Text style={styles.address} numberOfLines={1}>
              {shown(data.address)}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.card}>
        <View style={styles.escortRow}>
          <Image
            source={{ uri: avatar || notLoginIcon }}
            defaultSource={{ uri: notLoginIcon }}
            style={styles.avatar}
          />
          <View style={styles.flex}>
            <Text style={styles.hospName} numberOfLines={1} ellipsizeMode="tail">
              {shown(data.hospName)}
            </Text>
            <View style={styles.priceRow}>
              <Text style={styles.price}>¥{shown(data.unitPrice)}/天</Text>
              <Text style={styles.count}>x1</Text>
            </View>
          </View>
        </View>
        <TouchableOpacity style={styles.outlined} onPress={onPressShare}>
          <Text style={styles.outlinedText}>推荐给朋友</Text>
        </TouchableOpacity>
      </View>

      <View style={styles.card}>
        {line('订单编号：', shown(data.orderSn))}
        {line('下单时间：', invoiceTime(data.addTime))}
        {line('闭单时间：', invoiceTime(data.finishTime))}
        {line('付款方式：', shown(data.payMethod))}
        <View style={styles.factRow}>
          <Text style={styles.factLabel}>发票信息：</Text>
          <View>
            <Text style={styles.factValue}>普通发票</Text>
            <Text style={styles.factValue}>{shown(data.name)}</Text>
            <Text style={styles.factValue}>明细</Text>
          </View>
        </View>
      </View>

      <View style={styles.card}>
        <View style={styles.factRow}>
          <Text style={styles.factLabel}>共计金额： </Text>
          <Text style={styles.total}>¥{shown(data.total_money)}</Text>
        </View>
        <View style={[styles.factRow, styles.phoneRow]}>
          <Text style={styles.factLabel}>商家电话：</Text>
          <Text style={[styles.factValue, styles.flex]}>{shown(data.contactPhone)}</Text>
          <TouchableOpacity style={[styles.outlined, styles.callButton]} onPress={onPressCall}>
            <Image source={{ uri: telephoneIcon }} style={styles.callIcon} />
            <Text style={styles.outlinedText}>联系商家</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Loads the invoice for the `orderId` parameter and draws it from the store. Waiting is shown by
 * the overlay and not in the body, so two places react to `detailStatus`: the status hook, which
 * moves the overlay, and the body below, which picks the invoice, the error view or nothing.
 */
export function InvoiceDetailScreen() {
  const navigation = useAppNavigation<'InvoiceDetail'>();
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const { detailStatus, error, data } = useSelector((s: RootState) => s.invoice);
  const orderId = navigation.getParam('orderId');

  // Shared by the first load and the error view. A retry changes `detailStatus` again, and through
  // the hook below that brings the overlay back without further code here.
  const load = () => dispatch(fetchInvoiceDetail({ token, orderId }));
  useEffect(() => {
    load();
    // Closes the overlay when the user leaves before the reply has come; the status change that
    // would have dismissed it may come after this page is gone.
    return () => EasyLoading.dismis('', LOADING_KEY);
    // Loads once per visit; a tap on the error view loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStatusChange(detailStatus, (status) => {
    // Waits until running animations, such as the page transition, are over before touching the
    // overlay. Showing and dismissing both take this way, so they keep their order: dismissing
    // directly could overtake a show that is still waiting and leave the overlay up.
    InteractionManager.runAfterInteractions(() => {
      // Every status other than 'doing' dismisses, so a failure clears the overlay just as a
      // success does and the error view can be pressed.
      if (status === 'doing') EasyLoading.show('', -1, LOADING_KEY);
      else EasyLoading.dismis('', LOADING_KEY);
    });
  });

  const onPressShare = () => {
    // The code is taken from the record at the press. Without one the press does nothing, since
    // the sheet would have no picture to share.
    const code = shown(data.smallProgramCode);
    if (code) showEscortSheet(code);
  };
  // Dials at once, without the question that `callContact` asks on the order detail page.
  const onPressCall = () => {
    const phone = dialledNumber(data.contactPhone);
    if (!phone) return;
    // As nothing waits for the call, its rejection is caught here and shown in an alert, with the
    // error's message or the thrown value as text.
    dialer.call(phone).catch((e: unknown) => alert.alert('', e instanceof Error ? e.message : String(e)));
  };

  // The record is drawn only under 'success'. While a request runs the body stays empty, so
  // details left in the store from an earlier invoice do not show under the overlay.
  return (
    <PageShell
      title="发票详情"
      green
      managesStatusBar={false}
      background={appColors.grayBackgroundColor}
      overlayKey={LOADING_KEY}
    >
      {detailStatus === 'success' ? (
        <InvoiceDetailView data={data} onPressShare={onPressShare} onPressCall={onPressCall} />
      ) : detailStatus === 'fail' ? (
        <RequestErrorView requestAgain={load} message={error.message} />
      ) : null}
    </PageShell>
  );
}

export default InvoiceDetailScreen;

const styles = StyleSheet.create({
  scroll: { paddingBottom: scaleSize(20) },
  flex: { flex: 1 },
  card: {
    marginTop: scaleSize(10),
    marginHorizontal: scaleSize(12),
    borderRadius: scaleSize(8),
    backgroundColor: appColors.white,
    padding: scaleSize(15),
  },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(6) },
  headIcon: { width: scaleSize(18), height: scaleSize(18), marginRight: scaleSize(10) },
  operationType: {
    textAlign: 'left',
    fontSize: setSpText2(16),
    fontWeight: 'bold',
    color: appColors.titleColor,
  },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.hairline,
    marginVertical: scaleSize(6),
  },
  name: { textAlign: 'left', fontSize: setSpText2(14), color: appColors.titleColor },
  address: {
    textAlign: 'left',
    marginTop: scaleSize(4),
    fontSize: setSpText2(13),
    color: appColors.contentColor,
  },
  escortRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scaleSize(64),
    height: scaleSize(64),
    borderRadius: scaleSize(32),
    marginRight: scaleSize(12),
  },
  hospName: { textAlign: 'left', fontSize: setSpText2(15), fontWeight: 'bold', color: appColors.titleColor },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(10) },
  price: { textAlign: 'left', flex: 1, fontSize: setSpText2(15), color: appColors.priceRed },
  count: { fontSize: setSpText2(13), color: appColors.tipsColor },
  outlined: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(12),
    paddingHorizontal: scaleSize(14),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    borderWidth: 1,
    borderColor: appColors.greenNavigaionBackground,
  },
  outlinedText: { fontSize: setSpText2(13), color: appColors.greenNavigaionBackground },
  factRow: { flexDirection: 'row', paddingVertical: scaleSize(6) },
  factLabel: { textAlign: 'left', fontSize: setSpText2(14), color: appColors.contentColor },
  factValue: {
    textAlign: 'left',
    fontSize: setSpText2(14),
    color: appColors.titleColor,
    lineHeight: setSpText2(20),
  },
  total: { fontSize: setSpText2(15), color: appColors.priceRed },
  phoneRow: { alignItems: 'center' },
  callButton: { marginTop: 0 },
  callIcon: { width: scaleSize(14), height: scaleSize(14), marginRight: scaleSize(4) },
});
