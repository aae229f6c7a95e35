// Test-only page that draws every piece of the shared UI kit once (not one of the app's routes).
// The browser journey e2e/uikit.e2e.ts builds it, opens it and takes screenshots.
import React, { useRef, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import {
  AreaPicker,
  EasyLoading,
  EmptyView,
  ListFooter,
  Loading,
  LoadingView,
  NavigationHeader,
  OverlayHost,
  RadioGroup,
  RequestErrorView,
  SinglePicker,
  StarRating,
  Text,
  VerificationCodeModal,
  ModalView,
  showToast,
  type AreaPickerHandle,
  type ModalViewHandle,
  type SinglePickerHandle,
} from '../../src/ui';
import { RefreshState } from '../../src/foundation/appEnums';
import { relationships, sexOptions } from '../../src/foundation/optionTables';
import { showActionSheet, showEscortSheet } from '../../src/foundation/sheetHelpers';
import { alert } from '../../src/platform/alert';
import { installWebBackButton } from '../../src/platform/backHandler';
import { areaData } from '../../src/state/area/areaPickerData';
import { escortPages } from './escortGallery';
import { bookingFormPages } from './bookingFormGallery';
import { Button, Section } from './galleryParts';

/**
 * Shared by both pickers so that they look alike. It is spread after their other props, so a key
 * added here would override a prop of the same name on either picker.
 */
const look = {
  confirmTextSize: 13,
  cancelTextSize: 13,
  itemHeight: 43,
  itemTextColor: '#666666',
  confirmTextColor: '#1DC198',
  cancelTextColor: '#1DC198',
  itemSelectedColor: '#1DC198',
};

/**
 * The buttons open overlays in three ways: through refs with show() and hide() for the pickers and
 * the update dialog, through `codeVisible` for the code dialog, and through plain function calls
 * for alerts, sheets, toasts and the loading mask. The overlay components are mounted after the
 * ScrollView and outside it, so they do not scroll with the sections.
 */
function Gallery() {
  // The three refs are null until their components have mounted, hence the `?.` at each call.
  const area = useRef<AreaPickerHandle>(null);
  const single = useRef<SinglePickerHandle>(null);
  const modal = useRef<ModalViewHandle>(null);
  // Holds the id of the chosen option, not its label; the RadioGroup is told through `options`
  // that ids are under selectId. The group is controlled: a tap changes the selection only by way
  // of setSex.
  const [sex, setSex] = useState<unknown>(1);
  // One string serves as both the button's label and the picker's value: it is split at spaces
  // into province, city and district for the AreaPicker, and the confirmed parts are joined the
  // same way. This holds as long as no area name contains a space.
  const [picked, setPicked] = useState('四川省 成都市 武侯区');
  // The dialog is controlled by this flag alone, so both its next button and its hideModal must
  // clear it; without that it would stay open.
  const [codeVisible, setCodeVisible] = useState(false);
  return (
    <View style={styles.page}>
      <NavigationHeader headerTitle="组件一览" showBackButton isWhite navigation={{ goBack() {} }} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="gallery">
        <Section title="导航栏" flush>
          <NavigationHeader
            headerTitle="个人信息"
            showBackButton
            navigation={{ goBack() {} }}
            rightView={<Text style={styles.headerRight}>保存</Text>}
          />
          <View style={styles.greenSearch}>
            <NavigationHeader
              headerTitle="首页"
              isWhite
              hideBorder
              isShowInput
              onPressSearch={() => showToast('搜索')}
            />
          </View>
        </Section>
        <Section title="星级与单选">
          <View style={styles.row}>
            <Text style={styles.label}>五星介护师</Text>
            <StarRating length={5} size={14} />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>三星介护师</Text>
            <StarRating length={3} size={14} />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>性别</Text>
            <RadioGroup
              dataOption={sexOptions.map((r) => ({ ...r }))}
              options={{ id: 'selectId', value: 'content', disabled: 'selected' }}
              selectedValue={sex}
              onValueChange={(id) => setSex(id)}
              style={styles.radios}
              innerStyle={styles.radio}
              seledImg={radioOn}
              selImg={radioOff}
              selnoneImg={radioOff}
            />
          </View>
        </Section>
        <Section title="列表底部">
          {[
            RefreshState.Refreshing,
            RefreshState.CanLoadMore,
            RefreshState.NoMoreData,
            RefreshState.Failure,
          ].map((s) => (
            <View key={s} style={styles.footerRow}>
              <ListFooter state={s} onRetryLoading={() => showToast('重新加载')} />
            </View>
          ))}
        </Section>
        <Section title="弹层">
          <View style={styles.buttons}>
            <Button id="open-area" label={`地区：${picked}`} onPress={() => area.current?.show()} />
            <Button id="open-single" label="选择关系" onPress={() => single.current?.show()} />
            <Button id="open-code" label="短信验证码" onPress={() => setCodeVisible(true)} />
            <Button
              id="open-alert"
              label="系统提示"
              onPress={() =>
                alert.alert('', '确定要退出登录？', [
                  { text: '取消' },
                  { text: '确定', onPress: () => showToast('已退出') },
                ])
              }
            />
            <Button
              id="open-photo"
              label="选择头像"
              onPress={() => showActionSheet(() => showToast('已选择图片'))}
            />
            <Button id="open-share" label="分享二维码" onPress={() => showEscortSheet('about:blank')} />
            <Button
              id="open-loading"
              label="加载中遮罩"
              onPress={() => {
                // Nothing else on this page takes the loading display down, so the timer in the
                // next statement is what ends it, after 1.5 seconds.
                EasyLoading.show('加载中...');
                setTimeout(() => EasyLoading.dismis(''), 1500);
              }}
            />
            <Button id="open-modal" label="版本更新" onPress={() => modal.current?.show()} />
            <Button id="open-toast" label="提示信息" onPress={() => showToast('保存成功')} />
          </View>
        </Section>
        <Section title="加载">
          <View style={styles.loadingBox}>
            <LoadingView />
          </View>
        </Section>
        <Section title="请求失败">
          <RequestErrorView
            iconMarginTop={20}
            message="网络连接超时"
            requestAgain={() => showToast('重新加载')}
          />
        </Section>
        <Section title="空列表">
          <View style={styles.emptyBox}>
            <EmptyView iconMarginTop={20} message="还没有银行卡" />
          </View>
        </Section>
      </ScrollView>
      <AreaPicker
        ref={area}
        areaData={areaData}
        selectedValue={picked.split(' ')}
        onPickerConfirm={(v) => setPicked(v.join(' '))}
        {...look}
      />
      <SinglePicker
        ref={single}
        pickerData={[...relationships]}
        onPickerConfirm={(v) => showToast(`已选择：${String(v)}`)}
        {...look}
      />
      <VerificationCodeModal
        visible={codeVisible}
        message="为了您的资金安全，请输入短信验证码"
        phone="验证码将发送至 138****0001"
        buttonTitle="确认支付"
        onPressSendCode={() => showToast('验证码已发送')}
        onPressNextButton={() => setCodeVisible(false)}
        hideModal={() => setCodeVisible(false)}
      />
      <ModalView
        ref={modal}
        contentView={
          <View style={styles.updateBox}>
            <Text style={styles.updateTitle}>发现新版本</Text>
            <Text style={styles.updateText}>修复了已知问题，优化了使用体验。</Text>
            <Button id="close-modal" label="立即更新" onPress={() => modal.current?.hide()} />
          </View>
        }
      />
      <Loading />
      <OverlayHost />
    </View>
  );
}

/**
 * Builds a 26 by 26 picture as a data URI, so the page needs no image files. btoa throws on
 * characters beyond Latin-1, so `body` must stay plain ASCII. Being a const arrow function, it has
 * to stand before the two pictures that call it while the module loads.
 */
const svg = (body: string) =>
  `data:image/svg+xml;base64,${btoa(`<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26">${body}</svg>`)}`;
/**
 * A filled disc of radius 11 around the centre (13, 13), so it spans 2 to 24 and stays inside the
 * 26-unit box, with a white tick drawn over it.
 */
const radioOn = svg(
  '<circle cx="13" cy="13" r="11" fill="#3BCBA7"/><path d="M7.5 13.5l3.6 3.4 7.4-7.6" stroke="#fff" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * Half of the 2-unit stroke falls outside the radius of 10.5, so the ring reaches 11.5 from the
 * centre and still fits the box. The radio group gets this picture as both selImg and selnoneImg.
 */
const radioOff = svg('<circle cx="13" cy="13" r="10.5" fill="none" stroke="#C9CFCD" stroke-width="2"/>');

/**
 * The loading and empty boxes have fixed heights because the scroll view's content gives a
 * flexible child no height to fill. Gallery uses these styles and the radio pictures although they
 * are declared after it, which works because it first runs at the end of the module.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6FBF9' },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  greenSearch: { backgroundColor: '#3BCBA7' },
  headerRight: { color: '#3BCBA7', fontSize: 15, marginRight: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { width: 90, textAlign: 'left', fontSize: 14, color: '#181818' },
  radios: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 70, justifyContent: 'flex-start' },
  footerRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  loadingBox: { height: 110 },
  emptyBox: { height: 200 },
  updateBox: { width: 280, backgroundColor: '#fff', borderRadius: 12, padding: 20, alignItems: 'center' },
  updateTitle: { fontSize: 17, fontWeight: 'bold', color: '#181818', marginBottom: 10 },
  updateText: { fontSize: 14, color: '#666666', marginBottom: 16 },
});

// The escort pieces and the booking form have pages of their own, chosen by the address's hash.
const pages = { ...escortPages, ...bookingFormPages };
// The hash is read when the application is run, not on later changes, so switching pages takes a
// reload. '#dropdown' finds its page; no hash or an unknown one finds nothing, and `??` falls back
// to the gallery.
AppRegistry.registerComponent('UiKit', () => pages[window.location.hash] ?? Gallery);
// Called before the application runs, so it is in place by the time the first page mounts.
installWebBackButton();
// Must stay last: rendering needs `styles`, the radio pictures and `pages` to be initialised, and
// an earlier call would hit constants that are not yet set. The name must equal the registered
// one, and the root element must already be in the document when this script runs.
AppRegistry.runApplication('UiKit', { rootTag: document.getElementById('root') });
