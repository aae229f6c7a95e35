// The two ways of paying (bank card with an SMS code, the payment page) and their rows, shared by
// the order payment panel and the pennant page. Each list starts from a fresh copy of the table
// with nothing selected.
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appColors } from '../../foundation/appColors';
import { PayType } from '../../foundation/appEnums';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { cardPageRowStyle } from './bankCardKit';
import bankIcon from '../../../images/user/order/pay-bank-icon.png';
import alipayIcon from '../../../images/user/order/pay-alipay-icon.png';
import tickOn from '../../../images/user/order/order-pay-select-on.png';
import tickOff from '../../../images/user/order/order-pay-select.png';

export interface PayMethod {
  title: string;
  type: number;
  icon: string;
  selected: boolean;
}

export const payMethods: readonly Readonly<PayMethod>[] = Object.freeze([
  { title: '银行卡支付', type: PayType.UNION_PAY, icon: bankIcon, selected: false },
  { title: '支付宝支付', type: PayType.ALI_PAY, icon: alipayIcon, selected: false },
]);

/**
 * The rows of one list: a fresh copy of `payMethods`, and the tap that marks the tapped row
 * selected and the other not (matched by title), then reports the row as it now stands.
 */
export function usePayMethodRows(onTap: (row: PayMethod) => void): [PayMethod[], (row: PayMethod) => void] {
  const [rows, setRows] = useState<PayMethod[]>(() => payMethods.map((m) => ({ ...m })));
  const tap = (row: PayMethod) => {
    setRows((held) => held.map((r) => ({ ...r, selected: r.title === row.title })));
    onTap({ ...row, selected: true });
  };
  return [rows, tap];
}

export interface PayMethodRowsProps {
  rows: readonly PayMethod[];
  onPressRow: (row: PayMethod) => void;
  /** A text beside a row's title (the chosen card's name beside the bank card), by type. */
  detailOf?: (type: number) => string | undefined;
}

export function PayMethodRows({ rows, onPressRow, detailOf }: PayMethodRowsProps) {
  return (
    <View>
      {rows.map((row) => {
        const detail = detailOf?.(row.type);
        return (
          <TouchableOpacity
            key={row.title}
            style={cardPageRowStyle}
            onPress={() => onPressRow(row)}
            testID={`pay-method-${row.type}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: row.selected }}
          >
            <Image source={{ uri: row.icon }} style={styles.icon} />
            <Text style={styles.title}>{row.title}</Text>
            <Text style={styles.detail} numberOfLines={1} testID={`pay-method-detail-${row.type}`}>
              {detail ?? ''}
            </Text>
            <Image
              source={{ uri: row.selected ? tickOn : tickOff }}
              style={styles.tick}
              testID={row.selected ? 'pay-method-tick-on' : 'pay-method-tick'}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: scaleSize(24), height: scaleSize(24) },
  title: { marginLeft: scaleSize(12), fontSize: setSpText2(15), color: appColors.bodyText },
  detail: {
    flex: 1,
    marginHorizontal: scaleSize(10),
    fontSize: setSpText2(13),
    color: appColors.contentColor,
    textAlign: 'right',
  },
  tick: { width: scaleSize(18), height: scaleSize(18) },
});
