// Shared codes carried by server records and the texts the screens show for them (the bank
// pictures are in bankPictures.ts, so the fake server can load these codes under plain Node).
// Every table is frozen: a lookup of a code without an entry gives `undefined`.
export { requestResponseStatus } from './commonConstants';
export type { RequestResponseStatus } from './commonConstants';

type ValueOf<T> = T[keyof T];

export const OrderStatus = Object.freeze({
  WAIT_CONFIRM: 0,
  WAIT_PAY: 1,
  WAIT_START: 2,
  DOING: 3,
  REFUND: 4,
  COMPLETE: 5,
  CANCEL: 6,
} as const);
export type OrderStatus = ValueOf<typeof OrderStatus>;

/** Display text of an order status, indexed by its code. */
export const orderStatusName: readonly string[] = Object.freeze([
  '待确认',
  '待支付',
  '待开始',
  '进行中',
  '退款中',
  '已完成',
  '已取消',
]);

export const OrderActionStatus = Object.freeze({
  ADD_ORDER: 1,
  HS_ACCEPTED: 2,
  PAID_ORDER: 3,
  START_ORDER: 4,
  COMPLETED_ORDER: 5,
  CANCEL_ORDER: 6,
  REFUND_REQUEST: 7,
  REFUNDING_ORDER: 8,
  REFUND_COMPLETE: 9,
} as const);
export type OrderActionStatus = ValueOf<typeof OrderActionStatus>;

/** Step texts of an order, indexed by the step code; entry 0 is empty. */
export const orderActionStatusName: readonly string[] = Object.freeze([
  '',
  '提交订单',
  'HS接单',
  '支付订单',
  '开始服务',
  '服务完成',
  '已取消',
  '退款申请',
  '退款中',
  '退款完成',
]);

export const OrderType = Object.freeze({ NORMAL: 0, CHANGE: 1, CONTINUE: 2 } as const);
export type OrderType = ValueOf<typeof OrderType>;

/** Mark drawn on an order by its type; a normal order has none. */
export const orderTypeName: readonly string[] = Object.freeze(['', '换', '续']);

export const ArriveType = Object.freeze({
  NOT_ARRIVE: 0,
  WORKER_CONFIRM_ARRIVE: 1,
  USER_CONFIRM_ARRIVE: 2,
} as const);
export type ArriveType = ValueOf<typeof ArriveType>;

export const RatingType = Object.freeze({ NOT: 0, YES: 1 } as const);
export type RatingType = ValueOf<typeof RatingType>;

export const MessageType = Object.freeze({ CUSTOM: 1, ORDER: 2, HS: 3 } as const);
export type MessageType = ValueOf<typeof MessageType>;

export const MessageStatus = Object.freeze({ UNREAD: 1, HAVE_READ: 2 } as const);
export type MessageStatus = ValueOf<typeof MessageStatus>;

export const ScheduleStatus = Object.freeze({
  REST: 0,
  NO_CONFLICT: 1,
  ONE_CONFLICT: 2,
  TWO_CONFLICT: 3,
} as const);
export type ScheduleStatus = ValueOf<typeof ScheduleStatus>;

export const PayType = Object.freeze({ UNION_PAY: 1, ALI_PAY: 2, WECHAT_PAY: 3 } as const);
export type PayType = ValueOf<typeof PayType>;

/** Load state of a paged list; each value equals its key. */
export const RefreshState = Object.freeze({
  Idle: 'Idle',
  CanLoadMore: 'CanLoadMore',
  Refreshing: 'Refreshing',
  NoMoreData: 'NoMoreData',
  Failure: 'Failure',
} as const);
export type RefreshState = ValueOf<typeof RefreshState>;

export const MatchType = Object.freeze({ NONE: 0, HOSPITAL: 1, NEARBY: 2 } as const);
export type MatchType = ValueOf<typeof MatchType>;

/** Row indexes of the personal-information list (the rows of `infoOptions`). */
export const InfoItems = Object.freeze({
  AVATAR: 0,
  ACCOUNT: 1,
  ADDRESS: 2,
  REAL_NAME: 3,
  CREDIT_SCORE: 4,
  NICKNAME: 5,
  SEX: 6,
  BIRTHDAY: 7,
} as const);
export type InfoItems = ValueOf<typeof InfoItems>;

/** Row indexes of the one-page service form (the rows of `serviceOptions`). */
export const ServiceIitems = Object.freeze({
  AREA: 0,
  HOSPITAL: 1,
  START_TIME: 2,
  END_TIME: 3,
  ESCORTED: 4,
  ESCORT_REQUEST: 5,
} as const);
export type ServiceIitems = ValueOf<typeof ServiceIitems>;

/** The result of an index search that finds nothing. */
export const UNDEFINED = -1;
