// Where each screen's code comes from. Start-up and sign-in screens are part of the first load;
// every other screen is its own chunk, fetched the first time its route is drawn. A screen that is
// not built yet shows the generic placeholder under its route; replace `null` with its loader
// when it lands (the module exports the component under the screen's name, or as default).
import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingScreen } from '../screens/account/LoadingScreen';
import { GuideScreen } from '../screens/account/GuideScreen';
import { AuthScreen } from '../screens/account/AuthScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenName } from './routeTable';

// Screen components take whatever props the navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
/**
 * The module is typed as a loose record, so the compiler does not check that it exports the
 * screen; pickComponent checks that at run time.
 */
type Loader = () => Promise<Record<string, unknown>>;

/** Screens drawn straight from the first load. */
const eager: Partial<Record<ScreenName, AnyScreen>> = {
  LoadingScreen,
  GuideScreen,
  AuthScreen,
  LoginScreen,
};

/** Lazily loaded screens; `null` stands for a screen not built yet (drawn as the placeholder). */
export const screenLoaders: Readonly<Record<ScreenName, Loader | null>> = {
  LoadingScreen: null,
  AuthScreen: null,
  GuideScreen: null,
  LoginScreen: null,
  // The arrow puts off the import until the loader is called; a bare import here would start
  // fetching as soon as this table is evaluated. Each path stays a literal so that the bundler can
  // find the module and split it off.
  RegisterScreen: () => import('../screens/account/RegisterScreen'),
  ForgetScreen: () => import('../screens/account/ForgetScreen'),
  // Drawn for both `AuCusWebView` in the sign-in stack and `CusWebView` in `MyStack`, so it must
  // work under either navigator.
  CusWebViewScreen: () => import('../screens/account/CusWebViewScreen'),
  MyScreen: () => import('../screens/account/MyScreen'),
  PersonalInfoScreen: () => import('../screens/account/PersonalInfoScreen'),
  ChangeUsernameScreen: () => import('../screens/account/ChangeUsernameScreen'),
  RealNameVerificationScreen: () => import('../screens/account/RealNameVerificationScreen'),
  ChangePasswordScreen: () => import('../screens/account/ChangePasswordScreen'),
  SettingsScreen: () => import('../screens/account/SettingsScreen'),
  FeedbackScreen: () => import('../screens/account/FeedbackScreen'),
  AboutScreen: () => import('../screens/account/AboutScreen'),
  AccompanyScreen: () => import('../screens/booking/AccompanyScreen'),
  DemandScreen: () => import('../screens/booking/DemandScreen'),
  ServiceTimeScreen: () => import('../screens/booking/ServiceTimeScreen'),
  HospitalScreen: () => import('../screens/booking/HospitalScreen'),
  CityScreen: () => import('../screens/booking/CityScreen'),
  DepartmentScreen: () => import('../screens/booking/DepartmentScreen'),
  AddHospByUserScreen: () => import('../screens/booking/AddHospByUserScreen'),
  ServiceConfirmScreen: () => import('../screens/booking/ServiceConfirmScreen'),
  MatchScreen: () => import('../screens/booking/MatchScreen'),
  EscortDetailScreen: () => import('../screens/booking/EscortDetailScreen'),
  ReservationEscortScreen: () => import('../screens/booking/ReservationEscortScreen'),
  ServiceSelectScreen: null,
  NeedEscortScreen: () => import('../screens/booking/NeedEscortScreen'),
  AddEscortedPersonScreen: () => import('../screens/booking/AddEscortedPersonScreen'),
  // Three routes share this screen: `HomeHospital`, `MyHospital` and `MyContainer`. A change to it
  // shows under all of them, and its chunk is loaded once.
  HomeHospitalScreen: () => import('../screens/booking/HomeHospitalScreen'),
  AddHospitalScreen: () => import('../screens/booking/AddHospitalScreen'),
  MatchListScreen: () => import('../screens/booking/MatchListScreen'),
  EscortOrderScreen: () => import('../screens/orders/EscortOrderScreen'),
  EscortOrderDetailScreen: () => import('../screens/orders/EscortOrderDetailScreen'),
  CancelServiceScreen: () => import('../screens/orders/CancelServiceScreen'),
  InsuranceScreen: () => import('../screens/orders/InsuranceScreen'),
  ReservationTimeScreen: () => import('../screens/orders/ReservationTimeScreen'),
  ChangeOrderScreen: () => import('../screens/orders/ChangeOrderScreen'),
  ChangeEscorterScreen: () => import('../screens/orders/ChangeEscorterScreen'),
  RatingOrderScreen: () => import('../screens/orders/RatingOrderScreen'),
  RatingSuccessScreen: () => import('../screens/orders/RatingSuccessScreen'),
  PennantScreen: () => import('../screens/orders/PennantScreen'),
  RefundOrderScreen: () => import('../screens/orders/RefundOrderScreen'),
  ServicePatchScreen: () => import('../screens/orders/ServicePatchScreen'),
  FiveCheckSevenCompareScreen: () => import('../screens/orders/FiveCheckSevenCompareScreen'),
  DisabilityScreen: () => import('../screens/orders/DisabilityScreen'),
  PaymentScreen: () => import('../screens/orders/PaymentScreen'),
  WalletScreen: () => import('../screens/orders/WalletScreen'),
  WalletWithNoCardScreen: () => import('../screens/orders/WalletWithNoCardScreen'),
  AddBankCardScreen: () => import('../screens/orders/AddBankCardScreen'),
  SelectBankCardScreen: () => import('../screens/orders/SelectBankCardScreen'),
  BankCardListScreen: () => import('../screens/orders/BankCardListScreen'),
  CardDetailScreen: () => import('../screens/orders/CardDetailScreen'),
  RevokeScreen: () => import('../screens/orders/RevokeScreen'),
  RecordingScreen: () => import('../screens/orders/RecordingScreen'),
  EAgreementScreen: () => import('../screens/orders/EAgreementScreen'),
  InvoiceScreen: () => import('../screens/orders/InvoiceScreen'),
  InvoiceDetailScreen: () => import('../screens/orders/InvoiceDetailScreen'),
  FeeCalculationScreen: null,
  HomeScreen: () => import('../screens/home/HomeScreen'),
  EscortRecommendScreen: () => import('../screens/home/EscortRecommendScreen'),
  OrganizationRecommendScreen: () => import('../screens/home/OrganizationRecommendScreen'),
  OrganizationDetailScreen: () => import('../screens/home/OrganizationDetailScreen'),
  SearchScreen: () => import('../screens/home/SearchScreen'),
  MessageCenterScreen: () => import('../screens/home/MessageCenterScreen'),
  MessageDetailScreen: () => import('../screens/home/MessageDetailScreen'),
  MessageContentScreen: () => import('../screens/home/MessageContentScreen'),
  FavoritesScreen: () => import('../screens/home/FavoritesScreen'),
  VideoScreen: () => import('../screens/home/VideoScreen'),
};

/**
 * The export under the screen's own name wins; `default` is read only when that one is null or
 * undefined.
 */
function pickComponent(mod: Record<string, unknown>, name: ScreenName): AnyScreen {
  const c = mod[name] ?? mod.default;
  // Function and class components are functions, while the results of `memo` and `forwardRef` are
  // objects, so both kinds pass. The null test is needed because `typeof null` is also 'object'.
  if (typeof c === 'function' || (typeof c === 'object' && c !== null)) return c as AnyScreen;
  // Thrown inside the lazy factory, this rejects its promise, and React raises the error when the
  // screen is drawn, for the nearest error boundary to catch.
  throw new Error(`${name}: the module exports no such screen`);
}

/**
 * Stands in for a screen while its chunk loads.
 */
function Blank() {
  return <View style={styles.blank} />;
}

/**
 * Nothing is fetched here, only when the returned component is first drawn. Each call makes a new
 * component type, so it is meant to run once per name; the map in screenComponent sees to that.
 */
function lazyScreen(name: ScreenName, load: Loader): AnyScreen {
  // React.lazy wants a module whose `default` is the component, so the picked export is wrapped in
  // that shape. React runs the factory on the first draw and reuses its result later.
  const Lazy = React.lazy(async () => ({ default: pickComponent(await load(), name) }));
  // The Suspense boundary sits inside each screen, so a chunk still loading blanks that screen
  // alone and not the navigator around it. The navigator's props pass through unchanged.
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<Blank />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  // Without this, every wrapper would appear as `LazyScreen` in developer tools and component
  // stacks.
  LazyScreen.displayName = name;
  return LazyScreen;
}

/**
 * Keeps component identity stable for the life of the module. makeStack asks for its components on
 * each render of a navigator; a fresh wrapper each time would be a new type to React, which would
 * unmount the screen and lose its state.
 */
const made = new Map<ScreenName, AnyScreen>();

/** The component drawn for a screen; one per screen name, so routes that share a screen share it. */
export function screenComponent(name: ScreenName): AnyScreen {
  const held = made.get(name);
  if (held) return held;
  const load = screenLoaders[name];
  // The eager table is asked first, so `LoginScreen` is drawn directly and its `null` loader never
  // counts. `MyScreen` has a loader and gets a lazy wrapper; `ServiceSelectScreen` has neither and
  // falls to the placeholder.
  const c = eager[name] ?? (load ? lazyScreen(name, load) : PlaceholderScreen);
  made.set(name, c);
  return c;
}

/**
 * `Blank` reads this only when drawn, after the module has been evaluated, so it may be declared
 * last. It has no children, so `flex: 1` is what gives it a size.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
