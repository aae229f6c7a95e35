// The parameters each route takes, so that `navigate('CusWebView', { uri, title })` and a screen's
// parameter reads are checked by the compiler. A route missing from the map takes an optional
// record of anything; list a route here when its screen starts reading parameters.
import type { HospitalAddressRecord } from '../state/hospitalRecords';
import type { BankCardRecord, EscortedPersonRecord, MessageRecord, ServerId } from '../state/records';
import type { RouteName } from './routeTable';

export type Params = Record<string, unknown>;

/** A page shown in the web view. */
export interface WebPageParams {
  uri: string;
  title: string;
}

export interface RouteParamMap {
  CusWebView: WebPageParams;
  AuCusWebView: WebPageParams;
  /** `callback` receives the new nickname when it is saved. */
  ChangeUsername: { callback?: (nickname: string) => void };
  /** `callback` receives the verified name. */
  RealNameVerification: { callback?: (name: string) => void };
  /** The list key of the entry: `orderId` of a whole order, `itemId` of one day of it. */
  EscortOrderDetail: { orderId: string };
  /** The order whose escort's arrival is confirmed, and the notice page shown first. */
  Insurance: { orderId: ServerId | undefined; uri: string; title: string };
  /** The order continued and its escort. */
  ReservationTime: { orderId: ServerId | undefined; licenseId: ServerId | undefined };
  RefundOrder: { orderId: string | number | undefined };
  /** `url`: the address of the escort's video. */
  Video: { url: string };
  /** `messageType`: a `MessageType` value, the category listed. */
  HomeMessageDetail: { messageType: number };
  MessageDetail: { messageType: number };
  /** `message`: the record as it stood in the store when it was tapped. */
  HomeMessageContent: { message: MessageRecord };
  MyMessageContent: { message: MessageRecord };
  Invoice: { orderId: string | number | undefined };
  /** `itemId`: the order day whose service path is shown. */
  ServicePatch: { itemId: string | number | undefined };
  InvoiceDetail: { orderId: string | number | undefined };
  /** `selectedCard` draws the tick (only its `id` is read); `isRevoke` picks for taking cash. */
  SelectBankCard: { selectedCard?: BankCardRecord; isRevoke?: boolean };
  /** `isHomeMatch`: the booking began on the Home page; passed on by each booking step. */
  Accompany: BookingStepParams;
  Demand: BookingStepParams;
  ServiceTime: BookingStepParams;
  Department: BookingStepParams;
  ServiceConfirm: BookingStepParams;
  /**
   * `escorterId`: the escort's `licenseId`. `isHomeMatch` and `isMatchOther` mark a booking under
   * way (started from the Home page, or sent to matching by the confirmation's "预约其他").
   */
  EscortDetail: EscortDetailParams;
  /** Handed on to the escort detail page: the booking began on the Home page, or another escort is sought. */
  Match: MatchParams;
  /** `escorterId`: the licence id of the escort reserved (its detail record is read from the store). */
  ReservationEscort: ReservationParams;
  HomeReservationEscort: ReservationParams;
  MyReservationEscort: ReservationParams;
  /** `isMatch`: the organisations near the booking's district, not the recommendation. */
  OrganizationRecommend: { isMatch?: boolean };
  /** `callback` also receives the picked person (the draft gets the person either way). */
  NeedEscort: PickParams<EscortedPersonRecord>;
  MyNeedEscort: PickParams<EscortedPersonRecord>;
  /** `navigatorName`: the header title; `escorted`: the person to edit (absent when adding). */
  HomeAddEscortedPerson: EscortedPersonFormParams;
  AddEscortedPerson: EscortedPersonFormParams;
  MyAddEscortedPerson: EscortedPersonFormParams;
  /** `callback` receives {`hospName`} of the picked hospital (the draft gets it either way). */
  Hospital: PickParams<{ hospName?: string }>;
  /** `callback` receives the picked saved address. */
  HomeHospital: PickParams<HospitalAddressRecord>;
  MyHospital: PickParams<HospitalAddressRecord>;
  MyContainer: PickParams<HospitalAddressRecord>;
  /** `navigatorName`: the header title; `hospital`: the address to edit (absent when adding). */
  HomeAddHospital: HospitalAddressFormParams;
  AddHospital: HospitalAddressFormParams;
  MyAddHospital: HospitalAddressFormParams;
  /** The screen that opened the city picker: "Home", "EscortRecommend" or "Hospital". */
  City: { lastRoute?: string };
  OrganizationDetail: { companyId?: ServerId };
}

export interface MatchParams extends BookingStepParams {
  isMatchOther?: boolean;
}

export interface ReservationParams {
  escorterId?: ServerId;
}

/** A list that hands a picked record to the screen that opened it. */
export interface PickParams<T> {
  callback?: (record: T) => void;
}

export interface EscortedPersonFormParams {
  navigatorName?: string;
  escorted?: EscortedPersonRecord;
}

export interface HospitalAddressFormParams {
  navigatorName?: string;
  hospital?: HospitalAddressRecord;
}

export interface EscortDetailParams {
  escorterId?: ServerId;
  isHomeMatch?: boolean;
  isMatchOther?: boolean;
  /** Passed by some openers; the page does not read them. */
  isMatch?: boolean;
  showMoreButton?: boolean;
}

/** What the booking steps hand on: absent when the step received none. */
export interface BookingStepParams {
  isHomeMatch?: boolean;
}

/** The parameters of one route, or of any of several routes drawn by one screen. */
export type ParamsOf<R extends RouteName> = [R] extends [keyof RouteParamMap] ? RouteParamMap[R] : Params;

type NeedsParams<P> = object extends P ? false : true;

/** The parameter argument of a navigate call: required when the route has required members. */
export type NavigateArgs<R extends RouteName> = R extends keyof RouteParamMap
  ? NeedsParams<RouteParamMap[R]> extends true
    ? [params: RouteParamMap[R]]
    : [params?: RouteParamMap[R]]
  : [params?: Params];
