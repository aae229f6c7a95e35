// The message centre's rows: each category with its icon, unread badge, title and the text of its
// first message.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import systemIcon from '../../../images/user/my/message/message-center-system-icon.png';
import orderIcon from '../../../images/user/my/message/messge-center-order-icon.png';
import { appColors } from '../../foundation/appColors';
import { MessageType } from '../../foundation/appEnums';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import {
  selectCustomMessageSummary,
  selectOrderMessageSummary,
} from '../../state/selectors/messageSelectors';
import { Text } from '../../ui/primitives';

/**
 * Draws a fixed table of message categories as tappable rows. The list maps the table to one
 * memoised row per category, and each row picks its own summary selector by type, so store data
 * enters at the row and not through the list's props. A press goes the other way: the row hands
 * its category's type to the callback the list passed down unchanged. The table lives at module
 * level, so its data objects keep their identity between renders.
 */
export interface MessageCategory {
  title: string;
  /**
   * Also serves as the React key and as part of the test ids, so two rows must not share a type.
   */
  type: MessageType;
  /**
   * Passed to Image as a uri, so it has to be a string and not a numeric asset id.
   */
  icon: string;
}

/** The centre's rows, in this order. */
export const messageCategories: readonly MessageCategory[] = [
  { title: '系统消息', type: MessageType.CUSTOM, icon: systemIcon },
  { title: '订单消息', type: MessageType.ORDER, icon: orderIcon },
];

export interface MessageCategoryItemProps {
  data: MessageCategory;
  onPressItem(type: MessageType): void;
}

/**
 * The memo compares props by identity, so a parent that builds a new onPressItem redraws the row.
 * A change in the selected summary redraws it too, whatever the props.
 */
export const MessageCategoryItem = memo(function MessageCategoryItem({
  data,
  onPressItem,
}: MessageCategoryItemProps) {
  // The selector gives the same value while the count and the first message's text stand.
  const summary = useSelector(
    data.type === MessageType.CUSTOM ? selectCustomMessageSummary : selectOrderMessageSummary,
  );
  // A count of 0 leaves the badge out altogether.
  return (
    <Pressable
      testID={`message-category-${data.type}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPressItem(data.type)}
    >
      <View style={styles.iconBox}>
        <Image source={{ uri: data.icon }} style={styles.icon} />
        {summary.unreadNum > 0 ? (
          <View style={styles.badge} testID={`message-badge-${data.type}`}>
            <Text style={styles.badgeText}>{String(summary.unreadNum)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{data.title}</Text>
        <Text
          style={styles.preview}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`message-preview-${data.type}`}
        >
          {summary.messageText}
        </Text>
        <View style={styles.hairline} />
      </View>
    </Pressable>
  );
});

export function MessageCategoryList({ onPressItem }: { onPressItem(type: MessageType): void }) {
  return (
    <View>
      {messageCategories.map((c) => (
        <MessageCategoryItem key={c.type} data={c} onPressItem={onPressItem} />
      ))}
    </View>
  );
}

/**
 * Height, least width and text line height in one, with half of it (6.5) as the radius. A short
 * count sits in a circle, and a longer one widens the badge into a pill.
 */
const BADGE = 13;

/**
 * The body stretches to the row's full height so that its absolute hairline lies on the row's
 * lower edge, beginning after the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    paddingLeft: scaleSize(15),
  },
  iconBox: { width: 53, height: 53, marginVertical: scaleSize(12) },
  icon: { width: 53, height: 53 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 2,
    backgroundColor: appColors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: appColors.white, fontSize: 9, lineHeight: BADGE },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: scaleSize(12),
    paddingRight: scaleSize(15),
  },
  title: { textAlign: 'left', fontSize: setSpText2(16), color: appColors.darkText },
  preview: {
    textAlign: 'left',
    marginTop: scaleSize(6),
    fontSize: setSpText2(13),
    color: appColors.secondaryText,
    minHeight: setSpText2(16),
  },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.hairline,
  },
});
