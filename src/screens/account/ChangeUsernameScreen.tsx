// The nickname page: takes a new nickname and hands it back through the `callback` parameter; it
// sends nothing itself.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { PageShell } from '../../ui/PageShell';
import { Text, TextInput, TouchableOpacity } from '../../ui/primitives';

export function NicknameInput({ onChangeText }: { onChangeText: (text: string) => void }) {
  return (
    <View style={styles.box}>
      <TextInput testID="nickname-input" style={styles.input} onChangeText={onChangeText} />
      <Text style={styles.hint}>请在此修改你的昵称</Text>
    </View>
  );
}

export function ChangeUsernameScreen() {
  const navigation = useAppNavigation<'ChangeUsername'>();
  const [text, setText] = useState('');
  const onSave = () => {
    const callback: unknown = navigation.getParam('callback');
    if (typeof callback === 'function') callback(text);
    navigation.goBack();
  };
  return (
    <PageShell
      title="昵称修改"
      managesStatusBar={false}
      header={{
        rightView: (
          <TouchableOpacity testID="nickname-save" style={styles.save} onPress={onSave}>
            <Text style={styles.saveText}>保存</Text>
          </TouchableOpacity>
        ),
      }}
    >
      <NicknameInput onChangeText={setText} />
    </PageShell>
  );
}

export default ChangeUsernameScreen;

const styles = StyleSheet.create({
  save: {
    marginRight: scaleSize(15),
    width: scaleSize(45),
    height: scaleSize(25),
    borderRadius: scaleSize(5),
    backgroundColor: appColors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: appColors.white, fontSize: setSpText2(15) },
  box: { marginTop: scaleSize(23), alignItems: 'flex-start' },
  input: {
    alignSelf: 'center',
    width: scaleSize(352),
    height: scaleSize(40),
    fontSize: setSpText2(18),
    color: appColors.bodyText,
    textAlign: 'left',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.linkGreen,
  },
  hint: {
    marginTop: scaleSize(8),
    marginLeft: scaleSize(12),
    fontSize: setSpText2(13),
    color: appColors.placeholder,
  },
});
