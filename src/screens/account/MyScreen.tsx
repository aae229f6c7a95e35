// The My page (first screen of the My tab): the user card or a sign-in prompt under the green
// header, the settings button and the six menu rows. While focused it owns the Android rule that
// a second back press within two seconds leaves the app.
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, type RouteName } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { fetchUserInfo } from '../../state/actions/accountActions';
import type { AppDispatch, RootState } from '../../state/store';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { showToast } from '../../ui/toastConfig';
import { useExitOnDoubleBack } from '../../ui/useExitOnDoubleBack';
import { PageShell } from '../../ui/PageShell';
import { useStatusChange } from '../../ui/useRequestFeedback';
import settingsIcon from '../../../images/user/my/public_icon_se_tup.png';
import defaultAvatar from '../../../images/user/my/my-not-login-icon.png';
import arrowIcon from '../../../images/user/my/public_icon_arrow.png';
import dataIcon from '../../../images/user/my/my_icon_data.png';
import walletIcon from '../../../images/user/my/my_icon_wallet.png';
import orderIcon from '../../../images/user/my/my_icon_order.png';
import collectionIcon from '../../../images/user/my/my_icon_collection.png';
import opinionIcon from '../../../images/user/my/my_icon_opinion.png';
import aboutIcon from '../../../images/user/my/my_icon_about.png';

export { EXIT_HINT, EXIT_WINDOW_MS } from '../../ui/useExitOnDoubleBack';

/**
 * `icon` is an image address passed on as `uri`. `route` is both the page to open and the React
 * key of the row, so it must be unique within its section.
 */
export interface MenuRow {
  title: string;
  icon: string;
  route: RouteName;
}

/** The menu: three sections of two rows, the same signed in or not. */
export const myMenuSections: readonly (readonly MenuRow[])[] = [
  [
    { title: '资料', icon: dataIcon, route: 'PersonalInfo' },
    { title: '钱包', icon: walletIcon, route: 'Wallet' },
  ],
  [
    { title: '订单', icon: orderIcon, route: 'EscortOrder' },
    { title: '资源收藏', icon: collectionIcon, route: 'Favorites' },
  ],
  [
    { title: '意见反馈', icon: opinionIcon, route: 'Feedback' },
    { title: '关于我们', icon: aboutIcon, route: 'About' },
  ],
];

/**
 * Compares the value as text, so 0 and false count as present (String(0) is '0'), while undefined,
 * null and '' do not.
 */
const hasText = (v: unknown): boolean => v !== undefined && v !== null && String(v) !== '';

export function MyTitle() {
  return <Text style={styles.myTitle}>我的</Text>;
}

/**
 * The button shows only a picture, so the accessibility label is what gives it a name for screen
 * readers; the tests find it by that name too.
 */
export function SettingsButton({ onPressButton }: { onPressButton: () => void }) {
  return (
    <TouchableOpacity
      testID="my-settings"
      style={styles.settings}
      onPress={onPressButton}
      accessibilityRole="button"
      accessibilityLabel="设置"
    >
      <Image source={{ uri: settingsIcon }} style={styles.settingsIcon} />
    </TouchableOpacity>
  );
}

/**
 * Reads the user from the store itself and takes only the sign-in action from its parent. The
 * token alone decides which side is drawn: a record with a nickname but no token still gets the
 * sign-in prompt. Missing nickname or credit score turn into empty text, not the word "undefined".
 */
export function MyUserCard({ onPressLogin }: { onPressLogin: () => void }) {
  const user = useSelector((s: RootState) => s.user.userData.user);
  const signedIn = hasText(user.token);
  // An empty address is turned into undefined here because the `??` below replaces only null and
  // undefined; with '' the default picture would not be used.
  const avatar = typeof user.avatar === 'string' && user.avatar !== '' ? user.avatar : undefined;
  return (
    <View style={styles.card} testID="my-user-card">
      {signedIn ? (
        <>
          <Image
            testID="my-avatar"
            source={{ uri: avatar ?? defaultAvatar }}
            defaultSource={{ uri: defaultAvatar }}
            style={styles.avatar}
          />
          <Text style={styles.nickname}>{String(user.nickname ?? '')}</Text>
          <Text style={styles.credit}>{`信用积分：${String(user.creditScore ?? '')}分`}</Text>
        </>
      ) : (
        <>
          <Image source={{ uri: defaultAvatar }} style={styles.avatar} />
          <TouchableOpacity testID="my-login" onPress={onPressLogin}>
            <Text style={styles.login}>请登录</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

/**
 * Draws the constant table and reports the pressed route to its parent, without navigating itself.
 * The section index is good enough as a key because the sections are not reordered at run time.
 * The gap style starts with the second section, so the first sits directly under the menu's own
 * margin.
 */
export function MyMenuList({ onPressItem }: { onPressItem: (route: RouteName) => void }) {
  return (
    <View style={styles.menu}>
      {myMenuSections.map((rows, s) => (
        <View key={s} style={s > 0 ? styles.sectionGap : undefined}>
          {rows.map((row) => (
            <TouchableOpacity key={row.route} style={styles.row} onPress={() => onPressItem(row.route)}>
              <Image source={{ uri: row.icon }} style={styles.rowIcon} />
              <Text style={styles.rowTitle}>{row.title}</Text>
              <Image source={{ uri: arrowIcon }} style={styles.rowArrow} />
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Joins the parts of the page: it asks for fresh user info, reports a failure, and turns the
 * presses of the card, the menu and the settings button into navigation. The card reads the store
 * on its own, so the reply to the request reaches it without passing through here.
 */
export function MyScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const userData = useSelector((s: RootState) => s.user.userData);

  // The empty dependency list ties the request to mounting. A sign-in that happens while the page
  // stays mounted does not send it again; the card then shows whatever the store holds.
  useEffect(() => {
    const token = userData.user.token;
    // Without a sign-in there is nobody to ask about: the request could only come back as an
    // expired login.
    if (hasText(token)) dispatch(fetchUserInfo({ token }));
    // Asked once, when the page is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both conditions are needed for the exit rule: the page must be drawn under the `My` route and
  // have the focus. With another screen on top the back press has to close that screen, so the
  // rule must not apply.
  useExitOnDoubleBack({
    isActive: () => navigation.routeName === 'My' && navigation.isFocused(),
  });

  // The sign-in and personal-information pages follow this same status, so a change seen here may
  // belong to a request sent from one of them. `navigation` is passed along to tie the reaction to
  // this page's focus.
  useStatusChange(
    userData.status,
    (status) => {
      // The error may come without a message; the fallback keeps the argument a string.
      if (status === 'fail') showToast(userData.error.message ?? '');
    },
    navigation,
  );

  // As the first screen of its tab the page has nothing to go back to, so the title takes the left
  // side of the header in place of a back button. The border is hidden so that the green header
  // runs into the green card below it.
  return (
    <PageShell
      green
      background={appColors.grayBackgroundColor}
      header={{
        showBackButton: false,
        hideBorder: true,
        leftView: <MyTitle />,
        rightView: <SettingsButton onPressButton={() => navigation.navigate('Settings')} />,
      }}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <MyUserCard onPressLogin={() => navigation.navigate('Login')} />
        <MyMenuList onPressItem={(route) => navigation.navigate(route)} />
      </ScrollView>
    </PageShell>
  );
}

export default MyScreen;

/**
 * Sizes go through scaleSize and font sizes through setSpText2, so the numbers are design units,
 * not final pixels. The avatar's radius is half its scaled width, which makes it a circle. Between
 * two sections the margins add up: 5 under the last row and 16 above the next section give 21
 * units before scaling, against 5 between rows of one section.
 */
const styles = StyleSheet.create({
  myTitle: {
    marginLeft: scaleSize(15),
    color: appColors.white,
    fontWeight: 'bold',
    fontSize: setSpText2(18),
  },
  settings: { marginRight: scaleSize(15) },
  settingsIcon: { width: scaleSize(22), height: scaleSize(22) },
  card: {
    backgroundColor: appColors.greenNavigaionBackground,
    alignItems: 'center',
    paddingTop: scaleSize(15),
    paddingBottom: scaleSize(24),
  },
  avatar: { width: scaleSize(79), height: scaleSize(79), borderRadius: scaleSize(79) / 2 },
  nickname: {
    marginTop: scaleSize(10),
    color: appColors.white,
    fontWeight: 'bold',
    fontSize: setSpText2(16),
  },
  credit: { marginTop: scaleSize(6), color: appColors.white, fontSize: setSpText2(12) },
  login: { marginTop: scaleSize(12), color: appColors.white, fontSize: setSpText2(14) },
  menu: {
    width: scaleSize(335),
    alignSelf: 'center',
    marginTop: scaleSize(12),
    paddingBottom: scaleSize(20),
  },
  sectionGap: { marginTop: scaleSize(16) },
  row: {
    height: scaleSize(48),
    marginBottom: scaleSize(5),
    borderRadius: scaleSize(5),
    backgroundColor: appColors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowIcon: { marginLeft: scaleSize(22), width: scaleSize(22), height: scaleSize(22) },
  rowTitle: {
    flex: 1,
    marginLeft: scaleSize(12),
    textAlign: 'left',
    color: appColors.titleColor,
    fontSize: setSpText2(15),
  },
  rowArrow: { marginRight: scaleSize(15), width: scaleSize(7), height: scaleSize(12) },
});
