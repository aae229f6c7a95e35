// The body of the order detail: the waiting band with its countdown, number and time, the steps,
// the six facts, the escort with the call button, and the button bar of the order's status. For a
// whole order the service-days row opens the calendar of its days.
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import arrowIcon from '../../../images/user/order/order-detail-arrow-icon.png';
import bellIcon from '../../../images/user/order/order-bell-icon.png';
import phoneIcon from '../../../images/user/order/order-detail-iphone-icon.png';
import { OrderStatus } from '../../foundation/appEnums';
import { appColors } from '../../foundation/appColors';
import { workType } from '../../foundation/commonConstants';
import { orderDetailOptions } from '../../foundation/optionTables';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { displayText, type OrderRecord } from '../../state/orderRecords';
import type { ServerId } from '../../state/records';
import type { RootState } from '../../state/store';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { CountdownText } from './CountdownText';
import { OrderDaysCalendar } from './OrderDaysCalendar';
import { OrderSteps } from './OrderSteps';
import { orderDetailButtons, orderWaitHours, type OrderDetailAction } from './orderActionsTable';

/**
 * Each handler is optional: a button or row whose handler is not given stays on screen and its
 * press does nothing, since the calls use `?.`. Some handlers get the record's own `orderId`, some
 * the whole record, and the two invoice handlers the list key, so these ids must not be swapped.
 */
export interface OrderDetailCallbacks {
  /**
   * Gets `contactPhone` as it stands in the record, unchecked, so the receiver must cope with a
   * missing or non-string value.
   */
  onPressCall?: (phone: unknown) => void;
  onPressPay?: (record: OrderRecord) => void;
  onPressDelete?: (record: OrderRecord) => void;
  onPressArrive?: (orderId: ServerId | undefined) => void;
  onPressCancel?: (orderId: ServerId | undefined) => void;
  onPressRating?: (ids: { orderId: ServerId | undefined; itemId: ServerId | undefined }) => void;
  onPressRefundDetail?: (orderId: ServerId | undefined) => void;
  /**
   * The escort row can be pressed even when the record has no `licenseId`, so undefined can arrive
   * here.
   */
  onPressEscorterDetail?: (licenseId: ServerId | undefined) => void;
  onPressContinueOrder?: (p: { orderId: ServerId | undefined; licenseId: ServerId | undefined }) => void;
  onPressChangeOrder?: (record: OrderRecord) => void;
  onPressInvoicing?: (key: string) => void;
  onPressInvoiceDetail?: (key: string) => void;
}

/**
 * Turns the action of a pressed bar button into its handler call, choosing the arguments per
 * action: 'cancel' sends `r.orderId`, 'pay' the whole record and 'invoicing' the list key. There
 * is no default case, so a new action in the table needs a case here, or its button does nothing.
 */
function run(action: OrderDetailAction, key: string, r: OrderRecord, cb: OrderDetailCallbacks) {
  switch (action) {
    case 'cancel':
      return cb.onPressCancel?.(r.orderId);
    case 'pay':
      return cb.onPressPay?.(r);
    case 'arrive':
      return cb.onPressArrive?.(r.orderId);
    case 'change':
      return cb.onPressChangeOrder?.(r);
    case 'continue':
      return cb.onPressContinueOrder?.({ orderId: r.orderId, licenseId: r.licenseId });
    case 'rating':
      return cb.onPressRating?.({ orderId: r.orderId, itemId: r.itemId });
    case 'delete':
      return cb.onPressDelete?.(r);
    case 'invoicing':
      return cb.onPressInvoicing?.(key);
    case 'invoiceDetail':
      return cb.onPressInvoiceDetail?.(key);
  }
}

/**
 * The body takes its record as a prop and does not look it up itself; OrderDetailView below does
 * that and passes the handlers through unchanged.
 */
export interface OrderDetailBodyProps extends OrderDetailCallbacks {
  /** The list key. */
  orderId: string;
  record: OrderRecord | undefined;
}

/**
 * The rest pattern leaves the handlers in `cb`, which is handed to `run` as it is. What is shown
 * is worked out from the record again at each render, so a new status changes the band, the refund
 * link and the buttons together.
 */
export function OrderDetailBody({ orderId, record, ...cb }: OrderDetailBodyProps) {
  // Must stay above the early return below, because React needs the same hooks in the same order
  // at each render and the record may appear or vanish between two renders. The flag outlives such
  // a gap: a calendar left open is shown again once the record is back.
  const [calendarShown, setCalendarShown] = useState(false);
  if (!record)
    return (
      <View style={styles.missing}>
        <Text style={styles.missingText}>没有数据</Text>
      </View>
    );
  // A const of the narrowed type, so the press handlers below can use the record without checking
  // for undefined again.
  const r = record;
  // Compared with `===` to numeric enum members, so a status held as text must become a number
  // first. A missing one gives NaN, which equals no status: there is no refund link then, and the
  // band, if drawn, has the payment wording.
  const status = Number(r.orderStatus);
  // Null means no waiting band; otherwise the number is also the countdown's `timeOff` from
  // `addTime`. The band's texts know two cases, WAIT_CONFIRM and everything else as waiting for
  // payment, so a further waiting status needs its own wording.
  const hours = orderWaitHours(r);
  // A whole order, keyed by its `orderId` (the list's rule).
  const whole = r.isMain === 0;
  // An empty list draws no bar at all. The action serves as the React key of its button, so an
  // action may appear only once per order.
  const buttons = orderDetailButtons(r);
  // Anything but an array leaves the steps out, while an empty array still draws the row with no
  // steps in it. `nowStage` counts from 1 and OrderSteps from 0, hence the minus one further down:
  // stage 2 becomes position 1, the second step.
  const steps = Array.isArray(r.orderSteps) ? r.orderSteps : null;
  return (
    <View style={styles.body}>
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.scrolled}>
        {hours !== null ? (
          <View style={styles.band} testID="order-wait-band">
            <Image source={{ uri: bellIcon }} style={styles.bell} />
            <View>
              <Text style={styles.bandTitle}>
                {status === OrderStatus.WAIT_CONFIRM ? '等待确认' : '等待支付'}
              </Text>
              <View style={styles.bandLine}>
                <CountdownText
                  date={r.addTime ?? undefined}
                  timeOff={hours}
                  timeStyle={styles.bandText}
                  testID="order-detail-countdown"
                />
                <Text style={styles.bandText}>
                  {status === OrderStatus.WAIT_CONFIRM
                    ? '后未确认，订单将自动取消'
                    : '后未支付订单，订单将自动取消'}
                </Text>
              </View>
            </View>
          </View>
        ) : null}
        <View style={styles.snRow}>
          <Text style={styles.sn} numberOfLines={1}>
            {`订单编号：${displayText(r.orderSn)}`}
          </Text>
          <Text style={styles.addTime}>{displayText(r.addTime)}</Text>
        </View>
        {steps ? <OrderSteps labels={steps} currentPosition={Number(r.nowStage) - 1} /> : null}
        <View style={styles.spacer} />
        {orderDetailOptions.map((row) => {
          // Built once for both kinds of row below, of which one is returned per option. `itemKey`
          // names the record field to show, so the options table decides which facts appear and in
          // what order.
          const value = (
            <Text style={styles.factValue} numberOfLines={2}>
              {displayText(r[row.itemKey])}
            </Text>
          );
          // For an order that is not whole, this option falls through to the plain row, which has
          // no press handler, so the calendar cannot be opened from it.
          if (row.itemKey === 'serviceDays' && whole)
            return (
              <TouchableOpacity
                key={row.itemKey}
                testID="order-days-row"
                style={styles.fact}
                onPress={() => setCalendarShown(true)}
              >
                <Text style={styles.factTitle}>{row.title}</Text>
                {value}
                <Image source={{ uri: arrowIcon }} style={styles.arrow} />
              </TouchableOpacity>
            );
          // The refund link needs both the service-name row and status REFUND. It sends the
          // record's `orderId`, not the list key held in this component's `orderId` prop.
          return (
            <View key={row.itemKey} style={styles.fact} testID={`order-fact-${row.itemKey}`}>
              <Text style={styles.factTitle}>{row.title}</Text>
              {value}
              {row.itemKey === 'serviceName' && status === OrderStatus.REFUND ? (
                <TouchableOpacity onPress={() => cb.onPressRefundDetail?.(r.orderId)}>
                  <Text style={styles.refundLink}>退款详情</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          );
        })}
        <View style={styles.spacer} />
        <TouchableOpacity
          testID="order-escort-row"
          style={styles.escort}
          onPress={() => cb.onPressEscorterDetail?.(r.licenseId)}
        >
          {displayText(r.escorterAvatar) ? (
            <Image source={{ uri: displayText(r.escorterAvatar) }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
          <View style={styles.escortTexts}>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{displayText(r.escortName)}</Text>
              {workType[Number(r.workType)] ? (
                <View style={styles.workType}>
                  <Text style={styles.workTypeText}>{workType[Number(r.workType)]}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.licence}>{`ID: ${displayText(r.issuedLicenceId)}`}</Text>
          </View>
          <Image source={{ uri: arrowIcon }} style={styles.arrow} />
        </TouchableOpacity>
        <View style={styles.callRow}>
          <TouchableOpacity testID="order-call" onPress={() => cb.onPressCall?.(r.contactPhone)}>
            <Image source={{ uri: phoneIcon }} style={styles.phone} />
          </TouchableOpacity>
          <Text style={styles.callText}>联系陪护人</Text>
        </View>
      </ScrollView>
      {buttons.length ? (
        <View style={styles.bar} testID="order-detail-bar">
          {buttons.map((b) => (
            <TouchableOpacity
              key={b.action}
              style={styles.button}
              onPress={() => run(b.action, orderId, r, cb)}
            >
              <Text style={styles.buttonText}>{b.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {calendarShown ? (
        <OrderDaysCalendar dates={r.orderTimeList} onPressHide={() => setCalendarShown(false)} />
      ) : null}
    </View>
  );
}

export interface OrderDetailViewProps extends OrderDetailCallbacks {
  /**
   * Indexes the store's `orders`; a key with no entry gives undefined and so the no-data message.
   */
  orderId: string;
}

/** The body of the list key's record, read from the order list held in the store. */
export function OrderDetailView(props: OrderDetailViewProps) {
  // useSelector compares results with `===`, so a change to another order alone does not redraw
  // this view; a new object under this key does.
  const record = useSelector((s: RootState) => s.order.order.orders[props.orderId]);
  return <OrderDetailBody {...props} record={record} />;
}

/**
 * Height of the button bar before scaling. The bar lies over the foot of the scroll view, so the
 * content's bottom padding of 100 must stay larger than this: it now leaves 40 clear above the
 * bar. Raise the two together.
 */
const BAR = 60;

/**
 * Fact rows have a minimum height, not a fixed one, so a value of two lines can make its row grow.
 * The avatar's radius of 26.5 is half its side of 53, which gives a circle; change them together.
 * `body` fills its parent, and the absolute bar is placed against its bottom edge.
 */
const styles = StyleSheet.create({
  missing: { paddingVertical: scaleSize(40), alignItems: 'center' },
  missingText: { fontSize: setSpText2(14), color: appColors.statusText },
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrolled: { paddingBottom: scaleSize(100) },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(12),
    backgroundColor: appColors.primaryGreen,
  },
  bell: { width: scaleSize(24), height: scaleSize(24), marginRight: scaleSize(10) },
  bandTitle: { textAlign: 'left', color: appColors.white, fontSize: setSpText2(16) },
  bandLine: { flexDirection: 'row', marginTop: scaleSize(4) },
  bandText: { color: appColors.white, fontSize: setSpText2(12) },
  snRow: {
    height: scaleSize(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.hairline,
  },
  sn: { flex: 1, textAlign: 'left', fontSize: setSpText2(13), color: appColors.bodyText },
  addTime: { marginLeft: scaleSize(8), fontSize: setSpText2(12), color: appColors.contentColor },
  spacer: { height: scaleSize(10), backgroundColor: appColors.grayBackgroundColor },
  fact: {
    minHeight: scaleSize(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.hairline,
  },
  factTitle: {
    width: scaleSize(80),
    textAlign: 'left',
    fontSize: setSpText2(14),
    color: appColors.contentColor,
  },
  factValue: { flex: 1, textAlign: 'right', fontSize: setSpText2(14), color: appColors.bodyText },
  refundLink: { marginLeft: scaleSize(8), fontSize: setSpText2(13), color: appColors.alertRed },
  arrow: { marginLeft: scaleSize(8), width: scaleSize(8), height: scaleSize(14) },
  escort: {
    height: scaleSize(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    backgroundColor: appColors.white,
  },
  avatar: { width: scaleSize(53), height: scaleSize(53), borderRadius: scaleSize(26.5) },
  noAvatar: { backgroundColor: appColors.chipGrey },
  escortTexts: { flex: 1, marginLeft: scaleSize(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: setSpText2(15), color: appColors.bodyText },
  workType: {
    marginLeft: scaleSize(6),
    paddingHorizontal: scaleSize(5),
    height: scaleSize(16),
    borderRadius: scaleSize(3),
    justifyContent: 'center',
    backgroundColor: appColors.workTypeBackground,
  },
  workTypeText: { fontSize: setSpText2(10), color: appColors.workTypeText },
  licence: {
    marginTop: scaleSize(6),
    textAlign: 'left',
    fontSize: setSpText2(12),
    color: appColors.contentColor,
  },
  callRow: {
    height: scaleSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    backgroundColor: appColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.hairline,
  },
  phone: { width: scaleSize(28), height: scaleSize(28) },
  callText: { marginLeft: scaleSize(10), fontSize: setSpText2(14), color: appColors.bodyText },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(BAR),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    backgroundColor: appColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.hairline,
  },
  button: {
    marginLeft: scaleSize(10),
    height: scaleSize(32),
    paddingHorizontal: scaleSize(14),
    borderRadius: scaleSize(16),
    borderWidth: 1,
    borderColor: appColors.lightBorder,
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText2(13), color: appColors.secondaryText },
});
