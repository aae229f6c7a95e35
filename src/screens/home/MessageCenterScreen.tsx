// The message centre: the system and order categories with their unread counts. The messages are
// fetched on mount; the rows show whatever the store holds, nothing of the request itself.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useFocusEvents } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import type { MessageType } from '../../foundation/appEnums';
import { statusBar } from '../../platform/statusBar';
import { fetchMessages } from '../../state/actions/messageActions';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { MessageCategoryList } from './MessageCategoryList';

export function MessageCenterScreen() {
  const navigation = useAppNavigation<'HomeMessageCenter' | 'MessageCenter'>();
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  // The tab holding this stack, read once: it names the next route.
  const fromMy = useRef(navigation.holderRoute === 'MyTab').current;

  useFocusEvents({
    willFocus: () => statusBar.set({ backgroundColor: appColors.white, barStyle: 'dark-content' }),
  });

  useEffect(() => {
    dispatch(fetchMessages({ token }));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressItem = (messageType: MessageType) => {
    if (fromMy) navigation.navigate('MessageDetail', { messageType });
    else navigation.navigate('HomeMessageDetail', { messageType });
  };

  return (
    <PageShell title="消息中心" managesStatusBar={false} background={appColors.white}>
      <View style={styles.band} />
      <MessageCategoryList onPressItem={onPressItem} />
    </PageShell>
  );
}

export default MessageCenterScreen;

const styles = StyleSheet.create({
  band: { height: 15, backgroundColor: appColors.fieldLine },
});
