// The messages of one category, newest first, each with its unread dot.
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { MessageType } from '../../foundation/appEnums';
import type { MessageRecord } from '../../state/records';
import { PageShell } from '../../ui/PageShell';
import { MessageList } from './MessageList';
import { codeOf, messageKindTitle } from './messageTexts';

/**
 * Frames one category's list and sends a tapped message on to its content page. The route's param
 * picks the category, which sets both the title and the list. The tapped record itself then
 * travels as the next route's param.
 */
export function MessageDetailScreen() {
  const navigation = useAppNavigation<'HomeMessageDetail' | 'MessageDetail'>();
  const fromMy = useRef(navigation.holderRoute === 'MyTab').current;
  // Just a code equal to CUSTOM picks the system messages; any other result falls to ORDER.
  const messageType =
    codeOf(navigation.getParam('messageType')) === MessageType.CUSTOM
      ? MessageType.CUSTOM
      : MessageType.ORDER;
  const navRef = useRef(navigation);
  // Renewed on each render, so a press uses the current navigation while onPressItem keeps its
  // identity for the memoised rows.
  navRef.current = navigation;

  const onPressItem = useCallback(
    (message: MessageRecord) => {
      if (fromMy) navRef.current.navigate('MyMessageContent', { message });
      else navRef.current.navigate('HomeMessageContent', { message });
    },
    [fromMy],
  );

  return (
    <PageShell title={messageKindTitle(messageType)} managesStatusBar={false} background={appColors.white}>
      <View style={styles.band} />
      <MessageList messageType={messageType} onPressItem={onPressItem} />
    </PageShell>
  );
}

export default MessageDetailScreen;

const styles = StyleSheet.create({
  band: { height: 15, backgroundColor: appColors.fieldLine },
});
