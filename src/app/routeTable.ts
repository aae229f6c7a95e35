// The app's navigation structure as data: the root routes, the tabs, and which stack holds which
// route under which screen. Everything that needs to know where a route lives reads it from here;
// screens never name tabs or stacks themselves.

/** The root switch, in order; the app starts at the first. */
export const rootRoutes = ['Loading', 'Auth', 'Guide', 'Login', 'App'] as const;
export type RootRoute = (typeof rootRoutes)[number];

export type StackName = 'LoginStack' | 'HomeStack' | 'Reservation' | 'MyStack';
export type TabRoute = 'HomeTab' | 'ReservationTab' | 'MyTab';

/** The name a screen reads as its "tab": the tab route for the tab stacks, `Login` for the sign-in stack. */
export type HolderRoute = TabRoute | 'Login';

export interface TabEntry {
  route: TabRoute;
  stack: Exclude<StackName, 'LoginStack'>;
  label: string;
}

/** The bottom tabs, left to right; the first is the initial tab. */
export const tabs: readonly TabEntry[] = [
  { route: 'HomeTab', stack: 'HomeStack', label: '首页' },
  { route: 'ReservationTab', stack: 'Reservation', label: '发布需求' },
  { route: 'MyTab', stack: 'MyStack', label: '我的' },
];

/** One row of a stack: the route name and the screen component drawn under it. */
export type RouteRow = readonly [route: string, screen: ScreenName];

export type ScreenName =
  // start-up and sign-in
  | 'LoadingScreen'
  | 'AuthScreen'
  | 'GuideScreen'
  | 'LoginScreen'
  | 'RegisterScreen'
  | 'ForgetScreen'
  | 'CusWebViewScreen'
  // account
  | 'MyScreen'
  | 'PersonalInfoScreen'
  | 'ChangeUsernameScreen'
  | 'RealNameVerificationScreen'
  | 'ChangePasswordScreen'
  | 'SettingsScreen'
  | 'FeedbackScreen'
  | 'AboutScreen'
  // booking
  | 'AccompanyScreen'
  | 'DemandScreen'
  | 'ServiceTimeScreen'
  | 'HospitalScreen'
  | 'CityScreen'
  | 'DepartmentScreen'
  | 'AddHospByUserScreen'
  | 'ServiceConfirmScreen'
  | 'MatchScreen'
  | 'EscortDetailScreen'
  | 'ReservationEscortScreen'
  | 'ServiceSelectScreen'
  | 'NeedEscortScreen'
  | 'AddEscortedPersonScreen'
  | 'HomeHospitalScreen'
  | 'AddHospitalScreen'
  | 'MatchListScreen'
  // orders, payments and wallet
  | 'EscortOrderScreen'
  | 'EscortOrderDetailScreen'
  | 'CancelServiceScreen'
  | 'InsuranceScreen'
  | 'ReservationTimeScreen'
  | 'ChangeOrderScreen'
  | 'ChangeEscorterScreen'
  | 'RatingOrderScreen'
  | 'RatingSuccessScreen'
  | 'PennantScreen'
  | 'RefundOrderScreen'
  | 'ServicePatchScreen'
  | 'FiveCheckSevenCompareScreen'
  | 'DisabilityScreen'
  | 'PaymentScreen'
  | 'WalletScreen'
  | 'WalletWithNoCardScreen'
  | 'AddBankCardScreen'
  | 'SelectBankCardScreen'
  | 'BankCardListScreen'
  | 'CardDetailScreen'
  | 'RevokeScreen'
  | 'RecordingScreen'
  | 'EAgreementScreen'
  | 'InvoiceScreen'
  | 'InvoiceDetailScreen'
  | 'FeeCalculationScreen'
  // home, discovery and messages
  | 'HomeScreen'
  | 'EscortRecommendScreen'
  | 'OrganizationRecommendScreen'
  | 'OrganizationDetailScreen'
  | 'SearchScreen'
  | 'MessageCenterScreen'
  | 'MessageDetailScreen'
  | 'MessageContentScreen'
  | 'FavoritesScreen'
  | 'VideoScreen';

/** Booking routes every tab stack holds under the same name. */
const bookingInEveryStack = [
  ['Accompany', 'AccompanyScreen'],
  ['Demand', 'DemandScreen'],
  ['ServiceTime', 'ServiceTimeScreen'],
  ['Hospital', 'HospitalScreen'],
  ['City', 'CityScreen'],
  ['Department', 'DepartmentScreen'],
  ['AddHospByUser', 'AddHospByUserScreen'],
  ['ServiceConfirm', 'ServiceConfirmScreen'],
  ['Match', 'MatchScreen'],
  ['EscortDetail', 'EscortDetailScreen'],
  ['ReservationEscort', 'ReservationEscortScreen'],
  ['NeedEscort', 'NeedEscortScreen'],
] as const satisfies readonly RouteRow[];

const discoveryInEveryStack = [
  ['OrganizationRecommend', 'OrganizationRecommendScreen'],
  ['OrganizationDetail', 'OrganizationDetailScreen'],
  ['Video', 'VideoScreen'],
] as const satisfies readonly RouteRow[];

/** The routes of each stack; the first row is the stack's first screen. */
export const stackRoutes = {
  LoginStack: [
    ['Login', 'LoginScreen'],
    ['Register', 'RegisterScreen'],
    ['Forget', 'ForgetScreen'],
    ['AuCusWebView', 'CusWebViewScreen'],
  ],
  HomeStack: [
    ['Home', 'HomeScreen'],
    ['EscortRecommend', 'EscortRecommendScreen'],
    ['Search', 'SearchScreen'],
    ['HomeMessageCenter', 'MessageCenterScreen'],
    ['HomeMessageDetail', 'MessageDetailScreen'],
    ['HomeMessageContent', 'MessageContentScreen'],
    ...bookingInEveryStack,
    ['HomeReservationEscort', 'ReservationEscortScreen'],
    ['HomeServiceSelect', 'ServiceSelectScreen'],
    ['HomeAddEscortedPerson', 'AddEscortedPersonScreen'],
    ['HomeHospital', 'HomeHospitalScreen'],
    ['HomeAddHospital', 'AddHospitalScreen'],
    ...discoveryInEveryStack,
  ],
  Reservation: [
    // `Accompany` first: the tab opens on the first booking step.
    ...bookingInEveryStack,
    ['ReservationServiceSelect', 'ServiceSelectScreen'],
    ['AddEscortedPerson', 'AddEscortedPersonScreen'],
    ['AddHospital', 'AddHospitalScreen'],
    ['MatchList', 'MatchListScreen'],
    ['FeeCalculation', 'FeeCalculationScreen'],
    ...discoveryInEveryStack,
  ],
  MyStack: [
    ['My', 'MyScreen'],
    ['PersonalInfo', 'PersonalInfoScreen'],
    ['ChangeUsername', 'ChangeUsernameScreen'],
    ['RealNameVerification', 'RealNameVerificationScreen'],
    ['ChangePassword', 'ChangePasswordScreen'],
    ['Settings', 'SettingsScreen'],
    ['Feedback', 'FeedbackScreen'],
    ['About', 'AboutScreen'],
    ['CusWebView', 'CusWebViewScreen'],
    ...bookingInEveryStack,
    ['MyReservationEscort', 'ReservationEscortScreen'],
    ['MyServiceSelect', 'ServiceSelectScreen'],
    ['MyNeedEscort', 'NeedEscortScreen'],
    ['MyAddEscortedPerson', 'AddEscortedPersonScreen'],
    ['MyHospital', 'HomeHospitalScreen'],
    ['MyContainer', 'HomeHospitalScreen'],
    ['MyAddHospital', 'AddHospitalScreen'],
    ['EscortOrder', 'EscortOrderScreen'],
    ['EscortOrderDetail', 'EscortOrderDetailScreen'],
    ['CancelService', 'CancelServiceScreen'],
    ['Insurance', 'InsuranceScreen'],
    ['ReservationTime', 'ReservationTimeScreen'],
    ['ChangeOrder', 'ChangeOrderScreen'],
    ['ChangeEscorter', 'ChangeEscorterScreen'],
    ['RatingOrder', 'RatingOrderScreen'],
    ['RatingSuccess', 'RatingSuccessScreen'],
    ['Pennant', 'PennantScreen'],
    ['RefundOrder', 'RefundOrderScreen'],
    ['ServicePatch', 'ServicePatchScreen'],
    ['FiveCheckSevenCompare', 'FiveCheckSevenCompareScreen'],
    ['Disability', 'DisabilityScreen'],
    ['Payment', 'PaymentScreen'],
    ['Wallet', 'WalletScreen'],
    ['WalletWithNoCard', 'WalletWithNoCardScreen'],
    ['AddBankCard', 'AddBankCardScreen'],
    ['SelectBankCard', 'SelectBankCardScreen'],
    ['BankCardList', 'BankCardListScreen'],
    ['CardDetail', 'CardDetailScreen'],
    ['Revoke', 'RevokeScreen'],
    ['Recording', 'RecordingScreen'],
    ['EAgreement', 'EAgreementScreen'],
    ['Invoice', 'InvoiceScreen'],
    ['InvoiceDetail', 'InvoiceDetailScreen'],
    ['OrganizationRecommend', 'OrganizationRecommendScreen'],
    ['OrganizationDetail', 'OrganizationDetailScreen'],
    ['MessageCenter', 'MessageCenterScreen'],
    ['MessageDetail', 'MessageDetailScreen'],
    ['MyMessageContent', 'MessageContentScreen'],
    ['Favorites', 'FavoritesScreen'],
    ['Video', 'VideoScreen'],
  ],
} as const satisfies Readonly<Record<StackName, readonly RouteRow[]>>;

/** Every route a stack holds. */
export type StackRouteName = (typeof stackRoutes)[StackName][number][0];

/** Every route a screen can navigate to: the root routes and the routes of the stacks. */
export type RouteName = RootRoute | StackRouteName;

/** The rows of a stack, read as plain rows. */
export function rowsOf(stack: StackName): readonly RouteRow[] {
  return stackRoutes[stack];
}

/** The root routes that are single screens (the other two hold navigators). */
export const rootScreens: Readonly<Record<'Loading' | 'Auth' | 'Guide', ScreenName>> = {
  Loading: 'LoadingScreen',
  Auth: 'AuthScreen',
  Guide: 'GuideScreen',
};

export function isRootRoute(name: string): name is RootRoute {
  return (rootRoutes as readonly string[]).includes(name);
}

export function stackHolds(stack: StackName, route: string): route is StackRouteName {
  return rowsOf(stack).some(([r]) => r === route);
}

/** The first route of a stack. */
export function firstRoute(stack: StackName): StackRouteName {
  return stackRoutes[stack][0][0];
}

/** The tab whose stack holds the route, in tab order (the first when several do). */
export function tabHolding(route: string): TabEntry | undefined {
  return tabs.find((t) => stackHolds(t.stack, route));
}

export function tabOfStack(stack: StackName): HolderRoute {
  if (stack === 'LoginStack') return 'Login';
  return tabs.find((t) => t.stack === stack)!.route;
}

/** Every route name a stack or the root knows. */
export function isKnownRoute(route: string): route is RouteName {
  return isRootRoute(route) || (Object.keys(stackRoutes) as StackName[]).some((s) => stackHolds(s, route));
}
