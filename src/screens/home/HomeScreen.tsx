// The Home page (first screen of the Home tab): the green header with the city button, the search
// box and the message button; the banner, the service cards and the recommendations of the current
// city and district. It also registers the phone for push once per mount, reloads silently and
// offers the new version on each later focus, leaves the app on a second back press within two
// seconds, and is the app's one watcher of an expired login: it stays mounted while other tabs
// are shown.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  appNavigator,
  useAfterTransitions,
  useAppNavigation,
  type NavigateArgs,
  type RouteName,
} from '../../app/navigation';
import { APP_URL } from '../../foundation/webPages';
import { requestResponseStatus } from '../../foundation/appEnums';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { deviceInfo } from '../../platform/deviceInfo';
import { isAndroid } from '../../platform/os';
import { permissions } from '../../platform/permissions';
import { push } from '../../platform/push';
import { RefreshControl } from '../../platform/pullToRefresh';
import { webView } from '../../platform/webView';
import { logout, watchLoginExpiry } from '../../state/actions/accountActions';
import { fetchRecommendCompany } from '../../state/actions/companyActions';
import { fetchRecommendEscorter } from '../../state/actions/escorterActions';
import { locateAndSetPosition, NO_LOCATION_CITY } from '../../state/actions/locationActions';
import { postJPushId } from '../../state/actions/pushAndVersionActions';
import { fetchService } from '../../state/actions/serviceActions';
import { actionTypes } from '../../state/actionTypes';
import type { AppDispatch, AppStore, RootState } from '../../state/store';
import {
  LoadingView,
  ModalView,
  PageShell,
  RequestErrorView,
  Text,
  TouchableOpacity,
  showToast,
  type ModalViewHandle,
} from '../../ui';
import { useExitOnDoubleBack } from '../../ui/useExitOnDoubleBack';
import { HomeBanner } from './HomeBanner';
import {
  HomeCityButton,
  HomeMessageButton,
  HomeRecommendSections,
  HomeServiceCards,
  type GoNextScreen,
} from './homeSections';
import { isUpdateDue, textOf } from './homeTexts';
import rocketPicture from '../../../images/user/common/upgrade_popup_pic_rocket.png';
import closePicture from '../../../images/user/common/public_icon_pop_close.png';
import updateButtonPicture from '../../../images/user/common/upgrade_popup_btn_update.png';

export const LOGIN_EXPIRED_TOAST = '登录过期，请重新登录';

const { DOING, SUCCESS, FAIL } = requestResponseStatus;

/** What the content block under the service cards shows for the two recommendation statuses. */
export type ContentBlock = 'loading' | 'sections' | 'error' | 'none';

/**
 * The order of the checks decides mixed cases. DOING comes first, so a visible retry shows the
 * loading view even while the other status is still FAIL: ("doing", "fail") gives "loading". One
 * FAIL is enough for "error". What remains, such as ("success", ""), is a load that has not got
 * far enough and shows nothing.
 */
export function contentBlockFor(companyStatus: string, escorterStatus: string): ContentBlock {
  if (companyStatus === DOING || escorterStatus === DOING) return 'loading';
  if (companyStatus === SUCCESS && escorterStatus === SUCCESS) return 'sections';
  if (companyStatus === FAIL || escorterStatus === FAIL) return 'error';
  return 'none';
}

/**
 * Rejects null, undefined, other types and the empty string in one test, and narrows the value to
 * string for the code after it.
 */
const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The expiry watch's action: sign out, open the sign-in page and say why. Only while a user is
 * signed in, so a second expired reply after the logout changes nothing.
 */
export function onLoginExpired(store: AppStore): void {
  // The signed-in token is the guard against repeats: several requests can meet the expiry at
  // once, but after the logout has cleared the token the later replies stop here, without a second
  // navigation or toast.
  if (!hasText(store.getState().user.userData.user.token)) return;
  store.dispatch(logout());
  // Goes through the app-wide navigator, not a screen's own navigation object, because this
  // function runs outside any component.
  appNavigator.navigate('Login');
  showToast(LOGIN_EXPIRED_TOAST);
}

export interface UpdateModalProps {
  content?: string;
  onPressClose: () => void;
  onPressUpdate: () => void;
}

/** The new-version dialog's box. */
export function UpdateModal({ content, onPressClose, onPressUpdate }: UpdateModalProps) {
  // Holds no state and closes nothing itself; both presses are handed to the caller. The text is
  // cut after two lines, so a long release note cannot push into the button.
  return (
    <View style={styles.updateBox} testID="update-modal">
      <Image source={{ uri: rocketPicture }} style={styles.rocket} />
      <TouchableOpacity style={styles.close} onPress={onPressClose} testID="update-close">
        <Image source={{ uri: closePicture }} style={styles.closeIcon} />
      </TouchableOpacity>
      <Text style={styles.updateTitle}>新版本升级</Text>
      <Text style={styles.updateContent} numberOfLines={2} ellipsizeMode="tail">
        {textOf(content)}
      </Text>
      <TouchableOpacity style={styles.updateButton} onPress={onPressUpdate} testID="update-confirm">
        <Image source={{ uri: updateButtonPicture }} style={StyleSheet.absoluteFill} />
        <Text style={styles.updateButtonText}>更新</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The page can only open the dialog; closing stays inside UpdateDialog.
 */
interface UpdateDialogHandle {
  show(): void;
}

/** The dialog container with the update box inside. */
const UpdateDialog = forwardRef<UpdateDialogHandle>(function UpdateDialog(_props, ref) {
  const modal = useRef<ModalViewHandle>(null);
  // Read here and not in HomeScreen, so a new version text re-renders the dialog alone.
  const content = useSelector((s: RootState) => s.version.data.content);
  // The handle is made once. That works with an empty dependency list because modal.current is
  // looked up at the moment show is called.
  useImperativeHandle(ref, () => ({ show: () => modal.current?.show() }), []);
  const hide = () => modal.current?.hide();
  return (
    <ModalView
      ref={modal}
      contentView={
        <UpdateModal
          content={typeof content === 'string' ? content : undefined}
          onPressClose={hide}
          onPressUpdate={() => {
            // Hidden before leaving the app, so the dialog is not still open when the user comes
            // back. It can show again on the next focus of Home if the update is still due.
            hide();
            // Opening is asynchronous; a rejection is swallowed here so that it does not become an
            // unhandled one.
            webView.openExternal(APP_URL).catch(() => undefined);
          }}
        />
      }
    />
  );
});

/** The recommendation block: loading, the sections, the error view, or nothing. */
function ContentBlockView({
  goNextScreen,
  requestAgain,
}: {
  goNextScreen: GoNextScreen;
  requestAgain: () => void;
}) {
  // Both selectors yield plain strings, so this block re-renders when a status really changes, and
  // the page around it does not.
  const companyStatus = useSelector((s: RootState) => s.company.company.homeStatus);
  const escorterStatus = useSelector((s: RootState) => s.escorter.escorters.homeStatus);
  const position = useSelector((s: RootState) => s.location.position);
  switch (contentBlockFor(companyStatus, escorterStatus)) {
    case 'loading':
      return <LoadingView />;
    case 'sections':
      return <HomeRecommendSections position={position} goNextScreen={goNextScreen} />;
    case 'error':
      // Pressing retry runs the visible load. That sets the statuses to DOING, and the switch then
      // replaces this view with LoadingView.
      return (
        <RequestErrorView
          requestAgain={requestAgain}
          iconMarginTop={scaleSize(10)}
          backgroundColor={appColors.grayBackgroundColor}
        />
      );
    default:
      return null;
  }
}

export function HomeScreen() {
  const navigation = useAppNavigation<'Home'>();
  const dispatch = useDispatch<AppDispatch>();
  // Callbacks read the store when they run instead of closing over selected values. They thus see
  // the newest position, token and version, and fetchData keeps its identity when the position
  // changes.
  const store = useStore<RootState>() as AppStore;
  const services = useSelector((s: RootState) => s.service.data);
  // A ref and not state: it must outlast renders, and changing it should not cause one.
  const isFirst = useRef(true);
  const updateDialog = useRef<UpdateDialogHandle>(null);

  /** The recommendation load; a silent one (false) shows no loading state. */
  const fetchData = useCallback(
    (isLoading = true) => {
      // Taken at call time, so a load uses whatever position is stored then; a fix that arrives
      // later does not alter requests already sent.
      const { city, district } = store.getState().location.position;
      const params = { cityName: city, name: district, isLoading };
      // Each action gets its own copy of the parameters, so a change made by one cannot reach the
      // others.
      dispatch(fetchRecommendCompany({ ...params }, actionTypes.FETCH_HOME_RECOMMEND_COMPANY));
      dispatch(fetchRecommendEscorter({ ...params }, actionTypes.FETCH_RECOMMEND_ESCORTER));
      // The service status plays no part in contentBlockFor, so a failure of this request alone
      // does not bring up the error view.
      dispatch(fetchService({ ...params }));
    },
    [dispatch, store],
  );
  // A wrapper without parameters, because it is handed out as a press and refresh callback: an
  // argument passed by the caller could otherwise be taken for isLoading.
  const loadVisibly = useCallback(() => fetchData(true), [fetchData]);

  // The generic signature ties the params to the chosen route, so the sections cannot open a route
  // with the wrong ones.
  const goNextScreen: GoNextScreen = useCallback(
    <T extends RouteName>(route: T, ...params: NavigateArgs<T>) => navigation.navigate(route, ...params),
    [navigation],
  );

  // The login-expiry watch, for as long as the page is mounted (focused or not).
  useEffect(() => watchLoginExpiry(store, () => onLoginExpired(store)), [store]);

  // The mount's own work, held back until transitions are over. The first load belongs here and
  // not to the focus handler, which skips its first run; otherwise the page would load twice on
  // opening.
  useAfterTransitions(() => {
    fetchData(true);
    push.getRegistrationID((registrationId) => {
      // Without an id there is nothing to bind, so no request is made.
      if (!hasText(registrationId)) return;
      // Read inside the callback, since the user may have signed in or out while the id was being
      // fetched.
      const token = store.getState().user.userData.user.token;
      dispatch(postJPushId({ registrationId, token: hasText(token) ? token : undefined }));
    });
  });

  const initPosition = () => {
    const locate = () => void dispatch(locateAndSetPosition());
    if (!isAndroid) return locate();
    // The same function is given for both outcomes, so locating is attempted even when the
    // permission request is rejected; the action then deals with the result. Platforms other than
    // Android skip this step.
    permissions.request('location').then(locate, locate);
  };

  // Did-focus: the refocus work (skipped the first time), then the back handler joins.
  useExitOnDoubleBack({
    // Home stays mounted beneath other screens, so the handler must ask whether it is the focused
    // one before acting on a back press.
    isActive: () => navigation.isFocused(),
    onDidFocus: () => {
      // False only on the first focus, whose load is done by useAfterTransitions above.
      if (!isFirst.current) {
        const state = store.getState();
        // A missing city is treated as an empty string and starts no fix; only the stored
        // placeholder for a failed fix does. The call returns before the fix is known, so the
        // reload on the next line still sends the placeholder.
        if (String(state.location.position.city ?? '').includes(NO_LOCATION_CITY)) initPosition();
        // Silent, so the sections stay visible while the reload runs; if it fails, the error view
        // takes their place.
        fetchData(false);
        // Checked on every later focus, with no memory of an earlier dismissal: build "5" against
        // a latest 6 opens the dialog each time, "6" against 6 never does.
        if (isUpdateDue(deviceInfo.getBuildNumber(), state.version.data.buildNumber))
          updateDialog.current?.show();
      }
      // Set last, after the check above has used it, so that every focus from the second on does
      // the refocus work.
      isFirst.current = false;
    },
  });

  // The pull indicator is held at refreshing={false} because LoadingView in the content block
  // already shows the progress of a visible load. The dialog sits beside the ScrollView, not in
  // it, so it does not scroll with the page.
  return (
    <PageShell
      green
      header={{
        showBackButton: false,
        hideBorder: true,
        leftView: <HomeCityButton onPressButton={() => navigation.navigate('City', { lastRoute: 'Home' })} />,
        rightView: <HomeMessageButton onPressButton={() => navigation.navigate('HomeMessageCenter')} />,
        isShowInput: true,
        onPressSearch: () => navigation.navigate('Search'),
      }}
    >
      <ScrollView
        style={styles.body}
        showsVerticalScrollIndicator={false}
        testID="home-scroll"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={loadVisibly}
            colors={[appColors.primaryGreen]}
            progressBackgroundColor={appColors.white}
          />
        }
      >
        <HomeBanner />
        <HomeServiceCards
          services={services}
          onPressCenterItem={() => navigation.navigate('Accompany', { isHomeMatch: true })}
        />
        <ContentBlockView goNextScreen={goNextScreen} requestAgain={loadVisibly} />
      </ScrollView>
      <UpdateDialog ref={updateDialog} />
    </PageShell>
  );
}

export default HomeScreen;

/**
 * The rocket is taken out of the layout and raised 35 above the box. With a height of 159 it ends
 * 124 below the box's top edge, so the title, starting at 98, lies over its lower part. Changing
 * one of these numbers means checking the others. The close button has a zIndex to stay above the
 * picture and remain pressable.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: appColors.white },
  updateBox: {
    width: scaleSize(275),
    height: scaleSize(285),
    borderRadius: scaleSize(16),
    backgroundColor: appColors.white,
    alignItems: 'center',
  },
  rocket: {
    position: 'absolute',
    top: -scaleSize(35),
    left: 0,
    width: scaleSize(275),
    height: scaleSize(159),
  },
  close: { position: 'absolute', top: scaleSize(10), right: scaleSize(10), zIndex: 1 },
  closeIcon: { width: scaleSize(22), height: scaleSize(22) },
  updateTitle: {
    marginTop: scaleSize(98),
    color: appColors.greenNavigaionBackground,
    fontWeight: 'bold',
    fontSize: setSpText2(17),
  },
  updateContent: {
    marginTop: scaleSize(10),
    maxWidth: scaleSize(211),
    fontSize: setSpText2(13),
    color: appColors.contentColor,
  },
  updateButton: {
    position: 'absolute',
    bottom: scaleSize(16),
    width: scaleSize(199),
    height: scaleSize(53),
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateButtonText: { color: appColors.white, fontSize: setSpText2(16), marginBottom: scaleSize(5) },
});
