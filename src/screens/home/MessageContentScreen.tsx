// One message as it stood when it was tapped; an unread one is marked read on the server.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { MessageStatus } from '../../foundation/appEnums';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { fetchReadMessage } from '../../state/actions/messageActions';
import { isRecord, idOf } from '../../state/guards';
import type { MessageRecord } from '../../state/records';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { Text } from '../../ui/primitives';
import { codeOf, contentTime, messageKindTitle, textOf } from './messageTexts';

/**
 * Shows one message taken from the route's param, not from the store, and reports it as read. The
 * screen checks the param, falls back to an empty record, and hands the result to a view that only
 * formats and draws it. The read request leaves from a mount effect, and nothing here waits for
 * its outcome, so the page draws the same whether or not it succeeds.
 */
export interface MessageContentViewProps {
  message: MessageRecord;
}

/**
 * Needs no store or navigation, just the record. The line break added after the text leaves an
 * empty line before the time.
 */
export function MessageContentView({ message }: MessageContentViewProps) {
  return (
    <View style={styles.box} testID="message-content">
      <Text style={styles.kind}>{messageKindTitle(message.messageType)}</Text>
      <Text style={styles.text}>{`${textOf(message.messageText)}\n`}</Text>
      <Text style={styles.time}>{contentTime(message.createTime)}</Text>
    </View>
  );
}

/**
 * Serves two routes, one for each stack that can open a message; both carry the record under the
 * same param name.
 */
export function MessageContentScreen() {
  const navigation = useAppNavigation<'HomeMessageContent' | 'MyMessageContent'>();
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const param = navigation.getParam('message');
  // A param that is not a record becomes an empty object, so the field reads below do not throw.
  const message: MessageRecord = isRecord(param) ? param : {};

  useEffect(() => {
    const messageId = idOf(message.messageId);
    // The request needs an id to name the message, and a message with any status other than unread
    // sends nothing.
    if (messageId !== undefined && codeOf(message.status) === MessageStatus.UNREAD)
      dispatch(fetchReadMessage({ token, messageId }));
    // Once, on mount, for the record the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageShell title="消息内容" managesStatusBar={false} background={appColors.fieldLine}>
      <View style={styles.band} />
      <MessageContentView message={message} />
    </PageShell>
  );
}

export default MessageContentScreen;

const styles = StyleSheet.create({
  band: { height: 15, backgroundColor: appColors.fieldLine },
  box: {
    minHeight: 100,
    backgroundColor: appColors.white,
    paddingHorizontal: scaleSize(15),
    paddingVertical: scaleSize(12),
  },
  kind: {
    textAlign: 'left',
    fontSize: setSpText2(16),
    color: appColors.darkText,
    marginBottom: scaleSize(10),
  },
  text: {
    textAlign: 'left',
    fontSize: setSpText2(14),
    lineHeight: setSpText2(22),
    color: appColors.blackText,
  },
  time: { textAlign: 'right', fontSize: setSpText2(12), color: appColors.placeholder },
});
