// One escort as a full-width card: avatar with licence number, name and work kind, sex, age and
// area, orders served, optionally the level and the pennants, the price per day, an optional date
// link reporting the order draft's conflict days, and up to four tags.
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import defaultAvatar from '../../../images/user/escort/default-escort-avatar.png';
import pennantIcon from '../../../images/user/escort/pennant-icon.png';
import { appColors } from '../../foundation/appColors';
import { workType } from '../../foundation/commonConstants';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { EscorterRecord } from '../../state/escortRecords';
import type { OrderDraft } from '../../state/orderRecords';
import { StarRating, Text, TouchableOpacity } from '../../ui';
import { listOf } from './escortTexts';

/**
 * The optional parts are off unless their flag is set. A card given only `data` shows the avatar,
 * name, personal line, orders served, price and tags. The date link sits inside the card's own
 * touchable but reports through a separate callback.
 */
export interface EscorterInfoCardProps {
  /**
   * Compared by reference under `memo`, so a changed record has to come as a new object. Missing
   * fields fall back one by one: blank text for the name or price, 0 for the orders served.
   */
  data: EscorterRecord;
  /** Read only for the date link. */
  tempOrder?: OrderDraft | null;
  /** Called with the escort's `licenseId` when the card is tapped. */
  onPressItem?: (licenseId: EscorterRecord['licenseId']) => void;
  /** Called when the date link is tapped. */
  onPressRightButton?: () => void;
  /**
   * Without this flag the link is not drawn and `tempOrder` has no effect on what the card shows.
   */
  showCalendarButton?: boolean;
  /**
   * Adds the level row: stars for a level above 0, otherwise the word "实习生".
   */
  isShowStar?: boolean;
  /**
   * Adds the pennant row with `flagNum` as its count; a missing count is shown as 0.
   */
  isShowPennant?: boolean;
  /** The card ignores taps on itself; the date link still answers. */
  disabled?: boolean;
}

/**
 * Height of the part above the tags, before scaling. The avatar ends at 15 + 66 = 81, which leaves
 * 23 below it for the overhanging licence pill and the separator.
 */
const UPPER = 104;
/**
 * Height of the tags row, before scaling; with the upper part it makes 104 + 38 = 142. The row is
 * there even without tags, which is what lets every card share one height.
 */
const TAGS_ROW = 38;
/** Height of a card in points (every card has the same). */
export const ESCORTER_INFO_CARD_HEIGHT = scaleSize(UPPER) + scaleSize(TAGS_ROW);

/** The date link: the draft's conflict days when there are any, else "查看日期". */
export function dateLinkText(tempOrder?: OrderDraft | null): string {
  // Without a draft, or with a value that is not numeric, this is NaN.
  const days = Number(tempOrder?.conflictDays);
  // NaN fails the comparison just as 0 and negative numbers do, so all of them give the plain link
  // text. A draft with 3 conflict days, as a number or as the string "3", gives "时间缺配 3 天".
  return days > 0 ? `时间缺配 ${days} 天` : '查看日期';
}

/** One card; drawn again only when its record or properties change. */
export const EscorterInfoCard = memo(function EscorterInfoCard({
  data,
  tempOrder,
  onPressItem,
  onPressRightButton,
  showCalendarButton,
  isShowStar,
  isShowPennant,
  disabled,
}: EscorterInfoCardProps) {
  // Tags past the fourth are dropped. An empty result is not an error: the row then shows the
  // single placeholder "暂无标签".
  const tags = listOf(data.tags).slice(0, 4);
  // A missing or non-numeric level becomes 0, so the level row takes its "实习生" branch and
  // `StarRating` is drawn only with a number above 0.
  const level = Number(data.level) || 0;
  // The avatar address uses `||` where the text fields use `??`, so an empty string also leads to
  // the default picture, which is shown during loading too. The price and the right-hand block are
  // positioned absolutely: turning the pennants or the date link on or off moves nothing in the
  // text column. The work kind label is left out when `workType` has no name for the record's
  // value.
  return (
    <TouchableOpacity
      style={styles.card}
      disabled={disabled}
      onPress={() => onPressItem?.(data.licenseId)}
      testID="escorter-info-card"
    >
      <View style={styles.upper}>
        <View style={styles.avatarBox}>
          <Image
            source={{ uri: data.avatar || defaultAvatar }}
            defaultSource={{ uri: defaultAvatar }}
            style={styles.avatar}
          />
          <View style={styles.idPill}>
            <Text style={styles.idText} numberOfLines={1} ellipsizeMode="tail">
              {`ID:${data.issuedLicenceId ?? ''}`}
            </Text>
          </View>
        </View>
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {data.name ?? ''}
            </Text>
            {workType[Number(data.workType)] ? (
              <View style={styles.workTag}>
                <Text style={styles.workTagText}>{workType[Number(data.workType)]}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.line} numberOfLines={1}>
            {`${data.sex ?? ''} ${data.age ?? ''}岁 ${data.area ?? ''}`}
          </Text>
          <Text style={styles.line}>
            {'用心服务 '}
            <Text style={styles.count}>{String(data.ocount ?? 0)}</Text>
            {' 单'}
          </Text>
          {isShowStar ? (
            <View style={styles.levelRow}>
              <Text style={styles.levelLabel}>护工等级:</Text>
              {level > 0 ? (
                <StarRating length={level} size={13} />
              ) : (
                <Text style={styles.levelLabel}>实习生</Text>
              )}
            </View>
          ) : null}
        </View>
        <Text style={styles.price}>
          <Text style={styles.priceRed}>{`${data.unitPrice ?? ''}元`}</Text>/天
        </Text>
        <View style={styles.right}>
          {isShowPennant ? (
            <View style={styles.pennantRow}>
              <Text style={styles.line}>获赠：</Text>
              <Image source={{ uri: pennantIcon }} style={styles.pennant} />
              <Text style={styles.pennantCount}>{` ${data.flagNum ?? 0}`}</Text>
            </View>
          ) : null}
          {showCalendarButton ? (
            <TouchableOpacity onPress={() => onPressRightButton?.()} testID="date-link">
              <Text style={styles.dateLink}>{dateLinkText(tempOrder)}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.separator} />
      </View>
      <View style={styles.tags}>
        {(tags.length ? tags : ['暂无标签']).map((tag, i) => (
          <View key={i} style={[styles.tag, i > 0 && styles.tagGap]}>
            <Text style={styles.tagText} numberOfLines={1}>
              {String(tag)}
            </Text>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Left edge of the text column, before scaling: avatar margin 12, avatar width 66 and column
 * margin 15, together 93. The separator and the tags start here to line up with the name. The
 * three numbers repeat those in `avatarBox` and `column`, so a change there has to be made here as
 * well.
 */
const COLUMN_LEFT = 12 + 66 + 15;

/**
 * These values are worked out once, when the module loads, so the card's width does not follow a
 * later change of the screen width. The bottom border counts inside the fixed height, so
 * `ESCORTER_INFO_CARD_HEIGHT` stays exact for a list that relies on it. The licence pill is
 * centred under the avatar: 10 + 46 + 10 = 66. In the tags row, `flexShrink` lets long tags narrow
 * and cut their text to share the width, and `overflow` hides whatever still doesn't fit.
 */
const styles = StyleSheet.create({
  card: {
    width: deviceMetrics.width,
    height: ESCORTER_INFO_CARD_HEIGHT,
    backgroundColor: appColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.hairline,
  },
  upper: { height: scaleSize(UPPER), flexDirection: 'row' },
  avatarBox: {
    marginTop: scaleSize(15),
    marginLeft: scaleSize(12),
    width: scaleSize(66),
    height: scaleSize(66),
  },
  avatar: { width: scaleSize(66), height: scaleSize(66), borderRadius: scaleSize(33) },
  idPill: {
    position: 'absolute',
    bottom: -scaleSize(4),
    left: scaleSize(10),
    width: scaleSize(46),
    height: scaleSize(14),
    borderRadius: scaleSize(7),
    backgroundColor: appColors.tagGreen,
    justifyContent: 'center',
    paddingHorizontal: scaleSize(2),
  },
  idText: { color: appColors.white, fontSize: setSpText2(8) },
  column: { marginLeft: scaleSize(15), marginTop: scaleSize(14), alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', height: scaleSize(20) },
  name: {
    color: appColors.darkText,
    fontSize: setSpText2(14),
    textAlign: 'left',
    maxWidth: scaleSize(120),
  },
  workTag: {
    marginLeft: scaleSize(5),
    borderRadius: scaleSize(3),
    backgroundColor: appColors.workTypeBackground,
    paddingHorizontal: scaleSize(4),
  },
  workTagText: { color: appColors.workTypeText, fontSize: setSpText2(10) },
  line: { color: appColors.detailText, fontSize: setSpText2(11), marginTop: scaleSize(4), textAlign: 'left' },
  count: { color: appColors.primaryGreen },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
  levelLabel: { color: appColors.labelText, fontSize: setSpText2(10), marginRight: scaleSize(4) },
  price: {
    position: 'absolute',
    top: scaleSize(14),
    right: scaleSize(10),
    color: appColors.detailText,
    fontSize: setSpText2(13),
  },
  priceRed: { color: appColors.priceRed },
  right: { position: 'absolute', top: scaleSize(53), right: scaleSize(12), alignItems: 'flex-end' },
  pennantRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(6) },
  pennant: { width: scaleSize(10), height: scaleSize(10), marginTop: scaleSize(4) },
  pennantCount: { color: appColors.pennantRed, fontSize: setSpText2(11), marginTop: scaleSize(4) },
  dateLink: { color: appColors.linkBlue, fontSize: setSpText2(10), textAlign: 'right' },
  separator: {
    position: 'absolute',
    left: scaleSize(COLUMN_LEFT),
    bottom: 0,
    width: scaleSize(271),
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.hairline,
  },
  tags: {
    height: scaleSize(TAGS_ROW),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSize(COLUMN_LEFT),
    paddingRight: scaleSize(10),
    overflow: 'hidden',
  },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.tagGreen,
    borderRadius: scaleSize(12),
    paddingHorizontal: scaleSize(8),
    height: scaleSize(18),
    justifyContent: 'center',
    flexShrink: 1,
  },
  tagGap: { marginLeft: scaleSize(10) },
  tagText: { color: appColors.tagGreen, fontSize: setSpText2(10) },
});
