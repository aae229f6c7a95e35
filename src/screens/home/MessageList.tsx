// A category's messages: one row per id of the category's list, in reply order. Each row reads its
// own record from the store, so marking one message read redraws that row alone.
import React, { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';
import noMessageIcon from '../../../images/user/common/no-message-icon.png';
import systemIcon from '../../../images/user/my/message/message-detail-system-icon.png';
import orderIcon from '../../../images/user/my/message/messge-detail-order-icon.png';
import { appColors } from '../../foundation/appColors';
import { MessageStatus, MessageType } from '../../foundation/appEnums';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { RootState } from '../../state/appReducer';
import type { MessageRecord, ServerId } from '../../state/records';
import { Text } from '../../ui/primitives';
import { EmptyView } from '../../ui/statusViews';
import { codeOf, rowTime, textOf } from './messageTexts';

/** A row's height in points (fixed, so the list places rows without measuring them). */
export const MESSAGE_ROW_HEIGHT = 72;

/**
 * The id finds the record in the store and messageType picks the icon. The press callback gets the
 * whole record, not the id.
 */
export interface MessageItemProps {
  itemId: ServerId;
  messageType: number;
  onPressItem(message: MessageRecord): void;
}

/**
 * With a stable onPressItem, a row whose id and type are unchanged is skipped when the list around
 * it redraws.
 */
export const MessageItem = memo(function MessageItem({ itemId, messageType, onPressItem }: MessageItemProps) {
  // The lookup is by text, so an id of 7 finds the record under '7'.
  const message = useSelector((s: RootState) => s.message.messages[String(itemId)]);
  // An id without a record still takes a full row's height. Returning null would pull the later
  // rows away from the offsets that layoutOf computes.
  if (!message) return <View style={styles.row} />;
  const unread = codeOf(message.status) === MessageStatus.UNREAD;
  // The dot's box keeps its width when there is no dot, so icons line up across read and unread
  // rows.
  return (
    <Pressable
      testID={`message-row-${String(itemId)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPressItem(message)}
    >
      <View style={styles.dotBox}>
        {unread ? <View style={styles.dot} testID={`message-unread-${String(itemId)}`} /> : null}
      </View>
      <Image
        source={{ uri: messageType === MessageType.CUSTOM ? systemIcon : orderIcon }}
        style={styles.icon}
      />
      <View style={styles.body}>
        <View style={styles.topLine}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(message.messageTitle)}
          </Text>
          <Text style={styles.time}>{rowTime(message.createTime)}</Text>
        </View>
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {textOf(message.messageText)}
        </Text>
      </View>
      <View style={styles.hairline} />
    </Pressable>
  );
});

export interface MessageListProps {
  messageType: number;
  onPressItem(message: MessageRecord): void;
}

/**
 * Kept at module level, as is layoutOf, so FlatList gets the same functions on each render. An id
 * listed twice would give two rows the same key.
 */
const keyOf = (id: ServerId) => String(id);
/**
 * Row 3 starts at 72 * 3 = 216 and is 72 long. This holds while rows have that exact height and
 * the list has no header or separators; adding either means changing the offset.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: MESSAGE_ROW_HEIGHT,
  offset: MESSAGE_ROW_HEIGHT * index,
  index,
});

export function MessageList({ messageType, onPressItem }: MessageListProps) {
  // Returns the stored array itself and builds no new one, so a change to a single message record
  // does not redraw the list.
  const ids = useSelector((s: RootState) =>
    messageType === MessageType.CUSTOM ? s.message.customMessageIds : s.message.orderMessageIds,
  );
  // Rebuilt just when the category or the callback changes; a new function on each render would
  // make FlatList draw its rows again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ServerId>) => (
      <MessageItem itemId={item} messageType={messageType} onPressItem={onPressItem} />
    ),
    [messageType, onPressItem],
  );
  // This return stays below the hooks, which must run in the same order on each render. A value
  // that is not an array counts as empty.
  if (!Array.isArray(ids) || ids.length === 0)
    return <EmptyView imageSource={noMessageIcon} message="暂无消息" />;
  // The first 12 rows cover 12 * 72 = 864 points.
  return (
    <FlatList
      testID="message-list"
      style={styles.list}
      data={ids}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      // A screen of rows first, then about a screen either side of the one shown.
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={3}
      removeClippedSubviews
    />
  );
}

/**
 * The hairline is laid over the row's bottom edge and takes no space, so the row stays at
 * MESSAGE_ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.white },
  row: {
    height: MESSAGE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    paddingRight: scaleSize(15),
  },
  dotBox: { width: scaleSize(15), alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: appColors.badgeRed },
  icon: { width: 40, height: 40 },
  body: { flex: 1, marginLeft: scaleSize(12) },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'left', fontSize: setSpText2(15), color: appColors.darkText },
  time: { marginLeft: scaleSize(8), fontSize: setSpText2(12), color: appColors.placeholder },
  text: {
    textAlign: 'left',
    marginTop: scaleSize(6),
    fontSize: setSpText2(13),
    color: appColors.secondaryText,
  },
  hairline: {
    position: 'absolute',
    left: scaleSize(15),
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.hairline,
  },
});
