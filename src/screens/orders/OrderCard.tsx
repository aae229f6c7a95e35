// One order of the list: number and status, the escort and service facts, the countdown while the
// order waits, its type mark, and the buttons its status allows. The whole card opens the detail.
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import orderIcon from '../../../images/user/order/order-list-order-icon.png';
import { appColors } from '../../foundation/appColors';
import { workType } from '../../foundation/commonConstants';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { displayText, type OrderRecord } from '../../state/orderRecords';
import type { ServerId } from '../../state/records';
import type { RootState } from '../../state/store';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { CountdownText } from './CountdownText';
import {
  orderCardButtons,
  orderCardMark,
  orderCardStatusText,
  orderWaitHours,
  type OrderCardAction,
} from './orderActionsTable';

/**
 * Draws one order of the list and reports presses through optional callbacks. The connected card
 * looks up the record by its list key and passes it to the view, which takes status text, mark,
 * waiting hours and buttons from the shared order rules. A pressed button goes through one switch
 * that picks the ids or the record its callback needs. The height function uses the same constants
 * and button rule as the view, so the list's computed positions match what is drawn.
 */
export interface OrderCardCallbacks {
  /**
   * Receives the list key, not the orderId field of the record as the cancel and arrive callbacks
   * do.
   */
  onPressSelect?: (key: string) => void;
  onPressCancel?: (orderId: ServerId | undefined) => void;
  onPressPay?: (record: OrderRecord) => void;
  onPressArrive?: (orderId: ServerId | undefined) => void;
  onPressRenewOrder?: (p: { licenseId: ServerId | undefined; orderId: ServerId | undefined }) => void;
  onPressRating?: (p: { orderId: ServerId | undefined; itemId: ServerId | undefined }) => void;
  onPressPatch?: (itemId: ServerId | undefined) => void;
  onPressDelete?: (record: OrderRecord) => void;
}

// Fixed heights (design points), so the list places cards without measuring them.
const CARD_GAP = 10;
/**
 * Also the height of the placeholder drawn when a key has no record.
 */
const TOP_ROW = 40;
const LINE = 20;
/**
 * Six fact lines of 20 plus the body's padding of 10 above and below, 140 in all. Adding or
 * removing a fact line means changing the 6 as well.
 */
const BODY = LINE * 6 + 20;
const BUTTON_ROW = 46;

/** The height of a card in the list, the gap above it included. */
export function orderCardHeight(record: OrderRecord | undefined): number {
  // Gap and one row, 50 design points, matching the placeholder of the view.
  if (!record) return scaleSize(CARD_GAP + TOP_ROW);
  const buttons = orderCardButtons(record).length ? BUTTON_ROW : 0;
  // Before scaling, a card without buttons takes 10 + 40 + 140 = 190. With at least one button,
  // another 46 and a hairline are added. The number of buttons makes no difference, as they share
  // one row.
  return scaleSize(CARD_GAP + TOP_ROW + BODY) + (buttons ? scaleSize(buttons) + StyleSheet.hairlineWidth : 0);
}

/**
 * Missing or empty times give an empty string, and a value dayjs cannot parse is shown as it came
 * instead of as an invalid date. Zero is not treated as empty, and dayjs reads plain numbers as
 * milliseconds.
 */
const orderTime = (v: unknown) => {
  if (v === undefined || v === null || v === '') return '';
  const d = dayjs(v as string | number);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm') : displayText(v);
};

/**
 * Callbacks are optional, so a button whose callback was not passed does nothing when pressed. A
 * new action needs a case here as well as in the button table.
 */
function run(action: OrderCardAction, key: string, r: OrderRecord, cb: OrderCardCallbacks) {
  switch (action) {
    case 'cancel':
      return cb.onPressCancel?.(r.orderId);
    case 'pay':
      return cb.onPressPay?.(r);
    case 'arrive':
      return cb.onPressArrive?.(r.orderId);
    case 'renew':
      return cb.onPressRenewOrder?.({ licenseId: r.licenseId, orderId: r.orderId });
    case 'rating':
      return cb.onPressRating?.({ orderId: r.orderId, itemId: r.itemId });
    case 'patch':
      return cb.onPressPatch?.(r.itemId);
    case 'delete':
      return cb.onPressDelete?.(r);
  }
}

export interface OrderCardViewProps extends OrderCardCallbacks {
  /** The list key. */
  orderId: string;
  /**
   * Undefined when the store has no order under the key; the view then shows the placeholder.
   */
  record: OrderRecord | undefined;
}

/**
 * Takes the record as a prop and uses no hook itself, which is why it may return early for a
 * missing record. The remaining props are gathered as the callbacks for run.
 */
export function OrderCardView({ orderId, record, ...callbacks }: OrderCardViewProps) {
  if (!record)
    return (
      <View style={styles.missing}>
        <Text style={styles.line}>没有数据</Text>
      </View>
    );
  const r = record;
  // Null means no countdown. The view compares with null rather than testing for truth, so zero
  // hours would still show one.
  const hours = orderWaitHours(r);
  // If a mark carries both a badge and the refunded flag, only the badge is drawn.
  const mark = orderCardMark(r);
  // The same call decides the button row in orderCardHeight. Filtering the buttons only here would
  // leave the computed height wrong.
  const buttons = orderCardButtons(r);
  // The conversion accepts both 1 and '1'. With isMain '1', itemMoney 80 and totalMoney 200 the
  // card shows ¥80; with any other isMain it shows ¥200.
  const amount = Number(r.isMain) === 1 ? r.itemMoney : r.totalMoney;
  return (
    <TouchableOpacity
      testID={`order-card-${orderId}`}
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => callbacks.onPressSelect?.(orderId)}
    >
      <View style={styles.top}>
        <Text style={styles.sn} numberOfLines={1}>
          {'订单编号: '}
          {displayText(r.orderSn)}
        </Text>
        <Text style={styles.status}>{orderCardStatusText(r)}</Text>
      </View>
      <View style={styles.body}>
        <Image source={{ uri: orderIcon }} style={styles.icon} />
        <View style={styles.facts}>
          <Text style={styles.line} numberOfLines={1}>
            {'陪护人员: '}
            {displayText(r.escortName)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {'执业类型: '}
            {workType[Number(r.workType)] ?? ''}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {'服务名称: '}
            {`${displayText(r.escortType)} (${displayText(r.demand)})`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {'预约地址: '}
            {`${displayText(r.hospName)} ${displayText(r.hospDept)}${displayText(r.bedNo)}床`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {'订单时间: '}
            {orderTime(r.addTime)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {'合计金额: '}
            <Text style={styles.money}>{`¥${displayText(amount)}`}</Text>
          </Text>
        </View>
        <View style={styles.corner}>
          {hours !== null ? (
            <CountdownText
              date={r.addTime ?? undefined}
              timeOff={hours}
              testID={`order-countdown-${orderId}`}
            />
          ) : null}
          {mark.badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{mark.badge}</Text>
            </View>
          ) : mark.refunded ? (
            <Text style={styles.refunded}>退款成功</Text>
          ) : null}
        </View>
      </View>
      {buttons.length ? (
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <TouchableOpacity
              key={b.action}
              style={[styles.button, b.primary ? styles.primaryButton : null]}
              onPress={() => run(b.action, orderId, r, callbacks)}
            >
              <Text style={[styles.buttonText, b.primary ? styles.primaryText : null]}>{b.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export interface OrderCardProps extends OrderCardCallbacks {
  orderId: string;
}

/** The card of a list key, reading its record from the order list held in the store. */
export const OrderCard = memo(function OrderCard(props: OrderCardProps) {
  // Selecting a single record lets the card skip store updates that leave this record's reference
  // unchanged. The memo does the same for parent renders, provided the parent passes stable
  // callbacks.
  const record = useSelector((s: RootState) => s.order.order.orders[props.orderId]);
  return <OrderCardView {...props} record={record} />;
});

/**
 * The gap and the row heights must come from the constants that orderCardHeight adds up; a literal
 * height here would shift the cards in the list. Facts are limited to one line of fixed height for
 * the same reason, and the corner is positioned absolutely so that the countdown and mark add no
 * height.
 */
const styles = StyleSheet.create({
  missing: {
    marginTop: scaleSize(CARD_GAP),
    height: scaleSize(TOP_ROW),
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  card: { marginTop: scaleSize(CARD_GAP), backgroundColor: appColors.white },
  top: {
    height: scaleSize(TOP_ROW),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.hairline,
  },
  sn: { flex: 1, textAlign: 'left', fontSize: setSpText2(13), color: appColors.bodyText },
  status: { marginLeft: scaleSize(8), fontSize: setSpText2(13), color: appColors.primaryGreen },
  body: {
    height: scaleSize(BODY),
    flexDirection: 'row',
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(10),
  },
  icon: { width: scaleSize(60), height: scaleSize(60), borderRadius: scaleSize(6) },
  facts: { flex: 1, marginLeft: scaleSize(10) },
  line: {
    height: scaleSize(LINE),
    lineHeight: scaleSize(LINE),
    textAlign: 'left',
    fontSize: setSpText2(12),
    color: appColors.detailText,
  },
  money: { color: appColors.restRed },
  corner: {
    position: 'absolute',
    top: scaleSize(10),
    right: scaleSize(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    marginLeft: scaleSize(6),
    width: scaleSize(20),
    height: scaleSize(20),
    borderRadius: scaleSize(10),
    backgroundColor: appColors.badgeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: appColors.white, fontSize: setSpText2(11) },
  refunded: { marginLeft: scaleSize(6), color: appColors.restRed, fontSize: setSpText2(12) },
  buttons: {
    height: scaleSize(BUTTON_ROW),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.hairline,
  },
  button: {
    marginLeft: scaleSize(10),
    height: scaleSize(26),
    paddingHorizontal: scaleSize(12),
    borderRadius: scaleSize(13),
    borderWidth: 1,
    borderColor: appColors.lightBorder,
    justifyContent: 'center',
  },
  primaryButton: { borderColor: appColors.orange },
  buttonText: { fontSize: setSpText2(12), color: appColors.secondaryText },
  primaryText: { color: appColors.orange },
});
