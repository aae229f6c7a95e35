// The head row of an order drawn above the cancel, escort-change and refund pages: the escort's
// picture with the escort's ID, the order number and the service name.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appColors } from '../../foundation/appColors';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { displayText } from '../../state/orderRecords';
import { Text } from '../../ui/primitives';

/**
 * The fields are optional and of unknown type because the card passes each one through displayText
 * before drawing it, so a partly filled record can be given too.
 */
export interface OrderSummary {
  escorterAvatar?: unknown;
  issuedLicenceId?: unknown;
  orderSn?: unknown;
  serviceName?: unknown;
}

export function OrderSummaryCard({ order }: { order: OrderSummary }) {
  // This text decides the picture: an empty one draws a plain circle of the same size instead, so
  // the row keeps its layout.
  const avatar = displayText(order.escorterAvatar);
  return (
    <View style={styles.row} testID="order-summary-card">
      <View style={styles.avatarBox}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
        <View style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={1}>
            {`ID:${displayText(order.issuedLicenceId)}`}
          </Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.sn} numberOfLines={1}>
          {`订单编号：${displayText(order.orderSn)}`}
        </Text>
        <Text style={styles.service} numberOfLines={1}>
          {`服务名称：${displayText(order.serviceName)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Side of the picture before scaling, and the least width of its box. Half of it, 33, is the
 * corner radius, so the picture stays round when this changes.
 */
const AVATAR = 66;

/**
 * The pill is pulled up by 10 of its 14 units, so it overlaps the picture's foot and 4 stick out
 * below. Picture and pill together take 66 + 4 = 70 of the row's fixed height of 100, and a larger
 * picture must still fit in that.
 */
const styles = StyleSheet.create({
  row: {
    width: deviceMetrics.width,
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
  },
  avatarBox: { marginLeft: scaleSize(12), minWidth: scaleSize(AVATAR), alignItems: 'center' },
  avatar: { width: scaleSize(AVATAR), height: scaleSize(AVATAR), borderRadius: scaleSize(AVATAR / 2) },
  noAvatar: { backgroundColor: appColors.chipGrey },
  pill: {
    marginTop: -scaleSize(10),
    // At least 44 points; a longer ID widens the pill rather than being cut.
    minWidth: scaleSize(44),
    paddingHorizontal: scaleSize(4),
    height: scaleSize(14),
    borderRadius: scaleSize(7),
    backgroundColor: appColors.tagGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: appColors.white, fontSize: setSpText2(8) },
  texts: { flex: 1, marginLeft: scaleSize(15), marginRight: scaleSize(12), justifyContent: 'center' },
  sn: { textAlign: 'left', fontSize: setSpText2(14), color: appColors.bodyText },
  service: {
    marginTop: scaleSize(10),
    textAlign: 'left',
    fontSize: setSpText2(14),
    color: appColors.detailText,
  },
});
