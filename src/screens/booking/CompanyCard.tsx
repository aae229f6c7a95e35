// One organisation as a tappable card in a soft shadow: logo, name, staff badge, address and a
// "查看" hint. The space above it is fixed when the card is created.
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import arrowIcon from '../../../images/user/my/public_icon_arrow.png';
import defaultLogo from '../../../images/user/company/default-company-logo.png';
import workerIcon from '../../../images/user/company/company-worker-icon.png';
import locationIcon from '../../../images/user/company/company-location-icon.png';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { ShadowBox } from '../../platform/shadow';
import type { CompanyRecord } from '../../state/escortRecords';
import { Text, TouchableOpacity } from '../../ui';

/**
 * Only the record is required. Without `onPress` a tap runs an optional call that does nothing,
 * and without `itemMarginTop` the space above is 12 design points.
 */
export interface CompanyCardProps {
  /**
   * Gaps in the record are tolerated: a missing or empty `companyAvatar` falls back to the bundled
   * logo, a null or missing name or address is drawn as empty text, and `empNum` goes through
   * `staffText`.
   */
  data: CompanyRecord;
  /** Called with the record's `companyId` when the card is tapped. */
  onPress?: (companyId: CompanyRecord['companyId']) => void;
  /** Space above the card in design points (read once). */
  itemMarginTop?: number;
}

/** "陪护人员" without escorts, else their number and "位陪护人员". */
export function staffText(empNum: unknown): string {
  // The count may arrive as a number or as text. "12" becomes 12, null and an empty string become
  // 0, and undefined or other text becomes NaN, so the one test below covers every case.
  const n = Number(empNum);
  // NaN and infinities fail the first check, zero and negative counts the second; these all get
  // the bare label. The converted number is printed, not the input, so "012" reads "12位陪护人员".
  return Number.isFinite(n) && n > 0 ? `${n}位陪护人员` : '陪护人员';
}

/**
 * In design points, not yet scaled; the shadow box and the card inside it both scale it in the
 * styles. A list that places cards by height must also count the margins: with the default top
 * space, 106 + 12 + 4 = 122 design points before scaling.
 */
export const COMPANY_CARD_HEIGHT = 106;

/**
 * The default applies only when `itemMarginTop` is left out, so an explicit 0 puts the card flush
 * with what is above it.
 */
export function CompanyCard({ data, onPress, itemMarginTop = 12 }: CompanyCardProps) {
  // The initialiser runs only on the first render, so a later change of `itemMarginTop` has no
  // effect until the card is mounted anew, for example under another key.
  const [marginTop] = useState(() => scaleSize(itemMarginTop));
  // Unlike the margin, everything drawn here follows the current `data`, and a tap reports the
  // `companyId` of the record last rendered. The margin goes on the outer box, because the
  // touchable inside has to fill that box exactly for the shadow and the card's edge to coincide.
  return (
    <ShadowBox
      color={appColors.black}
      opacity={0.05}
      blur={4}
      radius={scaleSize(8)}
      style={[styles.shadow, { marginTop }]}
      testID="company-card"
    >
      <TouchableOpacity style={styles.card} onPress={() => onPress?.(data.companyId)}>
        <Image
          source={{ uri: data.companyAvatar || defaultLogo }}
          defaultSource={{ uri: defaultLogo }}
          style={styles.logo}
          resizeMode="stretch"
        />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {data.companyName ?? ''}
          </Text>
          <View style={styles.badge}>
            <View style={styles.badgeIcon}>
              <Image source={{ uri: workerIcon }} style={styles.worker} />
            </View>
            <Text style={styles.badgeText}>{staffText(data.empNum)}</Text>
          </View>
          <View style={styles.addressRow}>
            <Image source={{ uri: locationIcon }} style={styles.location} />
            <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
              {data.companyAddress ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.look}>
          <Text style={styles.lookText}>查看</Text>
          <Image source={{ uri: arrowIcon }} style={styles.arrow} />
        </View>
      </TouchableOpacity>
    </ShadowBox>
  );
}

/**
 * Across the card, 12 + 82 + 15 + 180 = 289 of the 345 points go to the logo and the text column.
 * The hint is placed absolutely in the remaining 56, so a long name is cut with an ellipsis
 * instead of pushing it away. Its top of 44 is a fixed number: a change of the card height does
 * not move it, while the logo and the text stay centred by themselves.
 */
const styles = StyleSheet.create({
  shadow: {
    width: scaleSize(345),
    height: scaleSize(COMPANY_CARD_HEIGHT),
    alignSelf: 'center',
    backgroundColor: appColors.white,
    marginBottom: scaleSize(4),
  },
  card: {
    width: scaleSize(345),
    height: scaleSize(COMPANY_CARD_HEIGHT),
    borderRadius: scaleSize(8),
    backgroundColor: appColors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: scaleSize(82),
    height: scaleSize(82),
    borderRadius: scaleSize(8),
    marginLeft: scaleSize(12),
  },
  middle: { marginLeft: scaleSize(15), maxWidth: scaleSize(180), alignItems: 'flex-start' },
  name: {
    color: appColors.titleColor,
    fontSize: setSpText2(16),
    fontWeight: 'bold',
    textAlign: 'left',
    maxWidth: scaleSize(180),
  },
  badge: {
    marginTop: scaleSize(8),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.greenNavigaionBackground,
    borderRadius: scaleSize(3),
    overflow: 'hidden',
    paddingRight: scaleSize(5),
  },
  badgeIcon: {
    width: scaleSize(20),
    height: scaleSize(20),
    backgroundColor: appColors.greenNavigaionBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  worker: { width: scaleSize(12), height: scaleSize(12) },
  badgeText: {
    color: appColors.greenNavigaionBackground,
    fontSize: setSpText2(11),
    marginLeft: scaleSize(5),
  },
  addressRow: {
    marginTop: scaleSize(12),
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: scaleSize(180),
  },
  location: { width: scaleSize(11), height: scaleSize(14) },
  address: {
    color: appColors.contentColor,
    fontSize: setSpText2(12),
    marginLeft: scaleSize(4),
    textAlign: 'left',
    flexShrink: 1,
  },
  look: {
    position: 'absolute',
    top: scaleSize(44),
    right: scaleSize(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  lookText: { color: appColors.tipsColor, fontSize: setSpText2(13) },
  arrow: { width: scaleSize(7), height: scaleSize(12), marginLeft: scaleSize(4) },
});
